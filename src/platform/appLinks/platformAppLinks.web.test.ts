/** @jest-environment node */

import type { platformAppLinks } from './platformAppLinks.web';

type WebAppLinks = typeof platformAppLinks;

const origin = 'http://127.0.0.1:8088';

/** The page was opened with `opened`; the address bar shows `shown` by the time the module first runs. */
function loadWith(opened: string | null, shown: string) {
  const entries = opened === null ? [] : [{ name: opened }];
  // The node environment has no window, so a minimal one is put in place before the module is
  // required, because the module computes its start address while loading.
  Object.assign(globalThis, { window: { location: { href: `${origin}${shown}`, origin } } });
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (type: string) => (type === 'navigation' ? entries : []),
  });
  // The callback below runs synchronously, so `links` is assigned before the return.
  let links!: WebAppLinks;
  // A fresh module: it reads the address when it first runs.
  jest.isolateModules(() => {
    links = jest.requireActual<{ platformAppLinks: WebAppLinks }>(
      './platformAppLinks.web',
    ).platformAppLinks;
  });
  return links;
}

afterEach(() => {
  // Both stubs live on globals shared by the tests here; `configurable: true` above is what lets
  // this one be deleted and defined again.
  delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
  delete (globalThis as { window?: unknown }).window;
});

describe('the link the page was opened with', () => {
  test('is found even when the address bar was rewritten before the module first ran', async () => {
    const opened = `${origin}/magazalar`;
    // The address bar shows "/", which alone would give null, so the link can only come from the
    // navigation entry.
    const links = loadWith(opened, '/');
    expect(await links.getInitialURL()).toBe(opened);
    expect(links.isAppAddress(opened)).toBe(true);
  });

  test.each([
    ['the start address', '/', null],
    ['a query on the start address', '/?utm=1', '/?utm=1'],
  ])('%s', async (_name, path, expected) => {
    const links = loadWith(`${origin}${path}`, '/');
    // For "/?utm=1" the pathname is "/" but the search is "?utm=1", so the whole address counts as
    // a link.
    expect(await links.getInitialURL()).toBe(expected === null ? null : `${origin}${expected}`);
  });

  test('without a navigation entry the address bar is the link', async () => {
    const links = loadWith(null, '/c/dresses');
    expect(await links.getInitialURL()).toBe(`${origin}/c/dresses`);
  });
});
