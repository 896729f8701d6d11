/*
 * Checks which price block a product gets and how a rendered tile shows its amounts. Products are
 * built from JSON records with short keys, so the model's parsing is exercised too. Resource texts
 * are replaced by their keys and the currency format is fixed, which makes the shown texts
 * predictable.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { priceBlockKind } from './contentTilePrices';
import { HomeProuctListTile } from './homeProuctListTile';

/**
 * The given fields are spread last, so a case can add to the defaults or override them.
 */
const product = (json: Record<string, unknown>) =>
  IndexProductMobileModel.fromJson({ pname: 'Wool coat', plc: 'LM-9', pvi: 9, ...json });

function renderTile(json: Record<string, unknown>, showDetails = true) {
  renderWithProviders(
    <HomeProuctListTile
      product={product(json)}
      imageHeight={200}
      width={140}
      showDetails={showDetails}
      style={{ width: 140 }}
      onPress={() => undefined}
    />,
  );
}

describe('content product tile', () => {
  beforeEach(() => {
    locator.registerSingleton(IAnalyser, { firebaseAnalysis: jest.fn() } as never);
    // An empty object is enough as long as rendering a tile calls no method of this service.
    locator.registerSingleton(IProductDetailService, {} as never);
    keysAsTexts('toCard', 'catalog.discount');
    installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
  });
  afterEach(() => locator.reset());

  // The rows take away one condition at a time: first the badge text, then a rate of at least 1,
  // then the campaign price.
  test.each([
    [{ pvcbd: 'Second at half price', pvcdpt: '80', pvcdr: 20 }, 'badge'],
    [{ pvcdpt: '80', pvcdr: 20 }, 'discount'],
    [{ pvcdpt: '80', pvcdr: 0 }, 'plain'],
    [{ pvcdr: 20 }, 'plain'],
  ])('%j shows the %s block', (json, kind) => {
    expect(priceBlockKind(product(json))).toBe(kind);
  });

  // The style may be a nested list, so it is flattened before the decoration is read. The lookup
  // throws unless exactly one text matches.
  const struck = (text: RegExp) =>
    StyleSheet.flatten(screen.getByText(text).props.style)?.textDecorationLine === 'line-through';

  test('plain: 100 struck through, then 80', () => {
    renderTile({ ppt: 100, pvdpt: 80 });
    expect(struck(/100/)).toBe(true);
    expect(struck(/80/)).toBe(false);
  });

  test('badge with 79,90 below 100: the price is struck, the campaign text shows as received', () => {
    // The two ordinary prices are equal, so the strike can come only from the campaign price being
    // lower, and 100 must appear once.
    renderTile({ ppt: 100, pvdpt: 100, pvcdpt: '79,90', pvcbd: 'Winter deal' });
    expect(struck(/100/)).toBe(true);
    expect(screen.getAllByText(/100/)).toHaveLength(1);
    expect(screen.getByText('Winter deal')).toBeTruthy();
    // Either decimal separator is accepted.
    expect(screen.getByText(/79[.,]9/)).toBeTruthy();
  });

  test('the basket discount line, and the picture alone without details', () => {
    renderTile({ ppt: 100, pvdpt: 100, pvcdpt: '80', pvcdr: 20 });
    expect(screen.getByText('toCard 20% catalog.discount')).toBeTruthy();
    // The first tile is removed so that the search for the name below sees only the second one.
    screen.unmount();
    renderTile({ ppt: 100, pvdpt: 100 }, false);
    expect(screen.queryByText('Wool coat')).toBeNull();
  });
});
