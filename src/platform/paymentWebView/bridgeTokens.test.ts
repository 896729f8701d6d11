/*
 * Pins down how `judgeBridgeText` sorts raw text by the load token it carries. A channel message
 * is heard only with the current token and a page start only with the issued one; the other texts
 * tried here give null. A start returns a new pair, in which the issued token has become the
 * current one and `fresh` has supplied the next, so later texts have to be judged against that
 * pair.
 */
import { judgeBridgeText, type BridgeTokens } from './bridgeTokens';

const channels = ['GameChannel'];
const tokens: BridgeTokens = { issued: 'next-load', current: 'this-load' };
const fresh = () => 'after-next-load';
const text = (data: unknown) => JSON.stringify(data);

describe('what the phone bridge hears', () => {
  test('a channel message with the current load token is heard as the page posted it', () => {
    const heard = judgeBridgeText(
      text({ channel: 'GameChannel', message: '{"eventName":"won"}', token: 'this-load' }),
      tokens,
      channels,
      fresh,
    );
    expect(heard).toEqual({
      kind: 'message',
      channel: 'GameChannel',
      message: '{"eventName":"won"}',
    });
  });

  // Each message row differs from an accepted one in a single respect, so its null can be put down
  // to that.
  test.each([
    ['no token (a frame posting to the bridge itself)', { channel: 'GameChannel', message: 'x' }],
    ['an empty token', { channel: 'GameChannel', message: 'x', token: '' }],
    ['a made-up token', { channel: 'GameChannel', message: 'x', token: 'guess' }],
    ['a token that is not text', { channel: 'GameChannel', message: 'x', token: 7 }],
    [
      'the next load token before that load started',
      { channel: 'GameChannel', message: 'x', token: 'next-load' },
    ],
    ['a channel not offered', { channel: 'Other', message: 'x', token: 'this-load' }],
    [
      'a message that is not text',
      { channel: 'GameChannel', message: { a: 1 }, token: 'this-load' },
    ],
    ['a start with the current token again', { pageStarted: true, token: 'this-load' }],
    ['a start with a made-up token', { pageStarted: true, token: 'guess' }],
  ])('%s is dropped', (_name, data) => {
    expect(judgeBridgeText(text(data), tokens, channels, fresh)).toBeNull();
  });

  // The last three parse as JSON without error, so parsing alone does not let a text through.
  test.each(['not JSON', 'null', '"a text"', '[1]'])('the text %p is dropped', (raw) => {
    expect(judgeBridgeText(raw, tokens, channels, fresh)).toBeNull();
  });

  test('a new page taking up the issued token ends the previous load token', () => {
    const started = judgeBridgeText(
      text({ pageStarted: true, token: 'next-load' }),
      tokens,
      channels,
      fresh,
    );
    expect(started).toEqual({
      kind: 'started',
      tokens: { issued: 'after-next-load', current: 'next-load' },
    });
    const now = (started as { tokens: BridgeTokens }).tokens;
    const post = (token: string) =>
      judgeBridgeText(text({ channel: 'GameChannel', message: 'x', token }), now, channels, fresh);
    expect(post('next-load')).toEqual({ kind: 'message', channel: 'GameChannel', message: 'x' });
    // The same token was accepted under the old pair.
    expect(post('this-load')).toBeNull();
  });
});
