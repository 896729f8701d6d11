import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useIsRtl } from '@/ui/style/textDirection';

/** Turns arrow-like content by half a turn in right-to-left languages. */
export function TransformWidget({ child, degree = 180 }: { child: ReactNode; degree?: number }) {
  const rtl = useIsRtl();
  return <View style={rtl ? { transform: [{ rotate: `${degree}deg` }] } : null}>{child}</View>;
}
