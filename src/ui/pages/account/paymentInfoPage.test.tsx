/*
 * Checks which entries the payment info page lists for a given region and culture, and that
 * opening the saved cards is both reported and routed. A spy on the route provider catches the
 * navigation and a recording analyser the events, so the tests read the outcome from these two
 * records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { LinkType } from '@/core/enums/linktype';
import { getResource } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { openCustomerFixture, RecordingAnalyser, withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

import { PaymentInfoPage } from './paymentInfoPage';

// There is no navigator around the page, so useNavigation gives null while the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let close: () => void;
beforeEach(async () => {
  ({ close } = await openCustomerFixture());
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

describe('the payment info page', () => {
  test('in Turkey with the card vault on: saved cards (reported as a screen), reward points, coupons', () => {
    // Set before rendering, so the page finds the vault switched on from its first render.
    withRegionSettings({ isMobileExpressEnabled: true });
    const opened: LinkType[] = [];
    // The spy sits on the prototype, so it catches providers the page creates itself. It is a
    // plain function and not an arrow, because it needs the instance as its this to read the link.
    jest.spyOn(LinkModelRouteProvider.prototype, 'navigate').mockImplementation(function (
      this: LinkModelRouteProvider,
    ) {
      opened.push(this.linkModel.linkType);
      return Promise.resolve(undefined);
    });
    const analyser = new RecordingAnalyser();
    renderWithProviders(<PaymentInfoPage analyser={analyser} />);
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.testID)
        .filter(Boolean),
    ).toEqual([
      'back_button',
      'payment_saved_cards',
      'payment_reward_points',
      'payment_discount_coupons',
    ]);
    fireEvent.press(screen.getByRole('button', { name: getResource('account.mobilexpress') }));
    // Looking at the first event also shows that rendering the page had recorded none before the
    // press.
    expect(analyser.events[0].maps).toMatchObject({ screen_name: 'Saved Cards Screen' });
    expect(opened).toEqual([LinkType.MobilExpressSavedCards]);
  });

  test('without the vault and outside Turkey only the reward points are left', () => {
    withRegionSettings({});
    // The culture, like the region settings, has to be in place before the page is rendered.
    setCurrentCulture(new CultureModel({ countryId: 44, culture: 'de-DE' }));
    renderWithProviders(<PaymentInfoPage analyser={new RecordingAnalyser()} />);
    expect(screen.queryByTestId('payment_saved_cards')).toBeNull();
    expect(screen.queryByTestId('payment_discount_coupons')).toBeNull();
    expect(screen.getByTestId('payment_reward_points')).toBeTruthy();
  });
});
