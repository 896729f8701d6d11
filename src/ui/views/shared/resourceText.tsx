/*
 * Looks up the text for a resource key, fills in its parameters and draws it with optional
 * alignment, line limit and cut-off style.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { getResource } from '@/core/settings/appSettings';

export interface ResourceTextProps {
  textKey: string;
  style?: TextStyle | TextStyle[];
  textAlign?: TextStyle['textAlign'];
  /**
   * Only 'ellipsis' ends cut text with dots; 'clip' and undefined both cut it plainly.
   */
  overflow?: 'clip' | 'ellipsis';
  params?: readonly unknown[];
  maxLines?: number;
}

/** The current culture's text of a resource key. */
export function ResourceText({
  textKey,
  style,
  textAlign,
  overflow,
  params,
  maxLines,
}: ResourceTextProps) {
  return (
    <Text
      style={[style, textAlign ? { textAlign } : null]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
    >
      {getResource(textKey, params)}
    </Text>
  );
}
