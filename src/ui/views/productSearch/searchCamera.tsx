/*
 * A row that leads into the photo search, with a camera button nested inside the wider row. Two
 * cubits and a remote setting decide whether it is shown, and one flag blocks repeated camera
 * presses. A camera press sets the flag, sends the button event, reports the visual search and
 * then opens the page; a press elsewhere on the row goes straight to open.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useBloc } from '@/core/state/blocReact';
import { VisibilityDetector } from '@/platform/visibility/platformVisibility';
import { AutoComplateCubit, AutoComplateInitial } from '@/services/search/autoComplateCubit';
import { SearchProductCubit } from '@/services/search/searchProductCubit';
import { SyteService } from '@/services/syte/syteService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { reportVisualSearch } from './visualSearchReport';

/**
 * Sent along with both camera events, the impression and the click.
 */
const referer = 'Product Search';

const themed = ({ colors, themeData }: AppThemeData) => ({
  label: {
    ...themeData.textTheme.bodyMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  divider: { height: 1, backgroundColor: colors.border },
});

/**
 * The way into the photo search, where the culture has it; gone while a result list is shown. A press
 * on the camera reports itself and is ignored for a second after; the rest of the row only opens.
 */
export function SearchCamera({ open }: { open: () => Promise<unknown> }) {
  const suggestions = useBloc(AutoComplateCubit);
  const search = useBloc(SearchProductCubit);
  const look = useThemedStyles(themed);
  const colors = useColors();
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    if (!busy) return undefined;
    // The second runs from the press and does not wait for the opened page. The cleanup cancels
    // the timer on unmount, so no state is set afterwards.
    const timer = setTimeout(() => setBusy(false), 1000);
    return () => clearTimeout(timer);
  }, [busy]);
  // All the conditions have to hold: with an empty search parameter the row stays, even when
  // showResults is set.
  const listShown =
    !search.isEmptyParameter &&
    suggestions instanceof AutoComplateInitial &&
    suggestions.showResults;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (listShown || !FirebaseRemoteConfigExtensions.syteSearchSimilarEnabled) return null;
  const press = async () => {
    if (busy) return;
    setBusy(true);
    // Awaited, so the report and the page come after this call has completed.
    await SyteService.cameraButtonEvent(referer, 'fe_camera_button_click');
    reportVisualSearch();
    await open();
  };
  // The innermost pressable takes the touch, so a camera tap runs press without the row's own
  // open. For the camera, aria-disabled just announces the busy state; the check in press does the
  // blocking.
  return (
    <View>
      <View style={look.divider} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => void open()}>
        <VisibilityDetector
          onVisibilityChanged={() =>
            void SyteService.cameraButtonEvent(referer, 'fe_camera_button_impression')
          }
        >
          <Pressable
            accessibilityRole="button"
            testID="search_camera"
            accessibilityLabel={getResource('a11y.camera.search')}
            aria-disabled={busy}
            // A busy camera still takes the tap, so the row behind it does not open the page.
            onPress={() => void press()}
            style={styles.icon}
          >
            <ImageIcon source={AppImages.frame} size={24} color={colors.primary} />
          </Pressable>
        </VisibilityDetector>
        <Text style={look.label}>{getResource('upload.image')}</Text>
      </Pressable>
      <View style={look.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
