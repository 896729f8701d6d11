import { Asset } from 'expo-asset';
import React, { useMemo, type CSSProperties } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** What a loaded picture tells: its natural size. */
export interface LightImageLoad {
  source: { width: number; height: number };
}

/** The address of a remote picture, or of a bundled one given by its module. */
function addressOf(source: ImageSourcePropType | { uri?: string | null } | null | undefined) {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/** A remote picture (or a bundled one, by its module), fitted into the box its style gives. */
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
  source: ImageSourcePropType | { uri?: string | null } | null | undefined;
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
      src={addressOf(source) ?? undefined}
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
