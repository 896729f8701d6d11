import React from 'react';
import { Circle, Path, Svg } from '@/ui/views/shared/lightSvg';

import type { Color } from '@/ui/style/color';

/** The share arrow of the product page. */
export function ShareIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7"
        stroke={color}
        strokeWidth={1.7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A triangle pointing right: the video chip and the video thumbnail. */
export function PlayIcon({
  size,
  color,
  circled = false,
}: {
  size: number;
  color: Color;
  circled?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {circled ? (
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      ) : null}
      <Path d={circled ? 'M10 8l6 4-6 4z' : 'M7 4l13 8-13 8z'} fill={color} />
    </Svg>
  );
}

/** Two overlapping circles: the similar-search button. */
export function JoinInnerIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={12} r={6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={15} cy={12} r={6} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The close cross of the gallery. */
export function CrossIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const star = 'M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6L2.5 9.3l6.6-.8z';

/** One star, filled or drawn as its outline. */
export function StarIcon({ size, color, full }: { size: number; color: Color; full: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={star} fill={full ? color : 'none'} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** The bell of a size without stock: ask to be told when it is back. */
export function BellIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0112 0v6l2 2H4zM10 21h4"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A clock: few pieces of a size are left. */
export function ClockIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A stopwatch: the size ships on its own timescale. */
export function TimerIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M10 2h4M12 9v4l2.5 2.5M18.5 5.5l1.5 1.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A tick: the chosen size. */
export function CheckIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A coat hanger: care labels and the size advice. */
export function HangerIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 8.5a2.2 2.2 0 10-2.2-2.2M12 8.5v1.2L3 16.5c-.8.6-.4 1.8.6 1.8h16.8c1 0 1.4-1.2.6-1.8L12 9.7"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A shop front: stock in the stores. */
export function StoreIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 10v10h16V10M3 10l2-6h14l2 6zM9 20v-6h6v6"
        stroke={color}
        strokeWidth={1.7}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A card: the ways to pay. */
export function PaymentIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 6h18v12H3zM3 10h18M7 15h4"
        stroke={color}
        strokeWidth={1.7}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A parcel with arrows: delivery, returns and exchanges. */
export function DeliveryIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
