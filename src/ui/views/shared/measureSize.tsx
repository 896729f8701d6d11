import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** Reports the child's size after layout, once per change, to the callback it was first given. */
export function MeasureSize({
  children,
  onChange,
}: {
  children?: ReactNode;
  onChange: (size: Size) => void;
}) {
  const [callback] = useState(() => onChange);
  const oldSize = useRef<Size | null>(null);
  if (children === null || children === undefined) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const old = oldSize.current;
    if (old && old.width === width && old.height === height) return;
    oldSize.current = { width, height };
    callback({ width, height });
  };
  return <View onLayout={onLayout}>{children}</View>;
}

/** Like `MeasureSize`, but it reports again after every rebuild. */
export function WidgetSize({
  children,
  onChange,
}: {
  children?: ReactNode;
  onChange: (size: Size) => void;
}) {
  return <View onLayout={(e) => onChange(e.nativeEvent.layout)}>{children}</View>;
}

/** A list header of one fixed height that never shrinks. */
export class FixedHeightSliverPersistentHeaderDelegate {
  constructor(
    readonly height: number,
    readonly child: ReactNode,
    readonly rebuild = false,
  ) {}

  get minExtent(): number {
    return this.height;
  }

  get maxExtent(): number {
    return this.height;
  }

  build(): ReactNode {
    return <View style={{ height: this.height }}>{this.child}</View>;
  }

  shouldRebuild(): boolean {
    return this.rebuild;
  }
}

/** Shows the items one after the other, `itemDuration` each, in an endless loop. */
export function WidgetsTransition({
  items,
  itemDuration = 1000,
}: {
  items: readonly ReactNode[];
  itemDuration?: number;
}) {
  const [index, setIndex] = useState(0);
  const count = items.length;
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), itemDuration);
    return () => clearInterval(timer);
  }, [count, itemDuration]);
  if (count === 0) return null;
  return <>{items[((index % count) + count) % count]}</>;
}
