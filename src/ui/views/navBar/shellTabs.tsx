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
import React, { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
  TabRouterOptions & { tabBar: (props: ShellTabBarProps) => ReactNode };

type ShellDescriptor = Descriptor<
  ShellTabOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const onWeb = Platform.OS === 'web';

/**
 * One tab's page, drawn again only when its own route changes (a page pushed inside it) or it is
 * selected or left: a tap on the bar leaves the other tabs as they are. A tab that is not selected
 * stays in the document, laid out and scrolled as it was, under the selected one, whose page covers
 * it, and is hidden from screen readers; in the browser nothing else changes on it, as a change of
 * an inherited property (pointer-events, visibility) would restyle every element the two tabs hold.
 */
const ShellScene = React.memo(
  function ShellScene({
    descriptor,
    focused,
  }: {
    route: RouteProp<ParamListBase>;
    descriptor: ShellDescriptor;
    focused: boolean;
  }) {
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
  },
  (before, after) => before.route === after.route && before.focused === after.focused,
);

/**
 * The shell's tab navigator: one page per tab, each built at its first selection and kept from then
 * on, with the bar under them.
 */
function ShellTabsNavigator({ tabBar, ...options }: ShellTabsProps) {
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
  return (
    <NavigationContent>
      <View style={styles.shell}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) =>
            built.includes(route.key) || index === state.index ? (
              <ShellScene
                key={route.key}
                route={route}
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
