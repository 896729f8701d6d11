import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { startUpEnd } from '@/core/init/startup/startUpEnd';
import * as debug from '@/platform/analytics/debugPrint';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { holdRunThroughRemoval } from '@/test/runThroughKit';
import { lazyPage } from '@/ui/routes/lazyPage';
import {
  clearLinkPages,
  linkPage,
  loadLinkPageCode,
  registerLinkPage,
} from '@/ui/routes/linkPages';

import { TabPageRunThrough, tabPageRunThroughs, useTabPageRunThrough } from './tabPageRunThrough';

/** A tab page that tells what it rendered as, notes it, and counts the effects it mounted. */
let mounted = 0;
const drawn: string[] = [];
function Page({ name }: { name: string }) {
  const runThrough = useTabPageRunThrough();
  // Counts real mounts: a hidden run-through renders the page without running its effects, so
  // `mounted` has to stay 0 there.
  useEffect(() => {
    mounted++;
  }, []);
  // The suffix shows that the run-through context reached the page, so a test can tell a hidden
  // render from a real one by its text.
  const as = `${name}${runThrough ? ' run-through' : ''}`;
  drawn.push(as);
  return <Text>{as}</Text>;
}

function Broken(): React.ReactElement {
  throw new Error('the page broke');
}

/**
 * Queries skip elements hidden from assistive technology unless told otherwise; without this
 * option an absence check would pass even with the run-through on screen.
 */
