import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DoubleExtension } from '@/core/helpers/screenSize';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** A round arrow button over one end of a horizontal list. */
export function Arrow({ left, onPress, top }: { left: boolean; onPress: () => void; top: number }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? 'scroll_left' : 'scroll_right'}
      onPress={onPress}
      style={[
        styles.arrow,
        { top, backgroundColor: colors.primary },
        left ? { left: 0 } : { right: 0 },
      ]}
    >
      <ImageIcon
        source={left ? AppImages.arrowleft : AppImages.arrowright}
        size={11}
        color={colors.canvasPrimaryPale}
      />
    </Pressable>
  );
}

/** Arrow flags of a horizontal list, as `setButtons` keeps them. */
export function useScrollButtons(scrolledAbove: number) {
  const [scrolled, setScrolled] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  const offset = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.current = contentOffset.x;
    const max = Math.max(0, contentSize.width - layoutMeasurement.width);
    setAtEnd(contentOffset.x >= max);
    setScrolled(DoubleExtension.px(contentOffset.x) > scrolledAbove);
  };
  return { scrolled, atEnd, onScroll, offset };
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 32,
    height: 32,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
