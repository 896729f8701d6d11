import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of how much of a watched view is on screen. */
export interface VisibilityInfo {
  /** Share of the view's area inside the viewport, from 0 to 1. */
  visibleFraction: number;
}

/** A view that reports each change of its child's visible part. */
export interface VisibilityDetectorProps {
  onVisibilityChanged: (info: VisibilityInfo) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
