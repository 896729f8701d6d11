/*
 * Checks how getLinkFromRegex turns a link's path and query into a LinkModel. The cases share one
 * rules object whose tables partly overlap the built-in paths, so the type that comes back shows
 * which stage answered: dynamic table, built-in rules or static table. Links are compared by type
 * name, by "key=value" texts and by their arguments, since the arguments differ between stages.
 */
import { LinkType } from '@/core/enums/linktype';
import type { LinkModel } from '@/data/models/common/linkmodel';

import { getLinkFromRegex, type DeepLinkRules } from './deepLinkResolver';

/**
 * The unclosed pattern cannot compile and must be skipped without ending the loop over the table.
 * '/Women' is written with a capital because keys are lowercased before they meet the lowercased
 * path.
 */
const rules: DeepLinkRules = {
  // As the server writes them: every backslash doubled.
  dynamicLinks: {
    '-p-(?<productId>\\\\d+)': LinkType.ProductDetail,
    '^/landingpage/special': LinkType.Landing,
    '(unclosed': LinkType.Stores,
  },
  staticLinks: {
    '/Women': LinkType.Catalog,
    '/bonvia-other': LinkType.Account,
    '/search': LinkType.Stores,
    '/qr-codes': LinkType.Stores,
  },
  customerCollectionEnable: true,
  trackerLinkHost: 'go.example',
};

const resolve = (t: string, options = {}) => getLinkFromRegex(t, rules, options);

function summary(link: LinkModel | null) {
  if (!link) return null;
  return {
    type: LinkType[link.linkType],
    p: (link.p ?? []).map((p) => `${p?.key}=${p?.value}`),
    args: link.arguments,
  };
}

describe('deep-link paths', () => {
  // A leading culture such as "/tr-tr" is cut off before the rules run, and the path ends at the
  // first dot, so "/women.html?x=1" is looked up as "/women" with x=1 kept. The landing page id
  // comes out as "abc" because it is cut from the lowercased path.
  test.each<[string, string | null, string[]]>([
    ['/tr-tr/bonvia-puan-detay', 'BonviaPointHistory', []],
    ['/bonvia', 'BonviaGeneral', []],
    ['/bonvia-tamuye-login', 'BonviaFullMemberShipLogin', []],
    ['/landingpage/ABC', 'LandingPageId', ['lid=abc']],
    ['/Customer/OrderDetail/77', 'OrderDetail', ['oid=77']],
    ['/cbot', 'Chatbot', []],
    ['/q9qn9q6s', 'NotificationSettingsMain', []],
    ['/search?q=dress&sort=1', 'Catalog', ['q=dress', 'sort=1']],
    ['/syte-search', 'SyteSearch', []],
    ['/women.html?x=1', 'Catalog', ['x=1']],
    ['/tr-tr/women', 'Catalog', []],
    ['/unknown/page', null, []],
    ['/', null, []],
  ])('%s gives %s %p', (path, type, params) => {
    const link = resolve(path);
    expect(link ? LinkType[link.linkType] : null).toBe(type);
    if (link) expect(summary(link)!.p).toEqual(params);
  });

  test('the arguments of the built-in rules', () => {
    expect(resolve('/qr?q=X1')!.arguments).toEqual({
      initProp: { firstFlag: false, qrCode: 'X1' },
    });
    // The text after the last slash is "gamification" itself here, which counts as no game id.
    expect(resolve('/gamification')!.arguments).toBeNull();
    expect(resolve('/gamification/77')!.arguments).toEqual({ gameID: '77' });
    const id = '5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51';
    expect(resolve(`/collection/sharedCollection?id=${id}&x=1`)!.arguments).toEqual({
      collectionId: id,
    });
    // Not a GUID, or more than the id in it: nothing is sent, the page shows its failure.
    for (const bad of ['C5', `${id}'--`, `../${id}`])
      expect(
        resolve(`/collection/sharedCollection?id=${encodeURIComponent(bad)}`)!.arguments,
      ).toEqual({
        collectionId: null,
      });
    expect(resolve('/scan-and-go?storeId=S9')!.arguments).toEqual({ storeId: 'S9' });
  });

  // With the switch on, "C5" would still give a link, only with a null collectionId; a null link
  // therefore shows that the rule was skipped and the static table had no such path.
  test('shared collections need the regional switch', () => {
    const off = { ...rules, customerCollectionEnable: false };
    expect(getLinkFromRegex('/collection/sharedCollection?id=C5', off)).toBeNull();
  });

  test('the dynamic table wins over every rule and names its groups; the static one comes last', () => {
    // The four flags come from setExtraArguments, which runs for links of the two tables only;
    // links of the built-in rules go without them.
    expect(summary(resolve('/elbise-p-123', { inApp: true }))).toEqual({
      type: 'ProductDetail',
      p: ['productId=123'],
      args: {
        isDeeplinkInnerNavigator: true,
        animationOffset: true,
        inApp: true,
        fromStoryly: false,
      },
    });
    expect(resolve('/landingpage/special')!.linkType).toBe(LinkType.Landing);
    // Built-in rules before the static table ...
    expect(resolve('/search')!.linkType).toBe(LinkType.Catalog);
    // "/qr-codes" is caught by the "/qr" prefix, so its static entry is never reached.
    expect(resolve('/qr-codes')!.linkType).toBe(LinkType.Qr);
    // ... which answers what they leave.
    expect(summary(resolve('/bonvia-other', { fromStoryly: true }))).toEqual({
      type: 'Account',
      p: [],
      args: {
        isDeeplinkInnerNavigator: true,
        animationOffset: true,
        inApp: false,
        fromStoryly: true,
      },
    });
  });

  // Unless the first slash is dropped, the path stays "//bonvia", which fits no built-in prefix.
  test('a text with two leading slashes is read from the second', () => {
    expect(resolve('//bonvia')!.linkType).toBe(LinkType.BonviaGeneral);
  });
});
