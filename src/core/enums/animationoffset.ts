import { namedEnumEx } from './enumText';

/** The side a sliding page enters from. */
export enum AnimationOffsetEnum {
  Bottom = 'Bottom',
  Right = 'Right',
  Top = 'Top',
  Left = 'Left',
}

export interface SlideOffset {
  readonly dx: number;
  readonly dy: number;
}

const offsets: Record<AnimationOffsetEnum, SlideOffset> = {
  [AnimationOffsetEnum.Bottom]: { dx: 0, dy: 1 },
  [AnimationOffsetEnum.Right]: { dx: 1, dy: 0 },
  [AnimationOffsetEnum.Top]: { dx: 0, dy: -1 },
  [AnimationOffsetEnum.Left]: { dx: -1, dy: 0 },
};

const zero: SlideOffset = { dx: 0, dy: 0 };

const names = namedEnumEx('AnimationOffsetEnum', AnimationOffsetEnum);

export const animationOffsetValues = names.values;

export const AnimationOffsetEnumEx = {
  ...names,
  /** Start offset in fractions of the page size; no direction starts at zero (no slide). */
  offset(direction: AnimationOffsetEnum | null | undefined): SlideOffset {
    return direction ? offsets[direction] : zero;
  },
};
