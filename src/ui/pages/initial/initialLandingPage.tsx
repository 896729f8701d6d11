/*
 * Loads one fixed landing page from the content service and draws its sections in a scrolling
 * column under the app bar. The load's state picks the body: a loading view, an error with a
 * refresh, or the sections, with an optional notice above them. When the page was not opened from
 * a product search, it also takes over the hardware back button and asks before the app is left.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Svg } from '@/ui/views/shared/lightSvg';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import { failureMessage } from '@/core/api/apiresult';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { showExitAppDialog } from '@/ui/pages/exitAppDialog';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useRecordScreenSize } from '@/ui/pages/useRecordScreenSize';
import { InitialLandingSection } from '@/ui/views/cms/initial/initialLandingSection';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { LmAppBar } from '@/ui/views/shared/lmAppBar';

/** The first-run landing page of the gender choice. */
export const initialLandingPageId = 'bb38d336-accd-43a9-89ac-f87d0fa7703c';

/**
 * The parent passes the colour in, so the drawing follows the theme without reading it itself.
 */
function SearchNotFoundIcon({ color }: { color: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={27} cy={27} r={17} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M40 40l14 14" stroke={color} strokeWidth={3} />
    </Svg>
  );
}

/** Asks a new shopper to choose a gender department before the navigation shell opens. */
export function InitialLandingPage({
  isProductSearch = false,
  searchedTextNotFound = false,
}: {
  /**
   * Decides who handles the back button: true leaves it alone, false puts the exit question on it.
   * It does not affect the notice, which has its own flag.
   */
  isProductSearch?: boolean;
  searchedTextNotFound?: boolean;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The initialiser runs on the first render, so the same service object is handed to the load on
  // every later render, even if the locator's registration changes meanwhile.
  const [cmsModuleService] = useState<CmsModuleService>(() => locator.get(ICmsModuleService));
  useRecordScreenSize();

  const content = useLoad(
    cmsModuleService,
    () => cmsModuleService.getLandingPage(initialLandingPageId),
    { context: 'loading the first-run landing page' },
  );

  // Returning true marks the press as handled, so neither earlier listeners nor the system's
  // default exit runs; the dialog decides instead. The cleanup removes the listener on unmount or
  // when the flag changes, otherwise back would go on opening the dialog over other pages.
  useEffect(() => {
    if (isProductSearch) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showExitAppDialog();
      return true;
    });
    return () => subscription.remove();
  }, [isProductSearch]);

  // The order of the branches matters: the value is read after loading and failure are ruled out.
  // A load that succeeds with null counts as failed too, but has no error to describe, so its
  // message is undefined.
  let body: React.ReactNode = null;
  if (content.kind === 'loading') body = <LoadingPage />;
  else if (content.kind === 'failed' || !content.value)
    // No page came, and none was stored: the load failed.
    body = (
      <FailedPageRefresh
        message={
          content.kind === 'failed'
            ? failureMessage(content.error, getResource('global.err'))
            : undefined
        }
        onRefresh={content.reload}
      />
    );
  else {
    // The notice belongs to the loaded body, so it does not show while loading or beside an error.
    // A page with an empty section list is still a success and draws an empty column. A section
    // without an id falls back to its index as key.
    body = (
      <ScrollView>
        {searchedTextNotFound ? (
          <View style={styles.notice}>
            <View style={styles.noticeIcon}>
              <SearchNotFoundIcon color={colors.primary} />
            </View>
            <Text style={[textStyles.subtitle2.primaryBold, styles.noticeText]}>
              {getResource('matched.result.not.found')}
            </Text>
          </View>
        ) : null}
        {content.value.llml.map((location, i) => (
          <InitialLandingSection key={location.lid ?? i} viewLocation={location} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <LmAppBar />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * In the notice row the text takes twice the icon's share of the width, 2 to 1, after the icon's
 * margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  noticeIcon: { flex: 1, marginLeft: 20, marginRight: 12, alignItems: 'center' },
  noticeText: { flex: 2, textAlign: 'left', fontWeight: '600' },
});
