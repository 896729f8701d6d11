import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/style/themeHooks';

/**
 * One bullet line of an information text: a filled circle in the primary colour, then the
 * content, whose tap runs `onTap`. Without content it takes no space.
 */
export function UnOrderedListItem({
  content,
  onTap = null,
}: {
  content?: ReactNode;
  onTap?: (() => void) | null;
}) {
  const colors = useColors();
  if (content == null) return null;
  return (
    <View style={styles.row}>
      <View style={styles.bulletBox}>
        <View testID="bullet" style={[styles.bullet, { backgroundColor: colors.primary }]} />
      </View>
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
  bulletBox: { height: 15, justifyContent: 'center', marginRight: 8 },
  bullet: { width: 10, height: 10, borderRadius: 5 },
  content: { flex: 1 },
});
