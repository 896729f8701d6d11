import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor as NavigationDescriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import React, { memo, useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { PageCovered } from './pageCovered';

type Descriptor = NavigationDescriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

/** Whether a page of this presentation lets the pages under it show through. */
const isTransparent = (presentation: NativeStackNavigationOptions['presentation']) =>
  presentation != null && TRANSPARENT_PRESENTATIONS.includes(presentation);

// The screen's area before the stack is first laid out, without insets, as the browser has none.
const { width = 0, height = 0 } = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The stack's pages for the browser, laid over each other as the platform stack's browser view lays
 * them, without its header machinery: the app's pages draw their own bars, so no page of this stack
 * shows a header.
 */
function PageStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const preloaded: Record<string, Descriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex(
    (route) => !isTransparent(descriptors[route.key]?.options.presentation),
  );
  return render(
    <StackArea>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key]!;
        const visible = i >= lastOpaque && i <= state.index && descriptors[route.key] !== undefined;
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === i}
            covered={i < state.index}
            visible={visible}
          />
        );
      })}
    </StackArea>,
  );
}

/** The stack's area: the screen's safe area where no stack around it gives one already. */
function StackArea({ children }: { children: React.ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={styles.fill}>{children}</View>;
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

/**
 * One page of the stack, laid over the ones below. Where the platform's view nests the page in three
 * views filling each other, one does: a pushed page builds two views less, and a covered one redraws
 * two views less.
 */
const Scene = memo(function Scene({
  descriptor,
  focused,
  covered,
  visible,
}: {
  descriptor: Descriptor;
  focused: boolean;
  covered: boolean;
  visible: boolean;
}) {
  const { colors } = useTheme();
  const { presentation, contentStyle } = descriptor.options;
  const transparent = isTransparent(presentation);
  return (
    <View
      aria-hidden={!focused}
      collapsable={false}
      style={[
        styles.fill,
        { backgroundColor: colors.background },
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
        transparent ? styles.transparent : null,
        contentStyle,
      ]}
    >
      <PageCovered.Provider value={covered}>{descriptor.render()}</PageCovered.Provider>
    </View>
  );
});

/** The browser's page stack: `createNativeStackNavigator`'s navigator with the view above. */
export const createPageStackNavigator = ((config?: object) =>
  createNavigatorFactory(PageStackNavigator)(
    config as never,
  )) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
