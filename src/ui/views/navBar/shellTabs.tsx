import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React, { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { whenIdle } from '@/core/helpers/whenIdle';

type ShellTabOptions = Record<string, never>;

/** What the shell's bar is drawn from: the tabs' state and the navigator that moves between them. */
export interface ShellTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}

type ShellTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  ShellTabOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & {
    tabBar: (props: ShellTabBarProps) => ReactNode;
    /** Builds the other tabs' navigators at an idle moment, each still without its page. */
    prepareOthers?: boolean;
  };

type ShellDescriptor = Descriptor<
  ShellTabOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const onWeb = Platform.OS === 'web';

/**
 * One tab's page. A tap on the bar draws the tabs' scenes again (each hands its tab the navigator's
 * current state) but not the tabs' pages, which the tab navigators keep. A tab that is not selected
 * stays in the document, laid out and scrolled as it was, under the selected one, whose page covers
 * it, and is hidden from screen readers; in the browser nothing else changes on it, as a change of
 * an inherited property (pointer-events, visibility) would restyle every element the two tabs hold.
 */
function ShellScene({ descriptor, focused }: { descriptor: ShellDescriptor; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        focused ? styles.shown : styles.hidden,
      ]}
      pointerEvents={focused || onWeb ? 'box-none' : 'none'}
      aria-hidden={!focused}
    >
      {descriptor.render()}
    </View>
  );
}

/**
 * The shell's tab navigator: one page per tab, each built at its first selection (or, asked to, at an
 * idle moment before) and kept from then on, with the bar under them.
 */
function ShellTabsNavigator({ tabBar, prepareOthers = false, ...options }: ShellTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ShellTabOptions,
    Record<string, never>
  >(TabRouter, options);
  const focusedKey = state.routes[state.index]!.key;
  const [built, setBuilt] = useState<readonly string[]>(() => [focusedKey]);
  if (!built.includes(focusedKey)) setBuilt([...built, focusedKey]);
  const keys = state.routes.map((route) => route.key).join(' ');
  useEffect(() => {
    if (!prepareOthers) return undefined;
    // At the lowest priority, in slices: a tap meanwhile is drawn first.
    return whenIdle(() => startTransition(() => setBuilt(keys.split(' '))), 1500);
  }, [prepareOthers, keys]);
  return (
    <NavigationContent>
      <View style={styles.shell}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) =>
            built.includes(route.key) || index === state.index ? (
              <ShellScene
                key={route.key}
                descriptor={descriptors[route.key]!}
                focused={index === state.index}
              />
            ) : null,
          )}
        </View>
        {tabBar({ state, navigation })}
      </View>
    </NavigationContent>
  );
}

export const createShellTabNavigator = createNavigatorFactory(ShellTabsNavigator);

const styles = StyleSheet.create({
  shell: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  shown: { zIndex: 0 },
  hidden: { zIndex: -1 },
});
