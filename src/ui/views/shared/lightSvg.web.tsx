import React, { type ReactNode } from 'react';

type Size = number | string;
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

/** A drawing of the given size; `accessibilityLabel` names it as a picture. */
export function Svg({
  width,
  height,
  viewBox,
  accessibilityLabel,
  children,
}: {
  width?: Size;
  height?: Size;
  viewBox?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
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
