/*
 * Draws the account tab's icons as SVG outlines picked by name. Each name maps to a function that
 * receives a colour and returns the shapes, while a single component supplies the surrounding
 * canvas and picks the colour. Coordinates all refer to a 24 by 24 grid, and line width, round
 * ends and the absence of fill are set once on the canvas. A new icon therefore needs a name in
 * the union and a drawing that sets only its stroke colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Color } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';

/** The pictures of the account tab, drawn as line icons. */
export type AccountIconName =
  | 'notifications'
  | 'profile'
  | 'pen'
  | 'bonvia'
  | 'lastVisited'
  | 'addresses'
  | 'cargo'
  | 'ratings'
  | 'canceledOrders'
  | 'settings'
  | 'quickShopping'
  | 'readQR'
  | 'readBarcode'
  | 'completeOrder'
  | 'attach'
  | 'dragDrop'
  | 'camera'
  | 'file'
  | 'changeLanguage'
  | 'fastLogin'
  | 'about'
  | 'help'
  | 'contactUs'
  | 'whatsapp'
  | 'customerSupport'
  | 'card'
  | 'cardChecked'
  | 'giftCheque'
  | 'delete';

/**
 * The `Record` type makes the compiler demand a drawing for every name, so the lookup in
 * `AccountIcon` needs no fallback. The entries are functions because the colour is known only at
 * render time.
 */
