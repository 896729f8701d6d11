import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

/** The filled button of the account forms: an optional prefix, the centred title. */
export function SubmitButton({
  prefix,
  title,
  color,
  onPressed,
  label,
  testID,
}: {
  prefix?: ReactNode;
  title: string;
  /**
   * Replaces the theme's primary colour as the background; the title's style stays the same.
   */
  color?: string;
  /**
   * Null or missing disables the button and marks it so for screen readers, so a form can block
   * submitting by withholding the handler.
   */
  onPressed?: (() => void) | null;
  label?: string;
  testID?: string;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The title takes all the free width between two siblings. With a prefix, a 10 px gap follows
  // the title; without one, both siblings are empty views and the title is centred in the full
  // width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      testID={testID}
      aria-disabled={!onPressed}
      disabled={!onPressed}
      onPress={onPressed ?? undefined}
      style={[styles.submit, { backgroundColor: color ?? colors.primary }]}
    >
      {prefix ?? <View />}
      <Text style={[textStyles.button.accentRegular, styles.submitTitle]}>{title}</Text>
      {prefix ? <View style={styles.prefixGap} /> : <View />}
    </Pressable>
  );
}

/** A centred progress indicator in a 48 px high box, in place of a button. */
export function ButtonProgress() {
  const colors = useColors();
  return (
    <View style={styles.progress}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** A warning triangle with an exclamation mark, 20 px square. */
export function WarningIcon({ color, size = 20 }: { color: Color; size?: number }) {
  // The shapes are drawn on a 24-unit grid and scaled to `size`: at 20, the 1.8 stroke comes out
  // 1.5 px wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 3 2 21h20z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 10v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.1} fill={color} />
    </Svg>
  );
}

/** A red warning mark and a message in red. */
export function MessageRow({ message }: { message: string }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The error colour stands last in the text's style array, so it overrides the colour of the body
  // style. The flex on the text makes a long message wrap beside the icon.
  return (
    <View style={styles.messageRow} accessibilityRole="alert">
      <View style={styles.warning}>
        <WarningIcon color={colors.error} />
      </View>
      <Text style={[textStyles.body2.primaryRegular, styles.flex, { color: colors.error }]}>
        {message}
      </Text>
    </View>
  );
}

/** A bold, tappable text. */
export function LinkText({
  title,
  onPress,
  align = 'left',
}: {
  title: string;
  onPress: () => void;
  align?: 'left' | 'right' | 'center';
}) {
  const textStyles = useTextStyles();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[textStyles.body2.primaryBold, { textAlign: align }]}>{title}</Text>
    </Pressable>
  );
}

export function useNavContext(): NavContext {
  // The cast is for the compiler alone and checks nothing at run time. As a hook, this must be
  // called while rendering, inside a navigator.
  return useNavigation() as NavContext;
}

/** A resource text under a key, in the given style. */
export function Resource({ k, style }: { k: string; style?: object }) {
  return <Text style={style}>{getResource(k)}</Text>;
}

/**
 * Keep the heights of `submit` and `progress` equal, or a form jumps when one replaces the other.
 */
const styles = StyleSheet.create({
  submit: {
    height: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  submitTitle: { flex: 1, textAlign: 'center' },
  prefixGap: { width: 10 },
  progress: { height: 48, alignItems: 'center', justifyContent: 'center' },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  warning: { marginRight: 3 },
  flex: { flex: 1 },
  link: { paddingVertical: 8 },
});
