/*
 * Mounts the whole product page twice to pin down when its similar-products and outfit holders
 * exist. A probe drawn beside the real bottom bar stands below the page's providers and looks the
 * holders up only while a shared flag is on. The first mount leaves the flag off and the second
 * turns it on before rendering. One spy on closing counts across both mounts, so the order of the
 * two halves matters.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useMaybeCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { appProviders } from '@/core/init/appProviders';
import {
  CombinationCubit,
  CombinationInitial,
} from '@/services/productDetail/cubit/combination/combinationCubit';
import {
  SimilarProductCubit,
  SimilarProductStateInitial,
} from '@/services/productDetail/cubit/similar/similarProductCubit';
import { pendingService, productModel, successful } from '@/test/productDetailKit';
import { paintFrame, setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as bottomBar from '@/ui/views/productDetail/addToCartBottomBar';

import { ProductDetailPageV2 } from './productDetailPageV2';

/**
 * Taken before any spy is set: the mock below draws this real bar, where reading the export again
 * would find the mock itself.
 */
const { AddToCartBottomBar } = bottomBar;

/** A view inside the page that reads the similar-products and outfit holders when told to. */
function installProbe(reading: { on: boolean }) {
  const seen: { similar: unknown; combination: unknown }[] = [];
  function Probe() {
    // With reading off the hook still runs, keeping the hook order fixed, but asks for a class the
    // page does not provide.
    const similar = useMaybeCubit(reading.on ? SimilarProductCubit : NeverProvided);
    const combination = useMaybeCubit(reading.on ? CombinationCubit : NeverProvided);
    // A holder that is not found is recorded as undefined, which fails the instance checks later.
    if (reading.on) seen.push({ similar: similar?.state, combination: combination?.state });
    return <Text>probe</Text>;
  }
  // The page draws the bar both while loading and once loaded, so the probe is there in either
  // case.
  jest.spyOn(bottomBar, 'AddToCartBottomBar').mockImplementation((props) => (
    <>
      <AddToCartBottomBar {...props} />
      <Probe />
    </>
  ));
  return seen;
}

class NeverProvided extends SimilarProductCubit {}

afterEach(() => jest.restoreAllMocks());

describe('the product page holders of similar products and outfits', () => {
  test('are provided to the page below, made only when read, and closed with the page', async () => {
    const similar = jest.spyOn(SimilarProductCubit.prototype, 'close');
    const reading = { on: false };
    const seen = installProbe(reading);
    const pending = pendingService();
    setUpProductPage(pending.service);
    const tile = new InitialProductDetailModel({ productVariantIndex: 1001, productName: 'Shirt' });
    const view = renderWithProviders(
      <ProductDetailPageV2 link={new LinkModel({ arguments: { initProp: tile } })} />,
      { notifiers: [appProviders.shoppingCartBadge] },
    );
    await act(async () => pending.answer(successful(productModel())));
    await paintFrame();
    // Shows that the probe did render; without it, the zero count below could pass on a page that
    // never drew the bar.
    expect(screen.getAllByText('probe').length).toBeGreaterThan(0);
    // Nothing read them through the first paint and the load, so neither was made.
    view.unmount();
    expect(similar).not.toHaveBeenCalled();

    reading.on = true;
    const again = pendingService();
    // The page looks its services up once, on its first render, so the set-up has to come before
    // it.
    setUpProductPage(again.service);
    const { unmount } = renderWithProviders(
      <ProductDetailPageV2 link={new LinkModel({ arguments: { initProp: tile } })} />,
      { notifiers: [appProviders.shoppingCartBadge] },
    );
    await act(async () => again.answer(successful(productModel())));
    expect(seen.at(-1)?.similar).toBeInstanceOf(SimilarProductStateInitial);
    expect(seen.at(-1)?.combination).toBeInstanceOf(CombinationInitial);
    unmount();
    // The count still includes the first mount, so one in total means zero closes there and one
    // here.
    expect(similar).toHaveBeenCalledTimes(1);
  });
});
