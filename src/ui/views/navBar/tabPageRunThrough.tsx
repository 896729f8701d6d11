import type { NavigationState, PartialState } from '@react-navigation/native';
import React, {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { afterPaint } from '@/core/helpers/afterPaint';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { navKey } from '@/core/init/navigation/navigationService';
import { startUpEnd } from '@/core/init/startup/startUpEnd';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { useShellWarmUp } from '@/ui/pages/navWarmUp';
import { HiddenRunThrough } from '@/ui/views/shared/hiddenRunThrough';

/**
 * True inside a tab page's hidden run-through: the page then loads nothing of its own (no basket,
 * favourites or token refresh is asked for) and shows what it shows before its replies.
 */
const TabPageRunThroughContext = createContext(false);

export function useTabPageRunThrough(): boolean {
  return useContext(TabPageRunThroughContext);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the root navigator's `state` shows the first page of a tab: the shell in focus, with
 * nothing pushed on the selected tab's stack or opened over the shell.
 */
function showsTabRoot(state: AnyState | undefined): boolean {
  let shell = false;
  for (let s = state; s;) {
    const index = s.index ?? s.routes.length - 1;
    if (s.type === 'tab') shell = true;
    else if (shell && index > 0) return false;
    s = s.routes[index]?.state;
  }
  return shell;
}

/** With no navigator yet, nothing is pushed. */
const readTabRoot = () => !navKey.isReady() || showsTabRoot(navKey.getRootState());
/**
 * Whether the shopper is on a tab's first page. The run-throughs come only then: on a page pushed
 * on a tab or opened over the shell (a list, a product), the shopper's next taps are that page's,
 * and its own work (its replies, its pictures, the run-through a product list starts for the
 * product page, which would share the hidden renders' one pass) comes first.
 */
let onTabRoot = true;
/** What the root navigator shows now, told once the frame that shows it is painted. */
let shown = true;
let telling = false;
const navigated = (state: AnyState | undefined) => {
  shown = showsTabRoot(state);
  if (telling || shown === onTabRoot) return;
  // Stepping aside takes a hidden page down: not in the task of the tap that opened a page.
  telling = true;
  afterPaint(() => {
    telling = false;
    if (shown === onTabRoot) return;
    onTabRoot = shown;
    tell();
  });
};

/**
 * Bumped when start-up ends, when data a run-through waits for has come in and when the shopper
 * comes to or leaves a tab's first page.
 */
let version = 0;
const listeners = new Set<() => void>();
/** The tabs whose page has been rendered in this session, for real or in a run-through. */
const rendered = new Set<BottomNavItem>();
/** The tabs whose run-through waits for data its page shows first. */
const waiting = new Set<BottomNavItem>();
/** How to stop each run-through under way, by its tab. */
const underWay = new Map<BottomNavItem, () => void>();
/**
 * The tab whose run-through has its turn: one comes at a time, in the shell's order. Rendered
 * together at the lowest priority, the pages would be one render, begun again as a whole at each
 * commit elsewhere and done only with the last of them; alone, the first tab's is done soonest.
 */
let turn: BottomNavItem | null = null;

const tell = () => {
  version++;
  for (const listener of Array.from(listeners)) listener();
};
/** The root navigator's changes, followed once for every run-through while any is mounted. */
let offNavigation: (() => void) | null = null;
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  const offEnd = startUpEnd.subscribe(listener);
  if (!offNavigation) {
    offNavigation = navKey.addListener('state', (event) => navigated(event.data.state));
    onTabRoot = shown = readTabRoot();
  }
  return () => {
    listeners.delete(listener);
    offEnd();
    if (listeners.size > 0) return;
    offNavigation?.();
    offNavigation = null;
  };
};
const current = () => (startUpEnd.ended && onTabRoot ? version : -1);
/**
 * What the run-through of `tab` follows: once it has come or will not come, nothing (-2), so that
 * no later navigation draws it again.
 */
const followedBy = (tab: BottomNavItem) => () =>
  rendered.has(tab) && turn !== tab ? -2 : current();

/**
 * The Categories, Basket and Favorites pages are built afresh at each selection of their tab. Their
 * first build in a session runs on code that has never run (module evaluation, first calls, first
 * style rules), a good part of that tap's wait. Once start-up has ended, while the shopper is on a
 * tab's first page, each is rendered once beforehand, hidden and inert, at the lowest priority, and
 * dropped: the first selection then builds on code that has run.
 */
export const tabPageRunThroughs = {
  /**
   * Data a run-through waits for may have come in (or failed to): the waiting ones look again. With
   * none waiting nothing is drawn again, as any render would start a hidden one under way afresh.
   */
  dataIn(): void {
    if (waiting.size === 0) return;
    waiting.clear();
    tell();
  },
  /**
   * The tab's page was built for real: it needs no run-through. One under way goes: the hidden
   * render would only run again code that has now run, and it is one with the other pages' (which
   * follow it in the shell's order), so each start it is begun again holds theirs back too.
   */
  built(tab: BottomNavItem): void {
    rendered.add(tab);
    underWay.get(tab)?.();
  },
  _resetForTests(): void {
    rendered.clear();
    waiting.clear();
    underWay.clear();
    turn = null;
    onTabRoot = shown = true;
    telling = false;
  },
};

const always = () => true;
const inBundle = () => Promise.resolve();

/** The run-through of `tab` has ended or will not come: the next one may have its turn. */
function endTurn(tab: BottomNavItem): void {
  if (turn !== tab) return;
  turn = null;
  // Not from inside the commit that took the run-through down.
  queueMicrotask(tell);
}

/**
 * Where the shell holds a tab page's run-through: nothing before start-up has ended and until
 * `ready` says the page has what it shows first; once in a session, and never for a tab selected
 * by then. The page's `code` is loaded first: a page whose code is not there yet would render as
 * its loading page, which never asks for the code while hidden.
 */
export function TabPageRunThrough({
  tab,
  page,
  ready = always,
  code = inBundle,
}: {
  tab: BottomNavItem;
  page: ReactNode;
  ready?: () => boolean;
  code?: () => Promise<unknown>;
}) {
  const followed = useMemo(() => followedBy(tab), [tab]);
  const seen = useSyncExternalStore(subscribe, followed, followed);
  const warmUp = useShellWarmUp();
  const [running, setRunning] = useState(false);
  useEffect(() => {
    if (seen < 0 || warmUp || rendered.has(tab) || (turn !== null && turn !== tab)) return;
    const what = `the ${BottomNavItem[tab]} tab's run-through`;
    try {
      if (!ready()) {
        waiting.add(tab);
        return;
      }
    } catch (error) {
      waiting.add(tab);
      ignoreFailure(error, `asking whether ${what} may come`);
      return;
    }
    rendered.add(tab);
    // Selected meanwhile, the page is built for real.
    const selected = () => NavBarProvider.of().selectedItem === tab;
    if (selected()) return;
    turn = tab;
    code().then(
      () => {
        // Data coming in while the code loads runs the effect again, which must not drop the load;
        // once the shell is gone, the state update does nothing.
        if (!selected()) startTransition(() => setRunning(true));
        else endTurn(tab);
      },
      (error: unknown) => {
        ignoreFailure(error, `loading the code of ${what}`);
        endTurn(tab);
      },
    );
  }, [seen, warmUp, tab, ready, code]);
  // Gone with the shell, it holds no turn (its code may still be on its way).
  useEffect(() => () => endTurn(tab), [tab]);
  useEffect(() => {
    if (!running) return undefined;
    const stop = () => setRunning(false);
    underWay.set(tab, stop);
    return () => {
      if (underWay.get(tab) === stop) underWay.delete(tab);
      endTurn(tab);
    };
  }, [running, tab]);
  // Away from the tabs' first pages it steps aside and keeps its turn: it is rendered afresh on
  // the shopper's return.
  if (!running || seen < 0) return null;
  const finish = () =>
    queueMicrotask(function removeRunThrough() {
      setRunning(false);
    });
  return (
    <HiddenRunThrough what={`the ${BottomNavItem[tab]} tab's run-through`} onDone={finish}>
      <TabPageRunThroughContext.Provider value>{page}</TabPageRunThroughContext.Provider>
    </HiddenRunThrough>
  );
}