const hidden = { includeHiddenElements: true };
/**
 * Runs just the timers pending at this moment, so timers they schedule wait for another call; the
 * async `act` also lets promise callbacks and the resulting state updates through.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

// The rendered tabs, the turn, the end of start-up and the selected tab are shared by the whole
// module: a tab left marked as rendered by one test would get no run-through in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mounted = 0;
  drawn.length = 0;
  startUpEnd._resetForTests();
  tabPageRunThroughs._resetForTests();
  NavBarProvider.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearLinkPages();
});

describe("a tab page's run-through", () => {
  test('comes once start-up has ended: the page renders once, hidden and inert, then goes for good', async () => {
    // When the hidden render is done, its removal is queued as a microtask; unless that is held,
    // the page would be gone before it could be looked at.
    const release = holdRunThroughRemoval();
    render(<TabPageRunThrough tab={BottomNavItem.Basket} page={<Page name="basket" />} />);
    await settle();
    // Until start-up ends the component follows -1, and its effect returns before claiming a turn.
    expect(screen.queryByText(/basket/, hidden)).toBeNull();

    act(() => startUpEnd.end());
    await settle();
    // Rendered as a run-through, out of reach of touch and assistive technology, no effect mounted.
    expect(screen.getByText('basket run-through', hidden)).toBeTruthy();
    expect(screen.queryByText('basket run-through')).toBeNull();
    expect(mounted).toBe(0);

    release();
    expect(screen.queryByText(/basket/, hidden)).toBeNull();
    // Once in a session: new data or a new shell brings it back no more.
    act(() => tabPageRunThroughs.dataIn());
    // Basket is already among the rendered tabs, so this second shell follows -2 and never starts.
    // `screen` now refers to this render.
    render(<TabPageRunThrough tab={BottomNavItem.Basket} page={<Page name="again" />} />);
    await settle();
    expect(screen.queryByText(/again/, hidden)).toBeNull();
  });

  test.each([
    ['already built for real', () => tabPageRunThroughs.built(BottomNavItem.Favorites)],
    ['selected', () => NavBarProvider.of().setSelectedItem(BottomNavItem.Favorites)],
  ])('does not come for a tab %s', async (_, before) => {
    // Either way happens before the render: a built tab is already marked as rendered, while a
    // selected one is marked by the effect, which then returns without taking the turn.
    before();
    startUpEnd.end();
    render(<TabPageRunThrough tab={BottomNavItem.Favorites} page={<Page name="favourites" />} />);
    await settle();
    expect(screen.queryByText(/favourites/, hidden)).toBeNull();
  });

  test("goes when its tab's page is built for real while it is there, and the next one comes", async () => {
    holdRunThroughRemoval();
    startUpEnd.end();
    render(
      <>
        <TabPageRunThrough tab={BottomNavItem.Basket} page={<Page name="basket" />} />
        <TabPageRunThrough tab={BottomNavItem.Favorites} page={<Page name="favourites" />} />
      </>,
    );
    await settle();
    expect(screen.getByText('basket run-through', hidden)).toBeTruthy();

    // Calls the stop function stored for Basket. The cleanup that follows gives up the turn and
    // queues a notification, on which Favorites starts.
    act(() => tabPageRunThroughs.built(BottomNavItem.Basket));
    expect(screen.queryByText(/basket/, hidden)).toBeNull();
    await settle();
    expect(screen.getByText('favourites run-through', hidden)).toBeTruthy();
    expect(mounted).toBe(0);
  });

  test('waits until its page has what it shows first, and looks again when data comes in', async () => {
    holdRunThroughRemoval();
    let ready = false;
    startUpEnd.end();
    render(
      <TabPageRunThrough
        tab={BottomNavItem.Categories}
        page={<Page name="menus" />}
        ready={() => ready}
      />,
    );
    await settle();
    expect(screen.queryByText(/menus/, hidden)).toBeNull();
    // Changing the flag notifies nobody; the waiting tab asks `ready` again once `dataIn` bumps
    // the version.
    ready = true;
    act(() => tabPageRunThroughs.dataIn());
    await settle();
    expect(screen.getByText('menus run-through', hidden)).toBeTruthy();
  });

  // Code that never arrives keeps the turn taken, so just the unmounting can free it.
  const never = () => new Promise<void>(() => undefined);
  test.each([
    ['the first has rendered', undefined, (release: () => void) => release()],
    ["the first one's code failed to load", () => Promise.reject(new Error('offline')), () => {}],
    ["the shell went while the first one's code was loading", never, () => screen.unmount()],
  ])("come one at a time, in the shell's order: the next comes once %s", async (_, code, end) => {
    jest.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    const release = holdRunThroughRemoval();
    const tabs = [BottomNavItem.Categories, BottomNavItem.Basket, BottomNavItem.Favorites];
    const runThroughs = (names: string[]) =>
      tabs.map((tab, i) => (
        <TabPageRunThrough
          key={tab}
          tab={tab}
          page={<Page name={names[i]!} />}
          code={i === 0 ? code : undefined}
        />
      ));
    startUpEnd.end();
    render(<>{runThroughs(['menus', 'basket', 'favourites'])}</>);
    await settle();
    // In the other two cases the first page's code never loads, so it has nothing to show.
    if (code === undefined) expect(screen.getByText('menus run-through', hidden)).toBeTruthy();
    expect(screen.queryByText(/basket|favourites/, hidden)).toBeNull();

    end(release);
    // A new shell renders the run-throughs of the tabs not rendered yet.
    if (code === never) render(<>{runThroughs(['menus', 'basket', 'favourites'])}</>);
    await settle();
    expect(screen.getByText('basket run-through', hidden)).toBeTruthy();
    // Categories was marked as rendered before its code was asked for, so a failed or abandoned
    // load is not tried again, even in a new shell.
    expect(screen.queryByText(/menus|favourites/, hidden)).toBeNull();
  });

  test('data coming in while none waits for it draws nothing again', async () => {
    holdRunThroughRemoval();
    let holderCommits = 0;
    startUpEnd.end();
    render(
      <Profiler id="holder" onRender={() => void holderCommits++}>
        <TabPageRunThrough tab={BottomNavItem.Basket} page={<Page name="basket" />} />
      </Profiler>,
    );
    await settle();
    expect(screen.getByText('basket run-through', hidden)).toBeTruthy();
    // Baseline taken once the run-through has rendered; no tab is waiting, so `dataIn` has to
    // return without notifying and leave the count unchanged.
    const committed = holderCommits;
    act(() => tabPageRunThroughs.dataIn());
    await settle();
    expect(holderCommits).toBe(committed);
  });

  test('renders a page whose code comes on its first showing as itself once its code is in, not as its loading page', async () => {
    holdRunThroughRemoval();
    // Replaced by the promise's resolver when the loader runs, which lets the test choose when the
    // code arrives.
    let arrive: (page: typeof Page) => void = () => undefined;
    const Lazy = lazyPage(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    registerLinkPage('BasketPage', () => <Lazy name="basket" />, Lazy.preload);
    startUpEnd.end();
    render(
      <TabPageRunThrough
        tab={BottomNavItem.Basket}
        page={linkPage('BasketPage')}
        code={() => loadLinkPageCode('BasketPage')}
      />,
    );
    await settle();
    expect(screen.queryByText(/basket/, hidden)).toBeNull();

    // Other data coming in meanwhile does not drop the wait for the code.
    act(() => tabPageRunThroughs.dataIn());
    arrive(Page);
    await settle();
    expect(screen.getByText('basket run-through', hidden)).toBeTruthy();
  });

  const works = () => true;
  test.each([
    [
      'its page fails to render',
      <Broken key="page" />,
      works,
      undefined,
      "Basket tab's run-through: Error: the page broke",
    ],
    [
      'asking whether it may come fails',
      <Page key="page" name="basket" />,
      () => {
        // A throwing `ready` counts as not ready: the tab is put among the waiting ones and could
        // be asked again, unlike after a failed load.
        throw new Error('no menus');
      },
      undefined,
      'may come: Error: no menus',
    ],
    [
      "its page's code fails to load",
      <Page key="page" name="basket" />,
      works,
      () => Promise.reject(new Error('offline')),
      "loading the code of the Basket tab's run-through: Error: offline",
    ],
  ])('is left out, the failure logged, when %s', async (_, page, ready, code, logged) => {
    const log = jest.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    // React reports a render error through `console.error` too, which would clutter the output of
    // the broken page's case.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startUpEnd.end();
    render(<TabPageRunThrough tab={BottomNavItem.Basket} page={page} ready={ready} code={code} />);
    await settle();
    expect(screen.queryByText(/basket/, hidden)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));
  });
});
