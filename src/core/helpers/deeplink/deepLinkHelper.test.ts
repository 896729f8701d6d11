/*
 * Runs DeeplinkHelper against in-memory platform pieces and recording fakes, and checks where each
 * link ends up: an app page, the server, the document sheet, the external browser or nowhere.
 * handleDeepLink shows the wait dialog and reports the campaign at once but leaves the resolving
 * to an afterFrame task, so a test has to call endOfFrame before it looks at opened pages or
 * server requests. The recorders are shared by the whole suite, and beforeEach empties them and
 * sets the path tables.
 */
import { ApiResult } from '@/core/api/apiresult';
import { LinkType } from '@/core/enums/linktype';
import { locator } from '@/core/dependency/locator';
import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InMemoryAppLinks } from '@/platform/appLinks/appLinks';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { IWebViewSheet, InMemoryWebViewSheet } from '@/platform/webView/webView';
import type { Analyser } from '@/services/analyser/analyser';
import type { DeepLinkService } from '@/services/deepLink/deepLinkService';
import { NavBarProvider } from '@/services/navBar/navbarProvider';

import { DeeplinkHelper } from './deepLinkHelper';
import { linkAddressOf } from './linkAddress';

/**
 * The mock prefix matters: Jest moves jest.mock above the imports and lets its factory use outside
 * variables only when their names begin that way.
 */
const mockOpened: { type: string; how: string; args: Record<string, unknown> | null }[] = [];

jest.mock('@/ui/routes/linkmodelrouteprovider', () => ({
  LinkModelRouteProvider: class {
    link: { linkType: number; arguments: Record<string, unknown> | null };
    constructor(link: { linkType: number; arguments: Record<string, unknown> | null }) {
      this.link = link;
    }
    record(how: string) {
      // The factory cannot use the imported LinkType for the same reason, so it loads the enum
      // here. The reverse lookup turns the number into a name such as "Stores", which the tests
      // compare.
      const { LinkType: types } = jest.requireActual('@/core/enums/linktype');
      mockOpened.push({ type: types[this.link.linkType], how, args: this.link.arguments });
      return Promise.resolve();
    }
    navigate() {
      return this.record('push');
    }
    navigateRemoveUntil() {
      return this.record('replace all');
    }
  },
}));

const serverAsked: string[] = [];
let serverReply: ApiResult<LinkModel | null> | null = null;
const service = {
  getLinkModel: async (url: string) => {
    serverAsked.push(url);
    return serverReply;
  },
} as unknown as DeepLinkService;

let frames: (() => void)[] = [];
const events: { map: unknown; token: unknown }[] = [];
const analyser = {
  firebaseAnalysis: (map: unknown, options: { token?: unknown }) =>
    events.push({ map, token: options.token }),
} as unknown as Analyser;
const waitDialog = { show: jest.fn(), hide: jest.fn(() => true) };
const processDeeplink = jest.fn();
const logout = jest.fn(async () => undefined);
const sleeps: number[] = [];
const appLinks = new InMemoryAppLinks();
const sheet = new InMemoryWebViewSheet();
const browser = new InMemoryLauncher();

/**
 * Each call builds a new helper, but all of them share the fakes above and the static
 * initialUriIsHandled.
 */
function helper() {
  return new DeeplinkHelper(service, {
    analyser,
    waitDialog,
    processDeeplink,
    logout,
    appLinks,
    afterFrame: (task) => frames.push(task),
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  });
}

/** Runs the frame callbacks and lets the mockOpened links finish. */
async function endOfFrame() {
  const tasks = frames;
  // The queue is replaced before its tasks run, so a task queued meanwhile waits for the next
  // call.
  frames = [];
  for (const task of tasks) task();
  // The frame tasks return no promise to await. Ten microtask turns let the chain of server reply,
  // logout, sleep and navigation finish; a longer chain of awaits would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  // Setting the length to 0 empties the very array the fakes hold; a new array would leave them
  // writing to the old one.
  mockOpened.length = 0;
  serverAsked.length = 0;
  serverReply = null;
  frames = [];
  events.length = 0;
  sleeps.length = 0;
  sheet.shown.length = 0;
  browser.opened.length = 0;
  // This clears the recorded calls but keeps the implementations, so hide still returns true.
  jest.clearAllMocks();
  NavBarProvider.reset();
  // The flag is static and outlives each helper; left set, it would make later start-up tests skip
  // their link.
  DeeplinkHelper.initialUriIsHandled = false;
  appLinks.initialURL = null;
  appLinks.appAddress = null;
  locator.registerSingleton(IWebViewSheet, sheet);
  locator.registerSingleton(ILauncher, browser);
  // "/search" is mapped to Account on purpose: the test below expects Catalog, which shows that
  // the built-in path rules answer before this static table.
  setSettings({
    ddl: { '-p-(?<productId>\\\\d+)': LinkType.ProductDetail },
    sdl: { '/stores': LinkType.Stores, '/search': LinkType.Account, '/giris': LinkType.Login },
    su: '//www.lumara.example',
    cnd: '//cdn.lumara.example/cdn',
  } as unknown as SettingModel);
});
afterEach(() => {
  locator.reset();
  setSettings(null);
});

