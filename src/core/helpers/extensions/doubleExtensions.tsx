import type { ReactElement } from 'react';
import { View } from 'react-native';

/** A filled 4 by 4 dot with a margin of 4. */
export function createDot(_value: number, color: string): ReactElement {
  return (
    <View style={{ width: 4, height: 4, margin: 4, borderRadius: 4, backgroundColor: color }} />
  );
}

export const DoubleExtensions = { createDot };
