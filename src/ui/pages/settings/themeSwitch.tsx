/*
 * Draws a light/dark switch that keeps no state of its own. The caller passes `dark`, a press
 * reports the opposite value through `onChange`, and the thumb moves only when the caller renders
 * again with the new value. Colours come from the theme through `themed`, while sizes and the
 * thumb's position come from the fixed `styles`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';

/** The moon (dark look) or the sun (light look) the switch's thumb shows. */
function ThumbPicture({ dark, color }: { dark: boolean; color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      {dark ? (
        <Path d="M20 14.5A8 8 0 0 1 9.5 4 8 8 0 1 0 20 14.5Z" fill={color} />
      ) : (
        <>
          <Circle cx={12} cy={12} r={4.5} fill={color} />
          <Path
            d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}

/** The light or dark look's switch: on in the dark look; its thumb is the sun or the moon alone. */
export function ThemeSwitch({
  dark,
  label,
  onChange,
}: {
  dark: boolean;
  label: string;
  onChange: (dark: boolean) => void;
}) {
  const s = useThemedStyles(themed);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={dark}
      accessibilityState={{ checked: dark }}
      testID="theme_switch"
      onPress={() => onChange(!dark)}
      style={[s.track, dark ? styles.on : styles.off]}
    >
      <View style={styles.thumb}>
        <ThumbPicture dark={dark} color={s.picture.color} />
      </View>
    </Pressable>
  );
}

/**
 * Reads `styles`, which is declared further down. That works because this body runs during a
 * render, after the module has finished loading; calling it while the module loads would fail.
 */
const themed = ({ colors }: AppThemeData) => ({
  track: {
    ...styles.track,
    borderColor: colors.canvasPrimary,
    backgroundColor: colors.canvasAccentPale,
  },
  picture: { color: colors.fontPrimary },
});

/**
 * Border and padding take 4 from each side of the track, leaving 56 - 8 = 48 for a 24-wide thumb,
 * so it travels 24 between `off` and `on`.
 */
const styles = StyleSheet.create({
  track: {
    width: 56,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 3,
    justifyContent: 'center',
  },
  on: { alignItems: 'flex-end' },
  off: { alignItems: 'flex-start' },
  thumb: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
