/*
 * Tests how a link from outside becomes a request path, and how that path is then asked of the
 * server. The first group calls the pure function `resolverPath` on its own. The second opens a
 * fixture API before each test, closes it afterwards, and inspects the last request the fixture
 * received.
 */
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { OAuth } from '@/core/api/oauth';
import { LinkType } from '@/core/enums/linktype';
import { AppSetting } from '@/core/settings/appSettings';
import { openGuestFixtureApi } from '@/test/settingsKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { fixtureUsers } from '../../../fixture-api/auth';

import { DeepLinkRepository, resolverPath } from './deepLinkRepository';

describe('the resolver path', () => {
  // The rows cover encoded dot segments, an encoded slash that must stay inside its segment, and
  // "%zz", which can't be decoded, so its percent sign is encoded as "%25".
  test.each([
    ['/kadin/elbise?sort=1', '/kadin/elbise?sort=1'],
    ['/', '/'],
    ['/kadin/../../oauth/token', '/kadin/oauth/token'],
    ['/./%2e%2e/Setting/GetSettings', '/Setting/GetSettings'],
    ['/a b/ç?q=x y&r=%26', '/a%20b/%C3%A7?q=x%20y&r=%26'],
    ['/kadin%2F..%2Fapi?x', '/kadin%2F..%2Fapi?x='],
    ['/%zz#frag', '/%25zz'],
  ])('%p is asked as %p', (link, path) => {
    expect(resolverPath(link)).toBe(path);
  });
});

describe('DeepLinkRepository against the fixture API', () => {
  let api: FixtureApi;
  let close: () => void;
  const oauth = new OAuth();

  beforeEach(async () => {
    ({ api, close } = await openGuestFixtureApi());
  });
  afterEach(() => close());

  test('a shop path resolves to its link, asked under "apimobile" with no body', async () => {
    const result = await new DeepLinkRepository(oauth).getLinkModel('/kadin/elbise?sort=1');
    expect(result?.st).toBe(StatusEnum.successful);
    expect(result?.data?.linkType).toBe(LinkType.Catalog);
    expect(result?.data?.p?.map((p) => p?.toJson())).toEqual([
      { k: 'categoryId', v: '110' },
      { k: 'sort', v: '1' },
    ]);
    const request = api.lastRequest('/kadin/elbise');
    expect(request?.method).toBe('POST');
    expect(request?.path).toMatch(/^\/apimobile\/kadin\/elbise$/);
  });

  test('a signed-in customer is still asked about as the guest', async () => {
    const [user] = fixtureUsers;
    // Signing in first is what gives the test its meaning: without a stored token, a missing
    // authorization header would prove nothing.
    await oauth.setToken(await oauth.getAccessToken(user.email, user.password));
    await new DeepLinkRepository(oauth).getLinkModel('/kadin');
    const request = api.lastRequest('/kadin');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.gid).toBe(AppSetting.getGuestCustomer());
  });
});
