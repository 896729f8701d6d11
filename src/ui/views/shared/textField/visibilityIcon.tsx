import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Color } from '@/ui/style/color';
import { getResource } from '@/core/settings/appSettings';

/** The eye of a password field: open while the text is hidden (tap to show), struck through while shown. */
export function VisibilityIcon({
  visible,
  color,
  size = 22,
}: {
  visible: boolean;
  color: Color;
  size?: number;
}) {
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke} />
      <Circle cx={12} cy={12} r={3} {...stroke} />
      {visible ? <Path d="M4 20 20 4" {...stroke} /> : null}
    </Svg>
  );
}

/** The button at the end of a password field that shows or hides its text. */
export function VisibilityToggle({
  hidden,
  color,
  onPress,
}: {
  hidden: boolean;
  color: Color;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={hidden ? 'show_password' : 'hide_password'}
      accessibilityLabel={getResource(hidden ? 'a11y.password.show' : 'a11y.password.hide')}
      onPress={onPress}
      hitSlop={8}
      style={styles.toggle}
    >
      <VisibilityIcon visible={!hidden} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { paddingHorizontal: 4, paddingVertical: 4 } });