const ok = (link: LinkModel | null) => new ApiResult<LinkModel | null>({ st: 1, data: link });

describe('resolving a link', () => {
  // The rows follow the order of resolution: pattern table, built-in rule, static table, server.
  // Only the last address reaches the server, with its query but without its host.
  test.each([
    ['https://www.lumara.example/elbise-p-12', 'ProductDetail', []],
    ['https://www.lumara.example/search?q=x', 'Catalog', []],
    ['https://www.lumara.example/stores', 'Stores', []],
    ['https://www.lumara.example/kadin/elbise?sort=1', 'MainPage', ['/kadin/elbise?sort=1']],
  ])(
    '%s opens %s; the server is asked only when nothing else answers',
    async (url, type, asked) => {
      serverReply = ok(new LinkModel({ lt: LinkType.MainPage, p: [] }));
      await helper().handleDeepLink(url);
      expect(mockOpened).toEqual([]);
      await endOfFrame();
      expect(mockOpened.map((o) => o.type)).toEqual([type]);
      expect(serverAsked).toEqual(asked);
    },
  );

  test('a link whose path is "/" is sent to the server as "/"; a failed reply opens nothing', async () => {
    serverReply = new ApiResult({ st: 2 });
    // "/" is not an empty path, so the link passes the early return. The dialog is hidden even
    // after a failed reply, because resolveAndOpen does that in its finally block.
    await helper().handleDeepLink('https://www.lumara.example/');
    await endOfFrame();
    expect(serverAsked).toEqual(['/']);
    expect(mockOpened).toEqual([]);
    expect(waitDialog.show).toHaveBeenCalledTimes(1);
    expect(waitDialog.hide).toHaveBeenCalled();
  });

  test('a link without a path does nothing at all', async () => {
    // An empty path returns before the dialog is shown or a task is queued, so no dialog is left
    // waiting for a hide.
    await helper().handleDeepLink('https://www.lumara.example');
    await helper().handleDeepLink('');
    expect(frames).toEqual([]);
    expect(waitDialog.show).not.toHaveBeenCalled();
  });

  test('two links handled before the next frame each resolve their own address', async () => {
    const links = helper();
    // Each queued task keeps its own path and query. A field on the helper would hold "/stores" by
    // the time both tasks run, and both links would open Stores.
    await links.handleDeepLink('https://www.lumara.example/elbise-p-12');
    await links.handleDeepLink('https://www.lumara.example/stores');
    await endOfFrame();
    expect(mockOpened.map((o) => o.type)).toEqual(['ProductDetail', 'Stores']);
  });

  test('from outside a link replaces every page; inside the app it is pushed with its flags', async () => {
    const links = helper();
    await links.handleDeepLink('https://www.lumara.example/stores');
    await links.handleDeepLink('/stores', {
      inApp: true,
      fromStoryly: true,
      animationOffset: false,
    });
    await endOfFrame();
    expect(mockOpened).toEqual([
      {
        type: 'Stores',
        how: 'replace all',
        args: {
          isDeeplinkInnerNavigator: true,
          animationOffset: true,
          inApp: false,
          fromStoryly: false,
        },
      },
      {
        type: 'Stores',
        how: 'push',
        // Found in the server's table: the slide flag stays on whatever the caller passed.
        args: {
          isDeeplinkInnerNavigator: true,
          animationOffset: true,
          inApp: true,
          fromStoryly: true,
        },
      },
    ]);
    expect(NavBarProvider.of().homeLastTabRemember).toBe(true);
    expect(processDeeplink).toHaveBeenCalledWith('https://www.lumara.example/stores');
  });

  test('a login link logs out first; the start-up link waits a second', async () => {
    // The static table maps "/giris" to Login, for which open awaits the logout before it goes on.
    // The fake sleep notes the 1000 ms without waiting.
    await helper().handleDeepLink('https://www.lumara.example/giris', {
      initialUrlWillSleep: true,
    });
    await endOfFrame();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(sleeps).toEqual([1000]);
    expect(mockOpened.map((o) => o.type)).toEqual(['Login']);
  });

  test('the page carries the address of its link; history entries without pages are followed', async () => {
    let browserLink: (url: string) => void = () => undefined;
    const links = new DeeplinkHelper(service, {
      analyser,
      waitDialog,
      appLinks: new InMemoryAppLinks(),
      afterFrame: (task) => frames.push(task),
      browserLinks: (listener) => {
        browserLink = listener;
        return () => undefined;
      },
    });
    await links.handleIncomingLinks();
    // In a browser the history holds the addresses of the app's own origin.
    const global = globalThis as { location?: unknown };
    global.location = new URL('http://127.0.0.1:8088/');
    browserLink('http://127.0.0.1:8088/stores?x=1');
    await endOfFrame();
    // The global goes away before the checks, so a failing one cannot leave it behind for later
    // tests.
    delete global.location;
    expect(mockOpened.map((o) => o.type)).toEqual(['Stores']);
    // open stores the path and query in the link's arguments, without the origin. A new LinkModel
    // around the recorded arguments is enough to read them back.
    expect(linkAddressOf(new LinkModel({ arguments: mockOpened[0].args }))).toBe('/stores?x=1');
  });

  test('the start-up link is taken once per run', async () => {
    appLinks.initialURL = 'https://www.lumara.example/stores';
    const links = helper();
    await links.handleInitialUri();
    // The second call stops at the static flag. That flag guards the start-up link only, so the
    // link emitted further down is still followed.
    await links.handleInitialUri();
    await endOfFrame();
    expect(mockOpened).toHaveLength(1);
    await links.handleIncomingLinks();
    appLinks.emit('https://www.lumara.example/elbise-p-3');
    await endOfFrame();
    expect(mockOpened.map((o) => o.type)).toEqual(['Stores', 'ProductDetail']);
  });
});

