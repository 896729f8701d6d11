import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import type { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { CupertinoRoute } from '@/ui/routes/cupertinoRoute';
import { FadeRoute } from '@/ui/routes/faderoute';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { PAGE_SCREEN, findRoute, registerRoute, type PageParams } from '@/ui/routes/pageStack';
import { SlideRoute } from '@/ui/routes/slideroute';

/** The root navigator's handle; the root view gives it to the navigation container. */
export const navKey = createNavigationContainerRef<ParamListBase>();

/**
 * Where a navigation starts: the navigation object of the current screen
 * (`useNavigation()`), whose stack is the nearest navigator; null or
 * undefined means the root navigator.
 */
export type NavContext = NavigationProp<ParamListBase> | null | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

interface Navigator {
  state: AnyState | undefined;
  dispatch(action: Parameters<NavigationProp<ParamListBase>['dispatch']>[0]): void;
}

function rootNavigator(): Navigator | null {
  if (!navKey.isReady()) return null;
  return { state: navKey.getRootState(), dispatch: (a) => navKey.dispatch(a) };
}

function nearestNavigator(context: NavContext): Navigator | null {
  if (!context) return rootNavigator();
  return { state: context.getState(), dispatch: (a) => context.dispatch(a) };
}

function target(state: AnyState | undefined): { target?: string } {
  return state?.key ? { target: state.key } : {};
}

/** Opens and closes every page of the app. Holds no state. */
export class NavigationService {
  navigate<T>(context: NavContext, route: PageRoute<T> | null | undefined): Promise<T | undefined> {
    if (!route) return Promise.resolve(undefined);
    return this.push(nearestNavigator(context), route);
  }

  navigateOutsideBottomBar<T>(context: NavContext, route: PageRoute<T>): Promise<T | undefined> {
    void context;
    return this.push(rootNavigator(), route);
  }

  pushReplacement<T>(context: NavContext, route: PageRoute<T>): Promise<void> {
    const navigator = nearestNavigator(context);
    if (!navigator) return this.notReady(route).then(() => undefined);
    registerRoute(route as PageRoute<unknown>);
    navigator.dispatch({
      ...StackActions.replace(PAGE_SCREEN, { routeKey: route.routeKey } satisfies PageParams),
      ...target(navigator.state),
    });
    return route.result.then(() => undefined);
  }

  navigateRemoveUntil<T>(
    context: NavContext,
    route: PageRoute<T>,
    { rootNavigator: onRoot = false }: { rootNavigator?: boolean } = {},
  ): Promise<void> {
    const navigator = onRoot ? rootNavigator() : nearestNavigator(context);
    if (!navigator) return this.notReady(route).then(() => undefined);
    registerRoute(route as PageRoute<unknown>);
    navigator.dispatch({
      ...CommonActions.reset({
        index: 0,
        routes: [{ name: PAGE_SCREEN, params: { routeKey: route.routeKey } satisfies PageParams }],
      }),
      ...target(navigator.state),
    });
    return route.result.then(() => undefined);
  }

  /** Pops the top page with `result`, unless it is the navigator's last page. */
  pop<T>(context: NavContext, result?: T, onRoot = false): void {
    const navigator = onRoot ? rootNavigator() : nearestNavigator(context);
    const state = navigator?.state;
    if (!navigator || !state || state.routes.length <= 1) return;
    const top = state.routes[state.index ?? state.routes.length - 1];
    findRoute((top.params as PageParams | undefined)?.routeKey)?.complete(result);
    // The top page is the one closed, whichever page of the stack the context belongs to (the
    // stack would otherwise pop from the context's own page).
    navigator.dispatch({ ...StackActions.pop(), source: top.key, ...target(state) });
  }

  /** Whether the nearest (or the root) navigator holds more than one page. */
  canPop(context: NavContext, onRoot = false): boolean {
    const state = (onRoot ? rootNavigator() : nearestNavigator(context))?.state;
    return (state?.routes.length ?? 0) > 1;
  }

  /** Closes every page of the nearest (or the root) navigator above its first one. */
  popUntilFirst(context: NavContext, onRoot = false): void {
    const navigator = onRoot ? rootNavigator() : nearestNavigator(context);
    const state = navigator?.state;
    if (!navigator || !state || state.routes.length <= 1) return;
    navigator.dispatch({ ...StackActions.popToTop(), ...target(state) });
  }

  fadeRoute<T = unknown>(
    page: ReactElement,
    { transitionDuration = 400 }: { transitionDuration?: number } = {},
  ): PageRoute<T> {
    if (Platform.OS === 'ios') return new CupertinoRoute<T>(() => page);
    return new FadeRoute<T>(page, { transDuration: transitionDuration });
  }

  slideRoute<T = unknown>(
    page: ReactElement,
    { animationOffset = null }: { animationOffset?: AnimationOffsetEnum | null } = {},
  ): PageRoute<T> {
    if (Platform.OS === 'ios') return new CupertinoRoute<T>(() => page);
    return new SlideRoute<T>(page, animationOffset);
  }

  private push<T>(navigator: Navigator | null, route: PageRoute<T>): Promise<T | undefined> {
    if (!navigator) return this.notReady(route);
    registerRoute(route as PageRoute<unknown>);
    navigator.dispatch({
      ...StackActions.push(PAGE_SCREEN, { routeKey: route.routeKey } satisfies PageParams),
      ...target(navigator.state),
    });
    return route.result;
  }

  private notReady<T>(route: PageRoute<T>): Promise<T | undefined> {
    if (__DEV__) console.warn('Navigation requested before the root navigator was mounted');
    route.complete(undefined);
    return route.result;
  }
}

let instance: NavigationService | null = null;

/** The one navigation service of the run. */
export function getNavigation(): NavigationService {
  return (instance ??= new NavigationService());
}

export const navigation = getNavigation();
