import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FocusReturn } from '@/platform/pageFocus/pageFocus';
import { platformPageFocus } from '@/platform/pageFocus/platformPageFocus';
import { type Color } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { overlay, type OverlayStore } from '@/ui/views/shared/overlay/overlayHost';

/** What a dialog's content uses to close its own dialog. */
export interface DialogHandle {
  /** Closes the dialog; its `show` completes with `result` (null when none). */
  pop(result?: unknown): void;
}

const DialogContext = createContext<DialogHandle | null>(null);

/** The dialog around a view, or null outside dialogs. */
export function useDialog(): DialogHandle | null {
  return useContext(DialogContext);
}

/** Closes the nearest dialog, if any, with `result`. */
export function useDialogPop(): (result?: unknown) => void {
  const dialog = useContext(DialogContext);
  return (result?: unknown) => dialog?.pop(result);
}

/**
 * Back-key handlers of the open layers, newest last: only the top one answers
 * a back key (Android's button, Escape in a browser).
 */
const backHandlers: (() => void)[] = [];

function onEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  backHandlers[backHandlers.length - 1]?.();
}

/** Makes `handler` the answer to the back key while the calling layer is mounted. */
export function useBackKey(handler: () => void): void {
  useEffect(() => {
    const entry = () => handler();
    backHandlers.push(entry);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backHandlers[backHandlers.length - 1] === entry) entry();
      return true;
    });
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    if (doc && backHandlers.length === 1) doc.addEventListener('keydown', onEscape);
    return () => {
      subscription.remove();
      const index = backHandlers.indexOf(entry);
      if (index >= 0) backHandlers.splice(index, 1);
      if (doc && backHandlers.length === 0) doc.removeEventListener('keydown', onEscape);
    };
  }, [handler]);
}

/** Sends a back key to the top layer (the browser's Escape does the same). */
export function sendBackKey(): void {
  backHandlers[backHandlers.length - 1]?.();
}

export const defaultBarrierColor: Color = palette.barrier;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog with null (true by default). */
  barrierDismissible?: boolean;
  barrierColor?: Color;
  /**
   * What the back key does; by default it closes the dialog with null when the
   * barrier may dismiss it, and does nothing otherwise.
   */
  onBack?: (dialog: DialogHandle) => void;
  /** What a tap on the barrier does instead of the default. */
  onBarrierTap?: (dialog: DialogHandle) => void;
  /** Where the content sits: centred (default) or at the bottom edge. */
  placement?: 'center' | 'bottom' | 'fill';
  store?: OverlayStore;
}

/**
 * Holds the focus inside the layer while it is open, and gives it back to the control that opened
 * the layer once it closes.
 */
function useHeldFocus(opener: FocusReturn) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const release = platformPageFocus.hold(layer.current);
    return () => {
      release();
      opener.giveBack();
    };
  }, [opener]);
  return layer;
}

function DialogLayer({
  handle,
  options,
  opener,
  children,
}: {
  handle: DialogHandle;
  options: DialogOptions;
  opener: FocusReturn;
  children: ReactNode;
}) {
  const layer = useHeldFocus(opener);
  const dismissible = options.barrierDismissible ?? true;
  const onBack = options.onBack;
  useBackKey(
    React.useCallback(() => {
      if (onBack) onBack(handle);
      else if (dismissible) handle.pop(null);
    }, [onBack, dismissible, handle]),
  );
  const placement: ViewStyle =
    options.placement === 'bottom'
      ? styles.bottom
      : options.placement === 'fill'
        ? styles.fill
        : styles.center;
  return (
    <DialogContext.Provider value={handle}>
      <View
        ref={layer}
        style={StyleSheet.absoluteFill}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
      >
        <Pressable
          testID="dialog_barrier"
          // A pointer's way out; keys close with Escape.
          tabIndex={-1}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: options.barrierColor ?? defaultBarrierColor },
          ]}
          onPress={
            options.onBarrierTap
              ? () => options.onBarrierTap?.(handle)
              : dismissible
                ? () => handle.pop(null)
                : undefined
          }
        />
        <View style={[StyleSheet.absoluteFill, placement]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </DialogContext.Provider>
  );
}

/** The dialogs that are open, newest last. */
const openDialogs: DialogHandle[] = [];

/** Whether any dialog is open above the pages. */
export function isDialogOpen(): boolean {
  return openDialogs.length > 0;
}

/**
 * Closes the dialog opened last with `result`, for callbacks that are not
 * handed their dialog; true when there was one.
 */
export function popTopDialog(result?: unknown): boolean {
  const top = openDialogs[openDialogs.length - 1];
  top?.pop(result);
  return !!top;
}

/**
 * Opens a modal dialog in the root overlay. The promise completes with the
 * value the dialog is closed with, or null when it is closed without one.
 */
export function showDialog<T>(
  builder: (dialog: DialogHandle) => ReactNode,
  options: DialogOptions = {},
): Promise<T | null> {
  const store = options.store ?? overlay;
  const opener = platformPageFocus.remember();
  let handle: DialogHandle | null = null;
  return store
    .show<T | null>((close) => {
      // The host calls this at every render; the handle stays the same.
      if (!handle) {
        const own: DialogHandle = {
          pop: (result) => {
            const index = openDialogs.indexOf(own);
            if (index >= 0) openDialogs.splice(index, 1);
            close((result ?? null) as T | null);
          },
        };
        openDialogs.push(own);
        handle = own;
      }
      return (
        <DialogLayer handle={handle} options={options} opener={opener}>
          {builder(handle)}
        </DialogLayer>
      );
    })
    .then((value) => {
      const index = handle ? openDialogs.indexOf(handle) : -1;
      if (index >= 0) openDialogs.splice(index, 1);
      return value === undefined ? null : value;
    });
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'stretch' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  fill: {},
});
