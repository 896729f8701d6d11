/*
 * Mounts single pieces of the product page, from the colour tiles to the header, and checks what
 * they show and what a tap hands over. Each test starts from a fresh page kit whose service
 * answers with a product model. What a view reads while drawing, such as the region or the
 * recommended products, has to be installed before it is rendered. The header tests then render a
 * second time to see whether a change is drawn or skipped.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { appProviders } from '@/core/init/appProviders';
import { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { CouponRainCubit } from '@/services/shoppingCart/couponRainCubit';
import { couponService } from '@/services/shoppingCart/couponServiceService';
import { installRegion, installSettings, keysAsTexts } from '@/test/dialogKit';
import { answeringService, productModel, successful } from '@/test/productDetailKit';
import { setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { turkishCulture } from '@/test/settingsKit';

import { Contents } from './contents';
import { InsiderRecommendationView, insiderListName } from './insiderRecommendationView';
import { OtherColorListView } from './otherColorListView';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';

import { DetailHeader, type HeaderValues } from './productDetailSections';

/**
 * Renewed before each test, so the clicks it records and the products it recommends don't carry
 * over to the next one.
 */
let page: ReturnType<typeof setUpProductPage>;
beforeEach(() => {
  page = setUpProductPage(answeringService(() => successful(productModel())));
  installSettings({ cnd: '//cdn.test' });
  // These keys show as themselves on screen, which is why the tests below search for keys and not
  // for translated words.
  keysAsTexts('product.detail.otherColors.selectedColor', 'other', 'color', 'recommended.products');
});

describe('the other colours', () => {
  // Numbers the colours in the order given: the first name gets pvi 2000, the next 2001. The test
  // can then tell from the number which tile was tapped.
  const colours = (names: string[]) =>
    productModel({
      pdpc: names.map((pvcn, i) => ({
        pvid: `v${i}`,
        pvi: 2000 + i,
        pvpn: `c${i}.jpg`,
        pvpnbs: null,
        pvcn,
      })),
    });

  test('the colour on show comes first and framed, the others by name; a tap hands over the colour', () => {
    const tapped: (number | null)[] = [];
    const model = colours(['Red', 'black', 'Blue']);
    renderWithProviders(
      <OtherColorListView
        colors={model.otherColors}
        product={model}
        onColorTap={(c) => tapped.push(c.pvi)}
      />,
    );
    const tiles = within(screen.getByTestId('other_colours')).getAllByRole('button');
    // White is the product's own colour and isn't among the names passed in. The rest follow by
    // code unit, so the small b of black comes after Red.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['White', 'Blue', 'Red', 'black']);
    expect(tiles[0]).toBeSelected();
    expect(screen.getByText('product.detail.otherColors.selectedColor')).toBeTruthy();
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[2]);
    // Only the press on the third tile, Red, arrives, with 2000 as the first name given. The press
    // on the framed tile hands over nothing, since that colour is already on show.
    expect(tapped).toEqual([2000]);
  });

  test('without the product: no framed tile, and the count in the title', () => {
    const model = colours(['Red', 'Blue']);
    renderWithProviders(
      <OtherColorListView colors={model.otherColors} product={null} onColorTap={() => undefined} />,
    );
    // The title joins the key "other", the number of colours and the key "color".
    expect(screen.getByText('other 2 color')).toBeTruthy();
    // A button without an accessibility state counts as not selected. getAllByRole throws when
    // there are no buttons, so this can't pass on an empty list.
    expect(screen.getAllByRole('button').some((b) => b.props.accessibilityState?.selected)).toBe(
      false,
    );
  });

  test('no colours, nothing at all', () => {
    renderWithProviders(
      <OtherColorListView colors={[]} product={null} onColorTap={() => undefined} />,
    );
    expect(screen.queryByTestId('other_colours')).toBeNull();
  });
});

describe('the loyalty entry', () => {
  // Both conditions are needed: the last two rows each take away one of them.
  it.each([
    ['shows with static contents where the region runs the programme', true, 1, true],
    ['hides where the region does not', false, 1, false],
    ['hides without static contents', true, 0, false],
  ])('%s', (_, bonviaCheck, sections, shown) => {
    installRegion({ bonviaCheck });
    keysAsTexts('detail.bonvia.text');
    // The number of sections sets the length of pdss, so 0 gives a product with an empty list of
    // static contents.
    const model = productModel({
      pdss: Array.from({ length: sections }, () => ({ pdscn: 'Info', pdsci: [] })),
    });
    renderWithProviders(<Contents staticContents={model.staticContents} />);
    expect(screen.queryByText('detail.bonvia.text') != null).toBe(shown);
  });
});