const shapes: Record<AccountIconName, (c: Color) => React.ReactNode> = {
  // The dome is an arc of radius 6 that moves 12 units to the right, which makes it an exact half
  // circle from x = 6 to x = 18.
  notifications: (c) => (
    <>
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" stroke={c} />
      <Path d="M10 21h4" stroke={c} />
    </>
  ),
  // The ring has radius 10 and the line adds 0.8 on the outside, so it spans 1.2 to 22.8 and is
  // not cut off by the 24-unit canvas.
  profile: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} />
      <Circle cx={12} cy={10} r={3.5} stroke={c} />
      <Path d="M5.5 19c1.5-3 3.8-4.5 6.5-4.5s5 1.5 6.5 4.5" stroke={c} />
    </>
  ),
  pen: (c) => <Path d="M4 20l4-1 11-11-3-3L5 16zM14 6l3 3" stroke={c} />,
  bonvia: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} />
      <Path d="M9 7h4a2.5 2.5 0 0 1 0 5H9zm0 5h4.5a2.5 2.5 0 0 1 0 5H9z" stroke={c} />
    </>
  ),
  lastVisited: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} />
      <Path d="M12 7v5l3 2" stroke={c} />
    </>
  ),
  addresses: (c) => (
    <>
      <Path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" stroke={c} />
      <Circle cx={12} cy={9} r={2.5} stroke={c} />
    </>
  ),
  cargo: (c) => (
    <>
      <Path d="M3 7l9-4 9 4v10l-9 4-9-4z" stroke={c} />
      <Path d="M3 7l9 4 9-4M12 11v10" stroke={c} />
    </>
  ),
  ratings: (c) => (
    <Path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6-5.4-3-5.4 3 1.1-6L3.2 9.4l6.1-.8z" stroke={c} />
  ),
  // Uses the same box outline as `cargo`, with a cross in place of the inner edges. Change both
  // together to keep them matching.
  canceledOrders: (c) => (
    <>
      <Path d="M3 7l9-4 9 4v10l-9 4-9-4z" stroke={c} />
      <Path d="M9 10l6 6M15 10l-6 6" stroke={c} />
    </>
  ),
  // The eight spokes have nearly equal reach: the straight ones run from 7 to 10 units off the
  // centre, and the diagonal ones start at (7, 7), which is 5 × √2 ≈ 7.1 away.
  settings: (c) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={c} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={c}
      />
    </>
  ),
  quickShopping: (c) => (
    <>
      <Path d="M4 8h16l-1.5 12h-13z" stroke={c} />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2M9 14h6" stroke={c} />
    </>
  ),
  // Each small square shares its centre with its large one: 3 + 7/2 = 6.5 and 5.5 + 2/2 = 6.5.
  // Moving one means moving the other.
  readQR: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={7} stroke={c} />
      <Rect x={14} y={3} width={7} height={7} stroke={c} />
      <Rect x={3} y={14} width={7} height={7} stroke={c} />
      <Path
        d="M14 14h3v3h-3zM18 18h3v3h-3zM5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2z"
        stroke={c}
      />
    </>
  ),
  // Every bar has the same line width, so the barcode look comes from the uneven gaps alone,
  // between 2 and 3.5 units.
  readBarcode: (c) => (
    <Path d="M3 5v14M6 5v14M8.5 5v14M12 5v14M14 5v14M17 5v14M19 5v14M21 5v14" stroke={c} />
  ),
  completeOrder: (c) => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={c} />
      <Path d="M8 12l3 3 5-6" stroke={c} />
    </>
  ),
  attach: (c) => (
    <Path
      d="M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"
      stroke={c}
    />
  ),
  dragDrop: (c) => (
    <>
      <Path
        d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3"
        stroke={c}
      />
      <Path d="M12 8v8M8.5 12.5L12 16l3.5-3.5" stroke={c} />
    </>
  ),
  camera: (c) => (
    <>
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={c} />
      <Circle cx={12} cy={13} r={3.5} stroke={c} />
    </>
  ),
  file: (c) => (
    <>
      <Path d="M6 3h8l4 4v14H6z" stroke={c} />
      <Path d="M14 3v4h4M9 12h6M9 16h6" stroke={c} />
    </>
  ),
  changeLanguage: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} />
      <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" stroke={c} />
    </>
  ),
  fastLogin: (c) => (
    <>
      <Path d="M7 10a5 5 0 0 1 10 0v3M12 10v6M9.5 12v4a2.5 2.5 0 0 0 5 0" stroke={c} />
      <Path d="M5 14a7 7 0 0 0 14 0" stroke={c} />
    </>
  ),
  // The dot is a line only 0.5 long. It shows as a dot because the canvas sets round line ends;
  // `help` relies on the same effect.
  about: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} />
      <Path d="M12 11v6M12 7.5v.5" stroke={c} />
    </>
  ),
  help: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5" stroke={c} />
    </>
  ),
  contactUs: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} />
      <Path d="M3 7l9 6 9-6" stroke={c} />
    </>
  ),
  whatsapp: (c) => (
    <>
      <Path d="M4 20l1.3-4A8 8 0 1 1 8 18.7z" stroke={c} />
      <Path d="M9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z" stroke={c} />
    </>
  ),
  // The band ends at x = 4 and x = 20 at height 14, inside the two ear pieces, so the parts join
  // without a gap.
  customerSupport: (c) => (
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={c} />
      <Rect x={3} y={13} width={4} height={6} rx={1} stroke={c} />
      <Rect x={17} y={13} width={4} height={6} rx={1} stroke={c} />
    </>
  ),
  card: (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={c} />
      <Path d="M2 10h20M6 15h4" stroke={c} />
    </>
  ),
  // The same card as `card`, but with the stripe one unit higher to leave room for the tick.
  cardChecked: (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={c} />
      <Path d="M2 9h20M8 14l2.5 2.5L16 12" stroke={c} />
    </>
  ),
  giftCheque: (c) => (
    <>
      <Rect x={3} y={8} width={18} height={13} rx={1} stroke={c} />
      <Path d="M3 12h18M12 8v13M12 8c-2-4-6-4-6-1.5S10 8 12 8c2 0 6 1 6-1.5S14 4 12 8" stroke={c} />
    </>
  ),
  delete: (c) => (
    <>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={c} />
      <Path d="M10 11v6M14 11v6" stroke={c} />
    </>
  ),
};

/** One account icon in the primary colour (or `color`), `size` px square; read by no screen reader. */
export function AccountIcon({
  name,
  size = 24,
  color,
}: {
  name: AccountIconName;
  /**
   * Only the outer size changes while the grid stays 24 units, so lines scale too: at 48 px the
   * 1.6 line is drawn 3.2 px wide.
   */
  size?: number;
  color?: Color;
}) {
  // The hook runs even when `color` is given, because hooks must be called on every render in the
  // same order.
  const colors = useColors();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
    >
      {shapes[name](color ?? colors.primary)}
    </Svg>
  );
}
