/*
 * Asks the user to confirm something in a modal dialog and hands the answer back as a promise. The
 * caller supplies a builder that receives a handle; a button calls pop on that handle with a
 * value, and the value completes the promise. The icon, delete and cancelWith helpers prepare
 * content or buttons and go through ConfirmDialog.show, while DeleteDialog is a separate frame
 * with its own show. A close without an answer gives null, so callers have three outcomes to tell
 * apart: true, false and null.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { AlertDialogFrame, ElevatedButton, Gap, OutlinedButton, insetsAll } from './dialogParts';
import { showDialog, useDialogPop, type DialogHandle } from './dialogRoute';

/**
 * Horizontal gives the buttons equal shares of one row: three buttons in a 330-wide row lose 4 of
 * margin on either side and get (330 - 24) / 3 = 102 each. Vertical stacks them at full width, 8
 * apart.
 */
export enum ButtonLayout {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** Builds the dialog's buttons; `dialog.pop(value)` closes it with that value. */
export type DialogButtons = (dialog: DialogHandle) => ReactNode[];

/** A confirmation with caller-supplied buttons and a close icon in its header. */
export function ConfirmDialog({
  buttons,
  title,
  content,
  buttonsLayout = ButtonLayout.horizontal,
}: {
  buttons: DialogButtons;
  /**
   * Null or undefined leaves the title box out; the header's flex-end still keeps the cross at the
   * end of the row.
   */
  title?: ReactNode;
  content: ReactNode;
  buttonsLayout?: ButtonLayout;
}) {
  const colors = useColors();
  const pop = useDialogPop();
  // The builder runs during rendering, and again on a re-render, so it should just return elements
  // and leave side effects to press handlers.
  const built = buttons({ pop });
  return (
    <AlertDialogFrame inset={insetsAll(8)} testID="confirm_dialog">
      <View style={styles.header}>
        {title != null ? <View style={styles.expanded}>{title}</View> : null}
        <Pressable
          accessibilityRole="button"
          testID="close"
          accessibilityLabel={getResource('close')}
          onPress={() => pop()}
          hitSlop={8}
        >
          <ImageIcon source={AppImages.close} size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View>
        {content}
        <Gap height={10} />
      </View>
      {buttonsLayout === ButtonLayout.vertical ? (
        <View style={styles.vertical}>{built}</View>
      ) : (
        <View style={styles.horizontal}>
          {built.map((button, i) => (
            <View key={i} style={styles.share}>
              {button}
            </View>
          ))}
        </View>
      )}
    </AlertDialogFrame>
  );
}

/**
 * The colour passed to OutlinedButton is its background, so this button looks filled. Its own
 * padding is 0 because the text style already brings 10 above and below.
 */
function CancelButton({ dialog }: { dialog: DialogHandle }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <OutlinedButton padding={0} color={colors.primary} onPressed={() => dialog.pop(false)}>
      <Text style={[textStyles.button.accentBold, styles.buttonText]}>{getResource('cancel')}</Text>
    </OutlinedButton>
  );
}

function DeleteButton({ dialog }: { dialog: DialogHandle }) {
  const theme = useThemeData();
  return (
    <OutlinedButton padding={0} onPressed={() => dialog.pop(true)}>
      <Text style={[theme.textTheme.labelLarge, styles.bold, styles.buttonText]}>
        {getResource('delete')}
      </Text>
    </OutlinedButton>
  );
}

/**
 * The title test is for truthiness, so null and an empty string both drop the title together with
 * the gap under it.
 */
function IconContent({
  icon,
  title,
  message,
}: {
  icon: ReactNode;
  title?: string | null;
  message?: string | null;
}) {
  return (
    <View style={styles.iconContent}>
      {icon}
      <Gap height={16} />
      {title ? (
        <>
          {toHtml(title, { align: 'center', style: { fontSize: 16 } })}
          <Gap height={16} />
        </>
      ) : null}
      {message
        ? toHtml(message, { align: 'center', style: { fontSize: 14, fontWeight: '400' } })
        : null}
    </View>
  );
}

ConfirmDialog.show = function show(
  buttons: DialogButtons,
  content: ReactNode,
  {
    buttonsLayout = ButtonLayout.horizontal,
    title = null,
  }: { buttonsLayout?: ButtonLayout; title?: ReactNode } = {},
): Promise<boolean | null> {
  // No options are passed, so the route's defaults hold: a tap on the barrier or the back key
  // closes the dialog with null.
  return showDialog<boolean>(() => (
    <ConfirmDialog
      buttons={buttons}
      content={content}
      title={title}
      buttonsLayout={buttonsLayout}
    />
  ));
};

ConfirmDialog.icon = function icon(
  buttons: DialogButtons,
  message: string | null,
  iconView: ReactNode,
  { title = null }: { title?: string | null } = {},
): Promise<boolean | null> {
  // The title goes into the content under the icon, not to show's own title option, so the header
  // row holds just the cross.
  return ConfirmDialog.show(
    buttons,
    <IconContent icon={iconView} title={title} message={message} />,
    { buttonsLayout: ButtonLayout.horizontal },
  );
};

/** "cancel" pops false, "delete" pops true. */
ConfirmDialog.delete = function deleteDialog(
  content: ReactNode,
  { title = null }: { title?: ReactNode } = {},
): Promise<boolean | null> {
  // Pressing cancel pops false, which the route's `result ?? null` keeps as false; the cross pops
  // undefined, which becomes null. Code that deletes should therefore test for true.
  return ConfirmDialog.show(
    (dialog) => [
      <CancelButton key="cancel" dialog={dialog} />,
      <DeleteButton key="delete" dialog={dialog} />,
    ],
    content,
    { title },
  );
};

/** "cancel" (pops false) followed by the caller's buttons. */
ConfirmDialog.cancelWith = function cancelWith(
  buttons: DialogButtons,
  content: ReactNode,
): Promise<boolean | null> {
  // The caller's builder gets the same handle as the cancel button, so whichever button pops first
  // settles this one promise.
  return ConfirmDialog.show(
    (dialog) => [<CancelButton key="cancel" dialog={dialog} />, ...buttons(dialog)],
    content,
  );
};

/** A plain delete confirmation: true for "delete", false for "cancel". */
export function DeleteDialog({ title, message }: { title: string; message: string }) {
  // Read from the dialog context, so the buttons close a dialog only when this view is rendered
  // inside one, as show does.
  const pop = useDialogPop();
  const theme = useThemeData();
  return (
    <AlertDialogFrame
      testID="delete_dialog"
      title={<Text style={theme.textTheme.titleLarge}>{title}</Text>}
    >
      <Text style={theme.textTheme.bodyMedium}>{message}</Text>
      <Gap height={10} />
      <ElevatedButton onPressed={() => pop(true)}>{getResource('delete')}</ElevatedButton>
      <Gap height={8} />
      <OutlinedButton onPressed={() => pop(false)}>
        <Text style={theme.textTheme.labelLarge}>{getResource('cancel')}</Text>
      </OutlinedButton>
    </AlertDialogFrame>
  );
}

DeleteDialog.show = function show(title: string, message: string): Promise<boolean | null> {
  return showDialog<boolean>(() => <DeleteDialog title={title} message={message} />);
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  expanded: { flex: 1 },
  vertical: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center', gap: 8 },
  horizontal: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  share: { flex: 1, margin: 4 },
  iconContent: { alignItems: 'center' },
  bold: { fontWeight: '700' },
  buttonText: { paddingVertical: 10 },
});
