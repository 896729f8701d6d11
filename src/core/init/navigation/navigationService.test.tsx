/*
 * Drives the navigation service against a real navigation container, then checks the routes it
 * builds without rendering them. Each test page hands over its own navigation object when pressed,
 * and the service takes that object as the place to start from. The shell nests one page stack per
 * tab inside the root stack, which lets a test tell a page opened in a tab from one opened above
 * the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { CupertinoRoute } from '@/ui/routes/cupertinoRoute';
import { FadeRoute } from '@/ui/routes/faderoute';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { PageStack } from '@/ui/routes/pageStack';
import { SlideRoute } from '@/ui/routes/slideroute';

import { navKey, navigation, type NavContext } from './navigationService';

/**
 * Written by the page pressed last and read back by the press helper.
 */
let lastContext: NavContext = null;

/** A page that exposes its navigation context to the test. */
function Page({ name }: { name: string }) {
  // Belongs to the nearest stack: the root one for the splash, the tab's own for a page inside the
  // shell.
  const nav = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => (lastContext = nav as NavContext)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const Tabs = createBottomTabNavigator();

function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" options={{ tabBarLabel: 'Home tab' }}>
        {() => <PageStack initialRoute={new FadeRoute(<Page name="home root" />)} />}
      </Tabs.Screen>
      <Tabs.Screen name="BasketTab" options={{ tabBarLabel: 'Basket tab' }}>
        {() => <PageStack initialRoute={new FadeRoute(<Page name="basket root" />)} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

function renderApp() {
  // The ref makes the root navigator ready. Without it, calls that go to the root would complete
  // their route with undefined and open nothing.
  render(
    <NavigationContainer ref={navKey}>
      <PageStack initialRoute={new FadeRoute(<Page name="splash" />)} />
    </NavigationContainer>,
  );
}

function rootRoutes() {
  return navKey.getRootState()?.routes ?? [];
}

function press(name: string) {
  // The press on the text reaches the Pressable around it and runs its handler at once, so the
  // next line returns this page's context.
  fireEvent.press(screen.getByText(name));
  return lastContext;
}

beforeEach(() => {
  jest.useFakeTimers();
  lastContext = null;
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, which the iOS test relies on.
  jest.restoreAllMocks();
});

describe('NavigationService', () => {
  test('navigate resolves with the value the page is popped with', async () => {
    renderApp();
    const ctx = press('splash');
    let result: unknown = 'pending';
    act(() => {
      // Not awaited: the promise settles only when the page closes, so waiting here would never
      // end.
      void navigation
        .navigate<string>(ctx, new FadeRoute(<Page name="second" />))
        .then((r) => (result = r));
    });
    expect(screen.getByText('second')).toBeTruthy();
    const second = press('second');
    // The async act lets the promise's callback run before the result is checked.
    await act(async () => navigation.pop(second, 'picked'));
    expect(result).toBe('picked');
    expect(screen.queryByText('second')).toBeNull();
  });

  test("the opener's context closes the page it opened, with the value", async () => {
    renderApp();
    const opener = press('splash');
    let result: unknown = 'pending';
    act(() => {
      void navigation
        .navigate<string>(opener, new FadeRoute(<Page name="login" />))
        .then((r) => (result = r));
    });
    // The context is the splash's, yet the login page closes: pop completes the top route and
    // names it as the source of the action.
    await act(async () => navigation.pop(opener, 'signed in'));
    expect(result).toBe('signed in');
    expect(screen.queryByText('login')).toBeNull();
    expect(screen.getByText('splash')).toBeTruthy();
  });

  test('pop on the last page of a navigator does nothing; an absent route pushes nothing', async () => {
    renderApp();
    const ctx = press('splash');
    // The root stack holds one page, so pop returns before it dispatches anything.
    act(() => navigation.pop(ctx));
    expect(screen.getByText('splash')).toBeTruthy();
    await expect(navigation.navigate(ctx, null)).resolves.toBeUndefined();
  });

  test('inside a tab, navigate stays in the tab and navigateOutsideBottomBar covers the shell', async () => {
    renderApp();
    act(() => {
      // The reset leaves the shell as the root stack's only page, so the splash is gone.
      void navigation.navigateRemoveUntil(press('splash'), new FadeRoute(<Shell />), {
        rootNavigator: true,
      });
    });
    expect(screen.queryByText('splash')).toBeNull();
    const home = press('home root');
    act(() => {
      // The context's state is the Home tab's stack, so the page is added there. The root still
      // holds one route, and the tab bar stays visible.
      void navigation.navigate(
        home,
        new SlideRoute(<Page name="in tab" />, AnimationOffsetEnum.Right),
      );
    });
    expect(screen.getByText('in tab')).toBeTruthy();
    expect(screen.getByText('Home tab')).toBeTruthy();
    expect(rootRoutes()).toHaveLength(1);

    let removedResult: unknown = 'pending';
    act(() => {
      // The context comes from inside the tab but is not used: the page goes on the root stack,
      // which grows from one route to two.
      void navigation
        .navigateOutsideBottomBar(press('in tab'), new FullScreenDialogRoute(<Page name="above" />))
        .then((r) => (removedResult = r));
    });
    expect(rootRoutes()).toHaveLength(2);
    // Removing the page another way (back gesture, reset) settles it with nothing.
    act(() => {
      // The reset drops the shell and the page above it together. Nobody popped that page with a
      // value, so its promise must still settle, with undefined.
      void navigation.navigateRemoveUntil(null, new FadeRoute(<Page name="fresh" />), {
        rootNavigator: true,
      });
    });
    // An empty async act gives the removed page's promise time to run its callback.
    await act(async () => undefined);
    expect(removedResult).toBeUndefined();
    expect(rootRoutes()).toHaveLength(1);
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  test('pushReplacement swaps the current page', () => {
    renderApp();
    act(() => {
      // The new page takes the splash's place, so the count stays at one where a push would make
      // it two.
      void navigation.pushReplacement(press('splash'), new FadeRoute(<Page name="next" />));
    });
    expect(screen.queryByText('splash')).toBeNull();
    expect(rootRoutes()).toHaveLength(1);
  });
});

describe('routes', () => {
  test('a slide enters from its side; without a side it shows in place', () => {
    // On iOS slideRoute returns another kind of route, so the slide's own values can be seen only
    // on another platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const left = navigation.slideRoute(<Text>a</Text>, {
      animationOffset: AnimationOffsetEnum.Left,
    });
    expect(left.transition).toEqual({ kind: 'slide', durationMs: 300, from: { x: -1, y: 0 } });
    const none = navigation.slideRoute(<Text>a</Text>);
    expect(none.transition).toEqual({ kind: 'slide', durationMs: 300, from: { x: 0, y: 0 } });
  });

  test('on iOS fade and slide become the 600 ms iOS route, whatever the duration', () => {
    // A precondition: the test counts on the platform being iOS without setting it.
    expect(Platform.OS).toBe('ios');
    // The given 100 ms is dropped, because the iOS route is built from the page alone.
    const fade = navigation.fadeRoute(<Text>a</Text>, { transitionDuration: 100 });
    expect(fade).toBeInstanceOf(CupertinoRoute);
    expect(fade.transitionDuration).toBe(600);
    expect(navigation.slideRoute(<Text>a</Text>)).toBeInstanceOf(CupertinoRoute);
  });

  test('elsewhere fade lasts 400 ms unless given; slide 300 ms; the dialog route has no transition', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(navigation.fadeRoute(<Text>a</Text>).transitionDuration).toBe(400);
    expect(
      navigation.fadeRoute(<Text>a</Text>, { transitionDuration: 100 }).transitionDuration,
    ).toBe(100);
    expect(navigation.slideRoute(<Text>a</Text>).transitionDuration).toBe(300);
    // Built directly, since the service has no method for this kind of route.
    const dialog = new FullScreenDialogRoute(<Text>a</Text>);
    expect(dialog.isFullScreenDialog).toBe(true);
    expect(dialog.transition).toEqual({ kind: 'none' });
  });
});
