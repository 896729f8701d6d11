/**
 * Counts a view as visible above a fraction of 0: 0.01 passes, 0 does not.
 */
export interface VisibilityInfo {
  readonly visibleFraction: number;
}

export function isVisible(info: VisibilityInfo): boolean {
  return info.visibleFraction > 0;
}

export const VisibilityInfoExtension = { isVisible };