describe("only the shop's own hosts are followed inside the app", () => {
  // Hosts must match as a whole: a longer name, a subdomain, user info before "@" or another port
  // makes a link foreign, while letter case does not matter. A path alone has no host and is never
  // foreign.
  test.each([
    ['the shop', 'https://www.lumara.example/stores', true],
    ["the maker's domain", 'https://lumara.example/stores', true],
    ['the tracker link host', 'https://lumara.go.link/stores', true],
    ['a path alone', '/stores', true],
    ['the host in capitals', 'HTTPS://WWW.LUMARA.EXAMPLE/stores', true],
    ['another host', 'https://evil.example/stores', false],
    [
      "the shop's name before another domain",
      'https://www.lumara.example.evil.example/stores',
      false,
    ],
    ["a subdomain of the shop's", 'https://evil.www.lumara.example/stores', false],
    ['the shop as user info', 'https://www.lumara.example@evil.example/stores', false],
    ['the shop in the path', 'https://evil.example/www.lumara.example/stores', false],
    ['another port', 'https://www.lumara.example:8443/stores', false],
  ])('a link of %s: followed %s', async (_, url, followed) => {
    // The reply is ready so that an unwanted request would show up as a MainPage. "/stores" is in
    // the static table, and a foreign link returns before any lookup.
    serverReply = ok(new LinkModel({ lt: LinkType.MainPage, p: [] }));
    await helper().handleDeepLink(url, { inApp: true });
    await endOfFrame();
    expect(mockOpened.map((o) => o.type)).toEqual(followed ? ['Stores'] : []);
    expect(serverAsked).toEqual([]);
  });

  test('a sign-in link of another host, as a chat message may carry, neither signs out nor opens', async () => {
    // By its path alone this link would resolve to Login and sign the customer out. The foreign
    // check comes first, and it also returns before the branch that openExternalBrowser enables.
    await helper().handleDeepLink('https://evil.example/giris', { openExternalBrowser: true });
    await endOfFrame();
    expect(logout).not.toHaveBeenCalled();
    expect(mockOpened).toEqual([]);
    expect(browser.opened).toEqual([]);
  });
});

describe('campaign parameters', () => {
  const utm = 'utm_source=s&utm_medium=m&utm_campaign=c&utm_content=n&utm_term=t';

  test('all five utm parameters send one campaign event', async () => {
    // No endOfFrame is needed, since the campaign is reported inside handleDeepLink itself.
    await helper().handleDeepLink(`https://www.lumara.example/stores?${utm}`);
    expect(events).toEqual([
      {
        token: 'campaign_details',
        map: { source: 's', medium: 'm', campaign: 'c', content: 'n', term: 't' },
      },
    ]);
  });

  test.each(['', utm.replace('&utm_term=t', '')])('query %p sends none', async (query) => {
    await helper().handleDeepLink(`https://www.lumara.example/stores?${query}`);
    expect(events).toEqual([]);
  });
});

