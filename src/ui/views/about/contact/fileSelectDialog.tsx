/*
 * Asks the shopper where an attachment should come from and returns the answer as a promise. Each
 * row closes the dialog with its own choice, and show passes that value on to the caller. It
 * neither opens the camera nor reads files; that is up to the code that receives the choice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { FileSelectChoice } from '@/services/fileSelect/fileSelectCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { AccountIcon, type AccountIconName } from '@/ui/views/account/menu/accountIcons';
import { AlertDialogFrame } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';

/**
 * One tappable line of the dialog; it knows nothing of the choices and just calls onPress.
 */
function ChoiceRow({
  icon,
  textKey,
  testID,
  onPress,
}: {
  icon: AccountIconName;
  textKey: string;
  testID: string;
  onPress: () => void;
}) {
  const s = useThemedStyles(themed);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <AccountIcon name={icon} />
      <Text style={s.text}>{getResource(textKey)}</Text>
    </Pressable>
  );
}

/** The choice between a picture from the camera and files from the storage. */
export const FileSelectDialog = {
  /** The choice, or null when the shopper tapped outside. */
  async show(): Promise<FileSelectChoice> {
    // Waits until the dialog is closed. The values given to pop must be members of
    // FileSelectChoice, which the type argument checks.
    const choice = await showDialog<FileSelectChoice>((dialog) => (
      <AlertDialogFrame testID="fileselect_dialog">
        <View style={styles.column}>
          <ChoiceRow
            icon="camera"
            textKey="fileselect.takepicture"
            testID="fileselect_picture"
            onPress={() => dialog.pop('picture')}
          />
          <ChoiceRow
            icon="file"
            textKey="fileselect.selectfile"
            testID="fileselect_file"
            onPress={() => dialog.pop('file')}
          />
        </View>
      </AlertDialogFrame>
    ));
    // Turns an undefined result into null, so callers have a single value to test for "nothing
    // chosen".
    return choice ?? null;
  },
};

const themed = ({ themeData, colors }: AppThemeData) => ({
  text: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
});

/**
 * The minimum height of 48 keeps each row easy to tap, even though its text is lower.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48, paddingHorizontal: 8 },
});
