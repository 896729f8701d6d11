/*
 * Checks the count pills and the picture stamps: how a count is shortened, when a pill shows, and
 * how a stamp is sized, placed, addressed, cut and tapped. Settings, culture, environment, link
 * opener and tap reporter are shared state rather than arguments, so they are set before an
 * address is built or a component rendered. Helpers are called directly where a value is enough,
 * and components are rendered where layout or taps matter.
 */
import { AppEnvironment } from '@/core/init/environment';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { setSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setLinkOpener } from '@/ui/views/shared/linkOpener';

import { BadgeHelper, BadgeType } from './badgeHelper';
import {
  AppBarButtonWithBadgeIcon,
  BadgeIcon,
  NavBarBadgeIcon,
  badgeCountText,
  navBarCountText,
} from './badgeIcon';
import { BadgeImage, setStampTapReporter, stampSize } from './badgeImage';

/**
 * Anchor identifiers: LEFT and RIGHT are given as sihati, TOP and BOTTOM as sivati. Upper and
 * lower case must match alike, which the lower-cased rows of the alignment test check.
 */
const LEFT = '0F8AD332-0106-4534-A9C2-31F4A1AD0FE3';
const RIGHT = '84480F41-5676-45DE-A2FB-CBDE55DFDE22';
const TOP = '8ED64F64-3070-4837-A3DC-6AC82FDB213A';
const BOTTOM = 'CF0D6B76-B290-436B-BCB9-72E20563CDC1';

// Stamp addresses and tap reports depend on this state: cnd supplies the host for relative paths
// and the culture fills the template's {0}. Running before each test also undoes the country that
// the tap test sets.
beforeEach(() => {
  setSettings({ cnd: '//img.test' } as SettingModel);
  setCurrentCulture(new CultureModel({ countryId: 1, culture: 'tr-TR' }));
});

