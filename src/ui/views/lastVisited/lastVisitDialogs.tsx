/*
 * Builds two confirmation dialogs on one shared pair of buttons. Each dialog has a static show
 * function that opens it and returns a promise; a button press pops the dialog with a boolean,
 * which becomes the answer. The components depend on the dialog's pop function, so they are meant
 * to be opened through show and not placed directly in a screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { palette } from '@/ui/style/palette';
import { useThemeData } from '@/ui/style/themeHooks';
import {
  AlertDialogFrame,
  ElevatedButton,
  OutlinedButton,
} from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { LastVisitIcon } from './lastVisitIcons';

/**
 * Takes a resource key, not a finished text: the same key pattern serves "delete" and
 * "delete.history". Both buttons sit in boxes of flex 1, so they share the row equally whatever
 * the length of their titles.
 */
function Choice({ confirm }: { confirm: string }) {
  const pop = useDialogPop();
  const theme = useThemeData();
  return (
    <View style={styles.buttons}>
      <View style={styles.share}>
        <OutlinedButton onPressed={() => pop(false)}>
          <Text style={theme.textTheme.labelLarge}>{getResource('cancel')}</Text>
        </OutlinedButton>
      </View>
      <View style={styles.share}>
        <ElevatedButton onPressed={() => pop(true)}>{getResource(confirm)}</ElevatedButton>
      </View>
    </View>
  );
}

/** Asks before recently viewed products are deleted: "cancel" gives false, "delete" true. */
export function LastVisitDeleteDialog({ message }: { message: string }) {
  const theme = useThemeData();
  return (
    <AlertDialogFrame testID="last_visit_delete_dialog">
      <View style={styles.column}>
        <LastVisitIcon color={palette.paleIcon} size={60} />
        <Text style={[theme.textTheme.bodyLarge, styles.centred]}>{message}</Text>
        <Choice confirm="delete" />
      </View>
    </AlertDialogFrame>
  );
}

// The buttons yield true or false, but the promise may also give null. Callers should go ahead on
// true alone, so that null counts as a refusal.
LastVisitDeleteDialog.show = (message: string): Promise<boolean | null> =>
  showDialog<boolean>(() => <LastVisitDeleteDialog message={message} />);

/** Asks before the history is turned off: "cancel" gives false, "delete.history" true. */
export function LastVisitPermissionDialog({ title, message }: { title: string; message: string }) {
  const theme = useThemeData();
  return (
    <AlertDialogFrame testID="last_visit_permission_dialog">
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[theme.textTheme.titleMedium, styles.bold]}>
          {title}
        </Text>
        <Text style={[theme.textTheme.bodyLarge, styles.centred]}>{message}</Text>
        <Choice confirm="delete.history" />
      </View>
    </AlertDialogFrame>
  );
}

// Title and message are shown as they come, so the caller passes translated texts here and not
// resource keys.
LastVisitPermissionDialog.show = (title: string, message: string): Promise<boolean | null> =>
  showDialog<boolean>(() => <LastVisitPermissionDialog title={title} message={message} />);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  share: { flex: 1 },
});
