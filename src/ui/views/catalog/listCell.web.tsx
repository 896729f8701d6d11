import React, { forwardRef, useMemo, type CSSProperties, type ReactNode } from 'react';

/** What a view box is by default and a cell relies on: a flex box that makes its own layer order. */
const box: CSSProperties = {
  display: 'flex',
  boxSizing: 'border-box',
  flexShrink: 0,
  alignItems: 'stretch',
  zIndex: 0,
};

/**
 * A cell of the product lists in the browser: a plain box at the place the list gives it, with no
 * layout listener (the list measures its cells itself after each render). A list draws its cells
 * again for every new reply and every row it scrolls to.
 */
export const ListCell = forwardRef<
  HTMLDivElement,
  { style?: CSSProperties; children?: ReactNode; onLayout?: unknown }
>(function ListCell({ style, children }, ref) {
  const placed = useMemo(() => ({ ...box, ...style }), [style]);
  return (
    <div ref={ref} style={placed}>
      {children}
    </div>
  );
});