describe('counts', () => {
  test.each([
    [99, '99'],
    [100, '99+'],
  ])('a badge of %p reads %p', (n, text) => expect(badgeCountText(n)).toBe(text));

  // The cap is the largest number shown as it is: with a cap of 9, 9 reads "9" and 10 reads "9+",
  // while with a cap of 99 the same 10 stays "10".
  test.each([
    [10, 9, '9+'],
    [9, 9, '9'],
    [10, 99, '10'],
    [100, 99, '99+'],
  ])('%p items with a cap of %p read %p', (n, max, text) =>
    expect(navBarCountText(n, max)).toBe(text),
  );

  // Zero and a missing count are treated alike: the pill is left out altogether instead of reading
  // 0.
  test.each([0, null])('no pill for a count of %p', (count) => {
    renderWithProviders(<BadgeIcon icon={<Text>Bag</Text>} count={count} size={13} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  test('the basket tab shows 9+ from ten items', () => {
    renderWithProviders(<NavBarBadgeIcon icon={<Text>Bag</Text>} count={10} max={9} />);
    expect(screen.getByText('9+')).toBeTruthy();
  });
});

test('the basket button follows the basket count', () => {
  const basket = new ShoppingCartBadgeProvider();
  const onTap = jest.fn();
  renderWithProviders(<AppBarButtonWithBadgeIcon icon={1} size={20} onTap={onTap} />, {
    notifiers: [basket],
  });
  expect(screen.queryByTestId('badge')).toBeNull();
  // The count changes outside a React event, so act is needed to have the new render done before
  // the text is looked up.
  act(() => basket.setBadgeCounter(120));
  expect(screen.getByText('99+')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app_bar_badge_button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('stamps', () => {
  // Without a natural size the stamp is 1 by 1, and without a fit it keeps its own size. One given
  // side scales the other in proportion: height 20 to 30 is a factor of 1.5, so width 60 becomes
  // 90. In the last row width 200 shrinks to about 35.7, so height 100 shrinks to about 17.9.
  test.each([
    [null, {}, { width: 1, height: 1 }],
    [{ width: 60, height: 20 }, {}, { width: 60, height: 20 }],
    [{ width: 60, height: 20 }, { height: 30 }, { width: 90, height: 30 }],
    [{ width: 200, height: 100 }, { width: 100 / 2.8 }, { width: 100 / 2.8, height: 50 / 2.8 }],
  ])('a stamp of natural size %p fitted to %p is drawn at %p', (natural, fit, size) => {
    expect(stampSize(natural, fit)).toEqual(size);
  });

  // One unknown anchor is enough to fall back to the centre: "unknown" with a valid TOP gives
  // "center", and the vertical anchor is not used on its own.
  test.each([
    [LEFT, TOP, 'topLeft'],
    [LEFT.toLowerCase(), BOTTOM, 'bottomLeft'],
    [RIGHT, TOP.toLowerCase(), 'topRight'],
    ['unknown', TOP, 'center'],
  ])('anchors %p / %p place the stamp %p', (h, v, alignment) => {
    expect(BadgeHelper.calculateAlignment({ sihati: h, sivati: v })).toBe(alignment);
  });

  test('addresses of stamps and the new-product template', () => {
    // An address that starts with // only gains a scheme, whereas the bare file name of the detail
    // stamp is put under the settings host and the patlangac folder.
    expect(BadgeHelper.stampUrl(BadgeType.catalog, '//cdn.test/s/1.png')).toBe(
      'https://cdn.test/s/1.png',
    );
    expect(BadgeHelper.stampUrl(BadgeType.detail, 'stamp.png')).toBe(
      'https://img.test/patlangac/stamp.png',
    );
    expect(BadgeHelper.newBadgeUrl('/new/{0}/n.png')).toBe('https://img.test/new/tr-TR/n.png');
  });

  test('a build served over plain http asks for its stamps over http too', () => {
    const environment = new AppEnvironment();
    environment.values.set('SCHEME', 'http');
    AppEnvironment.setInstance(environment);
    try {
      expect(BadgeHelper.stampUrl(BadgeType.catalog, '//127.0.0.1:8088/s/1.svg')).toBe(
        'http://127.0.0.1:8088/s/1.svg',
      );
      expect(BadgeHelper.newBadgeUrl('/new/{0}/n.png')).toBe('http://img.test/new/tr-TR/n.png');
    } finally {
      // The environment is shared, so it is removed even when an expectation fails; otherwise
      // later tests would build http addresses.
      AppEnvironment.setInstance(null);
    }
  });

  test('a detail stamp at the top right is pushed 130 down, others 65', () => {
    renderWithProviders(
      <BadgeImage
        type={BadgeType.detail}
        stamps={[
          { sp: 'a.png', sips: [{ sihati: RIGHT, sivati: TOP }] },
          { sp: 'b.png', sips: [{ sihati: LEFT, sivati: BOTTOM }] },
        ]}
      />,
    );
    const layers = screen.getAllByTestId('stamp-layer');
    // Layers follow the order of the stamps, so index 0 is a.png. The horizontal anchor shows up
    // as alignItems and the vertical one as justifyContent, hence flex-end with flex-start for the
    // top right.
    expect(layers[0]).toHaveStyle({
      paddingTop: 130,
      alignItems: 'flex-end',
      justifyContent: 'flex-start',
    });
    expect(layers[1]).toHaveStyle({
      paddingTop: 65,
      alignItems: 'flex-start',
      justifyContent: 'flex-end',
    });
  });

  test.each([BadgeType.detail, BadgeType.catalog])(
    'a %s stamp larger than the picture area is cut at its edges, not drawn over the page around it',
    (type) => {
      renderWithProviders(
        <BadgeImage
          type={type}
          stamps={[{ sp: 'large.png', sips: [{ sihati: LEFT, sivati: TOP }] }]}
        />,
      );
      // The cut needs both halves: the wrapper fills its parent exactly, and hidden overflow then
      // clips at those edges.
      expect(screen.getByTestId('stamp-layers')).toHaveStyle({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        overflow: 'hidden',
      });
    },
  );

  // The region decides only about the report: country 1 reports the tap once and country 7 not at
  // all, while the link opens in both.
  test.each([
    [1, 1],
    [7, 0],
  ])('a tapped stamp in region %p reports %p times and opens its link', (countryId, reports) => {
    setCurrentCulture(new CultureModel({ countryId, culture: 'tr-TR' }));
    const opened: string[] = [];
    const reported = jest.fn();
    // Records the address instead of opening it, so the test can compare what would have been
    // opened.
    setLinkOpener((url) => void opened.push(url));
    setStampTapReporter(reported);
    renderWithProviders(
      <BadgeImage
        type={BadgeType.detailAndClickable}
        stamps={[{ sp: 'c.png', sips: [{ stmpUrl: '/campaign' }] }]}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(opened).toEqual(['/campaign']);
    expect(reported).toHaveBeenCalledTimes(reports);
  });
});
