/*
 * Puts gap views between the children of a column or row. Each gap takes its size from the child
 * before it, and the views are inserted into the caller's own array, so spacing the same array
 * twice would add gaps around gaps.
 */
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Visibility } from './widgetExtensions';

/** Inserts the builder's view after every child but the last, into the same list, and returns it. */
export function separated(
  children: ReactNode[],
  builder: (index: number) => ReactNode,
): ReactNode[] {
  const count = children.length;
  // After i insertions child i sits at index 2i, so its gap goes to 2i + 1: three children get
  // theirs at 1 and 3.
  for (let i = 0; i < count - 1; i++) children.splice(2 * i + 1, 0, builder(i));
  return children;
}

/** A child that shows nothing leaves no gap after it. */
export function isEmptyChild(child: ReactNode): boolean {
  if (child == null || typeof child === 'boolean') return true;
  if (!isValidElement(child)) return false;
  const props = child.props as { visible?: unknown; content?: unknown };
  if (child.type === Visibility) return props.visible !== true;
  const type = child.type as { displayName?: string; name?: string };
  return (type.displayName ?? type.name) === 'UnOrderedListItem' && props.content == null;
}

function spaced(children: ReactNode[], gap: { width?: number; height?: number }): ReactNode[] {
  // The builder's index counts the children as they were before the inserts shifted them, hence
  // the copy.
  const original = [...children];
  return separated(children, (i) => (
    <View key={`space-${i}`} style={isEmptyChild(original[i]) ? { width: 0, height: 0 } : gap} />
  ));
}

export const ColumnExtensions = {
  separated,
  space: (children: ReactNode[], height: number) => spaced(children, { height }),
};

export const RowExtensions = {
  space: (children: ReactNode[], width: number) => spaced(children, { width }),
};
