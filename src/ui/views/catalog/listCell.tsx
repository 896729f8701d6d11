import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A cell of the product lists, without a layout listener: the list measures its cells itself after
 * each render.
 */
export const ListCell = forwardRef<View, ViewProps>(function ListCell(props, ref) {
  const { onLayout, ...rest } = props;
  void onLayout;
  return <View ref={ref} {...rest} />;
});
