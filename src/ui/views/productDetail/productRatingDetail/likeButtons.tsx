/*
 * Draws the like and unlike buttons of a comment as one shared button with a thumb and a count.
 * The two exported wrappers fix the direction and the test id; the count, mark, disabled state and
 * press handler come from the caller, and nothing is stored here.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { Path, Svg } from '@/ui/views/shared/lightSvg';

const thumb =
  'M7 10v10H4V10h3zm3 10h7.2a2 2 0 0 0 2-1.6l1.2-6A2 2 0 0 0 18.4 10H14l.8-3.6A1.8 1.8 0 0 0 13 4l-3 6v10z';

/**
 * Both directions use the same path; the down thumb is the up one turned by 180 degrees.
 */
function ThumbIcon({ up, color }: { up: boolean; color: Color }) {
  return (
    <View style={up ? null : styles.down}>
      <Svg width={16} height={16} viewBox="0 0 24 24" accessible={false}>
        <Path d={thumb} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** A thumb and its count in parentheses; green or red while the shopper's mark is on. */
export const MarkButton = memo(function MarkButton({
  up,
  count,
  marked,
  disabled,
  onPress,
  testID,
}: {
  up: boolean;
  count: number;
  marked: boolean;
  disabled: boolean;
  /**
   * The button is memoised with a shallow comparison, so passing a new function on each render
   * makes it render again.
   */
  onPress: () => void;
  testID: string;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The direction matters only while marked; an unmarked thumb takes the theme's primary colour
  // either way. Icon and count share the result.
  const color = marked ? (up ? palette.liked : palette.unliked) : colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getResource(up ? 'a11y.review.like' : 'a11y.review.unlike', [count])}
      accessibilityState={{ selected: marked, disabled }}
      aria-pressed={marked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <ThumbIcon up={up} color={color} />
      <Text style={[textStyles.caption.primaryRegular, { color }]}>{`(${count})`}</Text>
    </Pressable>
  );
});

/**
 * `up` and `testID` come after the spread, so they win over anything in `props`.
 */
export function LikeButton(props: Omit<React.ComponentProps<typeof MarkButton>, 'up' | 'testID'>) {
  return <MarkButton {...props} up testID="comment_like" />;
}

export function UnLikeButton(
  props: Omit<React.ComponentProps<typeof MarkButton>, 'up' | 'testID'>,
) {
  return <MarkButton {...props} up={false} testID="comment_unlike" />;
}

const styles = StyleSheet.create({
  down: { transform: [{ rotate: '180deg' }] },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    minWidth: 44,
    paddingHorizontal: 6,
  },
});
