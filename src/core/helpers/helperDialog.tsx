/*
 * Shows a card with optional icon and title, a scrolling body and a row of buttons above the rest
 * of the app. The caller's options go to the dialog route, which draws the card and hands it a
 * handle; closing pops that handle, and this settles the promise the caller holds. The promise
 * carries no value, so a caller learns which button was pressed only through that button's own
 * onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';
import { transparent, withOpacity } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { getResource } from '@/core/settings/appSettings';

export interface HelperDialogButton {
  /**
   * Also serves as the React key of the button, so labels must differ within one dialog.
   */
  label: string;
  /** Runs on press; the dialog closes only when `closes` is true. */
  onPress?: () => void;
  /**
   * When left out, the press runs onPress and the dialog stays open.
   */
  closes?: boolean;
}

function DialogCard({
  icon,
  title,
  body,
  buttons,
  close,
  onClose,
}: {
  icon?: ReactNode;
  title?: ReactNode;
  body: ReactNode;
  buttons: HelperDialogButton[];
  close: () => void;
  /**
   * A flag, not a handler: it shows the ✕ in the corner, whose press runs `close`.
   */
  onClose?: boolean;
}) {
  const colors = useColors();
  return (
    <View style={[styles.backdrop, { backgroundColor: withOpacity('#000000', 0.4) }]}>
      <View style={[styles.card, { backgroundColor: colors.canvasAccent }]}>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            testID="close"
            accessibilityLabel={getResource('close')}
            onPress={close}
            style={styles.close}
          >
            <Text style={{ color: colors.primary }}>✕</Text>
          </Pressable>
        ) : null}
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {title ? <View style={styles.title}>{title}</View> : null}
        <ScrollView style={styles.body}>{body}</ScrollView>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              onPress={() => {
                // The button's action runs before the dialog closes. If it throws, the close is
                // not reached and the dialog stays.
                button.onPress?.();
                if (button.closes) close();
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: colors.primary }]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A modal dialog in the root overlay; completes when it is closed. */
export function showHelperDialog(options: {
  icon?: ReactNode;
  title?: ReactNode;
  /**
   * Placed inside a ScrollView, so plain text must come wrapped in a Text element; the same holds
   * for the title, which sits in a View.
   */
  body: ReactNode;
  buttons: HelperDialogButton[];
  closeIcon?: boolean;
}): Promise<void> {
  // Taps on the barrier do not close it, so give at least one button `closes` or set closeIcon;
  // otherwise the card itself offers no way out.
  return showDialog<void>(
    (dialog) => (
      <DialogCard
        icon={options.icon}
        title={options.title}
        body={options.body}
        buttons={options.buttons}
        close={() => dialog.pop()}
        onClose={options.closeIcon}
      />
    ),
    // The card draws its own backdrop; it closes only through its buttons.
    { barrierDismissible: false, barrierColor: transparent, placement: 'fill' },
  ).then(() => undefined);
}

/**
 * The body stops growing at 320 and scrolls from there, which keeps the buttons below it in view.
 * The card fills the width up to 420, less the 24 of padding around it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, borderRadius: 8, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { marginBottom: 16 },
  body: { maxHeight: 320 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
