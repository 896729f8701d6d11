/*
 * Tests the saved-card payment row through its rendered output: the row itself, the sheet for
 * choosing a card, and the entry of loyalty points. Each test builds a payment model with just the
 * fields it needs, renders the row with fresh checkout and points cubits, and checks both the
 * visible texts and the calls made on the checkout cubit. The sheet is also opened directly, so
 * that its result can be read without the row around it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import {
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { calls, paymentCubits, paymentModel } from '@/test/checkoutV2PaymentKit';
import { installRegion, keysAsTexts, open } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { MobilExpressMain } from './mobilExpressMain';
import { SavedCardListModal } from './savedCardListModal';

let checkout: CheckOutContainerV2Cubit;
let points: MobilExpressPointValidationCubit;

beforeEach(async () => {
  // New cubits for each test, so that calls recorded in one are not counted in another.
  ({ checkout, points } = await paymentCubits());
  keysAsTexts(
    'mobilexpess.savedcard.title',
    'add.new.card',
    'select.mobile.express.card',
    'select.mycard',
    'select.cart',
    'lidio.checkoutdescription',
    'creditcard.installment.options',
    'creditcard.installments.options.info',
    'creditcard.installment.option',
    'monthly.payment',
    'total.amount',
    'advance',
    'installment',
    'mobile.expess.point.title',
    'mobile.expess.point.subtitle',
    'use',
    'used.mobile.express.point',
    'point.cancel',
    'value.empty.validation',
    'value.total.point.amount.validation',
    'value.point.price.validation',
  );
  installRegion({ currencyDisplayName: 'TL' });
});
// A sheet left open would still be on screen in the next test; act covers the updates that
// removing it causes.
afterEach(() => act(() => overlay.clear()));

/**
 * Built from JSON as a server reply would be, with only the bank and the masked number varying,
 * since these are what the tests look for.
 */
const card = (masked: string, bankName = 'Akbank') =>
  MobilExpressCardList.fromJson({ maskedCardNumber: masked, bankName, cardType: 'Visa' });
const first = card('411111******1111');
const second = card('540061******0004', 'Garanti');

/**
 * The given fields are spread after the default payment type, so a test can replace it, as the one
 * for a row that is not chosen does.
 */
function mount(fields: Parameters<typeof paymentModel>[0]) {
  const model = paymentModel({ paymentType: PaymentType.registeredCards, ...fields });
  return renderWithProviders(<MobilExpressMain model={model} />, { cubits: [checkout, points] });
}

describe('MobilExpressMain', () => {
  it('chosen, shows the chosen card, its installments and the add-new-card button', () => {
    // The same object serves as the only option in the list and as the selected one, which is why
    // its radio is expected to be checked.
    const options = [new InstallmentOptionMobileModel('m1', 1, 'p', 'b', 250, 250, 'TL')];
    mount({
      savedCardlist: [first, second],
      selectedSavedCard: first,
      mobilExpressInstallmentOptions: options,
      mobilExpresSelectedInstallmentOption: options[0],
    });
    // The chosen card is titled with the bank name followed by a text from the resources.
    expect(screen.getByText('Akbank select.mycard')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'advance' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: /add\.new\.card/ }));
    expect(calls(checkout, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.creditCard);
  });

  it('with cards locked behind a code and no list, shows no chosen card, no points and no installments', () => {
    // A missing list is treated as an empty one, so the part for the chosen card is left out
    // altogether rather than shown without a card.
    mount({ savedCardlist: null, mobilExpressCardListNeedOtp: true });
    expect(screen.queryByText('select.mobile.express.card')).toBeNull();
    expect(screen.queryByText('mobile.expess.point.subtitle')).toBeNull();
    expect(screen.queryByText('creditcard.installment.option')).toBeNull();
  });

  it('not chosen, offers no add-new-card button and asks for the saved cards on a tap', () => {
    // The list does hold a card here, which shows that the payment type, not the cards, decides
    // whether the content and the button appear.
    mount({ paymentType: PaymentType.creditCard, savedCardlist: [first] });
    expect(screen.queryByText('add.new.card')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /mobilexpess\.savedcard\.title/ }));
    expect(calls(checkout, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.registeredCards);
  });

  it('after an unlock without a chosen card asks to choose one, and sends the card picked', async () => {
    mount({ savedCardlist: [first, second], selectedSavedCard: null });
    fireEvent.press(screen.getByRole('button', { name: /select\.mobile\.express\.card/ }));
    // The tap opens the sheet from an async handler, so pending promises must run before its rows
    // can be found.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: second.maskedCardNumber! }));
    // The choice travels back through the promise of show before the cubit is called, hence a
    // second wait.
    await act(async () => undefined);
    expect(calls(checkout, 'selectSavedCard')).toHaveBeenCalledWith(second);
  });
});

