import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/ui/style/palette';
import { useColors } from '@/ui/style/themeHooks';

/*
 * The small drawings of the thank-you pages, drawn rather than bundled: the loyalty programme's
 * logo, the gift box, the loyalty tile and the scan-and-go success mark. Each is decorative; the
 * text beside it says what it stands for.
 */

/** The loyalty programme's word mark. */
export function BonviaLogo({ height }: { height: number }) {
  const colors = useColors();
  return (
    <Svg accessibilityElementsHidden width={height * 2} height={height} viewBox="0 0 80 40">
      <Rect x={1} y={1} width={78} height={38} rx={19} fill={colors.primary} />
      <SvgText
        x={40}
        y={26}
        fontSize={16}
        fontWeight="700"
        textAnchor="middle"
        fill={palette.qrBackground}
      >
        bonvia
      </SvgText>
    </Svg>
  );
}

/** A wrapped gift box. */
export function GiftBoxIcon({ height }: { height: number }) {
  const colors = useColors();
  return (
    <Svg accessibilityElementsHidden width={height} height={height} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={9}
        width={18}
        height={12}
        stroke={colors.primary}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect
        x={2}
        y={6}
        width={20}
        height={4}
        stroke={colors.primary}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M12 6v15M12 6c-2-4-6-3-5 0M12 6c2-4 6-3 5 0"
        stroke={colors.primary}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** The loyalty tile's picture, in the given colour. */
export function BonviaTileIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg accessibilityElementsHidden width={size} height={size} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={40} stroke={color} strokeWidth={4} fill="none" />
      <Path
        d="M30 47l10 10 20-24"
        stroke={color}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The scan-and-go success mark: a ring with a tick and a small shop in its corner. */
export function ScanGoSuccessIcon() {
  const colors = useColors();
  return (
    <Svg accessibilityElementsHidden width={38} height={38} viewBox="0 0 38 38">
      <Circle cx={17} cy={17} r={13} fill={palette.success} />
      <Path d="M14 17.5l2.5 2.5 5-5.5" stroke={palette.qrBackground} strokeWidth={2} fill="none" />
      <Rect x={24} y={24} width={12} height={10} rx={1.5} fill={colors.primary} />
      <Path d="M24 26h12" stroke={palette.qrBackground} strokeWidth={1} />
    </Svg>
  );
}
