/*
 * Shows a sheet at the bottom with one large item and, when there is more than one, a row of
 * thumbnails to choose it, and offers a check box row with a label. Both entry points of
 * WidgetListDialog open the same body through showDialog; showImages only supplies builders that
 * draw pictures from paths. The chosen index lives in that body, so a tap on a thumbnail redraws
 * both views without telling the caller.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toCdnPath } from '@/core/helpers/extensions/stringExtensions';
import { white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useIsDark, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { palette } from '@/ui/style/palette';
import { CustomCheckbox } from '@/ui/views/shared/buttons/checkBoxes';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { getResource } from '@/core/settings/appSettings';

type LargeBuilder = (index: number) => ReactNode;
type ThumbnailBuilder = (index: number, selected: boolean) => ReactNode;

function WidgetListBody({
  title,
  count,
  initialIndex,
  large,
  thumbnail,
}: {
  title: string;
  count: number;
  /**
   * Expected to be from 0 to count - 1; it is not clamped and goes straight to the builders.
   */
  initialIndex: number;
  large: LargeBuilder;
  thumbnail: ThumbnailBuilder;
}) {
  // Both header buttons call pop without a value, so closing does not report the selected index.
  const pop = useDialogPop();
  const theme = useThemeData();
  const colors = useColors();
  const dark = useIsDark();
  // Only the first render reads initialIndex; from then on the thumbnails move the selection.
  const [selected, setSelected] = useState(initialIndex);
  const tint = dark ? white : palette.darkGrey;
  // box-none keeps the empty area above the box from catching touches itself, so they pass to what
  // lies behind the sheet, while the box still takes its own.
  return (
    <View style={styles.sheet} pointerEvents="box-none">
      <View
        testID="widget_list_dialog"
        style={[styles.box, { backgroundColor: colors.background, borderTopColor: tint }]}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            testID="back"
            accessibilityLabel={getResource('a11y.back')}
            onPress={() => pop()}
          >
            <Image source={AppImages.arrowleft} style={[styles.back, { tintColor: tint }]} />
          </Pressable>
          <Text style={[theme.textTheme.titleLarge, styles.title]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            testID="close"
            accessibilityLabel={getResource('close')}
            onPress={() => pop()}
          >
            <Image source={AppImages.close} style={[styles.close, { tintColor: tint }]} />
          </Pressable>
        </View>
        <View style={styles.large}>{large(selected)}</View>
        {count > 1 ? (
          <ScrollView horizontal style={styles.thumbnails} contentContainerStyle={styles.gap}>
            {Array.from({ length: count }, (_, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityState={{ selected: i === selected }}
                aria-pressed={i === selected}
                onPress={() => setSelected(i)}
              >
                {thumbnail(i, i === selected)}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The outer view carries size and border, and the picture fills it absolutely, cropped by cover
 * where the proportions differ.
 */
function Picture({ path, style }: { path: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: toCdnPath(path) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    </View>
  );
}

function ImagesBody({
  title,
  paths,
  initialIndex,
}: {
  title: string;
  paths: string[];
  initialIndex: number;
}) {
  const { width } = useWindowDimensions();
  const look = useThemedStyles(pictureStyles);
  // The picture is half as high again as it is wide: a window 396 wide gives 300 by 450,
  // recomputed when the window size changes.
  const largeWidth = width - 96;
  const largeSize = useSize(largeWidth, largeWidth * 1.5);
  return (
    <WidgetListBody
      title={title}
      count={paths.length}
      initialIndex={initialIndex}
      large={(i) => <Picture path={paths[i]} style={[look.framed, largeSize]} />}
      thumbnail={(i, selected) => (
        <Picture path={paths[i]} style={selected ? look.chosenThumb : look.thumb} />
      )}
    />
  );
}

/** A sheet of views or pictures: one large, the thumbnails of all below; it closes with nothing. */
export const WidgetListDialog = {
  showWidgets(
    title: string,
    count: number,
    large: LargeBuilder,
    thumbnail: ThumbnailBuilder,
  ): Promise<null> {
    // The dialog's own result is replaced by null, so callers can wait for the closing but get no
    // choice back.
    return showDialog<never>(() => (
      <WidgetListBody
        title={title}
        count={count}
        initialIndex={0}
        large={large}
        thumbnail={thumbnail}
      />
    )).then(() => null);
  },

  showImages(title: string, paths: string[], initialIndex?: number | null): Promise<null> {
    return showDialog<never>(() => (
      <ImagesBody title={title} paths={paths} initialIndex={initialIndex ?? 0} />
    )).then(() => null);
  },
};

/**
 * A check box with its label: the box reports its new value; a tap anywhere
 * else on the row reports the current value negated.
 */
export function LabeledCheckbox({
  label,
  padding = 0,
  value,
  onChanged,
  trailing,
}: {
  label: string;
  padding?: number;
  value: boolean;
  /**
   * Gets the wanted value; the row shows it only once the parent passes it back as value.
   */
  onChanged: (value: boolean) => void;
  trailing?: ReactNode;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // The box is pressable inside a pressable row: the inner one takes its own tap, so one tap calls
  // onChanged once. Both negate the value given at this render, so false is reported as true from
  // either place.
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={() => onChanged(!value)}
      style={[styles.labeled, { padding }]}
    >
      <CustomCheckbox label={label} value={value} onTap={() => onChanged(!value)} />
      <Text style={[theme.textTheme.bodyLarge, styles.label, { color: colors.primary }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

/**
 * thumb and chosenThumb have the same outer size, and the border is drawn inside it, so choosing
 * another picture does not shift the row.
 */
const pictureStyles = ({ colors }: AppThemeData) => ({
  framed: { borderWidth: 1, borderColor: colors.primary },
  thumb: { width: 66, height: 98, borderWidth: 0, borderColor: colors.primary },
  chosenThumb: { width: 66, height: 98, borderWidth: 1, borderColor: colors.primary },
});

/**
 * flex-end puts the box at the bottom of the sheet. The thumbnail strip is 114 high, enough for
 * the 98 of a picture thumbnail.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  box: {
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 2,
    paddingBottom: 16,
  },
  header: {
    height: 48,
    marginTop: 24,
    marginRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 48, height: 24, resizeMode: 'contain' },
  title: { flex: 1, fontWeight: '400' },
  close: { width: 30, height: 30 },
  large: { margin: 24, alignItems: 'center' },
  thumbnails: { height: 114, marginBottom: 16 },
  gap: { gap: 2, paddingHorizontal: 24 },
  labeled: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, textAlign: 'left' },
});
