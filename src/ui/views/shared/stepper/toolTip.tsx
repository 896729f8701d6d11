/*
 * Wraps a target and, while asked to, floats a bordered balloon with an arrow above it. The
 * wrapper measures itself on layout, and that measurement with the screen width decides where
 * along the balloon the arrow sits. The balloon is positioned absolutely, so it takes no room in
 * the layout; callers that must leave space for it can ask for its height.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { white } from '@/ui/style/color';
import { byLook } from '@/ui/style/appColors';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

/** Where the arrow points: under the target's middle near the left edge, at 150 near the right, else the middle. */
export function toolTipArrowX(
  targetX: number | null,
  targetWidth: number | null,
  screenWidth: number,
  width: number,
): number {
  // Before the first layout there is no target to point at, so the arrow starts in the balloon's
  // middle.
  if (targetX === null || targetWidth === null) return width / 2;
  // The left edge is tested first. With a target at 20 that is 80 wide the arrow goes to 40,
  // measured from the balloon's left.
  if (targetX < 50) return targetWidth / 2;
  if (targetX > screenWidth * 0.75) return 150;
  return width / 2;
}

/**
 * The frame and the arrow share one border colour, so the arrow reads as part of the frame.
 */
const themed = ({ colors, themeData }: AppThemeData) => {
  const border = byLook(colors, palette.ink, white);
  return {
    balloon: { backgroundColor: colors.accent, borderColor: border },
    arrow: { borderTopColor: border },
    title: {
      ...themeData.textTheme.bodyLarge,
      fontWeight: '700' as const,
      textDecorationLine: 'underline' as const,
    },
  };
};

/** A balloon above its target. */
export function ToolTip({
  show,
  content,
  title,
  children,
  width = 200,
  onBalloonHeight,
}: {
  show: boolean;
  content: ReactNode;
  title?: string | null;
  children: ReactNode;
  width?: number;
  /** Told the height the balloon takes above the target (with its gap), so callers can keep it clear. */
  onBalloonHeight?: (height: number) => void;
}) {
  const look = useThemedStyles(themed);
  const screen = useWindowDimensions();
  const [target, setTarget] = useState<{ x: number; width: number } | null>(null);
  // This is the arrow's tip. The arrow is 12 wide, so it is placed 6 further left to centre it
  // there.
  const arrowX = toolTipArrowX(target?.x ?? null, target?.width ?? null, screen.width, width);
  return (
    <View
      onLayout={(e) => setTarget({ x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
      style={styles.anchor}
    >
      {show ? (
        <View
          testID="tool-tip"
          style={[styles.balloon, look.balloon, { width }]}
          onLayout={
            onBalloonHeight
              ? (e) => onBalloonHeight(e.nativeEvent.layout.height + balloonGap)
              : undefined
          }
        >
          {title ? <Text style={look.title}>{title}</Text> : null}
          {content}
          <View style={[styles.arrow, look.arrow, { left: arrowX - 6 }]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Used for the balloon's margin and for the reported height, which must agree: a balloon 60 high
 * reports 68. It has to be declared before the style sheet, which reads it while the module loads.
 */
const balloonGap = 8;

/**
 * The anchor shrinks to its content, so the measured width is the target's and not the parent's.
 * The arrow is a box without size whose coloured top border, between two transparent side borders,
 * forms a triangle pointing down; its bottom offset of -7 matches its height and pushes it out
 * below the balloon.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  balloon: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: balloonGap,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    zIndex: 10,
  },
  arrow: {
    position: 'absolute',
    bottom: -7,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
