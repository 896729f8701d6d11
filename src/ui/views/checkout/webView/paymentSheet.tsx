import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { white } from '@/ui/style/color';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';

/**
 * The white box of a payment sheet: as wide as the screen and nine tenths of its height, its close
 * cross above the page (a shopper who leaves the bank's or the provider's page ends the attempt as a
 * tap outside does).
 */
function PaymentSheetBox({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.shape}>
      <View testID="payment_sheet" style={[styles.box, { width, height: height * 0.9 }]}>
        <View style={styles.top}>
          <CloseIconButton onPressed={onClose} />
        </View>
        <View style={styles.page}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Opens a payment web page in a modal bottom sheet; its close cross, a tap outside or the back key
 * closes it with null.
 * The promise completes with what the page closes it with.
 */
export function showPaymentSheet<T>(
  build: (close: (result: T) => void, dismiss: () => void) => ReactNode,
): Promise<T | null> {
  return showDialog<T>(
    (dialog) => (
      <PaymentSheetBox onClose={() => dialog.pop(null)}>
        {build(
          (result) => dialog.pop(result),
          () => dialog.pop(null),
        )}
      </PaymentSheetBox>
    ),
    { placement: 'bottom', barrierDismissible: true },
  );
}

/** The JSON object a page posted, or null for a text that is not one. */
export function decodeObject(message: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(message);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  shape: { borderRadius: 13, overflow: 'hidden', alignSelf: 'center' },
  box: {
    backgroundColor: white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    paddingTop: 4,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -12 },
  page: { flex: 1 },
});