describe('SavedCardListModal', () => {
  // Hidden elements are included so that the marks are found even where they are kept out of the
  // accessibility tree.
  const checkMarks = () =>
    screen.queryAllByTestId('circular-checkbox', { includeHiddenElements: true });

  // A single card that is already chosen gets no mark at all, while a single card not yet chosen
  // gets an empty one. Tapping the chosen card closes the sheet with null, so that a caller acts
  // only on a real change.
  it.each`
    case                                   | cards              | chosen   | marks            | tapped    | result
    ${'one card, also the chosen one'}     | ${[first]}         | ${first} | ${[]}            | ${first}  | ${null}
    ${'one card, none chosen'}             | ${[first]}         | ${null}  | ${[false]}       | ${first}  | ${first}
    ${'two cards, the first chosen'}       | ${[first, second]} | ${first} | ${[true, false]} | ${second} | ${second}
    ${'two cards, tapping the chosen one'} | ${[first, second]} | ${first} | ${[true, false]} | ${first}  | ${null}
  `('$case: marks $marks', async ({ cards, chosen, marks, tapped, result }) => {
    // The sheet is opened straight through show, so the rendered tree has no content of its own.
    renderWithProviders(<></>);
    const sheet = await open(() => SavedCardListModal.show(cards, chosen));
    expect(checkMarks().map((mark) => mark.props.accessibilityState.checked)).toEqual(marks);
    // The radios are taken to be in the order of the cards, so the position of a card in the list
    // picks its row.
    fireEvent.press(
      within(screen.getAllByRole('radio')[cards.indexOf(tapped)]).getByText(
        tapped.maskedCardNumber!,
      ),
    );
    await act(async () => undefined);
    expect(sheet).toEqual({ settled: true, value: result });
  });

  // The chosen card is recognised by its masked number, not by object or bank: the twin is another
  // object from another bank, yet it is marked and tapping it counts as no change.
  it('marks two cards with the same masked number both as chosen; either closes without a choice', async () => {
    const twin = card('411111******1111', 'Yapı Kredi Bankası');
    renderWithProviders(<></>);
    const sheet = await open(() => SavedCardListModal.show([first, twin], first));
    expect(checkMarks().map((mark) => mark.props.accessibilityState.checked)).toEqual([true, true]);
    fireEvent.press(screen.getByText('Yapı Kredi Bankası select.mycard'));
    await act(async () => undefined);
    expect(sheet).toEqual({ settled: true, value: null });
  });
});

describe('UseMobileExpressPoint', () => {
  // Sets the two limits an entry is held against: the points on the card, where null means there
  // is no points model at all, and the order total.
  function withPoints(available: number | null, total: number) {
    return mount({
      savedCardlist: [first],
      selectedSavedCard: first,
      mobileExpressPoint: available === null ? null : new LoyaltyPointinQuiryModel(available),
      shoppingCartSummaryModel: ShoppingCartSummaryModel.fromJson({ gat: total }),
    });
  }

  // Positions of the two inputs among those on screen: the whole part comes first, then the
  // fraction.
  const [whole, fraction] = [0, 1];
  // The pattern matches an empty value too, so clearing one input does not shift the position of
  // the other.
  const field = (index: number) => screen.getAllByDisplayValue(/.*/)[index];

  function enter(wholePart: string, fractionPart: string) {
    fireEvent.changeText(field(whole), wholePart);
    fireEvent.changeText(field(fraction), fractionPart);
    fireEvent.press(screen.getByRole('button', { name: 'use' }));
  }

  it('shows nothing for a card without points', () => {
    withPoints(null, 500);
    expect(screen.queryByText('mobile.expess.point.subtitle')).toBeNull();
  });

  it('fills the fields with the available amount and applies a valid entry', () => {
    withPoints(150, 450.5);
    // The model only carries the available amount; the inputs get their text from the points
    // cubit, so the test sets it there. 150 is split into 150 and 0.
    act(() => points.setInitTextFieldValues(150, false));
    expect(screen.getByText('mobile.expess.point.title')).toBeVisible();
    expect([field(whole).props.value, field(fraction).props.value]).toEqual(['150', '0']);
    fireEvent.press(screen.getByRole('button', { name: 'use' }));
    expect(calls(checkout, 'setUsedPoint')).toHaveBeenCalledWith(150);
    expect(screen.getByText('used.mobile.express.point')).toBeVisible();
  });

  // The card holds 150 and the order costs 100. 200 breaks both limits and gets the card's
  // message; 120 is within the card's limit but above the total; an empty fraction is refused and
  // not read as zero.
  it.each`
    case                           | wholePart | fractionPart | message
    ${'more than the card holds'}  | ${'200'}  | ${'0'}       | ${'value.total.point.amount.validation'}
    ${'more than the order total'} | ${'120'}  | ${'0'}       | ${'value.point.price.validation'}
    ${'an emptied fraction part'}  | ${'50'}   | ${''}        | ${'value.empty.validation'}
  `('refuses $case with $message', ({ wholePart, fractionPart, message }) => {
    withPoints(150, 100);
    enter(wholePart, fractionPart);
    expect(screen.getByText(message)).toBeVisible();
    expect(calls(checkout, 'setUsedPoint')).not.toHaveBeenCalled();
    // Changing the entry to an amount within both limits does not remove the message by itself.
    fireEvent.changeText(field(whole), '1');
    expect(screen.getByText(message)).toBeVisible();
  });

  it('cancelling the used points returns to the entry and clears them', () => {
    withPoints(150, 450.5);
    enter('12', '5');
    // The second input holds the digits after the decimal point: 12 and 5 are sent as 12.5.
    expect(calls(checkout, 'setUsedPoint')).toHaveBeenCalledWith(12.5);
    fireEvent.press(screen.getByRole('link', { name: 'point.cancel' }));
    expect(calls(checkout, 'clearUsedPoint')).toHaveBeenCalled();
    // Cancelling clears the use of the points on the order but keeps the typed numbers, so the
    // user can correct them or apply them again.
    expect([field(whole).props.value, field(fraction).props.value]).toEqual(['12', '5']);
  });
});
