/*
 * Confirms the store that was found and leads on to product scanning. The name appears twice, once
 * inside a translated text rendered as markup and once as plain text, and only the first use is
 * escaped. The continue button passes name and index unchanged to the scan page, which it gets
 * from the navigation module's registered factories.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { scanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';
import { ScanAndGoAppBar } from '@/ui/views/scanAndGo/scanAndGoViews';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * The weights follow the spread so that they replace the theme's own.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  page: { backgroundColor: colors.canvasAccent },
  band: { backgroundColor: colors.primary },
  bandText: { ...themeData.textTheme.bodyLarge, color: colors.fontAccent },
  here: { ...themeData.textTheme.bodyLarge, fontWeight: '600' as const, color: colors.fontPrimary },
  button: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontAccent,
  },
});

/** A store's name for a text that is read as markup. */
export function escapeMarkup(text: string): string {
  // The ampersand must go first. Done last, it would also hit the entities just made for the angle
  // brackets, and the shopper would read the entity instead of the sign. A name like A&B becomes
  // A&amp;B and is displayed as A&B again. Quotes are left alone, so the result suits text content
  // but not an attribute value.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The store the QR code named; "continue" goes on to scanning products. */
export function StoreResultFromQrScanner({
  storeName,
  storeIndex,
}: {
  storeName: string;
  storeIndex: string | null;
}) {
  // The header further down takes the raw name, because a Text element does not parse markup and
  // would show escaped characters literally.
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View testID="store_result_page" style={[styles.page, look.page]}>
      <ScanAndGoAppBar />
      <View style={[styles.band, look.band]}>
        <ImageIcon source={AppImages.scan} size={38} color={colors.fontAccent} />
        {toHtml(trArgs('our.store', { name: escapeMarkup(storeName) }), {
          style: look.bandText,
        })}
      </View>
      <View style={styles.check}>
        <ImageIcon source={AppImages.check} size={70} color={colors.succes} />
      </View>
      <Text accessibilityRole="header" style={[look.here, styles.center]}>
        {trArgs('you.are.here', { name: storeName })}
      </Text>
      <View style={styles.gap} />
      <ContinueButton storeName={storeName} storeIndex={storeIndex} />
    </View>
  );
}

/**
 * Looks up the scan page when pressed, not when rendered, so the factories need to be registered
 * by then. The store index may be null and is handed on as it is.
 */
function ContinueButton({
  storeName,
  storeIndex,
}: {
  storeName: string;
  storeIndex: string | null;
}) {
  const look = useThemedStyles(themed);
  const context = useNavContext();
  return (
    <View style={styles.button}>
      <ElevatedButton
        testID="scan_and_go_continue"
        onPressed={() =>
          void navigation.navigate(
            context,
            navigation.fadeRoute(scanAndGoPages().productScan(storeName, storeIndex)),
          )
        }
      >
        <Text style={look.button}>{getResource('continue')}</Text>
      </ElevatedButton>
    </View>
  );
}

/**
 * Fixed margins place the check mark and the button; the page itself does not scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  check: { alignItems: 'center', marginTop: 140, marginBottom: 10 },
  center: { textAlign: 'center', paddingHorizontal: 24 },
  gap: { height: 120 },
  button: { marginHorizontal: 24, marginTop: 30 },
});
