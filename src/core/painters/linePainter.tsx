/*
 * Turns a line description into plain segments and strokes them with react-native-svg. The
 * geometry functions are pure: lineSegments picks the calculation by the class of the line, while
 * verticalDashSegments is called on its own. SegmentCanvas measures itself through onLayout, keeps
 * that size in state and passes it to its segments callback during render.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line as SvgLine } from 'react-native-svg';

export type StrokeCap = 'butt' | 'round' | 'square';

export interface StrokePaint {
  color: string;
  strokeWidth: number;
  /**
   * Absent counts as 'butt', both in the geometry and in the drawn stroke.
   */
  strokeCap?: StrokeCap;
}

export interface Size {
  width: number;
  height: number;
}

/** One straight segment from (x1, y1) to (x2, y2). */
export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * Carries no data: lineSegments tells the kinds apart with instanceof, and a subclass it does not
 * know draws nothing.
 */
export abstract class Line {}
export class SolidLine extends Line {}
export class DashedLine extends Line {
  constructor(
    readonly dashLength = 2,
    readonly gapLength = 2,
  ) {
    super();
  }
}
export class CrossLine extends Line {
  constructor(
    readonly padding: { horizontal: number; vertical: number } = { horizontal: 0, vertical: 6 },
  ) {
    super();
  }
}

function solidSegments(width: number, paint: StrokePaint): Segment[] {
  const h = paint.strokeWidth / 2;
  // Round and square caps reach half a stroke width past each end, so both ends move in by that
  // much: width 40 with stroke 2 runs from 1 to 39.
  const c = (paint.strokeCap ?? 'butt') === 'butt' ? 0 : h;
  return [{ x1: c, y1: h, x2: width - c, y2: h }];
}

function dashedSegments(width: number, paint: StrokePaint, dash: number, gap: number): Segment[] {
  const w = paint.strokeWidth;
  const h = w / 2;
  const xs: [number, number][] = [];
  const mod = (a: number, b: number) => ((a % b) + b) % b;
  if ((paint.strokeCap ?? 'butt') === 'butt') {
    // One gap is added to the width because n dashes need only n - 1 gaps; r is the space left
    // after whole periods. Width 10 with 2 and 2 gives 12 mod 4 = 0, an exact fit.
    const r = mod(width + gap, dash + gap);
    let x = 0;
    let end = 0;
    // A small leftover beside a wide gap centres the row: width 12, dash 2, gap 5 gives r = 17 mod
    // 7 = 3, and since 2 <= 5 - 3 it starts at 1.5.
    if (r === 0) x = 0;
    else if (gap > dash && dash <= gap - r) x = r / 2;
    else {
      // Otherwise a partial dash closes each end. Width 14, dash 2, gap 5 gives r = 19 mod 7 = 5,
      // so end = (2 - 5 + 5) / 2 = 1 and the first full dash starts at 6.
      end = (dash - gap + r) / 2;
      xs.push([0, end]);
      x = end + gap;
    }
    do {
      xs.push([x, x + dash]);
      x += dash + gap;
    } while (x + dash <= width);
    if (end > 0) xs.push([width - end, width]);
  } else {
    const drawn = dash + w;
    const r = mod(width + gap, drawn + gap);
    let x = r / 2;
    do {
      xs.push([x, x + drawn]);
      x += drawn + gap;
    } while (x + drawn <= width);
    // A margin of r / 2 below half a stroke leaves the caps no room, so the outer ends move in:
    // width 3, dash 2, gap 2, stroke 1 gives r = 0, and [0, 3] becomes [0.5, 2.5].
    if (r < w && xs.length > 0) {
      xs[0][0] += h;
      xs[xs.length - 1][1] -= h;
    }
  }
  return xs.map(([x1, x2]) => ({ x1, y1: h, x2, y2: h }));
}

function crossSegments(size: Size, line: CrossLine): Segment[] {
  const { horizontal, vertical } = line.padding;
  return [
    { x1: size.width - horizontal, y1: vertical, x2: horizontal, y2: size.height - vertical },
  ];
}

/** The segments `LinePainter` draws for `line` in an area of `size`. */
export function lineSegments(line: Line, size: Size, paint: StrokePaint): Segment[] {
  if (paint.strokeWidth < 0) return [];
  if (line instanceof DashedLine) {
    if (line.dashLength <= 0) return [];
    // An area no wider than one dash gets a single solid line, so the dash arithmetic starts from
    // a width greater than the dash.
    if (size.width <= line.dashLength) return solidSegments(size.width, paint);
    return dashedSegments(size.width, paint, line.dashLength, line.gapLength);
  }
  if (line instanceof CrossLine) return crossSegments(size, line);
  if (line instanceof SolidLine) return solidSegments(size.width, paint);
  return [];
}

/** The dashes of a vertical dashed line: 2 long, 2 apart, from `startY` down the area. */
export function verticalDashSegments(
  size: Size,
  startX = 0,
  startY = 0,
  dash = 2,
  gap = 2,
): Segment[] {
  const out: Segment[] = [];
  for (let y = startY; y < size.height; y += dash + gap)
    out.push({ x1: startX, y1: y, x2: startX, y2: y + dash });
  return out;
}

/** Draws segments over the size its parent gives it. */
export function SegmentCanvas({
  segments,
  paint,
  style,
}: {
  segments: (size: Size) => Segment[];
  paint: StrokePaint;
  style?: StyleProp<ViewStyle>;
}) {
  // Stays 0 by 0 until the first layout event, and the Svg is left out while both sides are 0.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so a repeated
    // layout event does not redraw the segments.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View
      style={[{ flex: 1, alignSelf: 'stretch' }, style]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      {size.width > 0 || size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          {segments(size).map((s, i) => (
            <SvgLine
              key={i}
              x1={s.x1}
              y1={s.y1}
              x2={s.x2}
              y2={s.y2}
              stroke={paint.color}
              strokeWidth={paint.strokeWidth}
              strokeLinecap={paint.strokeCap ?? 'butt'}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/** One line of the given kind across the area. */
export function LinePainter({
  line,
  strokePaint,
  style,
}: {
  line: Line;
  strokePaint: StrokePaint;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SegmentCanvas
      segments={(size) => lineSegments(line, size, strokePaint)}
      paint={strokePaint}
      style={style}
    />
  );
}
