/*
 * Checks the scan-and-go payment page against fake checkout services, an in-memory keyboard and an
 * overlay host for dialogs. Each test first sets the customer, region and scripted replies it
 * needs, then calls `open`, which renders the page and lets its first load settle. From there the
 * tests press radios, show the keyboard or submit, and look at what is drawn or which cubit
 * methods were called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { InMemoryKeyboard, KeyboardFacility } from '@/platform/keyboard/keyboard';
import { storeCustomer } from '@/test/checkoutStateKit';
import { fakeCheckoutV2Services, savedCard, savedCardReply } from '@/test/checkoutV2StateKit';
import { clearOverlay, flush, mountOverlayHost } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';

import { ScanAndGoCheckoutPage } from './scanAndGoCheckoutPage';

// The page calls `useNavigation`, which needs a surrounding navigator; here it gets null instead,
// while the module's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let kit: ReturnType<typeof fakeCheckoutV2Services>;
let keyboard: InMemoryKeyboard;

beforeEach(() => {
  kit = fakeCheckoutV2Services();
  keyboard = new InMemoryKeyboard();
  // The same instance goes to the locator and to the variable, so a test can show and hide the
  // keyboard that the page listens to. It must be registered before the page is rendered.
  locator.registerSingleton(KeyboardFacility, keyboard);
  setResources({
    'payment.info': 'Payment',
    creditcard: 'New card',
    'mobilexpess.savedcard.title': 'Saved cards',
    'order.summary.withcount': '<b>Order summary</b> (@count items)',
    'payment.price': 'Total',
    'checkout.contracts.title': 'Contracts',
    noservice: 'Service unavailable',
    confirm: 'confirm',
  });
  // The starting point is a shopper without saved cards: no region settings and no customer.
  // `withSavedCard` overrides both.
  setRegionSettings(null);
  setCurrentCulture(new CultureModel({ countryId: 5, languageId: 3, id: 'DE' }));
  storeCustomer(null);
  mountOverlayHost();
});
afterEach(() => {
  // The spies sit on the cubit's prototype, so without this they would also act on the cubits of
  // later tests.
  jest.restoreAllMocks();
  clearOverlay();
  setCurrentCulture(null);
  locator.reset();
});

async function open(lineCount: number | null = 2) {
  renderWithProviders(<ScanAndGoCheckoutPage total="84.90" lineCount={lineCount} />);
  // Flushing inside `act` lets the replies arrive and the page redraw. Until then the loading page
  // stands in its place, and the look-up by test id below would throw.
  await act(flush);
  return screen.getByTestId('scan_and_go_checkout_page');
}

/** A signed-in customer with a saved card, in a region that offers saved cards. */
function withSavedCard() {
  // Has to run before `open`, because the cubit starts loading as soon as the page creates it.
  storeCustomer({ name: 'Anna Weber' });
  setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
  kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply([savedCard('tok-1')]);
}

const submit = () => screen.getByTestId('scan_and_go_submit');
/**
 * Searches the whole screen, the bottom bar included, and gives null when there is no row, so it
 * can also prove absence.
 */
const contractRow = () => screen.queryByTestId('contract-check');

