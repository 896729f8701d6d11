/*
 * Checks the item list, the colours and the timed rotation of the announcement strip. The list and
 * colour tests call plain functions with their conditions passed in. The rotation tests render the
 * strip under fake timers and read what reached a mocked analyser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { IAnalyser } from '@/services/analyser/analyser';
import { black, white } from '@/ui/style/color';
import { testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  announcementColors,
  announcementInterval,
  announcementItems,
  AppAnnouncements,
  firstShoppingName,
} from './appAnnouncements';

const three = testModule(
  'Announcement',
  [
    { o: 1, com: 'Free delivery', prm: { ButtonName: '<b>Free delivery</b>' } },
    { o: 2, com: 'Sale', prm: { ButtonName: 'Winter sale' } },
    { o: 3, com: 'App', prm: { ButtonName: 'App only' } },
  ],
  { cr: 'top-bar' },
);

/**
 * Keeps the calls whose second argument carries the view_promotion token and reads the position
 * from the first, so other events do not disturb the comparison.
 */
function locations(analysis: jest.Mock) {
  return analysis.mock.calls
    .filter((c) => c[1]?.token === 'view_promotion')
    .map((c) => (c[0] as Record<string, unknown>).location_id);
}

describe('announcementItems: the first-shopping rule', () => {
  const one = testModule('Announcement', [{ com: 'Sale', prm: { ButtonName: 'Sale' } }]);
  test.each([
    [true, true, ['First Shopping', 'Sale']],
    [false, true, ['Sale']],
    [true, false, ['Sale']],
  ])('region shows %s, new customer %s', (regionShows, customerIsNew, names) => {
    const items = announcementItems(one, { regionShows, customerIsNew });
    expect(items.map((i) => i.com)).toEqual(names);
    // The module must still hold one item: the extra message goes into a copy of its list.
    expect(one.cmsModuleItems).toHaveLength(1);
  });

  test('no second message when one is already named so; none for an absent module', () => {
    const named = testModule('Announcement', [{ com: firstShoppingName }]);
    expect(announcementItems(named, { regionShows: true, customerIsNew: true })).toHaveLength(1);
    expect(announcementItems(null, { regionShows: false, customerIsNew: true })).toEqual([]);
  });

  test('colours follow the theme when the item has none', () => {
    const [item] = testModule('Announcement', [{}]).cmsModuleItems;
    expect(announcementColors(item, true)).toEqual({ text: black, background: white });
    expect(announcementColors(item, false)).toEqual({ text: white, background: black });
  });
});

describe('AppAnnouncements rotation', () => {
  let analysis: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    analysis = jest.fn();
    // Has to be in the locator before a render, because the strip sends its first view event on
    // mount.
    locator.registerSingleton(IAnalyser, { firebaseAnalysis: analysis } as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    locator.reset();
  });

  test('advances every ten seconds and reports positions 1, 2, 3 once', () => {
    renderWithProviders(<AppAnnouncements module={three} />);
    // A fresh install has not shopped: the built-in message comes first.
    expect(screen.getByText(/announcements.firstShopping.message/)).toBeTruthy();
    expect(locations(analysis)).toEqual(['1']);
    const shown: string[] = [];
    // The built-in message and the module's three items make four pages. Ticks 1 to 8 modulo 4
    // give indexes 1, 2, 3, 0, 1, 2, 3, 0, which is two full rounds.
    for (let i = 0; i < 8; i++) {
      act(() => jest.advanceTimersByTime(announcementInterval));
      // The label 'first' stands for the moment when none of the module's texts is on screen,
      // which is the built-in message's turn.
      shown.push(
        ['Free delivery', 'Winter sale', 'App only'].find((t) => screen.queryByText(t)) ?? 'first',
      );
    }
    expect(shown).toEqual([
      'Free delivery',
      'Winter sale',
      'App only',
      'first',
      'Free delivery',
      'Winter sale',
      'App only',
      'first',
    ]);
    // Page 2, 3, 4 report once; after the last page no more events.
    expect(locations(analysis)).toEqual(['1', '2', '3', '4']);
  });

  test('a single announcement does not rotate; a tap without a link sends nothing', () => {
    // The item bears the built-in message's name, so no second one is added and the count stays at
    // 1, for which no timer is started.
    const one = testModule('Announcement', [
      { com: firstShoppingName, prm: { ButtonName: 'Welcome' } },
    ]);
    renderWithProviders(<AppAnnouncements module={one} />);
    act(() => jest.advanceTimersByTime(announcementInterval * 3));
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(screen.getByText('Welcome'));
    // The press handler returns before it reports anything when the item has no link.
    expect(analysis.mock.calls.filter((c) => c[1]?.token === 'select_promotion')).toHaveLength(0);
  });
});
