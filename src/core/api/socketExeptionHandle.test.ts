/*
 * Runs the repository base against a fake API that drops every connection, with the retry-page
 * handler installed over a fake page host. A test lets a call fail, waits for the page to open,
 * then presses refresh or goes back and looks at what the caller receives. The handler and the
 * tests share `flag`, which tells whether a page counts as open. The last group checks that calls
 * which may change server state bypass the page altogether.
 */
import { readString, type JsonObject } from '@/core/json/jsonReaders';

import { initializeApiHeader } from './apiHeaderBuilder';
import { BaseRepository } from './baseRepository';
import { OAuth } from './oauth';
import {
  retryPageHandler,
  setNetworkFailureHandler,
  type NetworkErrorFlag,
  type NetworkErrorPageHost,
} from './socketExeptionHandle';
import { installFakeApi, json, tokenIssued, type FakeApi } from '@/test/fakeApi';

class Item {
  constructor(readonly name: string | null) {}
  static fromJson = (j: JsonObject) => new Item(readString(j, 'name'));
}

/** A page host that records openings and lets the test press refresh or close the page. */
function fakePages() {
  // Used as a stack with the newest page last: closing and going back both take the last entry, so
  // index 0 is the oldest page still open.
  const open: { retry: () => Promise<void>; close: () => void }[] = [];
  let closes = 0;
  const host: NetworkErrorPageHost = {
    // The promise settles only when the page is closed. The handler waits on it, so the failed
    // call stays pending for as long as its page is open.
    open: (onRetry) =>
      new Promise<void>((resolve) => {
        open.push({ retry: onRetry, close: resolve });
      }),
    close: () => {
      closes += 1;
      open.pop()?.close();
    },
  };
  return {
    host,
    open,
    // Counts closings by the handler only; `back` does not add to it, which keeps the two ways of
    // leaving a page apart.
    closes: () => closes,
    /** The shopper leaves the top page with the back action. */
    back: () => open.pop()?.close(),
  };
}

let api: FakeApi;
let repository: BaseRepository;
let pages: ReturnType<typeof fakePages>;
let flag: NetworkErrorFlag;

/**
 * A timer task runs after the promise callbacks already queued, which gives a dropped call time to
 * reach the handler and open its page.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  api = installFakeApi();
  initializeApiHeader();
  repository = new BaseRepository(new OAuth());
  pages = fakePages();
  // A new flag for each test: one test ends with its page still open, and a flag left true would
  // make the next failure give null without a page.
  flag = { isNetworkErrorPageOpen: false };
  setNetworkFailureHandler(retryPageHandler(pages.host, flag));
  api.serve(() => 'drop');
});
afterEach(() => {
  api.restore();
  // The handler is module-wide state, so the default has to be put back.
  setNetworkFailureHandler(null);
});

describe('the connection-error page', () => {
  test('opens once for simultaneous failures; only the first call is repeated', async () => {
    // Not awaited yet, as it cannot settle before the page goes; awaiting it here would hang the
    // test.
    const first = repository.getObject('Product/A', { fromJson: Item.fromJson });
    const second = repository.getList('Product/B', Item.fromJson);
    await expect(second).resolves.toBeNull();
    await flush();
    expect(pages.open).toHaveLength(1);
    expect(flag.isNetworkErrorPageOpen).toBe(true);

    // The API must answer again before refresh is pressed, or the repeat would fail and open
    // another page.
    api.serve(() => json({ st: 1, d: { name: 'late' } }));
    await pages.open[0].retry();
    await expect(first).resolves.toMatchObject({ data: new Item('late') });
    expect(pages.closes()).toBe(1);
    expect(api.requests.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
      'Product/A',
      'Product/B',
      'Product/A',
    ]);
    expect(flag.isNetworkErrorPageOpen).toBe(false);
  });

  test('leaving the page without refresh gives null and lets the next failure open it again', async () => {
    const call = repository.getObject('Product/A');
    await flush();
    // Going back settles the page without running its retry action, so the handler's result is
    // still null.
    pages.back();
    await expect(call).resolves.toBeNull();
    expect(flag.isNetworkErrorPageOpen).toBe(false);

    void repository.getObject('Product/B');
    await flush();
    expect(pages.open).toHaveLength(1);
  });

  test('a repeated GET keeps its original authorisation', async () => {
    api.state.token = tokenIssued(10);
    const call = repository.getObject('Customer/Get', { authorize: true });
    await flush();
    api.serve(() => json({ st: 1 }));
    await pages.open[0].retry();
    await call;
    expect(api.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer access-a',
      'Bearer access-a',
    ]);
  });

  test('a read-only POST is repeated; a repeat that fails again opens a second page above the first', async () => {
    const call = repository.postObject('Product/Search', { readOnly: true, authorize: false });
    await flush();
    // Awaiting this at once would deadlock: the retry waits for its repeat, which fails again and
    // waits for the second page. That page can open because the handler clears the flag before
    // repeating.
    const again = pages.open[0].retry();
    await flush();
    expect(pages.open).toHaveLength(2);
    api.serve(() => json({ st: 1, d: 'ok' }));
    await pages.open[1].retry();
    // The second page's result passes down through the first retry to the original caller, and
    // each retry closes one page, hence two closings.
    await again;
    await expect(call).resolves.toMatchObject({ st: 1, data: 'ok' });
    expect(pages.closes()).toBe(2);
  });
});

describe('calls that may change server state', () => {
  // Most rows are marked read-only on purpose, so it is the path that stops the repeat, not the
  // missing mark. The lower-case row shows that letter case does not matter.
  test.each<[string, () => Promise<unknown>]>([
    ['an order', () => repository.postObject('Order/CreateOrder')],
    ['a basket change', () => repository.postList('Common/AddToCart', Item.fromJson)],
    [
      'a card order marked read-only',
      () => repository.postObject('Order/CreateOrderCreditCardV2', { readOnly: true }),
    ],
    ...[
      'ScanAndGo/CreateOrderForScanAndGo',
      'mobilexpress/finishPaymentProcess',
      'Order/PrepareOrder',
      'mobilexpress/savecard',
      'Order/CreateOrderOnDelivery',
      'Order/createOrderOnFreePay',
      'Order/CreateOrderQNBAlahliMaxiApp',
      'order/createorderondelivery',
    ].map(
      (path) =>
        [
          `a payment call "${path}" marked read-only`,
          () => repository.postObject(path, { readOnly: true }),
        ] as [string, () => Promise<unknown>],
    ),
  ])('%s is never sent again: the caller gets the failure, no page opens', async (_, send) => {
    await expect(send()).resolves.toMatchObject({ st: 2, fmsg: 'text of global.err' });
    expect(api.requests).toHaveLength(1);
    expect(pages.open).toHaveLength(0);
    expect(flag.isNetworkErrorPageOpen).toBe(false);
  });
});
