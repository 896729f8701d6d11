/**
 * A customer's access token the server refuses in the middle of a flow, while the app still holds
 * it valid: the one repository base refreshes it once and sends the call once more, whichever
 * endpoint it was; when the refresh fails too, the session ends with one message.
 */
import { AppSetting } from '@/core/settings/appSettings';
import { ApiParameter } from '@/core/api/apiparameter';
import { StatusEnum } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { onSessionEnded } from '@/core/api/networkConnection';
import { OAuth } from '@/core/api/oauth';
import { OrderRepository } from '@/data/repositories/orderRepository';
import { customerService } from '@/services/account/customerService';
import {
  AddAddressCubit,
  AddAddressStatus,
} from '@/services/account/cubit/addresses/addAddressCubit';
import {
  CheckOnDeliveryConfirmationSmsCubit,
  type CheckSmsFail,
} from '@/services/order/checkOnDeliveryConfirmationSmsCubit';
import { OrderService } from '@/services/order/orderService';
import { openCustomerFixture, RecordingAnalyser } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../fixture-api/auth';
import { text } from '../../../fixture-api/data/resources';

const [ayse] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let repository: BaseRepository;

// The login has to finish before the repository is used: the tests read `AppSetting.token` without
// a null check and need a token that the server can later refuse.
beforeEach(async () => {
  const fixture = await openCustomerFixture();
  ({ api, close } = fixture);
  await fixture.service.login(ayse.email, ayse.password);
  repository = new BaseRepository(new OAuth());
});
afterEach(() => close());

/** The server's clock passes the access token's life; the app's does not. */
const tokenOutlivedOnServer = () => api.control.advanceClock(3601 * 1000);

const refuseRefresh = () => api.setSwitch({ kind: 'rejectedToken', path: 'oauth/token' });

/**
 * Counts refresh grants only, so another kind of grant sent to the same endpoint does not disturb
 * the expected number.
 */
const refreshGrants = () =>
  api
    .requests('oauth/token')
    .filter((r) => new Map(r.params).get('grant_type') === 'refresh_token');

const readObject = <T>(r: BaseRepository, path: string) => r.postObject<T>(path);

/**
 * Each row holds the test's name, the path its requests are looked up by, and the call itself. The
 * path in the second place must match the one the call uses, or the count of sent requests would
 * be taken from the wrong endpoint.
 */
const calls: [string, string, (r: BaseRepository) => Promise<unknown>][] = [
  ['an address list', 'Customer/GetAddressList', (r) => readObject(r, 'Customer/GetAddressList')],
  [
    'an address update',
    'Customer/UpdateAdress',
    (r) =>
      r.postObject('Customer/UpdateAdress', {
        parameters: [new ApiParameter('Id', 'none')],
      }),
  ],
  ['the basket', 'common/shoppingcarts', (r) => readObject(r, 'common/shoppingcarts')],
  [
    'the points history',
    'Customer/BonviaPointHistory',
    (r) => readObject(r, 'Customer/BonviaPointHistory'),
  ],
  [
    'a list call',
    'Customer/OrderList',
    (r) => r.postList('Customer/OrderList', (j) => j, { authorize: true }),
  ],
];

