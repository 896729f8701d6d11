/*
 * Takes amounts and point counts through many pages, once in Turkish and once in German, and
 * checks that each page writes them in that language's one form. A page entry gives either an
 * element, which is rendered and reduced to its texts holding digits, or a plain string, used as
 * it is. Culture, region and resource texts are shared module state, so each language group sets
 * them before its tests and resets the culture and region afterwards.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setCulture } from '@/core/helpers/culture';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { BonviaPointHistoryModel } from '@/data/models/bonvia/bonviaPointHistoryModel';
import { NewTilOrderDetail } from '@/data/models/order/newTilOrderDetail';
import { ShipmentCancelItem } from '@/data/models/orderCancel/shipmentCancelItem';
import {
  ShipmentCancelInfo,
  ShipmentItem,
  ShipmentItemWithCancelType,
} from '@/data/models/orderCancel/shipmentCancelModels';
import { GetBonviaPointModel } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import { refundNote } from '@/services/order/orderCancel/orderCancelCubit';
import { newTilOrderJson } from '@/test/newTilOrderKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NewTilOrderDetailPage } from '@/ui/pages/order/newTilOrderDetail/newTilOrderDetailPage';
import { bonviaMoney } from '@/ui/views/account/menu/accountMenuBlocks';
import {
  BonviaPointHeader as PointHistoryHeader,
  BonviaTransactionList,
} from '@/ui/views/account/bonvia/bonviaPointHistoryViews';
import { OrderCancelItemBlock } from '@/ui/views/order/orderCancel/orderCancelItemBlock';
import { OrderSummaryBonviaTotalPoint } from '@/ui/views/order/orderSummary/orderSummaryTitle';
import { BonviaPointHeader as BasketPointHeader } from '@/ui/views/shoppingCart/promotions/bonviaPointMain';

// The rest of the module stays real; only `useNavigation` is replaced, so pages that ask for it
// can be rendered without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

/** The two forms of the shop: Turkish lira in Turkish, euros in German. */
const cultures = {
  tr: {
    country: 'TR',
    region: { currencyFormat: '{0} TL', currencyName: 'TRY', currencyDisplayName: 'TL' },
  },
  de: {
    country: 'DE',
    region: { currencyFormat: '{0} €', currencyName: 'EUR', currencyDisplayName: '€' },
  },
} as const;

/**
 * Also the key type of `expected`, so a culture added above without its expected forms fails to
 * compile.
 */
type Language = keyof typeof cultures;

/**
 * Both languages get the same texts, so a difference between the two runs comes from the number
 * and currency forms. The unit texts give the points patterns something to match after the number.
 */
const texts = {
  'header.point': 'P',
  'list.point': 'p',
  point: 'pt',
  'orderSummary.bonvia.description': '@point puan, değeri @amount @currency',
  'order.cancel.paymentRefund.creditcard.description': '@amount @currency kartınıza',
  'account.new.logged.bonvia': '@money',
};

/**
 * The drawn cancellation line passes false for `checked`, while the refund note relies on the
 * default of true.
 */
const cancelLine = (price: number, checked = true) => {
  const item = ShipmentItem.fromJson({
    orderItemId: 'a',
    productName: 'Gömlek',
    priceInclTax: price,
    itemIsCancelable: true,
    cancelableQuantity: 1,
  });
  return new ShipmentItemWithCancelType(item, new ShipmentCancelItem('a', null, 1, '', checked));
};

/**
 * One model feeds both history pages: the header takes the totals, and the rows take the single
 * entry in `i`, which repeats the same points.
 */
const history = (points: number, worth: number) =>
  BonviaPointHistoryModel.fromJson({
    ce: 0,
    p: points,
    pa: worth,
    ufn: 'Ayşe',
    i: [{ a: points, td: '2026-12-01T10:00:00Z', tti: '66c9c3ff-0d57-469d-a94b-a22663c74b18' }],
  });

/** What each page shows, drawn, or the text it shows, for one amount or count. */
const pages: [page: string, draw: (currency: string) => React.ReactElement | string][] = [
  ['the hub\u2019s programme button', () => bonviaMoney(new GetBonviaPointModel(1500, 1879.99))],
  [
    'the points history header',
    () => <PointHistoryHeader model={history(1500, 1879.99)} picture="" member />,
  ],
  ['the points history rows', () => <BonviaTransactionList items={history(1500, 15).i} />],
  [
    'the thank-you page\u2019s points',
    (currency) => <OrderSummaryBonviaTotalPoint point={187999} currency={currency} />,
  ],
  [
    'the cancellation line',
    (currency) => (
      <OrderCancelItemBlock
        item={cancelLine(1879.99, false)}
        currency={currency}
        cancelTypes={[]}
        actions={{ toggle() {}, setQuantity() {}, selectReason() {}, setDescription() {} }}
      />
    ),
  ],
  [
    'the cancellation refund note',
    (currency) =>
      refundNote(
        ShipmentCancelInfo.fromJson({
          orderPaymentTypeId: '63263e64-55fd-4bf7-8a38-657692365f3a',
          orderCurrencyDisplay: currency,
        }),
        [cancelLine(1879.99)],
      ),
  ],
  ['the basket\u2019s points', () => <BasketPointHeader pa={1500} p={null} />],
  [
    'the in-store order',
    (currency) => (
      <NewTilOrderDetailPage
        order={NewTilOrderDetail.fromJson(newTilOrderJson({ grand_total: 1879.99, currency }))}
      />
    ),
  ],
];

/** The forms every page must show, by language: money, and points as grouped whole numbers. */
const expected: Record<Language, { money: RegExp; points: RegExp; wrong: RegExp }> = {
  tr: {
    money: /1\.879,99 TL/,
    points: /1\.500 (P|p|pt|puan)/,
    wrong: /\d\.\d{1,2} ?(TL|P|p)\b|1500/,
  },
  de: { money: /1\.879,99 €/, points: /1\.500 (P|p|pt|puan)/, wrong: /\d\.\d{1,2} ?€|1500/ },
};

describe.each(Object.keys(cultures) as Language[])('in %s', (language) => {
  beforeAll(() => {
    setCulture(language, cultures[language].country);
    // Only the currency fields are filled in, hence the cast past the full model type.
    setRegionSettings(cultures[language].region as unknown as RegionSettingModel);
    setResources(texts);
  });
  afterAll(() => {
    setCulture('en');
    setRegionSettings(null);
  });

  test.each(pages)('%s writes money and points in the one form', async (_page, draw) => {
    // Pages that get their currency from the caller receive the region's display name; the others
    // ignore the argument.
    const drawn = draw(cultures[language].region.currencyDisplayName);
    let shown = typeof drawn === 'string' ? drawn : '';
    if (typeof drawn !== 'string') {
      renderWithProviders(drawn);
      // `findAllByText` waits for texts that appear after the first render. A text's children can
      // be an array of pieces, so they are flattened and joined before matching; otherwise a
      // number and its unit could be tested apart. The ` | ` keeps neighbouring texts from running
      // together.
      shown = (await screen.findAllByText(/\d/))
        .map((n) => [n.props.children].flat(Infinity).join(''))
        .join(' | ');
    }
    const { money, points, wrong } = expected[language];
    // Either form is enough, because some pages show only money and others only points.
    expect(money.test(shown) || points.test(shown)).toBe(true);
    // Looks through all the collected text, so one bad amount among good ones fails. An
    // unformatted `1879.99 TL` is caught by its `9.99 TL` and ungrouped points by `1500`, while
    // `1.879,99 TL` passes because its dot is followed by three digits.
    expect(shown).not.toMatch(wrong);
  });
});
