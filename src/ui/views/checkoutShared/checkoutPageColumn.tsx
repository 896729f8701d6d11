import React, { type ReactNode, type RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringExtensions } from '@/core/helpers/extensions/stringExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { useThemeData } from '@/ui/style/themeHooks';
import { useFocusKeptInView } from '@/ui/views/shared/focusKeptInView';
import { ShoppingCartSummaryV2 } from '@/ui/views/shoppingCart/shoppingCartSummary';

type Attach = (node: View | null) => void;

/**
 * The page of the V1 and the default checkout: on one scrolling column the
 * delivery and payment sections, the basket summary under its heading with
 * the item count and, once a method is chosen, the contracts (with their
 * approval row while the keyboard is up); below it the generation's bottom
 * bar (none given while it is hidden). A tap outside a field puts the keyboard away.
 */
export function CheckoutPageColumn({
  testID,
  onScroller,
  contentRef,
  attachAddress,
  attachPayment,
  attachContract,
  delivery,
  payment,
  summary,
  itemCount,
  contracts,
  terms,
  keyboardVisible,
  bottom,
}: {
  testID: string;
  /** Takes the scrolling column (the section keys scroll it on phones). */
  onScroller: (view: ScrollView | null) => void;
  contentRef: RefObject<View | null>;
  /** Attach each section's view to its key. */
  attachAddress: Attach;
  attachPayment: Attach;
  attachContract: Attach;
  delivery: ReactNode;
  payment: ReactNode;
  summary: ShoppingCartSummaryModel | null;
  itemCount: number;
  /** The contract section; none while no method is chosen. */
  contracts: ReactNode | null;
  terms: ReactNode;
  keyboardVisible: boolean;
  bottom: ReactNode;
}) {
  const theme = useThemeData();
  const keepFocusInView = useFocusKeptInView();
  const bold = StyleSheet.flatten([theme.textTheme.titleMedium, styles.heading]);
  return (
    <Pressable accessible={false} style={styles.fill} onPress={() => Keyboard.dismiss()}>
      <ScrollView
        ref={onScroller}
        testID={testID}
        onLayout={keepFocusInView}
        style={styles.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View ref={contentRef} style={styles.sections}>
          <View ref={attachAddress}>{delivery}</View>
          <View ref={attachPayment}>{payment}</View>
          {summary ? (
            <View>
              <View style={styles.indent}>
                {StringExtensions.html(trArgs('order.summary.withcount', { count: itemCount }))}
              </View>
              <ShoppingCartSummaryV2 summary={summary} />
            </View>
          ) : null}
          {contracts ? (
            <View ref={attachContract}>
              <Text style={[bold, styles.indent, styles.above]}>
                {getResource('checkout.contracts.title')}
              </Text>
              {contracts}
              {keyboardVisible ? terms : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      {bottom}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 16, alignItems: 'stretch' },
  sections: { gap: 16, alignItems: 'stretch' },
  indent: { marginStart: 22 },
  above: { marginTop: 8 },
  heading: { fontWeight: '700' },
});
