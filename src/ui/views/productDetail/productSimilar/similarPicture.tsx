/*
 * Lays four translucent strips around one item's box, so the picture shows at full brightness only
 * inside it. Box corners and dot centres are read as fractions of the picture and multiplied by
 * its width or height. The component keeps no state: `indexBound` picks the bright item and a
 * tapped dot only reports its index through `onDot`, so the bright box moves once the caller
 * passes a new `indexBound`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { BoundsWithBinaryImageModel } from '@/data/models/search/boundsModels';
import { black, white, withOpacity } from '@/ui/style/color';

/**
 * Translucent, so strips that overlapped would show a darker band; the four are cut to meet edge
 * to edge.
 */
const veil = withOpacity(black, 0.26);
const first = (values: readonly number[]) => values[0] ?? 0;
/**
 * The vertical part of a point: [0.25, 0.6] gives 0.25 from `first` and 0.6 here. An empty list
 * gives 0 in both, the top left corner.
 */
const last = (values: readonly number[]) => values[values.length - 1] ?? 0;

/**
 * The source picture filling the width, darkened but for the chosen item's box, with a dot on
 * every other item; a dot's tap lists that item's offers.
 */
export function SimilarPicture({
  uri,
  width,
  aspect,
  bounds,
  indexBound,
  onDot,
}: {
  /**
   * Null leaves out the image only; the veil and the dots are still drawn at full size.
   */
  uri: string | null;
  width: number;
  /** Height ÷ width of the picture. */
  aspect: number;
  bounds: readonly BoundsWithBinaryImageModel[];
  /**
   * An index outside `bounds` chooses nothing: the veil then covers the whole picture and every
   * item gets a dot.
   */
  indexBound: number;
  onDot?: (index: number) => void;
}) {
  const height = width * aspect;
  const chosen = bounds[indexBound];
  // At 400 by 600, corners [0.25, 0.2] and [0.75, 0.6] give x from 100 to 300 and y from 120 to
  // 360. The side strips are then 240 high, between a top strip of 120 and a bottom one starting
  // at 360.
  const box = chosen
    ? {
        x0: width * first(chosen.b0),
        y0: height * last(chosen.b0),
        x1: width * first(chosen.b1),
        y1: height * last(chosen.b1),
      }
    : null;
  return (
    <View style={[styles.picture, { width, height }]} testID="similar_picture">
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {box ? (
        <>
          <View style={[styles.veil, styles.across, styles.fromTop, { height: box.y0 }]} />
          <View style={[styles.veil, styles.across, styles.toBottom, { top: box.y1 }]} />
          <View
            style={[
              styles.veil,
              styles.fromLeft,
              { width: box.x0, top: box.y0, height: box.y1 - box.y0 },
            ]}
          />
          <View
            style={[
              styles.veil,
              styles.toRight,
              { left: box.x1, top: box.y0, height: box.y1 - box.y0 },
            ]}
          />
        </>
      ) : (
        <View style={[styles.veil, StyleSheet.absoluteFill]} />
      )}
      {bounds.map((item, i) =>
        i === indexBound ? null : (
          <Pressable
            key={`${item.responseHashId}-${i}`}
            testID="similar_dot"
            accessibilityRole="button"
            accessibilityLabel={item.label || getResource('similarproducts')}
            onPress={() => onDot?.(i)}
            style={[
              styles.dot,
              { left: width * first(item.center), top: height * last(item.center) },
            ]}
          >
            <View style={styles.outer}>
              <View style={styles.inner} />
            </View>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  veil: { position: 'absolute', backgroundColor: veil },
  across: { left: 0, right: 0 },
  toBottom: { bottom: 0 },
  fromTop: { top: 0 },
  fromLeft: { left: 0 },
  toRight: { right: 0 },
  dot: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: withOpacity(white, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: white },
});
