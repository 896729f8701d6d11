import {
  NavigationContext,
  NavigationRouteContext,
  useTheme,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { recordWait, timelineNow } from '@/core/helpers/timelineSpan';
import type { FocusReturn } from '@/platform/pageFocus/pageFocus';
import { platformPageFocus } from '@/platform/pageFocus/platformPageFocus';
import { easeInBackFade, fadingLayer } from '@/ui/style/fadingLayer';
import { layerFade } from '@/ui/style/layerFade';
import { useIsDark, useThemeData } from '@/ui/style/themeHooks';
import { PageErrorBoundary } from '@/ui/views/shared/errorPages/errorBoundary';

import { usePageCovered } from './pageCovered';
import type { PageRoute, RouteTransition } from './pageRoute';
import { createPageStackNavigator } from './pageStackNavigator';

/** The one screen name of every page stack: each pushed route is an instance of it. */
export const PAGE_SCREEN = 'page';

export type PageParams = { routeKey: string };

const onWeb = Platform.OS === 'web';

/** The key of the stack's first route, which shows at once, without its transition. */
const InitialRouteKey = createContext<string | null>(null);

const routes = new Map<string, PageRoute<unknown>>();
let keepRemoved = false;
/** Removed routes still findable, oldest first. */
const removed: string[] = [];
const removedKept = 100;

/**
 * Keeps the routes of the last removed pages findable: a browser's forward
 * button shows such a page again from its history entry.
 */
export function keepRemovedRoutes(): void {
  keepRemoved = true;
}

function forget(routeKey: string): void {
  if (!keepRemoved) {
    routes.delete(routeKey);
    return;
  }
  removed.push(routeKey);
  if (removed.length > removedKept) routes.delete(removed.shift()!);
}

/**
 * In the browser, what has the focus (the tile just tapped) lets go of it before a page is pushed
 * over it: the blur restyles the page as it is, while the next page is not yet in the document.
 * Once that page is in, a blur has to style it on the spot, ahead of the frame that would anyway.
 */
function releaseFocus(): void {
  if (!onWeb || typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The control each pushed page was opened from, to take the focus again when the page goes. */
const openers = new Map<string, FocusReturn>();

/** Makes a route about to be pushed findable by the page screen that will show it. */
export function registerRoute(route: PageRoute<unknown>): void {
  routes.set(route.routeKey, route);
  openers.set(route.routeKey, platformPageFocus.remember());
  releaseFocus();
}

export function findRoute(routeKey: string | undefined): PageRoute<unknown> | undefined {
  return routeKey === undefined ? undefined : routes.get(routeKey);
}

function routeKeyOf(route: RouteProp<ParamListBase>): string | undefined {
  return (route.params as PageParams | undefined)?.routeKey;
}

/**
 * Gives the page it is called in the address the server names for what it shows (a listing's
 * address, known once its reply is in), so the address bar follows the page. A page opened from an
 * address keeps that one until the page names another (a filter chosen later); outside a page
 * stack nothing happens.
 */
export function usePageAddress(
  address: string | null | undefined,
  {
    standIn = null,
  }: {
    /** The address the page was given only until its own is known: that one always gives way. */
    standIn?: string | null;
  } = {},
): void {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const routeKey = route ? routeKeyOf(route) : undefined;
  const first = useRef<string | null>(null);
  useEffect(() => {
    const pageRoute = findRoute(routeKey);
    if (!address || !pageRoute || !navigation) return;
    const named = first.current ?? address;
    first.current = named;
    if (pageRoute.linkPath === address) return;
    const given = pageRoute.linkPath !== null && pageRoute.linkPath !== standIn;
    if (given && address === named && !followed.has(pageRoute)) return;
    followed.add(pageRoute);
    pageRoute.linkPath = address;
    // The same parameters, anew: the navigation state changes, and the address bar with it.
    navigation.setParams({ routeKey } as never);
  }, [address, standIn, routeKey, navigation]);
}

/** The routes whose address follows what their page names. */
const followed = new WeakSet<PageRoute<unknown>>();

const useNativeDriver = Platform.OS !== 'web';

function EnteringPage({
  transition: given,
  children,
}: {
  transition: RouteTransition;
  children: React.ReactNode;
}) {
  // A page enters once: a later render of its screen (new params) gets a fresh transition
  // object from its route and must not play the entrance again.
  const [transition] = useState(given);
  // A page shown at once has nothing to animate: a plain view, without an animated one's nodes; in
  // the browser none at all, as the page's backdrop (`BrowserPage`) already fills the screen.
  if (transition.kind === 'none') {
    return onWeb ? <>{children}</> : <View style={styles.fill}>{children}</View>;
  }
  return <Entrance transition={transition}>{children}</Entrance>;
}

function Entrance({
  transition,
  children,
}: {
  transition: Exclude<RouteTransition, { kind: 'none' }>;
  children: React.ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const layer = useRef(null);
  const fadeOnLayer = transition.kind === 'fade' && layerFade !== null;
  // The transition's clock starts when the page is committed, not after its
  // content's own effects (loading, measuring) have run.
  useLayoutEffect(() => {
    if (transition.kind === 'fade' && layerFade) {
      return layerFade(layer.current, transition.durationMs, easeInBackFade, 'page fade');
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: transition.durationMs,
      easing: transition.kind === 'fade' ? easeInBackFade.at : Easing.linear,
      useNativeDriver,
    });
    const start = timelineNow();
    animation.start(({ finished }) => {
      if (finished) recordWait(`page ${transition.kind}`, start, transition.durationMs);
    });
    return () => animation.stop();
  }, [progress, transition]);

  let style: Animated.WithAnimatedObject<object> = {};
  if (transition.kind === 'fade' && !fadeOnLayer) {
    // Ease-in-back dips below 0 before rising; opacity cannot.
    style = {
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      }),
    };
  } else if (transition.kind === 'slide') {
    style = {
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [transition.from.x * width, 0],
          }),
        },
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [transition.from.y * height, 0],
          }),
        },
      ],
    };
  }
  return (
    <Animated.View
      ref={layer}
      style={[styles.fill, transition.kind === 'fade' && fadingLayer, style]}
    >
      {children}
    </Animated.View>
  );
}

