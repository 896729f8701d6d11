import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { TextLine } from '@/platform/textLayout/textLayout';
import { useTextLines } from '@/platform/textLayout/platformTextLayout';

export enum TrimMode {
  /** After the character limit. */
  Length = 'Length',
  /** After the line limit. */
  Line = 'Line',
}

export interface ReadMoreCut {
  /** Whether the text needs more lines than the limit. */
  trimmed: boolean;
  /** How many characters show while collapsed. */
  cut: number;
  /** The link is as wide as the line and goes on a line of its own. */
  linkOnOwnLine: boolean;
}

/**
 * Where a collapsed text ends so that the delimiter and link fit at the end of its last allowed line:
 * the characters of the lines before it, and of that line the share its free width (the line's width
 * less the link's) holds, one character short so the link never wraps.
 */
export function readMoreCut(
  lines: readonly TextLine[],
  { maxLines, width, linkWidth }: { maxLines: number; width: number; linkWidth: number },
): ReadMoreCut {
  if (lines.length <= maxLines) {
    return {
      trimmed: false,
      cut: lines.reduce((n, l) => n + l.text.length, 0),
      linkOnOwnLine: false,
    };
  }
  const before = lines.slice(0, maxLines - 1).reduce((n, l) => n + l.text.length, 0);
  const last = lines[maxLines - 1];
  if (linkWidth >= width) {
    return { trimmed: true, cut: before + last.text.length, linkOnOwnLine: true };
  }
  const lineWidth = Math.max(last.width, 1);
  const free = Math.max(0, width - linkWidth);
  const fits = Math.min(
    last.text.length,
    Math.floor((last.text.length * Math.min(free, lineWidth)) / lineWidth),
  );
  return { trimmed: true, cut: before + Math.max(0, fits - 1), linkOnOwnLine: false };
}

/**
 * A text cut after `trimLines` lines (or `trimLength` characters) with the delimiter and a link that
 * opens it; once open, the expanded link (none when empty) closes it again.
 */
export function ReadMoreText({
  text,
  trimCollapsedText,
  trimExpandedText = '',
  delimiter = '... ',
  trimLength = 240,
  trimLines = 2,
  trimMode = TrimMode.Line,
  style,
  moreStyle,
  lessStyle,
  testID,
}: {
  text: string;
  trimCollapsedText: string;
  trimExpandedText?: string;
  delimiter?: string;
  trimLength?: number;
  trimLines?: number;
  trimMode?: TrimMode;
  style?: StyleProp<TextStyle>;
  moreStyle?: StyleProp<TextStyle>;
  lessStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [collapsed, setCollapsed] = useState(true);
  const [lines, setLines] = useState<TextLine[] | null>(null);
  const [width, setWidth] = useState(0);
  const [linkWidth, setLinkWidth] = useState(0);
  const measure = useTextLines(setLines, trimLines);
  const toggle = useCallback(() => setCollapsed((c) => !c), []);
  const onWidth = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const onLinkWidth = useCallback(
    (e: LayoutChangeEvent) => setLinkWidth(e.nativeEvent.layout.width),
    [],
  );

  const linkText = collapsed ? trimCollapsedText : trimExpandedText;
  const link = linkText ? (
    <Text
      accessibilityRole="button"
      onPress={toggle}
      style={collapsed ? moreStyle : lessStyle}
      testID={testID ? `${testID}_link` : undefined}
    >
      {`${delimiter}${linkText}`}
    </Text>
  ) : null;

  let shown: React.ReactNode;
  if (trimMode === TrimMode.Length) {
    shown =
      text.length <= trimLength ? (
        text
      ) : (
        <>
          {collapsed ? text.slice(0, trimLength) : text}
          {link}
        </>
      );
  } else if (!lines) {
    shown = null;
  } else {
    const cut = readMoreCut(lines, { maxLines: trimLines, width, linkWidth });
    shown = !cut.trimmed ? (
      text
    ) : collapsed ? (
      <>
        {text.slice(0, cut.cut)}
        {cut.linkOnOwnLine ? '\u2028' : ''}
        {link}
      </>
    ) : (
      <>
        {text}
        {link}
      </>
    );
  }

  return (
    <View onLayout={onWidth}>
      {trimMode === TrimMode.Line && !lines ? (
        <Text
          {...measure}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[style, styles.measure]}
          testID={testID ? `${testID}_measure` : undefined}
        >
          {text}
        </Text>
      ) : null}
      {trimMode === TrimMode.Line && !linkWidth ? (
        <Text
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[moreStyle, styles.linkMeasure]}
          onLayout={onLinkWidth}
        >
          {`${delimiter}${trimCollapsedText}`}
        </Text>
      ) : null}
      <Text
        testID={testID}
        style={style}
        numberOfLines={lines || trimMode === TrimMode.Length ? undefined : trimLines}
      >
        {shown ?? text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  linkMeasure: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    alignSelf: 'flex-start',
    pointerEvents: 'none',
  },
});
