import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

/**
 * Makes a text the heading of a section under the page's own heading (level 2): a page has one
 * heading that names it, and its parts are named below it.
 */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;

/**
 * The heading that names a page whose bar shows no title of its own (a logo, a search field):
 * read by screen readers, followed by the browser tab, taken by the keyboard's focus, never seen.
 */
export function PageNameHeading({ name }: { name: string }) {
  return (
    <Text accessibilityRole="header" style={styles.unseen}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
