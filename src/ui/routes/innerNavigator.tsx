import { useNavigation } from '@react-navigation/native';
import React, { startTransition, useEffect, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { slot } from '@/core/dependency/slot';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { whenIdle } from '@/core/helpers/whenIdle';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { LinkModel } from '@/data/models/common/linkmodel';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { useShellWarmUp } from '@/ui/pages/navWarmUp';

import type { PageRoute } from './pageRoute';

/** Routes a link inside the shell; the link router hands itself over at start-up. */
export interface InnerLinkRouter {
  navigate(context: NavContext, link: LinkModel): Promise<unknown>;
  navigateOutsideBottomBar(context: NavContext, link: LinkModel): Promise<unknown>;
}

const linkRouter = slot<InnerLinkRouter>("the shell's link router");

export function registerInnerLinkRouter(router: InnerLinkRouter): void {
  linkRouter.fill(router);
}

/** Opens what the shell was given to show inside this tab (or above the bar). */
function openInnerRoute(
  context: NavContext,
  innerRoute: PageRoute<unknown> | LinkModel,
  fullScreenInnerRoute: boolean,
): void {
  if (innerRoute instanceof LinkModel) {
    // Routed again from inside the shell, the link must not open another shell.
    if (innerRoute.arguments) innerRoute.arguments.isDeeplinkInnerNavigator = null;
    const router = linkRouter.get();
    void (fullScreenInnerRoute
      ? router.navigateOutsideBottomBar(context, innerRoute)
      : router.navigate(context, innerRoute));
    return;
  }
  void (fullScreenInnerRoute
    ? navigation.navigateOutsideBottomBar(context, innerRoute)
    : navigation.navigate(context, innerRoute));
}

/** How long a page to prepare waits for an idle moment at most. */
const prepareWithinMs = 3000;

const inBundle = () => Promise.resolve();

/**
 * The first page of a tab's stack: nothing until the tab is first selected,
 * then the tab's page for good. Asked to prepare it, it builds the page at an
 * idle moment before that, hidden with the tab, so the first selection only
 * shows it; the page's `code` is loaded first, so that the page is built in
 * slices and not as its loading page, which would build it in one go once its
 * code came.
 */
export function InnerNavigator({
  rootPage,
  innerRoute = null,
  fullScreenInnerRoute = false,
  bottomNavItem,
  prepare = false,
  code = inBundle,
  onNavigator,
}: {
  rootPage: ReactNode;
  innerRoute?: PageRoute<unknown> | LinkModel | null;
  fullScreenInnerRoute?: boolean;
  bottomNavItem: BottomNavItem;
  prepare?: boolean;
  code?: () => Promise<unknown>;
  /** Receives this tab's navigator. */
  onNavigator?: (item: BottomNavItem, context: NavContext) => void;
}) {
  const context = useNavigation() as NavContext;
  const provider = useListenable(NavBarProvider.of());
  const warmUp = useShellWarmUp();
  const [activated, setActivated] = useState(false);
  if (!activated && !warmUp && provider.selectedItem === bottomNavItem) setActivated(true);
  useEffect(() => {
    if (!prepare || activated || warmUp) return undefined;
    // In slices, as a transition: a tap meanwhile is drawn first.
    const build = () => startTransition(() => setActivated(true));
    return whenIdle(() => {
      code().then(build, (error: unknown) => {
        ignoreFailure(error, `loading the code of the ${BottomNavItem[bottomNavItem]} tab's page`);
        build();
      });
    }, prepareWithinMs);
  }, [prepare, activated, warmUp, code, bottomNavItem]);

  useEffect(() => {
    onNavigator?.(bottomNavItem, context);
  }, [onNavigator, bottomNavItem, context]);

  const [pending] = useState(() => innerRoute);
  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => openInnerRoute(context, pending, fullScreenInnerRoute), 0);
    return () => clearTimeout(timer);
  }, [pending, context, fullScreenInnerRoute]);

  return activated ? <>{rootPage}</> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
