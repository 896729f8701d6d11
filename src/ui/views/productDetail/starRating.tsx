import React, { useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

import { Path, Svg } from '@/ui/views/shared/lightSvg';

import { StarIcon } from './productDetailIcons';

export type StarFill = 'full' | 'empty' | number;

/** How star `i` (from 0) is drawn for `rating`: full, empty, or the filled share of the cut star. */
export function starFill(rating: number, i: number): StarFill {
  if (rating <= i) return 'empty';
  if (rating - 1 < i) return rating - i;
  return 'full';
}

/** The rating a drag gives: its distance in star sizes, rounded, kept within 0 to 5. */
export function ratingAtDrag(x: number, size: number): number {
  return Math.min(5, Math.max(0, Math.round(x / size)));
}

/** The caption key of a rating: the star its whole part reaches; none below 1. */
export function captionKey(rating: number): { index: number; key: string } | null {
  const n = Math.trunc(rating);
  if (n < 1) return null;
  return { index: n - 1, key: `ratings.star${n}.title` };
}

function Star({ fill, size, color }: { fill: StarFill; size: number; color: Color }) {
  const box = useSize(size + 2, size);
  if (fill === 'full' || fill === 'empty') {
    return <StarIcon size={size} color={color} full={fill === 'full'} />;
  }
  return (
    <View style={box} testID="partial_star">
      <View style={StyleSheet.absoluteFill}>
        <StarIcon size={size} color={color} full={false} />
      </View>
      <View style={[styles.clip, { width: size * fill, height: size }]}>
        <StarIcon size={size} color={color} full />
      </View>
    </View>
  );
}

/** The corners of the star drawn by `StarIcon`, in its 24-unit box. */
const starCorners: readonly [number, number][] = [
  [12, 2.5],
  [14.9, 8.5],
  [21.5, 9.3],
  [16.6, 13.9],
  [17.9, 20.5],
  [12, 17.2],
  [6.1, 20.5],
  [7.4, 13.9],
  [2.5, 9.3],
  [9.1, 8.5],
];

/** The part of a polygon left of `x = cut`. */
export function leftOf(points: readonly [number, number][], cut: number): [number, number][] {
  const out: [number, number][] = [];
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    const pIn = p[0] <= cut;
    const qIn = q[0] <= cut;
    if (pIn) out.push(p);
    if (pIn !== qIn) out.push([cut, p[1] + ((q[1] - p[1]) * (cut - p[0])) / (q[0] - p[0])]);
  });
  return out;
}

const polygon = (points: readonly [number, number][], dx: number) =>
  points.length
    ? `M${points.map(([x, y]) => `${+(x + dx).toFixed(3)} ${+y.toFixed(3)}`).join('L')}Z`
    : '';

interface StarRowShape {
  width: number;
  filled: string;
  outline: string;
}

/** The shapes of the star rows drawn so far, by rating, size and spacing: a few distinct ones. */
const starRowShapes = new Map<string, StarRowShape>();
const starRowShapesKept = 64;

function starRowShape(rating: number, size: number, spacing: number): StarRowShape {
  const key = `${rating}|${size}|${spacing}`;
  const known = starRowShapes.get(key);
  if (known) return known;
  // Laid out in the stars' own units: a star is 24 wide; the cut star's box is 2 pixels wider.
  const unit = 24 / size;
  let x = 0;
  let filled = '';
  let outline = '';
  for (let i = 0; i < 5; i++) {
    const fill = starFill(rating, i);
    outline += polygon(starCorners, x);
    if (fill === 'full') filled += polygon(starCorners, x);
    else if (fill !== 'empty') filled += polygon(leftOf(starCorners, 24 * fill), x);
    x += (typeof fill === 'number' ? 24 + 2 * unit : 24) + (i < 4 ? spacing * unit : 0);
  }
  const shape = { width: x, filled, outline };
  if (starRowShapes.size >= starRowShapesKept) starRowShapes.clear();
  starRowShapes.set(key, shape);
  return shape;
}

/** The five stars of a rating drawn as one picture, in the places and shapes of the star row. */
function StarRow({
  rating,
  size,
  color,
  spacing,
}: {
  rating: number;
  size: number;
  color: Color;
  spacing: number;
}) {
  const { width: x, filled, outline } = starRowShape(rating, size, spacing);
  return (
    <Svg width={(x * size) / 24} height={size} viewBox={`0 0 ${x} 24`}>
      {filled ? <Path d={filled} fill={color} /> : null}
      <Path d={outline} fill="none" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

interface StarRatingProps {
  rating: number;
  size: number;
  color?: Color;
  onRatingChanged?: ((rating: number) => void) | null;
  showText?: boolean;
  spacing?: number;
}

/** Five stars showing a rating; with `onRatingChanged` a tap or a drag sets one. */
export function StarRating(props: StarRatingProps) {
  // Stars that only show a rating (every tile's) make no drag handler.
  if (!props.onRatingChanged && !props.showText) return <ShownRating {...props} />;
  return <RatingChoice {...props} />;
}

function ShownRating({ rating, size, color, spacing = 0 }: StarRatingProps) {
  const colors = useColors();
  return (
    <View testID="rating" role="img" accessibilityLabel={getResource('a11y.rating', [rating])}>
      <StarRow rating={rating} size={size} color={color ?? colors.primary} spacing={spacing} />
    </View>
  );
}

function RatingChoice({
  rating,
  size,
  color,
  onRatingChanged,
  showText = false,
  spacing = 0,
}: StarRatingProps) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const tint = color ?? colors.primary;
  const [holder] = useState(() => ({ changed: onRatingChanged, originX: 0, size }));
  useEffect(() => {
    Object.assign(holder, { changed: onRatingChanged, size });
  });
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => holder.changed != null && Math.abs(g.dx) > 2,
      onPanResponderGrant: (e) => {
        Object.assign(holder, { originX: e.nativeEvent.pageX - e.nativeEvent.locationX });
      },
      onPanResponderMove: (e) =>
        holder.changed?.(ratingAtDrag(e.nativeEvent.pageX - holder.originX, holder.size)),
    }),
  );
  const caption = showText ? captionKey(rating) : null;
  const stars = [0, 1, 2, 3, 4];
  const slot = useSize(size);
  return (
    <View
      testID="rating"
      accessibilityLabel={getResource('a11y.rating', [rating])}
      {...(onRatingChanged ? drag.panHandlers : {})}
    >
      <View style={[styles.row, { gap: spacing }]}>
        {stars.map((i) =>
          onRatingChanged ? (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={`star_${i + 1}`}
              accessibilityLabel={getResource('a11y.stars', [i + 1])}
              onPress={() => onRatingChanged(i + 1)}
            >
              <Star fill={starFill(rating, i)} size={size} color={tint} />
            </Pressable>
          ) : (
            <Star key={i} fill={starFill(rating, i)} size={size} color={tint} />
          ),
        )}
      </View>
      {showText ? (
        <View style={[styles.row, { gap: spacing }]}>
          {stars.map((i) =>
            caption?.index === i ? (
              <Text key={i} style={[textStyles.caption.primaryRegular, { paddingLeft: i }]}>
                {getResource(caption.key)}
              </Text>
            ) : (
              <View key={i} style={slot} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
});
