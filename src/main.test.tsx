import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { main } from './main';

test('the root component renders', () => {
  const Root = main();
  render(<Root />);
  expect(screen.getByText('Lumara')).toBeTruthy();
});
