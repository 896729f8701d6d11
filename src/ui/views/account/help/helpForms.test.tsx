/*
 * Checks which pictures the help tiles use per language and which help view a content id leads to.
 * The tile tests pass the language id directly, while the combined view is tested through the
 * shared current culture. Resources are loaded before each test, and culture and spies are reset
 * afterwards, because that state lives in modules and would carry over into the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { resourcesFor } from '../../../../../fixture-api/data/resources';

import { DeliveryFromStoreBoxList, OrderBoxList, RefundBoxList } from './helpBoxLists';
import { helpViewFor } from './helpForms';

// Only useNavigation is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator, and these tests render without one.
  useNavigation: () => null,
}));

beforeEach(() => setResources(resourcesFor('en')));
afterEach(() => {
  setCurrentCulture(null);
  jest.restoreAllMocks();
});

/**
 * Sets the global culture, so it has to run before the render that should see it.
 */
const culture = (languageId: number | null, countryId = 1) =>
  setCurrentCulture(new CultureModel({ languageId, countryId, culture: 'en-TR' }));
/**
 * Keeps the last two path segments, for example 'eng/my_order.png', so expectations don't depend
 * on the host or the folders in front.
 */
const file = (image: string) => image.split('/').slice(-2).join('/');

describe('the help tiles', () => {
  // Null and 1 have no picture set and give the defaults. In the other rows only the first and
  // third pictures follow the language, and 107 also changes the second.
  test.each([
    [
      null,
      ['eng/my_order.png', 'eng/detail_order.png', 'eng/where_cargo.png', 'eng/send_email.png'],
    ],
    [1, ['eng/my_order.png', 'eng/detail_order.png', 'eng/where_cargo.png', 'eng/send_email.png']],
    [
      130,
      [
        'EN/siparis-takip-en-1.png',
        'eng/detail_order.png',
        'EN/siparis-takip-en-3.png',
        'eng/send_email.png',
      ],
    ],
    [
      13,
      [
        'EG-AR/siparis-takip-eg-1.png',
        'eng/detail_order.png',
        'EG-AR/siparis-takip-eg-3.png',
        'eng/send_email.png',
      ],
    ],
    [
      122,
      [
        'MA-FR/siparis-takip-fr-1.png',
        'eng/detail_order.png',
        'MA-FR/siparis-takip-fr-3.png',
        'eng/send_email.png',
      ],
    ],
    [
      107,
      [
        'DE-DE/siparis-takip-de-1.png',
        'eng/detail_refund.png',
        'DE-DE/siparis-takip-de-3.png',
        'eng/send_email.png',
      ],
    ],
  ])('order tracking for language %p', (languageId, pictures) => {
    // The id is passed even when it is null, so the default parameter never reads the current
    // culture.
    expect(OrderBoxList.getItems(languageId).map((t) => file(t.image))).toEqual(pictures);
  });

  // 107 is the mixed case: a German returns picture, but the default picture for the store tile.
  test.each([
    [98, 'EG-AR/kolay-iade-eg-1.png', 'EG-AR/magazadan-teslim-al-eg-2.png'],
    [121, 'MA-FR/kolay-iade-fr-1.png', 'MA-FR/magazadan-teslim-al-fr-2.png'],
    [107, 'DE-DE/kolay-iade-de-1.png', 'eng/02-icon.png'],
    [5, 'eng/easy_refund.png', 'eng/02-icon.png'],
  ])('returns and click and collect for language %p', (languageId, refundFirst, storeSecond) => {
    const refund = RefundBoxList.getItems(languageId).map((t) => file(t.image));
    expect(refund).toEqual([
      refundFirst,
      'eng/detail_refund.png',
      'eng/delivery_refund.png',
      'eng/send_email.png',
    ]);
    // Index 1 is the one click-and-collect tile whose picture can vary.
    expect(file(DeliveryFromStoreBoxList.getItems(languageId)[1].image)).toBe(storeSecond);
    expect(RefundBoxList.getItems(languageId)[0].text).toBe(getResource('refund.easyRefund'));
  });
});

describe('the help view of a content id', () => {
  // Heading renders a single string as its child, so the children prop is the visible text. The
  // results follow the order of the tree, which means the comparisons below check the order of the
  // sections too.
  const headings = () => screen.getAllByRole('header').map((h) => h.props.children as string);

  test.each([
    ['8E20219F-3CA7-42FE-B94A-B52B2A19B0DA', 'help_refund'],
    ['B55B183D-A1CE-4927-A11C-50076342F0C3', 'help_order_tracking'],
    ['8085B976-B00E-4993-8D9E-5C484C95ADB0', 'help_order_refund'],
    ['24842940-B1E0-48D4-8EC2-FEBF928B7639', 'help_delivery_from_store'],
  ])('%s shows %s', (id, testID) => {
    // The fragment turns a possible null from helpViewFor into something that can be rendered.
    renderWithProviders(<>{helpViewFor(id)}</>);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a content id in lower case, or another one, shows none', () => {
    // Differs from a known id only in case, which shows that ids are not normalised.
    expect(helpViewFor('8e20219f-3ca7-42fe-b94a-b52b2a19b0da')).toBeNull();
    // 'toString' exists on each plain object by inheritance, so a simple lookup would find a
    // function here instead of nothing.
    expect(helpViewFor('toString')).toBeNull();
  });

  test('the combined view leaves click and collect out for country 7', () => {
    culture(1, 1);
    renderWithProviders(<>{helpViewFor('8085B976-B00E-4993-8D9E-5C484C95ADB0')}</>);
    expect(headings()).toEqual(
      ['store.header', 'order.header', 'refund.header'].map((k) => getResource(k)),
    );
    // Removes the first tree before the culture changes, so the second render starts afresh with
    // country 7.
    screen.unmount();
    culture(1, 7);
    renderWithProviders(<>{helpViewFor('8085B976-B00E-4993-8D9E-5C484C95ADB0')}</>);
    expect(headings()).toEqual(['order.header', 'refund.header'].map((k) => getResource(k)));
  });

  test('the returns view finds a store: the store list fades in', () => {
    // Replaced by a resolved promise, so the press records the call without navigating.
    const push = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    // Only watched, not replaced, so a real route is built and its page can be examined below.
    const fade = jest.spyOn(navigation, 'fadeRoute');
    renderWithProviders(<>{helpViewFor('8E20219F-3CA7-42FE-B94A-B52B2A19B0DA')}</>);
    fireEvent.press(screen.getByTestId('help_find_store'));
    expect(fade).toHaveBeenCalledTimes(1);
    // The second argument of navigate is the route, and its page is the element made by linkPage.
    const page = push.mock.calls[0][1]?.page as React.ReactElement<{ name: string }>;
    expect(page.props.name).toBe('StoresPage');
  });
});
