/*
 * Draws the signs shown during a wait: a turning gradient ring, a text with pulsing dots and a
 * text with a small spinner. Ring and dots each have two versions of their motion, one driven by a
 * looping animated value and one by a keyframes style, and a flag read at module load picks
 * between them. Both versions share the durations and the pulse formula, so a change there reaches
 * both.
 */
import React, { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/ui/views/shared/lightSvg';

import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { getResource } from '@/core/settings/appSettings';
import { lerpColor, type Color, transparent } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { colorTexts } from '@/ui/style/colorTexts';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { browserLoop, loopsInStyleSheet, useLoopingValue } from '@/ui/views/shared/loopingValue';

const segments = 48;

/**
 * Picks the colour at t, with the colours spaced evenly from 0 to 1. Three colours at t = 0.75
 * give x = 1.5 and i = 1, so the result lies halfway between the second and the third.
 */
function colorAt(colors: readonly Color[], t: number): Color {
  if (colors.length === 0) return transparent;
  if (colors.length === 1) return colors[0];
  const x = t * (colors.length - 1);
  // At t = 1 the floor is the last index, which has no right neighbour; the cap steps back one, so
  // x - i is 1 and the last colour comes out.
  const i = Math.min(colors.length - 2, Math.floor(x));
  return lerpColor(colors[i], colors[i + 1], x - i);
}

/** A ring shaded by a sweep through the colours, turning without end. */
export function GradientCircularProgressIndicator({
  radius,
  gradientColors,
  strokeWidth = 2,
}: {
  radius: number;
  gradientColors: readonly Color[];
  strokeWidth?: number;
}) {
  // Leaves room for half of the default stroke of 2, so the ring's outer edge touches the box
  // instead of being cut off.
  const r = radius - 1;
  const arcs = Array.from({ length: segments }, (_, k) => {
    const a0 = (k / segments) * 2 * Math.PI;
    // A segment spans 7.5 degrees; the extra 0.05 of one makes neighbours overlap and hides
    // hairline gaps. The last arc runs past the full turn onto the first.
    const a1 = ((k + 1.05) / segments) * 2 * Math.PI;
    const p = (a: number) => `${radius + r * Math.cos(a)} ${radius + r * Math.sin(a)}`;
    return (
      <Path
        key={k}
        d={`M${p(a0)} A${r} ${r} 0 0 1 ${p(a1)}`}
        stroke={colorAt(gradientColors, k / segments)}
        strokeWidth={strokeWidth}
        fill="none"
      />
    );
  });
  return (
    <Turning size={radius * 2}>
      <Svg width={radius * 2} height={radius * 2}>
        {arcs}
      </Svg>
    </Turning>
  );
}

const turnMs = 2094;

function AnimatedTurning({ size, children }: { size: number; children: ReactNode }) {
  const turn = useLoopingValue(turnMs);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  const spin = useMemo(
    () => ({ width: size, height: size, transform: [{ rotate }] }),
    [size, rotate],
  );
  return (
    <Animated.View testID="gradient-progress" style={spin}>
      {children}
    </Animated.View>
  );
}

/** In the browser: the same turn, moved by the browser (see `loopsInStyleSheet`). */
function BrowserTurning({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View testID="gradient-progress" style={[{ width: size, height: size }, browserLoops.turn]}>
      {children}
    </View>
  );
}

/** The pulse of a dot: 0..1 at a position of the cycle, each dot a fifth later. */
export function delayTweenLerp(t: number, delay: number, begin = 0, end = 1): number {
  // Moves the sine from -1..1 to 0..1: with delay 0 it is 0.5 at t = 0, 1 at t = 0.25 and 0 at t =
  // 0.75. The period is 1, so both ends of the cycle agree and the loop has no jump.
  const k = (Math.sin((t - delay) * 2 * Math.PI) + 1) / 2;
  return begin + (end - begin) * k;
}

/**
 * Reads `styles.dot` from the sheet declared further down, which works because this runs during a
 * render, after the module has been evaluated.
 */
const loadingStyles = ({ colors, themeData }: AppThemeData) => ({
  scanAndGoText: { ...themeData.textTheme.titleSmall, fontWeight: '500' as const, fontSize: 14 },
  text400: { ...themeData.textTheme.titleSmall, fontWeight: '400' as const },
  text600: { ...themeData.textTheme.titleSmall, fontWeight: '600' as const },
  dot: { ...styles.dot, backgroundColor: colors.primary },
});

/** A text followed by three pulsing dots. */
export function LoadingView({
  text,
  scanAndGo = false,
}: {
  text?: string | null;
  scanAndGo?: boolean;
}) {
  const look = useThemedStyles(loadingStyles);
  // the semi-bold weight follows the region, which may change under the same look
  const style = scanAndGo
    ? look.scanAndGoText
    : FontStyleHelper.i.semiBold === '400'
      ? look.text400
      : look.text600;
  return (
    <View style={styles.loading}>
      <Text style={style}>{text ?? getResource('loading')}</Text>
      <View style={styles.dotsColumn}>
        <View style={styles.dots}>
          <Dots dot={look.dot} />
        </View>
      </View>
    </View>
  );
}

/**
 * The peaks fall at 0.25, 0.45 and 0.65 of the cycle, all multiples of 0.05, so the 21 pulse steps
 * meet them exactly.
 */
const dotDelays = [0, 0.2, 0.4] as const;
/** The places in the cycle each dot's pulse is given at; it runs linearly between them. */
const pulseSteps = Array.from({ length: 21 }, (_, i) => i / 20);
const pulseMs = 1000;

function AnimatedDots({ dot }: { dot: ViewStyle }) {
  const cycle = useLoopingValue(pulseMs);
  return dotDelays.map((delay) => (
    <View key={delay} style={styles.dotBox}>
      <Animated.View
        style={[
          dot,
          {
            transform: [
              {
                scale: cycle.interpolate({
                  inputRange: pulseSteps,
                  outputRange: pulseSteps.map((t) => delayTweenLerp(t, delay)),
                }),
              },
            ],
          },
        ]}
      />
    </View>
  ));
}

/** In the browser: the same pulses, moved by the browser (see `loopsInStyleSheet`). */
function BrowserDots({ dot }: { dot: ViewStyle }) {
  return dotDelays.map((delay, i) => (
    <View key={delay} style={styles.dotBox}>
      <View style={[dot, browserPulses[i]]} />
    </View>
  ));
}

/**
 * Chosen outside the components so that the type stays the same between renders; a type that
 * changed would remount the content and restart the turn.
 */
const Turning = loopsInStyleSheet ? BrowserTurning : AnimatedTurning;
const Dots = loopsInStyleSheet ? BrowserDots : AnimatedDots;

const browserLoops = StyleSheet.create({
  turn: browserLoop(turnMs, { '0%': 'rotate(0deg)', '100%': 'rotate(360deg)' }),
});
// A keyframes rule is made only for a style of a sheet, not for one given inline.
const browserPulses = StyleSheet.create(
  Object.fromEntries(
    dotDelays.map((delay, i) => [
      i,
      {
        transform: [{ scale: delayTweenLerp(0, delay) }],
        ...browserLoop(
          pulseMs,
          Object.fromEntries(
            pulseSteps.map((t) => [
              `${Math.round(t * 100)}%`,
              `scale(${delayTweenLerp(t, delay)})`,
            ]),
          ),
        ),
      } as ViewStyle,
    ]),
  ),
);

export const Loading = {
  /** A small spinner beside a text ("loading" by default). */
  withProcessCircle(text?: string | null) {
    return <ProcessCircle text={text} />;
  },
};

/**
 * A component of its own because it calls hooks, which `withProcessCircle`, a plain function,
 * could not do wherever it is called.
 */
function ProcessCircle({ text }: { text?: string | null }) {
  const colors = useColors();
  const tint = useThemedStyles(colorTexts);
  return (
    <View style={styles.process}>
      <ActivityIndicator size={16} color={colors.primary} />
      <Text style={tint.fontPrimary}>{text ?? getResource('loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
  },
  dotsColumn: { justifyContent: 'flex-end', paddingBottom: 2 },
  dots: { flexDirection: 'row' },
  dotBox: { width: 5, height: 5, marginHorizontal: 0.5 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  process: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