describe('the recommendation strips', () => {
  // The list price of 200 and the discounted 150 differ, so the click report below shows which one
  // goes into which field. There is no campaign price to take the place of 150.
  const product = CombineMobileModel.fromJson({
    productName: 'Wool coat',
    productLongCode: 'LM-2001',
    productVariantIndex: 2001,
    productPriceInclTax: 200,
    productVariantDiscountedPriceInclTax: 150,
    productVariantCampaignDiscountedPriceInclTax: null,
    breadCrumb: 'Women/Coats',
    colorName: 'Grey',
    productPictures: [{ ppp: 'coat.jpg' }],
  });

  function showStrips(ids: number[]) {
    // The currency's name and its sign are different texts, so a report that carried the sign
    // would fail the check for EUR.
    installRegion({ recommendationIDList: ids, currencyName: 'EUR', currencyDisplayName: '€' });
    setCurrentCulture(turkishCulture());
    const tapped: CombineMobileModel[] = [];
    renderWithProviders(
      <InsiderRecommendationView onTap={(p) => tapped.push(p)} productIDs={['LM-1001']} />,
      {
        notifiers: [appProviders.shoppingCartBadge],
        cubits: [new ProductSizeCubit(), new CouponRainCubit(couponService())],
      },
    );
    return tapped;
  }

  test('without campaign ids there is no strip', () => {
    // A product is ready to be recommended, so an empty screen can come only from the missing
    // campaign ids.
    page.recommend([product]);
    showStrips([]);
    expect(screen.queryByText('recommended.products')).toBeNull();
  });

  test("a tap reports the click with the region's currency code, then opens the product", async () => {
    page.recommend([product]);
    const tapped = showStrips([101]);
    // The products arrive after the first draw, so the test has to wait for the tile before it can
    // press it.
    expect(await screen.findByText('Wool coat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Wool coat/ }));
    // The click is reported once, together with the id of the campaign whose strip held the tile.
    expect(page.clicks).toEqual([
      [
        101,
        expect.objectContaining({
          productID: 'LM-2001',
          currency: 'EUR',
          salePrice: 150,
          price: 200,
        }),
      ],
    ]);
    expect(tapped.map((p) => p.productLongCode)).toEqual(['LM-2001']);
    expect(insiderListName).toBe('Product Screen - Recommendation - Insider Recommendation');
  });

  test('a campaign whose products are unknown shows no strip', async () => {
    page.recommend([]);
    showStrips([101, 102]);
    await waitFor(() => expect(screen.queryByText('recommended.products')).toBeNull());
  });
});

describe("the header's name and prices", () => {
  // Every part of the header is drawn from these: 80 is below 100 and so follows the struck price,
  // and 70 is below 80 and so shows as the campaign price.
  const values: HeaderValues = {
    productName: 'Linen shirt',
    price: 100,
    discountedPrice: 80,
    campaignPriceText: '70,00',
    campaignBadgeText: 'Basket offer',
  };

  // Each text must be missing at first and present after the change, which proves that the
  // comparison of the header's values covers that field.
  test.each([
    ['the name', { productName: 'Cotton shirt' }, 'Cotton shirt'],
    ['the price', { price: 120 }, '120'],
    ['the discounted price', { discountedPrice: 90 }, '90'],
    ['the campaign price', { campaignPriceText: '60,00' }, '60'],
    ['the campaign badge', { campaignBadgeText: 'Two for one' }, 'Two for one'],
  ])('follow a change of %s', (_, change, shown) => {
    installRegion({ currencyFormat: '{0} TL' });
    const view = renderWithProviders(<DetailHeader values={values} />);
    // An empty tree would pass the next check without showing anything, so it is ruled out first.
    expect(view.toJSON()).not.toBeNull();
    expect(JSON.stringify(view.toJSON())).not.toContain(shown);
    view.rerenderWithProviders(<DetailHeader values={{ ...values, ...change }} />);
    expect(JSON.stringify(view.toJSON())).toContain(shown);
  });

  // The comparison treats an empty text as an absent one, so these pairs count as equal although
  // the values differ.
  test.each([
    // A tile without a campaign has an empty badge text; its product has none.
    [
      'an empty campaign badge for an absent one',
      { campaignBadgeText: '' },
      { campaignBadgeText: null },
    ],
    [
      'an absent campaign price for an empty one',
      { campaignPriceText: null },
      { campaignPriceText: '' },
    ],
    ['an absent name for an empty one', { productName: null }, { productName: '' }],
  ])('are not drawn again for %s, which draws alike', (_, before, after) => {
    installRegion({ currencyFormat: '{0} TL' });
    // The header calls this helper once in each draw, so the number of calls counts the draws. The
    // spy still runs the real helper.
    const draws = jest.spyOn(ProductDetailHelper, 'showCampaignPrice');
    const view = renderWithProviders(<DetailHeader values={{ ...values, ...before }} />);
    const drawn = JSON.stringify(view.toJSON());
    const first = draws.mock.calls.length;
    view.rerenderWithProviders(<DetailHeader values={{ ...values, ...after }} />);
    // The values come in a new object, so the draw is skipped only because the fields are compared
    // one by one.
    expect(draws.mock.calls.length).toBe(first);
    expect(JSON.stringify(view.toJSON())).toBe(drawn);
    // The helper is shared, so the spy is taken off before the next test.
    draws.mockRestore();
  });
});
