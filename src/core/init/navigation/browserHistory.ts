import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { PAGE_SCREEN, findRoute, keepRemovedRoutes, type PageParams } from '@/ui/routes/pageStack';

import { navKey } from './navigationService';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The shop's start address: what a tab without a link of its own shows. */
export const startPath = '/';

function ownPath(route: AnyRoute): string | null {
  if (route.name !== PAGE_SCREEN) return null;
  return findRoute((route.params as PageParams | undefined)?.routeKey)?.linkPath ?? null;
}

function routePath(route: AnyRoute): string | null {
  const child = route.state ? navigatorPath(route.state) : null;
  return child ?? ownPath(route);
}

/**
 * The address of a navigator's state. A stack shows the address of its top
 * page, or of the nearest page below it that has one; a tab bar that of its
 * selected tab, else the start address (a tab never shows another tab's).
 */
function navigatorPath(state: AnyState): string | null {
  const top = state.index ?? state.routes.length - 1;
  if (state.type === 'tab') return routePath(state.routes[top]) ?? startPath;
  for (let i = top; i >= 0; i--) {
    const path = routePath(state.routes[i]);
    if (path !== null) return path;
  }
  return null;
}

/** The address bar's text for a navigation state: the shown page's link, where it has one. */
export function pathOfState(state: AnyState): string {
  return navigatorPath(state) ?? startPath;
}

const linkListeners = new Set<(url: string) => void>();

/**
 * Calls `listener` with the address of each history entry the browser goes
 * to that this run of the app has no pages for (an entry of an earlier run
 * of the page): a link to follow. Returns the unsubscribe.
 */
export function addBrowserLinkListener(listener: (url: string) => void): () => void {
  linkListeners.add(listener);
  return () => linkListeners.delete(listener);
}

function unknownEntry(path: string): void {
  if (typeof window === 'undefined') return;
  const url = new URL(path, window.location.origin).href;
  for (const listener of Array.from(linkListeners)) listener(url);
}

/**
 * The browser's history of the app (react-navigation's linking): every page
 * pushed gets an entry whose address is the page's link, back pops it,
 * forward shows it again. The app always starts on its splash page, which
 * takes the page's address as its start-up link; an entry without a record
 * of this run is handed to the link listeners, the pages staying as they are
 * until the link opens.
 */
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => {
    // Before the navigator is ready: the start, always on the splash page.
    if (!navKey.isReady()) return undefined;
    unknownEntry(path);
    // The current state, complete: resetting to it changes nothing.
    return navKey.getRootState() as never;
  },
  getActionFromState: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};

/** The linking of the root navigator: the browser's history on the web, none elsewhere. */
export function browserLinking(): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  keepRemovedRoutes();
  return linking;
}

/** Whether the browser's back and forward buttons move through the app's pages. */
export function hasBrowserHistory(): boolean {
  return Platform.OS === 'web';
}

/**
 * The browser went back from a page whose back action does nothing: its
 * entry comes back, so the address bar keeps naming the page that shows.
 */
export function restoreBrowserEntry(): void {
  if (typeof window === 'undefined') return;
  setTimeout(() => window.history.forward(), 0);
}