describe('documents and the external browser', () => {
  test('a document on the shop host shows in the sheet and opens no page', async () => {
    // The word "document" in the address is tested before any link lookup, so neither the tables
    // nor the server see this link.
    const url = 'https://www.lumara.example/document/invoice-1.pdf';
    await helper().handleDeepLink(url);
    await endOfFrame();
    expect(sheet.shown.map((s) => s.url)).toEqual([url]);
    expect(sheet.shown[0].options).toMatchObject({
      heightFactor: 0.8,
      closeButton: true,
      isDocument: true,
    });
    expect(mockOpened).toEqual([]);
    expect(serverAsked).toEqual([]);
  });

  test.each([
    'https://cdn.lumara.example/document/terms.pdf',
    'https://docs.cdn.lumara.example/document/terms.pdf',
    'https://evil.example/document/x',
    'https://www.lumara.example.evil.example/document/x',
    'https://cdn.lumara.example-files.example/document/x',
    'https://www.lumara.example/stores?next=document',
  ])(
    '%s: a document of the CDN shows in the sheet, anything else goes to the browser',
    async (url) => {
      await helper().handleDeepLink(url);
      await endOfFrame();
      // The CDN host and its subdomain count as own; a host that only begins with the same letters
      // does not. The "/stores?next=document" row has the word in its query, not its path, so it
      // goes to the browser although its host is the shop's.
      const own = /^https:\/\/(docs\.)?cdn\.lumara\.example\//.test(url);
      expect(sheet.shown.map((s) => s.url)).toEqual(own ? [url] : []);
      expect(browser.opened).toEqual(own ? [] : [url]);
      expect(mockOpened).toEqual([]);
    },
  );

  test.each([
    ['a document path', 'https://www.lumara.example/document/kvkk.pdf'],
    ['"document" in the query', 'https://www.lumara.example/women?ref=document#top'],
  ])(
    'the address the app runs at, with %s, is followed inside the app only, once',
    async (_, address) => {
      // The running address is stored without "#top" while the link keeps it, and both still count
      // as the same address. documentAddress then gives null, so the link is resolved like any
      // other, and the server is asked for "/women?ref=document".
      appLinks.appAddress = address.replace('#top', '');
      appLinks.initialURL = address;
      serverReply = ok(new LinkModel({ lt: LinkType.Catalog }));
      const links = helper();
      await links.handleInitialUri();
      await links.handleInitialUri();
      await endOfFrame();
      expect(sheet.shown).toEqual([]);
      expect(browser.opened).toEqual([]);
      expect(serverAsked).toEqual([address.replace(/^https:\/\/[^/]+/, '').replace('#top', '')]);
      expect(mockOpened.map((o) => o.type)).toEqual(['Catalog']);
      expect(waitDialog.hide).toHaveBeenCalled();
    },
  );

  test('the address the app runs at shows the document its short link carries, once', async () => {
    // With "/sulink" taken out the address becomes "/document/kvkk.pdf" on the same host. That is
    // no longer the address the app runs at, so it can show in the sheet.
    const address = 'https://www.lumara.example/sulink/document/kvkk.pdf';
    appLinks.appAddress = address;
    appLinks.initialURL = address;
    const links = helper();
    await links.handleInitialUri();
    await links.handleInitialUri();
    await endOfFrame();
    expect(sheet.shown.map((s) => s.url)).toEqual(['https://www.lumara.example/document/kvkk.pdf']);
    expect(browser.opened).toEqual([]);
    expect(serverAsked).toEqual([]);
  });

  test('beside the address the app runs at, other documents still show in the sheet', async () => {
    appLinks.appAddress = 'https://www.lumara.example/document/kvkk.pdf';
    const other = 'https://www.lumara.example/document/invoice-1.pdf';
    await helper().handleDeepLink(other);
    await endOfFrame();
    expect(sheet.shown.map((s) => s.url)).toEqual([other]);
  });

  test('the address the app runs at never opens in the browser, even unresolved', async () => {
    // No server reply is set, so the link stays unresolved. Only the isAppAddress check then keeps
    // openExternalBrowser from opening the app a second time in the browser.
    appLinks.appAddress = 'https://www.lumara.example/unknown';
    await helper().handleDeepLink('https://www.lumara.example/unknown', {
      openExternalBrowser: true,
    });
    await endOfFrame();
    expect(browser.opened).toEqual([]);
    expect(serverAsked).toEqual(['/unknown']);
  });

  test('an unresolved address of the maker opens in the browser when asked; a resolved one does not', async () => {
    const links = helper();
    await links.handleDeepLink('https://www.lumara.example/unknown', { openExternalBrowser: true });
    await links.handleDeepLink('https://www.lumara.example/stores', { openExternalBrowser: true });
    await links.handleDeepLink('https://other.example/unknown', { openExternalBrowser: true });
    await links.handleDeepLink('https://lumara.example.other.example/unknown', {
      openExternalBrowser: true,
    });
    await endOfFrame();
    // Of the four links, "/stores" resolves to a page and the last two are foreign and dropped
    // early, the fourth although it begins with the maker's domain. That leaves the first for the
    // browser.
    expect(browser.opened).toEqual(['https://www.lumara.example/unknown']);
    expect(mockOpened.map((o) => o.type)).toEqual(['Stores']);
  });
});
