/*
 * Wraps nodes in small layout views: padding, conditional display, an underline, an icon row and a
 * trailing item. The padding helpers meet in toPadding, which takes its style from paddingStyle.
 * toVisible and withInfoIcon hand their child to the components Visibility and InfoIconRow, while
 * toUnderline and suffix build their View directly.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ImagePath } from '@/data/persistance/imagePath';
import { useColors } from '@/ui/style/themeHooks';

import { toImage } from './stringExtensions';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function toPadding(child: ReactNode, insets: EdgeInsets): ReactElement {
  return <View style={paddingStyle(insets)}>{child}</View>;
}

export function toPaddingOnly(
  child: ReactNode,
  { left = 0, top = 0, right = 0, bottom = 0 }: EdgeInsets = {},
) {
  return toPadding(child, { left, top, right, bottom });
}

export function toPaddingSymmetric(
  child: ReactNode,
  horizontal: number,
  { vertical = 0 }: { vertical?: number } = {},
) {
  // Each value serves two sides: horizontal 16 with vertical 8 gives 16 left and right, 8 top and
  // bottom.
  return toPadding(child, { left: horizontal, right: horizontal, top: vertical, bottom: vertical });
}

/**
 * A side left out counts as 0, so { left: 8 } pads the left by 8 and nothing else.
 */
export function paddingStyle({ left = 0, top = 0, right = 0, bottom = 0 }: EdgeInsets): ViewStyle {
  return { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom };
}

/** Shows its child only while `visible` is true; a hidden child takes no space and keeps no state. */
export function Visibility({
  visible,
  children,
}: {
  visible?: boolean | null;
  children?: ReactNode;
}) {
  // The strict comparison makes null and undefined hide the children just as false does.
  return visible === true ? <>{children}</> : null;
}

/**
 * The caller has already created the child element; hiding it only keeps it from being mounted.
 */
export function toVisible(child: ReactNode, visible: boolean | null | undefined): ReactElement {
  return <Visibility visible={visible}>{child}</Visibility>;
}

/** Lists have no slivers here; the same wrapper serves inside scroll views. */
export const toSliverVisible = toVisible;

export function toUnderline(text: ReactNode, color: string): ReactElement {
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: color, borderStyle: 'solid' }}>
      {text}
    </View>
  );
}

/**
 * The icon and gap take 12 + 6 = 18 of the width, and flex 1 gives the child the rest, so long
 * text wraps beside the icon. The top padding of 2 lowers the icon against the first line.
 */
function InfoIconRow({ children }: { children: ReactNode }) {
  // The theme colours come from a hook, which is why the row is a component and withInfoIcon only
  // creates it.
  const colors = useColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' }}>
      <View style={{ paddingTop: 2 }}>
        {toImage(ImagePath.warning, { width: 12, height: 12, color: colors.primary })}
      </View>
      <View style={{ width: 6 }} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/** The warning icon before the view (used with HTML texts). */
export function withInfoIcon(child: ReactNode): ReactElement {
  return <InfoIconRow>{child}</InfoIconRow>;
}

/** The text, a gap of 4, then the trailing view, as wide as they need. */
export function suffix(text: ReactNode, trailing: ReactNode): ReactElement {
  // In a column parent alignSelf keeps the row from being stretched to the full width.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
      {text}
      <View style={{ width: 4 }} />
      {trailing}
    </View>
  );
}

export const WidgetExtension = {
  toPadding,
  toPaddingOnly,
  toPaddingSymmetric,
  toVisible,
  toSliverVisible,
  toUnderline,
  withInfoIcon,
  suffix,
};
