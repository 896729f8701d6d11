/*
 * Draws one of a fixed set of vector pictures, chosen by name, inside a shared 24 by 24 coordinate
 * box. The caller's size scales the whole box and its colour goes to the strokes or the filled
 * shapes; the two filled pictures put a white mark on top.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { white, type Color } from '@/ui/style/color';

/**
 * A name added here needs its own branch in PaymentIcon. Without one the type check still passes
 * and the icon renders as an empty box.
 */
export type PaymentIconName =
  | 'approveCart'
  | 'zorOriCart'
  | 'zorOriSummary'
  | 'bankTransfer'
  | 'transferStart'
  | 'transferDone'
  | 'cardPoint'
  | 'lidio'
  | 'checkCircle';

/** The small line pictures of the payment tiles, drawn in one colour. */
export function PaymentIcon({
  name,
  size = 20,
  color,
}: {
  name: PaymentIconName;
  size?: number;
  color: Color;
}) {
  // Shared by the outlined shapes. The "as const" marks keep the literal types that the SVG props
  // expect; a plain string type would be rejected.
  const line = {
    stroke: color,
    strokeWidth: 1.6,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // Coordinates and stroke widths are in viewBox units, so they scale with size: at the default
  // 20, a 1.6 stroke comes out about 1.3 wide (1.6 × 20 / 24). The picture is not an accessibility
  // element, so the tile's own text has to carry the meaning. White as the colour would hide the
  // marks of lidio and checkCircle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {name === 'approveCart' ? (
        <>
          <Path d="M3 5h2l2 10h11l2-7H7" {...line} />
          <Circle cx={9} cy={19} r={1.3} fill={color} />
          <Circle cx={17} cy={19} r={1.3} fill={color} />
          <Path d="M10 10.5l2 2 3.5-3.5" {...line} />
        </>
      ) : null}
      {name === 'zorOriCart' ? (
        <>
          <Rect x={3} y={6} width={18} height={12} rx={2} {...line} />
          <Path d="M3 10h18M7 14.5h4" {...line} />
        </>
      ) : null}
      {name === 'zorOriSummary' ? (
        <>
          <Path d="M6 3h9l3 3v15H6z" {...line} />
          <Path d="M9 10h6M9 13.5h6M9 17h4" {...line} />
        </>
      ) : null}
      {name === 'bankTransfer' ? (
        <>
          <Path d="M3 9l9-5 9 5M4 20h16M6 10v7M10 10v7M14 10v7M18 10v7" {...line} />
        </>
      ) : null}
      {name === 'transferStart' ? (
        <>
          <Rect x={4} y={3} width={16} height={18} rx={2} {...line} />
          <Path d="M8 12h8M13 9l3 3-3 3" {...line} />
        </>
      ) : null}
      {name === 'transferDone' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M8 12.5l3 3 5-6" {...line} />
        </>
      ) : null}
      {name === 'cardPoint' ? (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line} />
          <Path
            d="M12 8.5l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3z"
            {...line}
          />
        </>
      ) : null}
      {name === 'lidio' ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={5} fill={color} />
          <Path d="M9 7v10h6" stroke={white} strokeWidth={2.2} fill="none" strokeLinecap="round" />
        </>
      ) : null}
      {name === 'checkCircle' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M7.5 12.5l3 3 6-6.5"
            stroke={white}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : null}
    </Svg>
  );
}
