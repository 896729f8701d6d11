import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NetworkErrorPageHost } from '@/core/api/socketExeptionHandle';
import { AppGlobal } from '@/core/init/appGlobal';
import { ConnectivityStatus } from '@/core/init/connectivity';
import { navigation } from '@/core/init/navigation/navigationService';
import {
  getResource,
  initializeResources,
  initializeSettings,
  settings,
} from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { LmAppBar } from '@/ui/views/shared/lmAppBar';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

async function reloadTexts(): Promise<boolean> {
  try {
    await initializeResources();
    return true;
  } catch (error) {
    ignoreFailure(error, 'loading the texts again');
    return false;
  }
}

/**
 * The full-screen page shown while a request waits for the connection to come
 * back. "refresh" checks the connection, reloads settings and texts and hands
 * over to `onRetry`, which repeats the request and closes the page.
 */
export function FailedPageNetworkError({ onRetry }: { onRetry: () => void | Promise<void> }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const theme = useThemeData();
  const [, setTextsVersion] = useState(0);
  const busy = useRef(false);

  // Texts are loaded once when the page opens, not at every build; the page draws again with them.
  useLoad('texts', initializeResources, { context: 'loading the texts again' });
  useEffect(
    () => () => {
      AppGlobal.isNetworkErrorPageOpen = false;
    },
    [],
  );

  const refresh = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await ConnectivityStatus.instance.connectivityStatus())) return;
      if (!settings) {
        await initializeSettings();
        if (!settings) return;
      }
      if (!(await reloadTexts())) return;
      setTextsVersion((v) => v + 1);
      AppGlobal.isNetworkErrorPageOpen = false;
      await onRetry();
    } catch (error) {
      // A failed reload leaves the page for another try.
      ignoreFailure(error, 'reloading after a lost connection');
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <LmAppBar />
      <View style={styles.body}>
        <ImageIcon source={SharedImages.failNetworkIcon} size={126} color={colors.primary} />
        <Gap height={15} />
        <Text style={[theme.textTheme.titleSmall, styles.bold]}>
          {getResource('connection.error')}
        </Text>
        <Gap height={15} />
        <Text style={[theme.textTheme.titleSmall, styles.regular]}>
          {getResource('nointernet')}
        </Text>
        <Gap height={30} />
        <ElevatedButton onPressed={() => void refresh()}>
          <Text style={textStyles.button.accentRegular}>{getResource('refresh')}</Text>
        </ElevatedButton>
      </View>
    </View>
  );
}

/**
 * How the API client shows the page: `open` closes any wait dialog (it would
 * cover the page and its refresh button), pushes the page with a fade on the
 * root navigator and settles once it has gone; `close` takes the top page of
 * the root navigator away (the page, when the retry action calls it).
 */
export const networkErrorPageHost: NetworkErrorPageHost = {
  open(onRetry) {
    WaitDialog.hideAll();
    const route = navigation.fadeRoute<void>(<FailedPageNetworkError onRetry={onRetry} />);
    return navigation.navigateOutsideBottomBar(null, route).then(() => undefined);
  },
  close() {
    navigation.pop(null, undefined, true);
  },
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 20, justifyContent: 'center', alignItems: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
  regular: { fontWeight: '400', textAlign: 'center' },
});
