/*
 * Checks how a service row's text is split around its bold number and which rows reach the screen.
 * The split cases run as tables against the plain function. The two component tests hand the view
 * a promise that is already settled, once resolved and once rejected, and read the outcome from
 * the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CmsModule, CmsModuleItem, CmsModuleParameter } from '@/data/models/cmsmodule/cmsModule';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CmsModuleContent, numberEmphasis } from './cmsModuleContent';

describe('the bold number of a service row', () => {
  it.each([
    ['Free delivery over 300 TL', { before: 'Free delivery over ', number: '300', after: ' TL' }],
    // The number stands where it is; the text around it is kept whole, repeats included.
    ['300 TL: free over 300', { before: '300 TL: free over ', number: '300', after: '' }],
    [
      'Returns in 30 days, 2 stores',
      { before: 'Returns in 30 days, ', number: '2', after: ' stores' },
    ],
    ['Pay in 9,99 steps', { before: 'Pay in ', number: '9,99', after: ' steps' }],
    ['2.500,00 TL üzeri', { before: '', number: '2.500,00', after: ' TL üzeri' }],
    ['Free over 2,500.00 TL', { before: 'Free over ', number: '2,500.00', after: ' TL' }],
  ])('%p', (text, parts) => {
    const found = numberEmphasis(text);
    expect(found).toEqual(parts);
    // The row renders the three parts one after another, so they must join back to the exact
    // input, spaces included.
    expect(`${found!.before}${found!.number}${found!.after}`).toBe(text);
  });

  // An empty string splits into one empty word, which `Number` would read as 0; this table holds
  // that it does not count as a number.
  it.each([['Pay on delivery'], [''], [null]])('%p has none', (text) => {
    expect(numberEmphasis(text)).toBeNull();
  });
});

test('the rows show every item but the store-stock one, headers and names in full', async () => {
  const row = (o: number, header: string, name: string) =>
    new CmsModuleItem(
      [],
      o,
      [new CmsModuleParameter('Header', header), new CmsModuleParameter('ButtonName', name)],
      null,
    );
  const module = new CmsModule([
    row(1, 'Stock in stores', 'Find a store'),
    row(2, 'Delivery', 'Free delivery over 300 TL'),
  ]);
  renderWithProviders(<CmsModuleContent request={Promise.resolve(module)} />);
  expect(await screen.findByText('Delivery')).toBeTruthy();
  expect(screen.getByText('Free delivery over 300 TL')).toBeTruthy();
  // The number sits in a nested Text, so it is found on its own as well as inside the full
  // sentence above.
  expect(screen.getByText('300')).toBeTruthy();
  expect(screen.queryByText('Stock in stores')).toBeNull();
});

test('service rows that fail to load leave no empty box behind', async () => {
  const failed = Promise.reject(new Error('offline'));
  renderWithProviders(<CmsModuleContent request={failed} />);
  // Waiting for the rejection lets the resulting state updates settle first; checked any earlier,
  // the rows would be absent merely because nothing had loaded yet.
  await act(async () => {
    await failed.catch(() => undefined);
  });
  expect(screen.queryByTestId('product_service_rows')).toBeNull();
});
