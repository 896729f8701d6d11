/*
 * Provides the arrow button for horizontal lists and the hook that tells a list when to show it.
 * The list passes the hook's onScroll to its ScrollView; each event stores the offset and updates
 * the two flags, from which the list decides about its arrows. The arrow itself holds no scroll
 * state and just calls the handler it is given.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DoubleExtension } from '@/core/helpers/screenSize';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { getResource } from '@/core/settings/appSettings';

const arrowStyles = ({ colors }: AppThemeData) => ({
  arrow: { ...styles.arrow, backgroundColor: colors.primary },
  icon: { color: colors.canvasPrimaryPale },
});

/** A round arrow button over one end of a horizontal list, `top` points below its top. */
export function Arrow({ left, onPress, top }: { left: boolean; onPress: () => void; top: number }) {
  const themed = useThemedStyles(arrowStyles);
  // Kept as one object until `top` changes, so a redraw does not hand over a new style object.
  const offset = useMemo(() => ({ top }), [top]);
  return (
    <Pressable
      accessibilityRole="button"
      testID={left ? 'scroll_left' : 'scroll_right'}
      accessibilityLabel={getResource(left ? 'a11y.scroll.left' : 'a11y.scroll.right')}
      onPress={onPress}
      style={[themed.arrow, offset, left ? styles.atLeft : styles.atRight]}
    >
      <ImageIcon
        source={left ? AppImages.arrowleft : AppImages.arrowright}
        size={11}
        color={themed.icon.color}
      />
    </Pressable>
  );
}

/** Arrow flags of a horizontal list, as `setButtons` keeps them. */
export function useScrollButtons(scrolledAbove: number) {
  // Both flags stay false until the first scroll event, so a fresh list counts as at its start and
  // not at its end.
  const [scrolled, setScrolled] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  // A ref, so storing the offset causes no redraw, and a press handler reads the latest value
  // rather than the one from its render.
  const offset = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.current = contentOffset.x;
    // The furthest offset: content of 500 in a window of 300 gives 200. Content narrower than the
    // window would give a negative number, hence the floor of 0.
    const max = Math.max(0, contentSize.width - layoutMeasurement.width);
    // Uses >= because a bouncing list can report an offset beyond the maximum.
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
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
