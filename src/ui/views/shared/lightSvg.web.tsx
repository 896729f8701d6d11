/*
 * Draws vector shapes as the browser's own SVG elements, under the same names the phone variant
 * exports. The outer drawing maps its label, test id and style onto DOM attributes, while the
 * shapes placed inside it pass their props on unchanged.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Size = number | string;
/**
 * These are the names React gives the SVG attributes, so the shapes can spread them untranslated;
 * a prop added here goes straight to the element.
 */
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

/**
 * A drawing of the given size; `accessibilityLabel` names it as a picture. `accessible` and
 * `accessibilityElementsHidden` are phone props the browser has no attribute for.
 */
export function Svg({
  width,
  height,
  viewBox,
  accessibilityLabel,
  testID,
  style,
  children,
}: {
  width?: Size;
  height?: Size;
  viewBox?: string;
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={style ? (StyleSheet.flatten(style) as React.CSSProperties) : undefined}
    >
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number }) {
  return <rect {...props} />;
}
