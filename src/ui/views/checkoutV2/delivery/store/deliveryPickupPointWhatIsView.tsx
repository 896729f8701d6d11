/*
 * Explains pickup points on a page with a close button, a short description and numbered columns
 * joined by a thin line. The columns are drawn from the `steps` table, and their texts are looked
 * up by key while rendering. The layout is calculated from the window's width and one circle
 * radius, and the joining line uses the same two values, so a change to the padding, the number of
 * steps or the circle has to be carried through to the line.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BasePage } from '@/ui/views/shared/basePage';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { DeliveryImages } from './deliveryImages';

/**
 * The order here gives each column its number. `textKey` also serves as the React key, so it has
 * to stay unique, and the page divides its width by three to match these three entries.
 */
const steps: { icons: [ImageSourcePropType, ImageSourcePropType]; textKey: string }[] = [
  { icons: [DeliveryImages.package, DeliveryImages.pin7x24], textKey: 'pickupPoint.whatis.info1' },
  {
    icons: [DeliveryImages.deliveryTruck, DeliveryImages.pin7x24],
    textKey: 'pickupPoint.whatis.info2',
  },
  {
    icons: [DeliveryImages.warehouse, DeliveryImages.selfLocation],
    textKey: 'pickupPoint.whatis.info3',
  },
];

/**
 * Shared by the circle and the line behind it so that they stay centred on each other. The circle
 * is 25 high with its middle at 12.5, and the line starts at 12 with a height of 1, so its middle
 * is at 12.5 too.
 */
const radius = 12.5;

function InfoColumn({
  index,
  width,
  icons,
  textKey,
}: {
  /**
   * Counts from zero; the circle shows one more, so index 0 reads 1.
   */
  index: number;
  width: number;
  /**
   * The second icon is compared by identity with `DeliveryImages.pin7x24`: that picture gets a
   * narrow box of 7 by 24, another one a square of 24. A new narrow picture would need its own
   * case.
   */
  icons: [ImageSourcePropType, ImageSourcePropType];
  textKey: string;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={[styles.column, { width }]}>
      <View style={[styles.circle, { backgroundColor: colors.primary }]}>
        <Text style={[styles.number, { color: colors.canvasAccent }]}>{index + 1}</Text>
      </View>
      <View style={styles.icons}>
        <ImageIcon source={icons[0]} size={28} color={colors.primary} />
        <Image
          source={icons[1]}
          style={[
            icons[1] === DeliveryImages.pin7x24 ? styles.pin : styles.mark,
            { tintColor: colors.primary },
          ]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={[theme.textTheme.bodySmall, styles.centred, { color: colors.primary }]}>
        {getResource(textKey)}
      </Text>
    </View>
  );
}

/** What a pickup point is, in three steps; a full-screen page closed by its button. */
export function DeliveryPickupPointWhatIsView() {
  const colors = useColors();
  const theme = useThemeData();
  const context = useNavigation() as NavContext;
  // The hook renders the page again when the window changes size, so the columns and the line
  // follow a rotation.
  const { width } = useWindowDimensions();
  // The 32 is the body's padding of 16 on both sides. In a window 360 wide a column is 328 / 3,
  // about 109.3. The line then starts at about 54.7, the middle of the first column, and runs
  // 218.7 to about 273.3, the middle of the third.
  const columnWidth = (width - 32) / 3;
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={
            <Text style={theme.textTheme.titleMedium}>{getResource('pickupPoint.whatis')}</Text>
          }
          actionArea={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getResource('close')}
              onPress={() => navigation.pop(context)}
              hitSlop={8}
              style={styles.close}
            >
              <ImageIcon source={AppImages.close} size={24} color={colors.primary} />
            </Pressable>
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[theme.textTheme.bodyMedium, { color: colors.primary }]}>
            {getResource('pickupPoint.whatis.shortdescription')}
          </Text>
          <View style={styles.steps}>
            <View
              style={[
                styles.line,
                { backgroundColor: colors.primary, left: columnWidth / 2, width: columnWidth * 2 },
              ]}
            />
            {steps.map((step, index) => (
              <InfoColumn key={step.textKey} index={index} width={columnWidth} {...step} />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * `line` is positioned absolutely, so it takes no room in the row of columns. It is rendered
 * before them, which lets the filled circles paint over it.
 */
const styles = StyleSheet.create({
  close: { paddingHorizontal: 16 },
  body: { padding: 16 },
  steps: { flexDirection: 'row', marginTop: 24 },
  line: { position: 'absolute', top: radius - 0.5, height: 1 },
  column: { alignItems: 'center', paddingHorizontal: 6, gap: 10 },
  circle: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, fontWeight: '700' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 7, height: 24 },
  mark: { width: 24, height: 24 },
  centred: { textAlign: 'center' },
});
