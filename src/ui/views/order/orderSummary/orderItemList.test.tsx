/*
 * Renders one order summary line in German, English and Turkish and checks that the colour's label
 * is the singular word, followed by the colour's name.
 */
import { screen } from '@testing-library/react-native';

import { setResources } from '@/core/settings/appSettings';
import { OrderSummaryOrderItemMobileModel } from '@/data/models/order/orderSummaryModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { resourcesFor } from '../../../../../fixture-api/data/resources';
import { OrderItemList } from './orderItemList';

describe('an ordered line', () => {
  // Each label ends in a space because label and colour are matched as one joined text, such as
  // "Farbe Grau meliert".
  test.each([
    ['de', 'Farbe ', 'Grau meliert'],
    ['en', 'Colour ', 'White'],
    ['tr', 'Renk ', 'Beyaz'],
  ] as const)('names its one colour in the singular (%s)', (language, label, colour) => {
    // Has to come before the render, which reads the labels from these resources.
    setResources(resourcesFor(language));
    const line = OrderSummaryOrderItemMobileModel.fromJson({
      id: '1',
      cn: colour,
      sn: 'M',
      pn: 'Dress',
      ppit: 10,
      pspit: 10,
      q: 1,
      gcdml: [],
    });
    renderWithProviders(<OrderItemList lines={[line]} currency="EUR" />);
    expect(screen.getByText(`${label}${colour}`)).toBeTruthy();
  });
});
