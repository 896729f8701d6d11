/*
 * Mounts the sections of the product page under different region settings and checks which of them
 * appear, then presses some to see which page they open. Navigation is replaced by a spy, so an
 * opened page is never drawn: the tests read its type and props from the recorded call. The last
 * tests feed made-up widths to the rating summary to check how the model code shrinks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { navigation } from '@/core/init/navigation/navigationService';
import { MultiBlocProvider, BlocProvider } from '@/core/state/blocReact';
import { CmsModule, CmsModuleItem, CmsModuleParameter } from '@/data/models/cmsmodule/cmsModule';
import { ProductVariantRating } from '@/data/models/productDetail/productVariantRating';
import { ProductDetailScrollCubit } from '@/services/productDetail/detailScrollCubit';
import { ProductDetailLoaded } from '@/services/productDetail/productDetailLoadCubit';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { CouponRainCubit } from '@/services/shoppingCart/couponRainCubit';
import { couponService } from '@/services/shoppingCart/couponServiceService';
import { installRegion, installSettings, keysAsTexts } from '@/test/dialogKit';
import { answeringService, productModel, successful } from '@/test/productDetailKit';
import { paintFrame, setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SearchInStorePage } from '@/ui/pages/productDetail/searchInStorePage';
import { ProductRatingDetail } from '@/ui/pages/productDetail/productRatingDetail';

import { ProductDetailWidgetsView } from './productDetailWidgetsView';
import { RatingSummary } from './ratingSummary';

/**
 * Its Header is the text the store tests look for. Every show passes this row in, so whether it
 * appears is up to the region alone.
 */
const storeRow = new CmsModuleItem(
  [],
  1,
  [
    new CmsModuleParameter('Header', 'Find it in a store'),
    new CmsModuleParameter('ButtonName', 'See 4 stores'),
  ],
  null,
);

function show(region: Record<string, unknown>) {
  // The region has to be in place before the render, because the sections are chosen from it.
  installRegion(region);
  // Made here and handed to the provider as a value, unlike the other two cubits, so that a test
  // can report the bottom of the page itself.
  const bottom = new ProductDetailScrollCubit();
  const state = new ProductDetailLoaded(productModel());
  renderWithProviders(
    <MultiBlocProvider
      providers={[
        (c) => <BlocProvider create={() => new ProductSizeCubit()}>{c}</BlocProvider>,
        (c) => <BlocProvider create={() => new CouponRainCubit(couponService())}>{c}</BlocProvider>,
        (c) => <BlocProvider value={bottom}>{c}</BlocProvider>,
      ]}
    >
      <ProductDetailWidgetsView
        state={state}
        moduleRequest={Promise.resolve(new CmsModule([storeRow]))}
      />
    </MultiBlocProvider>,
  );
  return { bottom, state };
}

let navigate: jest.SpyInstance;
/**
 * One review, with the first and last name in separate fields; the page is expected to join them
 * with a space.
 */
const reviews = ProductVariantRating.fromJson({
  tcc: 1,
  prdml: [{ id: 'r1', c: 'Soft and true to size', cfnf: 'Ayşe', clnf: 'K.', r: 5, prp: [] }],
});

beforeEach(() => {
  const service = answeringService(() => successful(productModel()));
  // Adds the answer for the reviews to the service before the page kit takes it over.
  Object.assign(service, {
    getProductVariantCommentListDataModel: async () => ApiResult.successful(reviews),
  });
  setUpProductPage(service);
  installSettings({ cnd: '//cdn.test' });
  keysAsTexts('customerCollections.addToCollection.title', 'detail.ratings.ratingtext');
  // Resolves at once and goes nowhere, so a press leaves just a recorded call behind.
  navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
});
// The navigation object is shared, so the spy must not outlive its test.
afterEach(() => navigate.mockRestore());

/**
 * Reads the page element from the second argument of the latest navigate call. It throws when
 * nothing was opened, which fails the test at that point.
 */
