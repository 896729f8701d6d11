/*
 * Puts content into the overlay as a card and takes it through slide-in, display time and
 * slide-out. `showTopSnackBar` inserts the entry and remembers it in the module variable `shown`,
 * which is how the next call finds the card to replace. Timer, tap and close icon all end in the
 * same `slideOut`, which reports back through `onDismissed` so that the entry is removed. Content
 * reaches `slideOut` through a context, so it must be rendered inside the card to close it.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlay, type OverlayEntry } from './overlay/overlayHost';

const slideDuration = 350;
/**
 * Serves both as the length of the press animation and as the wait between release and tap, so
 * changing it moves both.
 */
const pressDuration = 200;

/** The snack bar shown last; at most one is on screen. */
let shown: OverlayEntry | null = null;

export interface TopSnackBarOptions {
  additionalHorizantalPadding?: number;
  /**
   * Comes on top of the safe-area inset, which the card adds itself.
   */
  additionalTopPadding?: number;
  /** How long the card stays after sliding in, in ms. */
  displayDuration?: number;
  /**
   * Runs 200 ms after release; the card closes on a tap even without it.
   */
  onTap?: () => void;
}

/** Shows any content as a card that slides down from the top; a newer one replaces it at once. */
export function showTopSnackBar(
  child: ReactNode,
  {
    additionalHorizantalPadding = 0,
    additionalTopPadding = 0,
    displayDuration = 2500,
    onTap,
  }: TopSnackBarOptions = {},
): Promise<void> {
  if (shown) {
    // The entry may already have left the overlay by another way, such as `overlay.clear()`, so it
    // is removed only while mounted.
    if (shown.mounted) shown.remove();
    shown = null;
  }
  const entry = overlay.insert((self) => (
    <TopSnackBar
      onDismissed={() => {
        self.remove();
        // A card that finishes late must not clear the reference to a newer one, hence the
        // comparison with itself.
        if (shown === self) shown = null;
      }}
      displayDuration={displayDuration}
      additionalTopPadding={additionalTopPadding}
      additionalHorizontalPadding={additionalHorizantalPadding}
      onTap={onTap}
    >
      {child}
    </TopSnackBar>
  ));
  shown = entry;
  // Already resolved: awaiting it does not wait for the card to leave.
  return Promise.resolve();
}

/** Whether a snack bar is on screen (for tests and the overlay's owner). */
export function isTopSnackBarShown(): boolean {
  return shown?.mounted === true;
}

/**
 * Outside a snack bar the default does nothing, so content using the hook can be rendered on its
 * own.
 */
const DismissContext = createContext<() => void>(() => undefined);

/** Slides the enclosing snack bar out (its close icon uses it). */
export function useDismissTopSnackBar(): () => void {
  return useContext(DismissContext);
}

export interface TopSnackBarProps {
  children: ReactNode;
  /**
   * Called when the slide-out has run to its end, not when the card is unmounted from outside.
   */
  onDismissed: () => void;
  displayDuration: number;
  additionalTopPadding: number;
  additionalHorizontalPadding: number;
  onTap?: () => void;
}

/** Slide-in, display time, slide-out; taps and swipes end the display early. */
export function TopSnackBar({
  children,
  onDismissed,
  displayDuration,
  additionalTopPadding,
  additionalHorizontalPadding,
  onTap,
}: TopSnackBarProps) {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  // Stands in until the first layout gives the real height, so the card starts 200 above its
  // place.
  const [height] = useState(() => new Animated.Value(200));
  const [top] = useState(() => new Animated.Value(additionalTopPadding));
  // Kept in a ref because timers and animation callbacks need the current values, and changing
  // them must not render again.
  const state = useRef({
    mounted: true,
    leaving: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  // Holding the newest callback in a ref keeps `slideOut` stable. If it changed with each render,
  // the slide-in effect below would restart.
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  }, [onDismissed]);

  const slideOut = useCallback(() => {
    const s = state.current;
    // Timer, tap and close icon can all arrive here; the first one wins and the rest are ignored.
    if (!s.mounted || s.leaving) return;
    s.leaving = true;
    if (s.timer) clearTimeout(s.timer);
    // This takes 525 ms but the card is removed after 350, so `top` covers two thirds of its way:
    // from 20 to about 6.7. Layout values such as `top` cannot use the native driver.
    Animated.timing(top, {
      toValue: 0,
      duration: slideDuration * 1.5,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    Animated.timing(progress, {
      toValue: 0,
      duration: slideDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && state.current.mounted) dismissed.current();
    });
  }, [progress, top]);

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    Animated.timing(progress, {
      toValue: 1,
      duration: slideDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Starting the slide-out on the same value stops the slide-in, which then ends unfinished
      // and must not start the display timer.
      if (!finished || s.leaving) return;
      s.timer = setTimeout(() => {
        if (s.mounted) slideOut();
      }, displayDuration);
    });
    return () => {
      s.mounted = false;
      if (s.timer) clearTimeout(s.timer);
      progress.stopAnimation();
      top.stopAnimation();
    };
  }, [progress, top, displayDuration, slideOut]);

  // The offset is (progress − 1) × height: with a height of 100 it runs from −100 through −50 to
  // 0. The measured height includes the extra top padding, so the card clears that distance as
  // well.
  const slide = useMemo(
    () => ({
      left: additionalHorizontalPadding,
      right: additionalHorizontalPadding,
      top,
      transform: [{ translateY: Animated.multiply(Animated.subtract(progress, 1), height) }],
    }),
    [additionalHorizontalPadding, top, progress, height],
  );
  const inset = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.slide, slide]}>
      <View
        style={inset}
        onLayout={(e) => height.setValue(e.nativeEvent.layout.height + additionalTopPadding)}
      >
        <DismissContext.Provider value={slideOut}>
          <SnackContainer
            onTap={() => {
              onTap?.();
              slideOut();
            }}
          >
            {children}
          </SnackContainer>
        </DismissContext.Provider>
      </View>
    </Animated.View>
  );
}

/** Shrinks while pressed; a release (or the end of a swipe) runs the tap 200 ms later. */
function SnackContainer({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  const [press] = useState(() => new Animated.Value(0));
  const shrink = useMemo(() => ({ transform: [{ scale: Animated.subtract(1, press) }] }), [press]);
  const alive = useRef(true);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // A card removed within 200 ms of the release takes its pending tap with it.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
  }, []);
  const run = (toValue: number) =>
    Animated.timing(press, {
      toValue,
      duration: pressDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  const release = () => {
    run(0);
    // A second release during the wait restarts it, so the action runs once.
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      if (alive.current) onTap();
    }, pressDuration);
  };
  return (
    <Animated.View
      testID="top-snack-bar"
      accessibilityRole="alert"
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => run(1)}
      onResponderRelease={release}
      onResponderTerminate={release}
      style={shrink}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute' },
});
