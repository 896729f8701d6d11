/*
 * Checks the pure helpers around the payment web view, without rendering a component or loading a
 * page. Plain objects stand in for message events and for the page's window, so the filtering of
 * frame messages, the generated channel script and the address, cookie and permission strings are
 * each compared with exact results.
 */
import { channelShims, cookieHeader, htmlDataUrl, originOf } from './paymentWebView';
import { acceptFrameMessage, frameAllowList } from './platformPaymentWebView.web';

const channels = ['Flutter', 'FlutterStarted'];

describe('messages of the payment frame in a browser', () => {
  const frame = { name: 'frame window' };
  const shop = 'http://127.0.0.1:8088';
  // The accepted baseline; each refused case below changes a single field of it, so only that
  // field can cause the refusal.
  const good = {
    source: frame,
    origin: shop,
    data: { channel: 'Flutter', message: '{"Status":1}' },
  };

  test('a message of the frame, from the expected origin, on an offered channel is heard', () => {
    expect(acceptFrameMessage(good, frame, [shop], channels)).toEqual({
      channel: 'Flutter',
      message: '{"Status":1}',
    });
  });

  test.each([
    ['another window', { ...good, source: { name: 'other' } }],
    ['another origin', { ...good, origin: 'http://localhost:8088' }],
    ['a data URL page (opaque origin)', { ...good, origin: 'null' }],
    ['a channel not offered', { ...good, data: { channel: 'confirm', message: 'x' } }],
    ['a message that is not text', { ...good, data: { channel: 'Flutter', message: { a: 1 } } }],
    ['a bare text', { ...good, data: '{"Status":1}' }],
  ])('%s is not heard', (_name, event) => {
    expect(acceptFrameMessage(event, frame, [shop], channels)).toBeNull();
  });

  // The missing frame is refused before sources are compared, so an event whose source is also
  // null could not match it.
  test('nothing is heard before the frame exists', () => {
    expect(acceptFrameMessage(good, null, [shop], channels)).toBeNull();
  });
});

describe('the channel objects given to a page', () => {
  // Runs the generated script with a plain object as its `window` parameter, so the channels are
  // installed there and `sent` collects what they hand over.
  function pageWith(existing: Record<string, unknown> = {}) {
    const sent: unknown[] = [];
    const window: Record<string, unknown> = { ...existing, send: (m: unknown) => sent.push(m) };
    new Function('window', channelShims(channels, 'window.send'))(window);
    return { window, sent };
  }

  test('each channel posts its name and the text it is given', () => {
    const { window, sent } = pageWith();
    (window.Flutter as { postMessage(m: unknown): void }).postMessage('{"Status":1}');
    // The shim passes the value through String, so the number 42 arrives as '42'.
    (window.FlutterStarted as { postMessage(m: unknown): void }).postMessage(42);
    expect(sent).toEqual([
      { channel: 'Flutter', message: '{"Status":1}' },
      { channel: 'FlutterStarted', message: '42' },
    ]);
  });

  test('a channel the page already has is kept', () => {
    const own = { postMessage: jest.fn() };
    const { window } = pageWith({ Flutter: own });
    // Identity is checked: the page's own object must stay, not be replaced by an equivalent one.
    expect(window.Flutter).toBe(own);
  });
});

describe('addresses', () => {
  test('an HTML text becomes a percent-encoded UTF-8 data URL', () => {
    const html = '<form action="https://bank.example/3ds?a=1&b=ü"># %</form>';
    const url = htmlDataUrl(html);
    expect(url.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(url).not.toContain('base64');
    // The first comma ends the prefix, because encodeURIComponent escapes any comma in the HTML.
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe(html);
  });

  // A data URL parses but has the origin 'null', which becomes null; a malformed text makes the
  // URL constructor throw, with the same result.
  test.each([
    ['http://127.0.0.1:8088/Shopping/CreditCardSecureSuccess', 'http://127.0.0.1:8088'],
    ['data:text/html,<p>', null],
    ['not an address', null],
    [null, null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('cookies and granted resources of a page', () => {
  test('the cookies go in one request header', () => {
    expect(
      cookieHeader([
        { name: 'unique-device-id', value: 'd-1', domain: 'pay.test', path: '/' },
        { name: 'hp-jwt-token', value: 'a.b.c', domain: 'pay.test', path: '/' },
      ]),
    ).toBe('unique-device-id=d-1; hp-jwt-token=a.b.c');
  });

  // Only the origin is kept, so '/page?x=1' is dropped and the origin repeated for each resource.
  // An empty origin or an empty resource list gives undefined rather than an empty string.
  test.each([
    [
      { origin: 'https://zip.test/page?x=1', resources: ['camera', 'microphone'] },
      'camera https://zip.test; microphone https://zip.test',
    ],
    [{ origin: '', resources: ['camera'] }, undefined],
    [{ origin: 'https://zip.test', resources: [] }, undefined],
    [null, undefined],
  ] as const)('the frame of %j may use %p', (granted, allow) => {
    expect(frameAllowList(granted)).toBe(allow);
  });
});
