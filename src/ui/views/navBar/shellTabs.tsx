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
import React, {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { whenIdle } from '@/core/helpers/whenIdle';
import { platformPageFocus } from '@/platform/pageFocus/platformPageFocus';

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
    /** The tab to show, where it runs ahead of the navigator's state (see `ShownTab`). */
    shown?: ShownTab;
  };

/**
 * The tab on show, by its route's name. A tap shows its tab at once, in a render of the two tabs
 * that change; the navigator's state, whose change draws the navigator and every tab's scene again,
 * follows once that frame is painted.
 */
export interface ShownTab {
  subscribe: (onChange: () => void) => () => void;
  name: () => string;
}

const noChanges = () => () => undefined;

type ShellDescriptor = Descriptor<
  ShellTabOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const onWeb = Platform.OS === 'web';

/**
 * One tab's page. A tap on the bar draws again the two scenes it shows and covers, with their
 * content as it was; the navigator's change after it draws every scene again (each hands its tab
 * the navigator's current state) but not the tabs' pages, which the tab navigators keep. A tab
 * that is not selected stays in the document, laid out and scrolled as it was, under the selected
 * one, whose page covers it, and is out of the tab order and hidden from screen readers (inert); in
 * the browser nothing else changes on it, as a change of an inherited property (pointer-events,
 * visibility) would restyle every element the two tabs hold.
 */
const ShellScene = React.memo(function ShellScene({
  descriptor,
  name,
  focused,
  shown,
}: {
  descriptor: ShellDescriptor;
  name: string;
  /** Whether the navigator's state has it in focus. */
  focused: boolean;
  shown: ShownTab | undefined;
}) {
  const { colors } = useTheme();
  const onShow = useSyncExternalStore(shown?.subscribe ?? noChanges, () =>
    shown ? shown.name() === name : focused,
  );
  // Shown or covered, the tab keeps its content as it is.
  const content = useMemo(() => descriptor.render(), [descriptor]);
  // Covered, its controls are out of the tab order and the accessibility tree.
  const scene = useRef<View>(null);
  useLayoutEffect(() => platformPageFocus.outOfReach(scene.current, !onShow), [onShow]);
  return (
    <View
      ref={scene}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        onShow ? styles.shown : styles.hidden,
      ]}
      pointerEvents={onShow || onWeb ? 'box-none' : 'none'}
      aria-hidden={!onShow}
    >
      {content}
    </View>
  );
});

/**
 * The shell's tab navigator: one page per tab, each built at its first selection (or, asked to, at an
 * idle moment before) and kept from then on, with the bar under them.
 */
function ShellTabsNavigator({ tabBar, prepareOthers = false, shown, ...options }: ShellTabsProps) {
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
  // A tab shown ahead of the navigator's state is built at once if it is not yet.
  const unbuilt = useSyncExternalStore(shown?.subscribe ?? noChanges, () => {
    const route = shown && state.routes.find((r) => r.name === shown.name());
    return route && !built.includes(route.key) ? route.key : null;
  });
  if (unbuilt !== null) setBuilt([...built, unbuilt]);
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
                name={route.name}
                focused={index === state.index}
                shown={shown}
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
