/*
 * Renders a pressable icon and label that lead to the size chart page. A press first pops the
 * dialog the link may sit in, then slides the chart page in from the left offset, passing the
 * gender on. The two steps belong in that order, because a page pushed while the dialog is still
 * up would lie beneath it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { SizeChartBasePage } from '@/ui/pages/sizeChart/sizeChartBasePage';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The link of the size section's header that opens the size chart on the product's gender. */
export function SizeChartButton({ genderId }: { genderId?: string | null }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Pages open below the overlay: a dialog that holds the link (the quick view) closes first.
  const closeDialog = useDialogPop();
  // The navigation promise is dropped with void, so the press handler returns at once and nothing
  // here waits for the page to close. An undefined gender is passed on as null, so the page has a
  // single value for "no gender".
  const open = () => {
    closeDialog();
    void navigation.navigate(
      null,
      navigation.slideRoute(<SizeChartBasePage genderId={genderId ?? null} />, {
        animationOffset: AnimationOffsetEnum.Left,
      }),
    );
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ImageIcon source={AppImages.findSize} size={16} color={colors.primary} />
      <Text numberOfLines={1} style={[textStyles.caption.primaryBold, styles.text]}>
        {getResource('sizechart.button.text')}
      </Text>
    </Pressable>
  );
}

/**
 * The row keeps its width when its parent runs short of space, while the label inside may shrink;
 * with its one-line limit, a long translation is cut off rather than wrapped.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingTop: 12,
    paddingHorizontal: 6,
    flexShrink: 0,
  },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1 },
});
