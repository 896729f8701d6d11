import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppEnvironment } from '@/core/init/environment';
import { getResource } from '@/core/settings/appSettings';
import type { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import { launcher } from '@/platform/launcher/launcherProvider';
import { white } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { AlertDialogFrame, ElevatedButton, Gap } from './dialogParts';
import { showDialog, useDialogPop, type DialogHandle } from './dialogRoute';

/** The store address: the build's own, else the one of the reply. */
export function updateStoreUrl(data: CheckForUpdateModel, storeUrl: string | null): string | null {
  return storeUrl ? storeUrl : data.url;
}

async function openStore(data: CheckForUpdateModel): Promise<void> {
  let own: string | null = null;
  try {
    own = AppEnvironment.instance.storeURL ?? null;
  } catch {
    own = null;
  }
  const url = updateStoreUrl(data, own);
  if (!url) return;
  try {
    const apps = launcher();
    if (await apps.canOpenURL(url)) await apps.openURL(url);
  } catch (error) {
    // Nothing opens; the dialog stays.
    ignoreFailure(error, 'opening the store page');
  }
}

const themed = ({ themeData }: AppThemeData) => {
  const body = { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const };
  return {
    header: { ...themeData.textTheme.titleMedium, ...styles.header },
    body,
    message: { ...body, fontSize: 16 },
  };
};

/** The version line: the offered version in bold in place of "{0}", else after the text. */
function VersionLine({ version, style }: { version: string | null; style: TextStyle }) {
  const text = getResource('app.update.version');
  const at = text.indexOf('{0}');
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? '' : text.slice(at + '{0}'.length);
  return (
    <Text style={style}>
      {before}
      <Text style={styles.bold}>{version}</Text>
      {after}
    </Text>
  );
}

/** Tells of a newer version; only an update that may be postponed can be closed. */
export function CheckForUpdateDialog({ data }: { data: CheckForUpdateModel }) {
  const pop = useDialogPop();
  const look = useThemedStyles(themed);
  const textStyles = useTextStyles();
  return (
    <AlertDialogFrame
      testID="check_for_update_dialog"
      inset={{ left: 32, right: 32, top: 24, bottom: 24 }}
      title={<Text style={look.header}>{getResource('app.update.header')}</Text>}
    >
      <Text style={look.message}>{data.message}</Text>
      <Gap height={20} />
      <VersionLine version={data.v} style={look.body} />
      <Gap height={30} />
      <ElevatedButton onPressed={() => void openStore(data)}>
        {getResource('app.update.ok')}
      </ElevatedButton>
      {data.isOptional ? (
        <>
          <Gap height={8} />
          <ElevatedButton color={palette.hintGrey} onPressed={() => pop(true)}>
            <Text style={[textStyles.button.accentRegular, styles.onGrey]}>
              {getResource('app.update.cancel')}
            </Text>
          </ElevatedButton>
        </>
      ) : null}
    </AlertDialogFrame>
  );
}

/**
 * Completes with true when the shopper postpones an optional update, with its
 * button, a tap outside or the back key; a required update refuses all of
 * them and never completes.
 */
CheckForUpdateDialog.show = function show(data: CheckForUpdateModel): Promise<boolean | null> {
  const postpone = (dialog: DialogHandle) => dialog.pop(true);
  return showDialog<boolean>(() => <CheckForUpdateDialog data={data} />, {
    barrierDismissible: false,
    onBarrierTap: data.isOptional ? postpone : undefined,
    onBack: data.isOptional ? postpone : () => undefined,
  });
};

const styles = StyleSheet.create({
  header: { fontWeight: '700', fontSize: 24 },
  bold: { fontWeight: '700' },
  onGrey: { color: white },
});
