import { getResource } from '@/core/settings/appSettings';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';

import { verifyGuestPhone } from './guestOrderSendSmsPage';

let api: FixtureApi;
let close: () => void;

beforeEach(async () => {
  ({ api, close } = await openCustomerFixture());
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

const send = 'Customer/SendGuestCustomerOrdersSmsCodeForApp';

describe("a guest's phone check", () => {
  it.each([
    ['a confirmed code', { isVerified: true }, true],
    ['a closed dialog', null, false],
  ])('%s', async (_, answer, verified) => {
    const show = jest.spyOn(SmsConfirmationDialog, 'show').mockResolvedValue(answer);
    expect(await verifyGuestPhone('(532) 123 45 67')).toBe(verified);
    expect(api.lastRequest(send)!.params).toEqual([['mobilePhone', '(532) 123 45 67']]);
    expect(show.mock.calls[0].slice(2)).toEqual([6, 'GuestUserOrder']);
    expect(show.mock.calls[0][0]).toBeGreaterThan(178);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { st: 2, fmsg: 'Unknown number', exc: 'x' }, 'Unknown number'],
    ['a code that runs out too soon', { st: 1, d: '60', exc: 'Wait a minute' }, 'Wait a minute'],
    ['a reply that is no number of seconds', { st: 1, d: 'soon' }, 'global.err'],
  ])('%s is an error and asks for no code', async (_, body, message) => {
    const show = jest.spyOn(SmsConfirmationDialog, 'show');
    api.setSwitch({ kind: 'reply', path: send, body, times: 1 });
    const text = message === 'global.err' ? getResource(message) : message;
    expect(await verifyGuestPhone('5321234567')).toBe(text);
    expect(show).not.toHaveBeenCalled();
  });
});
