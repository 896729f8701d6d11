import React, { useMemo } from 'react';
import {
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

/**
 * A pressable for a control that draws nothing from being hovered, focused or pressed, in the
 * browser: the element, roles, focus, keys and press handling of a `Pressable` (react-native-web's
 * own press handling), without those three states. Keeping them drew the control again on every
 * hover, focus, blur, press in and press out, each a render of its own (a tile's, for one, in the
 * task of the tap that opens its product), and set up its hover listeners at every mount.
 */
export function PlainPressable({
  children,
  delayLongPress,
  unstable_pressDelay,
  disabled,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: Omit<
  PressableProps,
  'children' | 'style' | 'onKeyDown' | 'onContextMenu' | 'onHoverIn' | 'onHoverOut'
> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const config = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: unstable_pressDelay,
      disabled,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, unstable_pressDelay, disabled, onLongPress, onPress, onPressIn, onPressOut],
  );
  const handlers = usePressEvents(null, config);
  return (
    <View
      {...rest}
      {...handlers}
      aria-disabled={disabled ?? undefined}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={disabled ? -1 : 0}
    >
      {children}
    </View>
  );
}

/** What a `Pressable` gives its element. */
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
