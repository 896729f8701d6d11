import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flush } from './dialogKit';

/** Lays the in-memory map and its boxes out at 360 × 200, as a phone would. */
export async function layOutMap(): Promise<void> {
  let node: ReactTestInstance | null = screen.getByTestId('map');
  while (node) {
    if (typeof node.props.onLayout === 'function')
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
      });
    node = node.parent;
  }
  await flush();
}
