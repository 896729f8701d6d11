/*
 * Draws one list row with a bullet in the primary colour, making the content pressable only when
 * an action is given.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/style/themeHooks';

/** A bullet row: a small filled circle, then the content, whose tap runs `onTap`; nothing without content. */
export function UnOrderedListItem({
  content,
  onTap = null,
}: {
  content: ReactNode;
  onTap?: (() => void) | null;
}) {
  const colors = useColors();
  // Catches null and undefined alike; an empty string would still get its bullet. The hook stays
  // above this return so that it runs on every render.
  if (content == null) return null;
  return (
    <View style={styles.row}>
      <View style={[styles.bullet, { backgroundColor: colors.primary }]} />
      {onTap ? (
        <Pressable accessibilityRole="button" onPress={onTap} style={styles.content}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  bullet: { width: 5, height: 5, borderRadius: 2.5, marginTop: 8, marginRight: 8 },
  content: { flex: 1 },
});
