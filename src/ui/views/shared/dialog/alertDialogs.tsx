/*
 * Builds an error message, a success message and a yes/no alert on a common dialog frame and opens
 * them through `showDialog`. The two message dialogs close themselves from their button, and their
 * `show` functions wait for the closing and discard its result. The yes/no alert works
 * differently: it just runs the caller's callbacks, so the caller has to close it, for which the
 * function that pops the top dialog is exported again here. Text styles come from one themed set
 * shared by the dialogs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import {
  AlertDialogFrame,
  ElevatedButton,
  Gap,
  TextButton,
  insetsAll,
  type EdgeInsets,
} from './dialogParts';
import { showDialog, useDialogPop } from './dialogRoute';
import { SharedImages } from './sharedImages';

const errorRed = palette.alertRed;
const successGreen = palette.doneGreen;

/**
 * Evaluated during rendering, when the `styles` constant further down already exists. Bold is
 * spread after the theme style so that it replaces the theme's weight.
 */
const themed = ({ colors, textStyles, themeData }: AppThemeData) => ({
  closeLabel: textStyles.button.accentRegular,
  title: { ...themeData.textTheme.titleLarge, ...styles.bold },
  boldMessage: { ...themeData.textTheme.titleSmall, ...styles.bold },
  message: { ...themeData.textTheme.titleSmall, fontWeight: '400' as const },
  alertTitle: textStyles.subtitle1.primaryBold,
  alertMessage: textStyles.subtitle2.primaryRegular,
  alertAction: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.canvasPrimary,
  },
});

/**
 * A null or missing text gives the common close label. An empty string is kept, because `??`
 * replaces nothing but null and undefined.
 */
function CloseLabel({ text }: { text?: string | null }) {
  const look = useThemedStyles(themed);
  return <Text style={look.closeLabel}>{text ?? getResource('common.close')}</Text>;
}

/** An error message under a red cross; completes with null. */
export function ErrorAlertDialog({ title, message }: { title?: string | null; message: string }) {
  const pop = useDialogPop();
  const look = useThemedStyles(themed);
  // The message is drawn as plain text, so markup in it would show literally, unlike in the
  // success dialog. An empty title is treated like none and leaves out its gap too.
  return (
    <AlertDialogFrame
      testID="error_dialog"
      title={
        <View style={styles.centre}>
          <ImageIcon source={SharedImages.checkOutClose} size={66} color={errorRed} />
        </View>
      }
    >
      {title ? (
        <>
          <Text style={look.title}>{title}</Text>
          <Gap height={10} />
        </>
      ) : null}
      <Text style={look.boldMessage}>{message}</Text>
      <Gap height={30} />
      <ElevatedButton onPressed={() => pop()}>
        <CloseLabel />
      </ElevatedButton>
    </AlertDialogFrame>
  );
}

// Attached to the component function itself, so callers import one name for both the component and
// the way to open it.
ErrorAlertDialog.show = async function show(
  message: string,
  { title = null }: { title?: string | null } = {},
): Promise<boolean | null> {
  // Waits until the dialog is gone. Whatever it was closed with is dropped, so callers can't tell
  // the button from another way out.
  await showDialog(() => <ErrorAlertDialog title={title} message={message} />);
  return null;
};

/** A success message with a green check; completes with null. */
export function SuccessAlertDialog({
  title,
  message,
  buttonText = null,
  insetPadding = null,
  alignment = 'center',
  showIconOnTop = true,
}: {
  title?: string | null;
  /**
   * Goes through `toHtml`, so markup in the message is interpreted.
   */
  message: string;
  buttonText?: string | null;
  /**
   * Null means 16 on all sides.
   */
  insetPadding?: EdgeInsets | null;
  alignment?: 'center' | 'top' | 'bottom';
  /**
   * True puts a check of size 66 in the title area and a gap of 30 above the button. False puts a
   * check of size 44 beside the message and leaves out both the title area and the gap.
   */
  showIconOnTop?: boolean;
}) {
  const pop = useDialogPop();
  const look = useThemedStyles(themed);
  return (
    <AlertDialogFrame
      testID="success_dialog"
      inset={insetPadding ?? insetsAll(16)}
      alignment={alignment}
      title={
        showIconOnTop ? (
          <View style={styles.centre}>
            <ImageIcon source={AppImages.check} size={66} color={successGreen} />
          </View>
        ) : undefined
      }
    >
      {title ? <Text style={look.title}>{title}</Text> : null}
      <View style={styles.row}>
        {!showIconOnTop ? (
          <ImageIcon source={AppImages.check} size={44} color={successGreen} />
        ) : null}
        <View style={styles.expanded}>{toHtml(message, { style: look.message })}</View>
      </View>
      {showIconOnTop ? <Gap height={30} /> : null}
      <ElevatedButton onPressed={() => pop()} style={styles.noPadding}>
        <CloseLabel text={buttonText} />
      </ElevatedButton>
    </AlertDialogFrame>
  );
}

SuccessAlertDialog.show = async function show(
  message: string,
  options: {
    alignment?: 'center' | 'top' | 'bottom';
    buttonText?: string | null;
    insetPadding?: EdgeInsets | null;
    showIconOnTop?: boolean;
    title?: string | null;
  } = {},
): Promise<boolean | null> {
  // Options that the caller leaves out stay undefined, so the component's own defaults apply:
  // centred, icon on top and the common close label.
  await showDialog(() => <SuccessAlertDialog message={message} {...options} />);
  return null;
};

/**
 * Neither button closes the dialog by itself. A callback that doesn't pop it leaves the alert on
 * the screen, still answering taps.
 */
function SimpleAlert({
  onYes,
  onNo,
  message,
  title,
}: {
  onYes: () => void;
  onNo: () => void;
  message: string;
  title: string;
}) {
  const look = useThemedStyles(themed);
  return (
    <AlertDialogFrame
      testID="simple_alert_dialog"
      title={<Text style={look.alertTitle}>{title}</Text>}
      actions={
        <View style={styles.actions}>
          <TextButton onPressed={onNo} textStyle={look.alertAction}>
            {getResource('no')}
          </TextButton>
          <TextButton onPressed={onYes} textStyle={look.alertAction}>
            {getResource('yes')}
          </TextButton>
        </View>
      }
    >
      <Text style={look.alertMessage}>{message}</Text>
    </AlertDialogFrame>
  );
}

/** A yes/no alert whose callbacks close it; the back key and the barrier run `onNo`. */
export const SimpleAlertDialog = {
  // The promise carries no answer. It settles when the dialog is closed, and the choice is known
  // from which callback ran.
  async alertMessage(
    onYes: () => void,
    onNo: () => void,
    message: string,
    title: string,
  ): Promise<void> {
    // The back key and a tap outside are routed to `onNo`, so that callback has to close the
    // dialog for these ways out as well. The arrow functions call it without arguments.
    await showDialog(
      () => <SimpleAlert onYes={onYes} onNo={onNo} message={message} title={title} />,
      { onBack: () => onNo(), onBarrierTap: () => onNo() },
    );
  },
};

/** Closes the dialog on top, for callbacks that are handed no dialog. */
export { popTopDialog } from './dialogRoute';

/**
 * The actions row stretches over the full width; without that, `flex-end` would have no spare room
 * in which to push the buttons to the right.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  expanded: { flex: 1 },
  noPadding: { paddingHorizontal: 0 },
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end' },
});
