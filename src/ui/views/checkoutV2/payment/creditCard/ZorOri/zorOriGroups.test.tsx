import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { setResources } from '@/core/settings/appSettings';
import { CreditType } from '@/data/models/checkout/checkoutTypes';
import { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import {
  checkoutV2Cubit,
  recordOperations,
  recorded,
  setCheckoutModel,
} from '@/test/checkoutV2ViewKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import { CreditListView } from './creditListView';
import { ZorOriView } from './zorOriView';

let cubit: CheckOutContainerV2Cubit;
let mounted = false;

const entry = (type: PaymentType, on: number) =>
  new GetPaymentTypeListModel(null, true, null, null, on, paymentTypeGuid(type));

const wallets = [
  entry(PaymentType.zororiJuzdan, 3),
  entry(PaymentType.zorOriPapara, 1),
  entry(PaymentType.hepsiPay, 2),
  entry(PaymentType.zorOriZip, 4),
];

function Groups() {
  const model = useBloc(CheckOutContainerV2Cubit).model;
  if (!model) return null;
  return (
    <>
      <ZorOriView model={model} payments={wallets} />
      <CreditListView
        model={model}
        payments={[entry(PaymentType.paycellCredit, 2), entry(PaymentType.zorOriZip, 1)]}
        title="payment.creditPayment.title"
        creditType={CreditType.Zip}
      />
    </>
  );
}

const texts: Record<string, string> = {
  'payment.digitalPayment.title': 'Wallets',
  'payment.creditPayment.title': 'Credit offers',
  'payment.zorori.papara.title': 'Papara wallet',
  'payment.zororiJuzdan.title': 'Juzdan wallet',
  'payment.hepsipay.title': 'Hepsipay wallet',
  'payment.zorOriZip.title': 'Zip credit',
  'payment.PaycellCredit.title': 'Paycell credit plan',
  'zorOri.juzdan.whatis.title': 'What is Juzdan?',
  'zorOri.juzdan.pay': 'Pay with Juzdan',
  showmore: 'Show more',
  showless: 'Show less',
  'a11y.details.of': 'Details of {0}',
  ...Object.fromEntries(
    Array.from({ length: 7 }, (_, i) => [`paycell.credit.timeline.info${i + 1}`, `Step ${i + 1}`]),
  ),
};

beforeEach(() => {
  mounted = false;
  setResources(texts);
  cubit = recordOperations(
    checkoutV2Cubit(),
    'changePaymentType',
    'showZororiPayment',
    'showCreditPayment',
    'submit',
  );
});

function show(values: Record<string, unknown>) {
  if (!mounted) {
    mounted = true;
    renderWithProviders(
      <BlocProvider value={cubit}>
        <Groups />
      </BlocProvider>,
    );
  }
  setCheckoutModel(cubit, {
    paymentVisiblity: true,
    showZorOriPayment: true,
    showCreditViewZip: true,
    ...values,
  });
}
const order = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);
const arrow = (title: string) => screen.getByRole('button', { name: `Details of ${title}` });

describe('the wallet group', () => {
  test.each([
    [true, ['Papara wallet', 'Hepsipay wallet', 'Juzdan wallet']],
    [false, ['Papara wallet', 'Juzdan wallet']],
  ])('in display order, Hepsipay only while offered (%p), no Zip tile', (isHepsipay, shown) => {
    show({ isHepsipay });
    const titles = screen
      .getAllByText(/^[A-Z][a-z]+ (wallet|credit)$/)
      .map((t) => t.props.children);
    expect(titles.filter((t) => t !== 'Zip credit')).toEqual(shown);
    expect(screen.getAllByText('Zip credit')).toHaveLength(1);
  });

  test('a tile records its method; its arrow opens its block without choosing it', () => {
    show({});
    fireEvent.press(screen.getByText('Papara wallet'));
    expect(recorded(cubit, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.zorOriPapara, {
      returnChange: true,
    });
    expect(arrow('Juzdan wallet')).toBeCollapsed();
    fireEvent.press(arrow('Juzdan wallet'));
    expect(arrow('Juzdan wallet')).toBeExpanded();
    expect(screen.getByText('What is Juzdan?')).toBeTruthy();
    expect(recorded(cubit, 'changePaymentType')).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pay with Juzdan')).toBeNull();
  });

  test("the tiles' provider marks are lettered in the look's font, not the system's", () => {
    show({ isHepsipay: true });
    const font = testAppTheme().themeData?.textTheme.bodySmall?.fontFamily;
    expect(font).toBeTruthy();
    for (const mark of ['Papara', 'Juzdan'])
      expect(screen.getByText(mark)).toHaveStyle({ fontFamily: font, fontSize: 11 });
  });

  test('Juzdan pays from its open block only while chosen', () => {
    show({ paymentType: PaymentType.zororiJuzdan });
    expect(screen.queryByText('Pay with Juzdan')).toBeNull();
    fireEvent.press(arrow('Juzdan wallet'));
    // lettered in the look's font, at the size and weight it always had
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    expect(font).toBeTruthy();
    expect(screen.getByText('Pay with Juzdan')).toHaveStyle({
      fontFamily: font,
      fontSize: 14,
      fontWeight: '600',
    });
    fireEvent.press(screen.getByText('Pay with Juzdan'));
    expect(recorded(cubit, 'submit')).toHaveBeenCalledTimes(1);
  });

  test('Hepsipay opens its explanation while chosen', () => {
    setResources({
      ...texts,
      'payment.hepsipay.info1': 'First',
      'payment.hepsipay.info3': 'Third',
    });
    show({ isHepsipay: true, paymentType: PaymentType.hepsiPay });
    expect(order(['First', 'Second', 'Third'])).toEqual(['First', 'Third']);
  });

  test('the group row toggles the group; disabled rows ignore taps', () => {
    show({});
    fireEvent.press(screen.getByText('Wallets'));
    expect(recorded(cubit, 'showZororiPayment')).toHaveBeenCalledTimes(1);
    show({ paymentVisiblity: false });
    fireEvent.press(screen.getByText('Wallets'));
    expect(recorded(cubit, 'showZororiPayment')).toHaveBeenCalledTimes(1);
  });
});

describe('the shopping-credit group', () => {
  test('Paycell credit shows three steps, then all seven after "show more"', () => {
    show({});
    fireEvent.press(screen.getByText('Credit offers'));
    expect(recorded(cubit, 'showCreditPayment')).toHaveBeenCalledWith(CreditType.Zip);
    fireEvent.press(arrow('Paycell credit plan'));
    expect(order(Array.from({ length: 7 }, (_, i) => `Step ${i + 1}`))).toHaveLength(3);
    fireEvent.press(screen.getByText('Show more'));
    expect(order(Array.from({ length: 7 }, (_, i) => `Step ${i + 1}`))).toHaveLength(7);
    expect(screen.getByText('Show less')).toBeTruthy();
  });
});
