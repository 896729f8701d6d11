import React, { useMemo, type CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/** What a loaded picture tells: its natural size. */
export interface LightImageLoad {
  source: { width: number; height: number };
}

/** A remote picture, fitted into the box its style gives. */
export function Image({
  source,
  contentFit = 'cover',
  blurRadius,
  style,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: {
  source: { uri?: string | null } | null | undefined;
  contentFit?: 'cover' | 'contain' | 'fill';
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: LightImageLoad) => void;
  onError?: () => void;
  testID?: string;
  accessible?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
  accessibilityLabel?: string;
}) {
  const look = useMemo(
    (): CSSProperties => ({
      ...(StyleSheet.flatten(style) as CSSProperties | undefined),
      display: 'block',
      flexShrink: 0,
      objectFit: contentFit,
      filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
    }),
    [style, contentFit, blurRadius],
  );
  return (
    <img
      src={source?.uri ?? undefined}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      data-testid={testID}
      style={look}
      onLoad={
        onLoad &&
        ((e) =>
          onLoad({
            source: { width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight },
          }))
      }
      onError={onError && (() => onError())}
    />
  );
}
