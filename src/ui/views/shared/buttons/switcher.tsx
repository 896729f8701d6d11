/*
 * Draws an animated switch that keeps its own on/off state and changes it only after `onTap` has
 * agreed. A press runs `ask`, which waits for the answer, stores the next state and reports it
 * through `onChanged`. The state change starts a timing on `position`, and that one value drives
 * the track colour, the knob's slide and turn, and the fade between the two marks.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type EasingFunction } from 'react-native';

import { DarkThemeColors } from '@/ui/style/appColors';
import { type Color, white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useIsRtl } from '@/ui/style/textDirection';
import { useColors } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { palette } from '@/ui/style/palette';

export interface SwitcherProps {
  /**
   * Read only as the starting state; a later change of this prop does not move the switch.
   */
  value: boolean;
  /**
   * Called once after mounting and again after each answer, also when the answer was no and the
   * state is unchanged.
   */
  onChanged?: (value: boolean) => void;
  /** Asked before every toggle; true lets it go ahead. */
  onTap: (current: boolean) => Promise<boolean> | boolean;
  activeColor?: Color;
  inactiveColor?: Color;
  knobColor?: Color;
  radius?: number;
  duration?: number;
  curve?: EasingFunction;
  width?: number;
  height?: number;
  /** What the switch turns on, for assistive technology. */
  label?: string;
  testID?: string;
}

/** The animated on/off switch; every toggle gesture asks `onTap` first. */
export function Switcher({
  value: initial,
  onChanged,
  onTap,
  activeColor = palette.switchOn,
  inactiveColor,
  knobColor = white,
  radius = 50,
  duration = 500,
  curve = Easing.inOut(Easing.ease),
  width = 55,
  height = 20,
  label,
  testID,
}: SwitcherProps) {
  const colors = useColors();
  const rtl = useIsRtl();
  const small = radius < 4;
  // The numbers fit the default 55 by 20 track. Round: the lane is 55 - 2 × 2.5 = 50 wide, the
  // knob 15, so a travel of 34 stops 1 short of the end. Small: the lane is 55 - 2 × 5 = 45, the
  // knob 10, and 35 reaches the end exactly.
  const travel = small ? { x: 35, y: 0.3 } : { x: 34, y: 0.2 };
  const knob = small ? 10 : 15;
  const padding = small ? 5 : 2.5;
  const [isOn, setIsOn] = useState(initial);
  // Begins at 0 whatever the starting state, so a switch that starts on slides into place after
  // mounting.
  const [position] = useState(() => new Animated.Value(0));
  // A ref and not state, because a second tap must see it at once, before any new render.
  const asking = useRef(false);
  // Holds the newest callbacks, so `ask` calls the current `onChanged` even if the owner rendered
  // again while the question was open.
  const latest = useRef({ onChanged, onTap });
  useEffect(() => {
    latest.current = { onChanged, onTap };
  }, [onChanged, onTap]);

  useEffect(() => {
    // Not on the native driver, since `position` also drives the track's background colour.
    Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration,
      easing: curve,
      useNativeDriver: false,
    }).start();
  }, [position, isOn, duration, curve]);

  useEffect(() => {
    latest.current.onChanged?.(initial);
    // reported once, with the state the switch starts in
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // `await` takes a plain boolean as well as a promise. Anything other than exactly true
      // counts as a refusal.
      const goAhead = (await latest.current.onTap(isOn)) === true;
      // `isOn` is the state at the time of the tap; it is still current here because `asking`
      // keeps out any other toggle during the wait.
      const next = goAhead ? !isOn : isOn;
      setIsOn(next);
      latest.current.onChanged?.(next);
    } finally {
      // Runs on failure as well: if `onTap` throws or rejects, the state stays as it was and the
      // next tap can ask again.
      asking.current = false;
    }
  };

  // With the dark colours `inactiveColor` is ignored; otherwise it wins over the theme's primary.
  const off =
    colors instanceof DarkThemeColors ? colors.accentSecondary : (inactiveColor ?? colors.primary);
  // The sideways shift is not mirrored by itself, so right-to-left needs the negative travel
  // together with `laneEnd` as the resting side. The marks' opacities add up to 1: at `position`
  // 0.25 the check shows at 0.25 and the cross at 0.75.
  const look = useMemo(
    () => ({
      track: {
        width,
        height,
        padding,
        borderRadius: radius,
        backgroundColor: position.interpolate({
          inputRange: [0, 1],
          outputRange: [off, activeColor],
        }),
      },
      knob: {
        width: knob,
        height: knob,
        borderRadius: radius,
        backgroundColor: knobColor,
        transform: [
          {
            translateX: position.interpolate({
              inputRange: [0, 1],
              outputRange: [0, rtl ? -travel.x : travel.x],
            }),
          },
          { translateY: travel.y },
          {
            rotate: position.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
          },
        ],
      },
      on: { opacity: position },
      off: { opacity: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    }),
    [
      width,
      height,
      padding,
      radius,
      position,
      off,
      activeColor,
      knob,
      knobColor,
      rtl,
      travel.x,
      travel.y,
    ],
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      testID={testID}
      aria-checked={isOn}
      onPress={() => void ask()}
      onResponderTerminationRequest={() => false}
    >
      <Animated.View testID="switcher-track" style={look.track}>
        <View style={[styles.lane, rtl ? styles.laneEnd : styles.laneStart]}>
          <Animated.View style={[styles.knob, look.knob]}>
            <Animated.View style={[styles.mark, look.on]}>
              <ImageIcon source={AppImages.check} size={knob} color={activeColor} />
            </Animated.View>
            <Animated.View style={[styles.mark, look.off]}>
              <ImageIcon source={AppImages.close} size={knob} color={off} />
            </Animated.View>
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The marks are absolute so that both lie on the same spot in the knob's centre and can fade into
 * each other.
 */
const styles = StyleSheet.create({
  lane: { flex: 1, justifyContent: 'center' },
  laneStart: { alignItems: 'flex-start' },
  laneEnd: { alignItems: 'flex-end' },
  knob: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
});