describe('a token refused mid-flow', () => {
  test.each(calls)(
    '%s: one refresh, the call sent once more, and its own reply',
    async (_, path, call) => {
      // Read before the call, because a refresh replaces `AppSetting.token` and the old value
      // could not be compared afterwards.
      const before = AppSetting.token!.accessToken;
      // Only the server's clock moves, so the app sends its token as if it were valid and learns
      // of the refusal from the reply.
      tokenOutlivedOnServer();
      const result = (await call(repository)) as { status: StatusEnum; message: string | null };
      expect(refreshGrants()).toHaveLength(1);
      const sent = api.requests(path);
      expect(sent).toHaveLength(2);
      // The first entry is the refused request and the second its repeat, which has to carry the
      // token held after the refresh, not the one the call started with.
      expect(sent[1].headers.authorization).toBe(`Bearer ${AppSetting.token!.accessToken}`);
      expect(AppSetting.token!.accessToken).not.toBe(before);
      // The address update sends the id "none", so its own reply need not be a success; the check
      // only rules out that the refusal itself reaches the caller.
      expect(result.status).not.toBe(StatusEnum.invalidToken);
    },
  );

  // `kept` is the number of extra uploads expected: with 1 the endpoint sees 1 + 1 = 2 requests,
  // with 0 only the refused one, as a failed refresh leaves nothing to repeat with.
  test.each([
    ['refreshed once and sent once more', () => undefined, 1],
    ['the session ends when the refresh is refused too', () => refuseRefresh(), 0],
  ])('an upload: %s', async (_, arrange, kept) => {
    tokenOutlivedOnServer();
    arrange();
    const files = [{ name: 'a.png', data: new Blob(['x']) }];
    const result = await repository.postFiles(
      [new ApiParameter('productVariantRatingsId', 'none')],
      files,
      'Product/AddImage',
      { authorize: true },
    );
    expect(refreshGrants()).toHaveLength(1);
    expect(api.requests('Product/AddImage')).toHaveLength(1 + kept);
    if (kept) expect(result.status).not.toBe(StatusEnum.invalidToken);
    else expect(result.fmsg).toBe(text('tr', 'login.refresh.invalid'));
  });

  // All five calls start before any of them is awaited, so they are refused with the same token.
  // Were each to refresh for itself, the count would exceed one.
  test('calls refused together share one refresh', async () => {
    tokenOutlivedOnServer();
    await Promise.all(calls.map(([, , call]) => call(repository)));
    expect(refreshGrants()).toHaveLength(1);
    expect(AppSetting.token).not.toBeNull();
  });

  // Three ways to the same end: the refresh is refused, the refresh works but its new token is
  // refused, or the reply carries a status word and the refresh then fails. In the second row
  // `times: 2` covers both the first send and the repeat.
  test.each([
    [
      'the server refuses the refresh token too',
      () => api.setSwitch({ kind: 'rejectedToken', path: 'oauth/token' }),
    ],
    [
      'the refreshed token is refused as well',
      () => api.setSwitch({ kind: 'rejectedToken', path: 'Customer/GetAddressList', times: 2 }),
    ],
    [
      'the server answers the call "ExpiredToken"',
      () => {
        api.setSwitch({ kind: 'expiredToken', path: 'Customer/GetAddressList', times: 1 });
        api.setSwitch({ kind: 'rejectedToken', path: 'oauth/token' });
      },
    ],
  ])('%s: the session ends with one message, not the status word', async (_, arrange) => {
    const ended = jest.fn();
    // Subscribed before the call so that the notice cannot be missed; the count below expects
    // exactly one, however the session came to end.
    const stop = onSessionEnded(ended);
    tokenOutlivedOnServer();
    arrange();
    const result = await readObject(repository, 'Customer/GetAddressList');
    stop();
    const message = text('tr', 'login.refresh.invalid');
    // Both fields must hold the shopper's text, since a screen may show either of them.
    expect([result?.fmsg, result?.message]).toEqual([message, message]);
    expect(AppSetting.token).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
    // An upper bound, as the rows differ: a repeat follows only a refresh that succeeded, and a
    // third send must not happen in any row.
    expect(api.requests('Customer/GetAddressList').length).toBeLessThanOrEqual(2);
  });
});

describe("a session that ends in a flow: the flow's own message says so", () => {
  // This only arranges the end. The session is still held when it returns and ends inside the
  // flow's next call, once the server refuses first the token and then its refresh.
  const endSession = (path: string) => {
    tokenOutlivedOnServer();
    api.setSwitch({ kind: 'rejectedToken', path: 'oauth/token' });
    return path;
  };

  // Each flow builds its own service or cubit, arranges the end of the session, runs one action
  // and returns the message the shopper would see, so one assertion serves all three.
  test.each([
    [
      'the pay-on-delivery code',
      async () => {
        const cubit = new CheckOnDeliveryConfirmationSmsCubit(
          new OrderService(new OrderRepository(new OAuth())),
        );
        endSession('Order/CheckCustomerConfirmationSmsCode');
        await cubit.checkSms('123456');
        return (cubit.state as CheckSmsFail).message;
      },
    ],
    [
      'an address update, whose form stays',
      async () => {
        const cubit = new AddAddressCubit({
          service: customerService(),
          analyser: new RecordingAnalyser(),
          confirmPhone: async () => null,
        });
        endSession('Customer/UpdateAdress');
        await cubit.updateAddress({ Id: 'a-1', afn: 'Ayşe' } as never);
        // Checked here because the shared assertion sees only the message, and the error state is
        // what this flow must end in.
        expect(cubit.state.status).toBe(AddAddressStatus.error);
        return cubit.state.message;
      },
    ],
    [
      'a return, which showed the status word',
      async () => {
        const service = new OrderService(new OrderRepository(new OAuth()));
        endSession('Customer/CreateShipmentRefund');
        // The service reports this failure by rejecting. A call that resolved would give null,
        // which fails the comparison with the expected text.
        return service.createShipmentRefund([new ApiParameter('oid', 'O1')]).then(
          () => null,
          (error: Error) => error.message,
        );
      },
    ],
  ])('%s', async (_, flow) => {
    expect(await flow()).toBe(text('tr', 'login.refresh.invalid'));
    expect(AppSetting.token).toBeNull();
  });
});
