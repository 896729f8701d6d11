/*
 * Puts a small toolbar under a group of text fields so that a user can step between them or close
 * the keyboard. The caller owns the focus nodes and passes them in field order; the bar subscribes
 * to them, keeps the index of the focused one, and shows while that index is not -1. Its buttons
 * act on the nodes, and the resulting focus change comes back through the subscription.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextFocusNode } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { useColors } from '@/ui/style/themeHooks';

import { CheckoutIcon } from './checkoutIcons';

/** `count` focus nodes kept for the life of the view, in field order. */
export function useFocusNodes(count: number): readonly TextFocusNode[] {
  // The count is read on the first render; a different count later does not change the array. The
  // stable array also keeps the subscriptions below from being rebuilt.
  const [nodes] = useState(() => Array.from({ length: count }, () => new TextFocusNode()));
  return nodes;
}

/** The index of the focused node, or -1; follows every focus change. */
function useFocusedIndex(nodes: readonly TextFocusNode[]): number {
  const [focused, setFocused] = useState(-1);
  useEffect(() => {
    // Every notification scans the whole list: with the second of three nodes focused it stores 1,
    // with none focused -1.
    const update = () => setFocused(nodes.findIndex((node) => node.hasFocus));
    const unsubscribe = nodes.map((node) => node.subscribe(update));
    // A node may have gained the focus before the subscription existed, so the state is read once
    // by hand.
    update();
    // Drops the old subscriptions on unmount and before a new list is followed.
    return () => unsubscribe.forEach((stop) => stop());
  }, [nodes]);
  return focused;
}

/**
 * A toolbar under a group of fields while one of them has the focus: previous,
 * next and done. Phones only; a browser's keyboard moves between fields itself.
 */
export function KeyboardActionBar({
  nodes,
  children,
}: {
  nodes: readonly TextFocusNode[];
  children: ReactNode;
}) {
  // The choice is made before any hook of the native bar, so on the web no node is subscribed to.
  if (Platform.OS === 'web') return <>{children}</>;
  return <NativeBar nodes={nodes}>{children}</NativeBar>;
}

function NativeBar({ nodes, children }: { nodes: readonly TextFocusNode[]; children: ReactNode }) {
  const colors = useColors();
  const focused = useFocusedIndex(nodes);
  // A target outside the list is undefined, and the optional call then does nothing. From index 1,
  // a step of -1 focuses node 0.
  const step = (by: number) => nodes[focused + by]?.requestFocus();
  return (
    <View>
      {children}
      {focused >= 0 ? (
        <View style={[styles.bar, { backgroundColor: colors.accentSecondary }]}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={focused === 0}
            disabled={focused === 0}
            onPress={() => step(-1)}
            style={styles.action}
          >
            <CheckoutIcon name="arrowUp" size={24} color={colors.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={focused === nodes.length - 1}
            disabled={focused === nodes.length - 1}
            onPress={() => step(1)}
            style={styles.action}
          >
            <CheckoutIcon name="arrowDown" size={24} color={colors.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => nodes[focused]?.unfocus()}
            style={styles.action}
          >
            <Text style={[styles.done, { color: colors.primary }]}>{getResource('done')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginTop: 12,
  },
  action: { padding: 8 },
  done: { fontSize: 14, fontWeight: '700' },
});