const openedPage = () => (navigate.mock.calls.at(-1)![1] as { page: React.ReactElement }).page;

describe('the sections of the product page', () => {
  // An empty region stands for a setting that isn't there, which must count as off.
  test.each([
    ['with collections on', { customerCollectionEnable: true }, 1],
    ['without the setting', {}, 0],
  ])('the add-to-collection bar %s', async (_name, region, shown) => {
    show(region);
    await paintFrame();
    expect(screen.queryAllByText('customerCollections.addToCollection.title')).toHaveLength(shown);
  });

  test('the reviews show once the bottom of the page was reached, where the region rates products', async () => {
    const { bottom } = show({ productDetailProductRatingEnable: true });
    await paintFrame();
    expect(screen.queryByTestId('product_reviews')).toBeNull();
    // The region allows reviews from the start, yet they wait for this signal. The act lets the
    // update finish before the next look.
    await act(async () => bottom.onBottomReached());
    expect(screen.getByTestId('product_reviews')).toBeTruthy();
    // The section appears first and its reviews are loaded afterwards, so their text has to be
    // waited for.
    expect(await screen.findByText('Soft and true to size')).toBeTruthy();
    expect(screen.getByText('Ayşe K.')).toBeTruthy();
  });

  test.each([
    ['where the region searches its stores', true, 1],
    ['elsewhere', false, 0],
  ])('the store-stock row %s', async (_name, enabled, rows) => {
    const { state } = show({ isSearchInStoreEnabled: enabled });
    await paintFrame();
    expect(screen.queryAllByText('Find it in a store')).toHaveLength(rows);
    // Where the row is hidden there is nothing to press.
    if (!rows) return;
    fireEvent.press(screen.getByText('Find it in a store'));
    const page = openedPage();
    expect(page.type).toBe(SearchInStorePage);
    // The store page gets the product's values handed over, including the sizes of the very model
    // on show.
    expect(page.props).toMatchObject({
      productName: 'Linen shirt',
      picture: 'products/1001-a.jpg',
      price: 129.99,
      discountedPrice: 99.99,
      sizes: state.model.sizes.sizes,
    });
  });
});

test('a press on the rating opens all the reviews of the product', () => {
  const model = productModel();
  renderWithProviders(<RatingSummary detail={model} />);
  fireEvent.press(screen.getByTestId('product_rating_button'));
  const page = openedPage();
  expect(page.type).toBe(ProductRatingDetail);
  expect(page.props).toMatchObject({ rating: model.rating, product: model });
});

describe('the model code beside the rating', () => {
  // Flattens the nested styles and keeps the last font size, as the later style wins in React
  // Native too.
  const shownSize = () => {
    const line = screen.getByText(/LM-1001-002/);
    return [line.props.style].flat(3).reduce((size, s) => s?.fontSize ?? size, 0) as number;
  };

  // The columns are the code's natural width, the room for it and the expected size. The size is
  // 20 times room over width: 100 / 200 gives 10 and 120 / 160 gives 15. For 100 / 600 it would be
  // about 3.3, so the floor of 5 holds, and a code that fits isn't enlarged.
  test.each([
    ['fits its room: its own size', 120, 200, 20],
    ['twice its room: half the size', 200, 100, 10],
    ['far wider: never below 5', 600, 100, 5],
    ['a third too wide: whole steps smaller', 160, 120, 15],
  ])('%s', (_, natural, room, size) => {
    // The test window is 750 wide: the design size 10 is drawn at 20.
    renderWithProviders(<RatingSummary detail={productModel()} />);
    expect(shownSize()).toBe(20);
    // Tests run no real layout, so both widths are sent by hand: the room to the box around the
    // code, then the natural width to the hidden copy that measures it.
    fireEvent(screen.getByText(/LM-1001-002/).parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: room, height: 14 } },
    });
    fireEvent(
      screen.getByTestId('product_code_measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: natural, height: 14 } },
      },
    );
    expect(shownSize()).toBe(size);
  });
});
