import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A product tile as a group of controls side by side, none inside another: the tile's own press
 * over its picture and texts, named by the product, and the buttons drawn over the picture
 * (`overPicture`, laid out in a box of `pictureStyle` at the tile's top left).
 */
export function ProductTileFrame({
  label,
  onPress,
  style,
  pictureStyle,
  overPicture,
  children,
}: {
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
  overPicture?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View role="group" style={style}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {children}
      </Pressable>
      {overPicture ? (
        <View style={[styles.overPicture, pictureStyle]} pointerEvents="box-none">
          {overPicture}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overPicture: { position: 'absolute', left: 0, top: 0 },
});
