import { openTestBoxes, useFixtureApi } from '@/core/settings/testSupport';
import { AppSetting } from '@/core/settings/appSettings';
import { fixtureUsers } from '../../../fixture-api/auth';
import { LocalDb } from '@/data/local/localDb';
import { FIXTURE_REGION_HOST, type FixtureApi } from '@/test/fixtureApi';

import { initializeApiHeader } from './apiHeaderBuilder';
import { StatusEnum } from './apiresult';
import { BaseRepository } from './baseRepository';
import { OAuth } from './oauth';

let api: FixtureApi;
let close: () => void;
const oauth = new OAuth();
const repository = new BaseRepository(oauth);

beforeEach(async () => {
  await openTestBoxes();
  initializeApiHeader();
  ({ api, close } = useFixtureApi());
  // As the regional settings leave it.
  await LocalDb.baseUrlManager.addRegionUrl(FIXTURE_REGION_HOST);
  await AppSetting.setGuestCustomer();
});
afterEach(() => close());

describe('the client against the fixture API', () => {
  test('a password login is stored, sent as the bearer, and logout turns the app into a new guest', async () => {
    const [ayse] = fixtureUsers;
    const token = await oauth.getAccessToken(ayse.email, ayse.password);
    expect(token.error).toBeNull();
    await oauth.setToken(token);
    expect(AppSetting.token?.accessToken).toBe(token.accessToken);

    await repository.postObject('Setting/GetSettings', { baseUrl: '127.0.0.1:8088' });
    const sent = api.lastRequest('Setting/GetSettings')?.headers ?? {};
    expect(sent.authorization).toBe(`Bearer ${token.accessToken}`);
    expect(sent).toMatchObject({ rid: '1', cl: '1', cid: '1' });

    const guestBefore = AppSetting.getGuestCustomer();
    await oauth.logout();
    expect(AppSetting.token).toBeNull();
    await repository.postObject('Setting/GetSettings', { baseUrl: '127.0.0.1:8088' });
    const after = api.lastRequest('Setting/GetSettings')?.headers ?? {};
    expect(after.authorization).toBeUndefined();
    expect(after.gid).toBe(AppSetting.getGuestCustomer());
    expect(after.gid).not.toBe(guestBefore);
  });

  test('a rejected token on a POST deletes the token and issues a new guest id', async () => {
    const [ayse] = fixtureUsers;
    await oauth.setToken(await oauth.getAccessToken(ayse.email, ayse.password));
    const guestBefore = AppSetting.getGuestCustomer();
    api.setSwitch({ kind: 'rejectedToken', path: 'Setting/GetSettings', times: 1 });
    const result = await repository.postObject('Setting/GetSettings', {
      baseUrl: '127.0.0.1:8088',
    });
    expect(result?.status).toBe(StatusEnum.invalidToken);
    expect(AppSetting.token).toBeNull();
    expect(AppSetting.getGuestCustomer()).not.toBe(guestBefore);
  });

  test.each(['html', 'http500Bare', 'unknownStatus'] as const)(
    'the "%s" switch gives st 2',
    async (kind) => {
      api.setSwitch({ kind, path: 'Setting/GetSettings', st: 12 });
      const result = await repository.postObject('Setting/GetSettings', {
        baseUrl: '127.0.0.1:8088',
      });
      expect(result?.st).toBe(StatusEnum.error);
    },
  );

  test('a dropped connection reaches the network-failure handler, whose default is a failed result', async () => {
    api.setSwitch({ kind: 'drop', path: 'Setting/GetSettings' });
    const result = await repository.getObject('Setting/GetSettings', { baseUrl: '127.0.0.1:8088' });
    expect(result?.st).toBe(StatusEnum.error);
  });
});
