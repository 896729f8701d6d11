/*
 * Shows a strip of messages pinned to the bottom of its parent and calls back after a fixed time
 * so that the owner can take it away. It doesn't hide itself: the strip stays until the parent
 * stops rendering it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/style/palette';
import { useSize } from '@/ui/style/sizeStyle';

/** How long the strip stays. */
export const validationSnackBarMs = 4000;

/** One line per message, 30 px each. */
const lineHeight = 30;

/** The server's validation messages at the bottom of the page, one line each, in the reply's order. */
export function ValidationSnackBar({
  messages,
  onDismissed,
}: {
  /**
   * Repeated texts are fine, because rows are keyed by position.
   */
  messages: readonly string[];
  onDismissed: () => void;
}) {
  // A new array or a new callback restarts the full 4000 ms, so a parent that redraws must pass
  // the same references for the time to run out.
  useEffect(() => {
    const timer = setTimeout(onDismissed, validationSnackBarMs);
    // Stops the old timer on unmount or replacement, so it can't dismiss newer messages early.
    return () => clearTimeout(timer);
  }, [messages, onDismissed]);
  // Three messages give a height of 90, matching the fixed height of each row.
  const lines = useSize(undefined, lineHeight * messages.length);
  return (
    <View accessibilityRole="alert" testID="address_validation_snack_bar" style={styles.bar}>
      <View testID="address_validation_lines" style={lines}>
        {messages.map((message, index) => (
          <View key={index} style={styles.line}>
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Circle
                cx={12}
                cy={12}
                r={9}
                stroke={palette.onValidationStrip}
                strokeWidth={1.8}
                fill="none"
              />
              <Path d="M12 11v6M12 7.5v.5" stroke={palette.onValidationStrip} strokeWidth={1.8} />
            </Svg>
            <Text numberOfLines={1} style={styles.text}>
              {message}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: palette.validationStrip,
  },
  line: { height: lineHeight, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, textAlign: 'center', color: palette.onValidationStrip, fontSize: 14 },
});