describe('ScanAndGoCheckoutPage', () => {
  it('without saved cards offers the new card alone, no contracts, and waits for a choice', async () => {
    await open();
    expect(screen.getByRole('radio', { name: 'New card' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Saved cards' })).toBeNull();
    expect(screen.queryByText('Contracts')).toBeNull();
    expect(contractRow()).toBeNull();
    expect(submit()).toBeDisabled();

    // Choosing a method is what brings in the contracts; the same two queries found nothing before
    // this press.
    fireEvent.press(screen.getByRole('radio', { name: 'New card' }));
    await act(flush);
    expect(screen.getByText('Contracts')).toBeTruthy();
    expect(contractRow()).toBeTruthy();
  });

  it('with saved cards shows them first and chosen, then the new card', async () => {
    withSavedCard();
    await open();
    const saved = screen.getByRole('radio', { name: 'Saved cards' });
    const radios = screen.getAllByRole('radio');
    expect(saved).toBeChecked();
    // The radios come in the order of the tree, so index 0 means that the saved cards are drawn
    // first.
    expect(radios.indexOf(saved)).toBe(0);
    expect(radios.indexOf(screen.getByRole('radio', { name: 'New card' }))).toBeGreaterThan(0);
    expect(screen.getByText('Contracts')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });

  it('moves the contract row into the page while the keyboard shows, and back', async () => {
    const page = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'New card' }));
    await act(flush);
    // The page id belongs to the scrolling part alone. The row is missing there yet present on the
    // screen, because it stands in the bar beneath.
    expect(within(page).queryByTestId('contract-check')).toBeNull();
    act(() => keyboard.show());
    expect(
      within(screen.getByTestId('scan_and_go_checkout_page')).getByTestId('contract-check'),
    ).toBeTruthy();
    // Guards against the row being drawn in both places at once while it moves.
    expect(screen.getAllByTestId('contract-check')).toHaveLength(1);
    act(() => keyboard.hide());
    expect(
      within(screen.getByTestId('scan_and_go_checkout_page')).queryByTestId('contract-check'),
    ).toBeNull();
    expect(contractRow()).toBeTruthy();
  });

  it.each`
    lines   | summary
    ${2}    | ${'(2 items)'}
    ${null} | ${'( items)'}
  `('the summary counts $lines lines', async ({ lines, summary }) => {
    await open(lines);
    // The brackets are escaped so the pattern takes them literally: "(2 items)" becomes "\(2
    // items\)". With a null count the placeholder is filled with nothing, which leaves "( items)".
    expect(screen.getByText(new RegExp(summary.replace(/[()]/g, '\\$&')))).toBeTruthy();
  });

  it.each`
    how                              | act                                                                           | cancelled | finalized
    ${'entering the code'}           | ${() => fireEvent.changeText(screen.getByTestId('otp_code_field'), '123456')} | ${0}      | ${1}
    ${'letting 180 seconds run out'} | ${() => jest.advanceTimersByTime(180_000)}                                    | ${1}      | ${0}
  `('the card asks for its SMS code: $how', async ({ act: step, cancelled, finalized }) => {
    // Fake timers must be on before the dialog opens, so that its countdown runs on a clock the
    // test can move on by 180 seconds.
    jest.useFakeTimers();
    try {
      const cancel = jest.spyOn(CheckOutContainerV2Cubit.prototype, 'cancelSavedOtp');
      // Finalizing is replaced by an empty success, whereas the cancel spy above lets the real
      // method run.
      const finalize = jest
        .spyOn(CheckOutContainerV2Cubit.prototype, 'finalizeOrder')
        .mockResolvedValue(undefined);
      // Submitting skips the services and just sets the model flag that the page's listener reacts
      // to. It is a `function` and not an arrow because the cubit arrives as `this`.
      jest.spyOn(CheckOutContainerV2Cubit.prototype, 'submit').mockImplementation(async function (
        this: CheckOutContainerV2Cubit,
      ) {
        this.setModel({ showOtpDialog: true, showCvvDialog: false, otpSize: 6 });
      });
      withSavedCard();
      await open();
      fireEvent.press(submit());
      await act(flush);
      expect(screen.getByTestId('otp_code_field')).toBeTruthy();
      await act(async () => {
        step();
      });
      // The typed code still needs a press on confirm; a countdown that runs out closes the dialog
      // without one.
      if (finalized) fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
      await act(flush);
      expect(screen.queryByTestId('otp_code_field')).toBeNull();
      expect(cancel).toHaveBeenCalledTimes(cancelled);
      expect(finalize).toHaveBeenCalledTimes(finalized);
      if (finalized) expect(finalize).toHaveBeenCalledWith('123456', null);
    } finally {
      // Stands in `finally` so that a failed expectation can't leave the fake clock on for the
      // next test.
      jest.useRealTimers();
    }
  });
});
