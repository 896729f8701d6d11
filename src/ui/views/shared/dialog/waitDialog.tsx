import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { transparent } from '@/ui/style/color';
import {
  overlay,
  type OverlayEntry,
  type OverlayStore,
} from '@/ui/views/shared/overlay/overlayHost';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { useBackKey } from './dialogRoute';
import { LoadingBox } from './loadingBox';

/** The showing flag of one opened wait dialog; each opening gets its own. */
export class WaitDialogMessage extends ChangeNotifier {
  isShowing = false;
}

const refuseBack = () => undefined;

function WaitDialogBody({ message }: { message: WaitDialogMessage }) {
  useBackKey(refuseBack);
  useEffect(
    () => () => {
      // Whatever removed the layer, this dialog is no longer up.
      message.isShowing = false;
      message.dispose();
    },
    [message],
  );
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      {/* Taps outside land here and do nothing. */}
      <View style={StyleSheet.absoluteFill} testID="wait_dialog_barrier" />
      <SafeAreaView style={styles.centre} pointerEvents="box-none">
        <View style={styles.surface} testID="wait_dialog">
          <LoadingBox />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The instances whose dialog is up. */
const showing = new Set<WaitDialog>();

/**
 * The dialog that covers the screen while a request runs. `show` and `hide`
 * come in pairs; each instance guards only itself.
 */
export class WaitDialog {
  /**
   * Closes every wait dialog that is up, for a page that must take the screen
   * from them (the overlay lies above every page).
   */
  static hideAll(): void {
    for (const dialog of Array.from(showing)) dialog.hide();
  }

  /** The flag of the dialog opened last; null before the first `show`. */
  message: WaitDialogMessage | null = null;
  private entry: OverlayEntry | null = null;

  constructor(private readonly store: OverlayStore = overlay) {}

  /** Opens the wait dialog unless this instance's dialog is up. */
  show(): void {
    if (this.message?.isShowing === true) return;
    const message = new WaitDialogMessage();
    this.message = message;
    message.isShowing = true;
    showing.add(this);
    this.entry = this.store.insert(() => <WaitDialogBody message={message} />);
  }

  /**
   * Closes this instance's dialog, and only it: a page or dialog opened above
   * it stays. True when it was closed or was not showing.
   */
  hide(): boolean {
    showing.delete(this);
    const message = this.message;
    if (!message || message.isShowing !== true) return true;
    try {
      message.isShowing = false;
      const entry = this.entry;
      this.entry = null;
      entry?.remove();
      return true;
    } catch (error) {
      ignoreFailure(error, 'hiding the wait dialog');
      return false;
    }
  }

  get isShowing(): boolean {
    return this.message?.isShowing === true;
  }
}

/** The app's wait dialog, shared by every feature. */
export const waitDialog = new WaitDialog();

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  surface: {
    width: '100%',
    maxHeight: 160,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparent,
  },
});