const atOnce: RouteTransition = { kind: 'none' };

/**
 * In the browser the stack would take a covered page out of the layout (`display: none`): every
 * measured view in it (a list, a slider) is told it shrank to nothing and renders for that size,
 * and its scroll positions are lost. Pages are laid over each other instead, and a covered page
 * skips drawing and layout while keeping its sizes and scroll positions; nothing in it re-renders.
 */
const browserScreen: NativeStackNavigationOptions = { presentation: 'transparentModal' };
const coveredInBrowser = { contentVisibility: 'hidden' } as ViewStyle;

/** Shows the page of the route named by the screen's params; settles it when removed. */
function RoutePage({ route }: { route: RouteProp<ParamListBase> }) {
  const routeKey = routeKeyOf(route);
  const initial = useContext(InitialRouteKey) === routeKey;
  const pageRoute = findRoute(routeKey);
  useEffect(() => {
    if (!routeKey) return undefined;
    // Shown again (by the browser's forward button): not to be forgotten while it shows.
    const index = removed.indexOf(routeKey);
    if (index >= 0) removed.splice(index, 1);
    return () => {
      routes.get(routeKey)?.complete(undefined);
      forget(routeKey);
      openers.get(routeKey)?.giveBack();
      openers.delete(routeKey);
    };
  }, [routeKey]);
  if (!pageRoute) return null;
  const entering = (
    <EnteringPage transition={initial ? atOnce : pageRoute.transition}>
      <PageErrorBoundary>{pageRoute.page}</PageErrorBoundary>
    </EnteringPage>
  );
  return onWeb ? <BrowserPage pushed={!initial}>{entering}</BrowserPage> : entering;
}

/**
 * The page's own backdrop (the screen under it is transparent), skipped while covered. A pushed
 * page takes the focus at its heading.
 */
function BrowserPage({ pushed, children }: { pushed: boolean; children: React.ReactNode }) {
  const covered = usePageCovered();
  const { colors } = useTheme();
  // The dark look's pages stand on its own ground, never on the navigator's light grey.
  const dark = useIsDark();
  const darkGround = useThemeData().scaffoldBackgroundColor;
  const page = useRef<View>(null);
  useEffect(() => {
    if (pushed) return platformPageFocus.focusHeading(page.current);
    return undefined;
  }, [pushed]);
  // What had the focus in a page now covered (the tile just tapped) lets go of it here, with the
  // page that covers it; the browser would otherwise blur it on its own a while after that page
  // has painted, and the blur would run the new page's pending work out of turn.
  useLayoutEffect(() => {
    if (!covered) return;
    const node = page.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (active instanceof HTMLElement && node?.contains(active)) active.blur();
  }, [covered]);
  return (
    <View
      ref={page}
      style={[
        styles.fill,
        { backgroundColor: dark ? darkGround : colors.background },
        covered && coveredInBrowser,
      ]}
    >
      {children}
    </View>
  );
}

const Stack = createPageStackNavigator();

/**
 * A stack of pages that starts with `initialRoute`. The root navigator is one;
 * each tab of the navigation shell holds another.
 */
export function PageStack({ initialRoute }: { initialRoute: PageRoute<unknown> }) {
  const [initialParams] = useState<PageParams>(() => {
    // A stack's first page covers nothing: the focus stays where it is.
    routes.set(initialRoute.routeKey, initialRoute);
    return { routeKey: initialRoute.routeKey };
  });
  return (
    <InitialRouteKey.Provider value={initialParams.routeKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={PAGE_SCREEN}
          component={RoutePage}
          initialParams={initialParams}
          options={({ route }) => {
            const options = findRoute(routeKeyOf(route))?.screenOptions ?? {};
            return onWeb ? { ...options, ...browserScreen } : options;
          }}
        />
      </Stack.Navigator>
    </InitialRouteKey.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
