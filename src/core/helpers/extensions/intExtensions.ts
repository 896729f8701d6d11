import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

/** A square gap of `size` logical pixels. */
export function space(size: number): ReactElement {
  return createElement(View, { style: { width: size, height: size } });
}

/** At least two digits: 5 gives "05", -5 stays "-5". */
export function toDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A whole number from `min` up to `upper`, `upper` excluded. */
export function randomIntBetween(
  upper: number,
  min: number,
  random: () => number = Math.random,
): number {
  if (!(upper > min)) throw new RangeError(`${upper} is not above ${min}`);
  return min + Math.floor(random() * (upper - min));
}

export const IntExtensions = { space, toDigits, randomIntBetween };
