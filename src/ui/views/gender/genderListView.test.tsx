/*
 * Covers the gender list in its two uses: with items passed in, and with none, when it loads the
 * fixed module through the mocked service. A tap is checked by its traces, namely the strings
 * written to LocalDb and the links collected by the route mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { testLink, testModule } from '@/test/cmsKit';
import { keysAsTexts } from '@/test/dialogKit';
import { openedLinks } from '@/test/linkRouteMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import {
  GenderListView,
  genderModuleId,
  HomeGenderTile,
  LandingGenderList,
} from './genderListView';

// Jest hoists this call above the imports, so the factory fetches the mock module itself instead
// of using an imported name.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'));

const getModule = jest.fn();
/**
 * Numbers the names from 1 and uses that number as order, category and link value: in
 * genders(['Women', 'Men']) Men has o 2, the category "[2]" and a link with fx_c1 set to "2".
 */
const genders = (names: string[]) =>
  testModule(
    'MainGenderCategory',
    names.map((Header, i) => ({
      o: i + 1,
      mf: [`/cms/${Header}-1.svg`, `/cms/${Header}-2.svg`],
      prm: { Header, CategoryDataBound: `[${i + 1}]`, Links: testLink([['fx_c1', String(i + 1)]]) },
    })),
  );
/**
 * Puts the selected flag into the text, so a test can read the choice from the screen.
 */
const plainTile = (item: { com: string | null }, selected: boolean) => (
  <Text>{`${item.com ?? ''}${selected ? ' (chosen)' : ''}`}</Text>
);

beforeEach(async () => {
  await openTestBoxes();
  // Emptied in place, because the route mock adds to this same array.
  openedLinks.length = 0;
  // A reset also drops return values set by an earlier test, which clearing the calls alone would
  // not.
  getModule.mockReset();
  locator.registerSingleton(ICmsModuleService, { getModule } as never);
});

describe('GenderListView', () => {
  it('stores the tapped tile and opens the first link of its item on a landing page', async () => {
    renderWithProviders(<LandingGenderList module={genders(['Women', 'Men'])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    // The choice is written asynchronously, hence the wait. The item's "[2]" is stored as '["2"]',
    // with the number turned into a string.
    await waitFor(() => expect(LocalDb.stringRegion.get('genderCategories')).toBe('["2"]'));
    expect(LocalDb.stringRegion.get('selectedGenderComment')).toBe('Men');
    expect(LocalDb.stringRegion.get('selectedGenderTabId')).toBeUndefined();
    expect(openedLinks).toHaveLength(1);
    expect(openedLinks[0]).toMatchObject({ p: [{ key: 'fx_c1', value: '2' }] });
    // A second tap on the same tile reports again.
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    expect(openedLinks).toHaveLength(2);
    // Items were passed in, so the fixed module is not needed.
    expect(getModule).not.toHaveBeenCalled();
  });

  it('without a change callback stores the choice, opens nothing and marks the stored tile', async () => {
    const items = testModule('MainGenderCategory', [
      { com: 'Women', prm: { Header: 'Women', CategoryDataBound: '[1]', Links: testLink() } },
      { com: 'Men', prm: { Header: 'Men', CategoryDataBound: '[2]', Links: testLink() } },
    ]).cmsModuleItems;
    // Stored before the render, so that Women, whose category is "[1]", is marked from the start
    // despite the different notation.
    await LocalDb.stringRegion.add('genderCategories', '["1"]');
    renderWithProviders(<GenderListView items={items} itemBuilder={plainTile} />);
    expect(screen.getByText('Women (chosen)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    expect(await screen.findByText('Men (chosen)')).toBeOnTheScreen();
    expect(screen.getByText('Women')).toBeOnTheScreen();
    expect(openedLinks).toHaveLength(0);
  });

  it('loads the fixed gender module once when given no items, in its own order', async () => {
    const module = genders(['Kids', 'Women']);
    // Kids has order 1 and Women 2, but after the reversal Women comes first in the array. The
    // expected names follow the array, which shows that the list does not sort by order.
    module.cmsModuleItems.reverse();
    getModule.mockResolvedValue(module);
    // The effect forces a second render, which passes a new empty array. A load tied to the
    // identity of items would then run twice and break the count below.
    function Host() {
      const [, setTick] = React.useState(0);
      React.useEffect(() => setTick(1), []);
      return <GenderListView items={[]} itemBuilder={(item) => <HomeGenderTile item={item} />} />;
    }
    renderWithProviders(<Host />);
    const names = await screen.findAllByRole('button');
    expect(names.map((b) => b.props.accessibilityLabel)).toEqual(['Women', 'Kids']);
    expect(getModule).toHaveBeenCalledTimes(1);
    expect(getModule).toHaveBeenCalledWith(genderModuleId);
  });

  it('shows nothing when the fixed module yields none', async () => {
    getModule.mockResolvedValue(null);
    renderWithProviders(<GenderListView items={null} itemBuilder={plainTile} />);
    await waitFor(() => expect(getModule).toHaveBeenCalled());
    // Gives the resolved null one turn of the event loop to reach the component; otherwise the
    // check could pass merely because the result had not arrived.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('offers a refresh when the fixed module fails, which shows the genders it then finds', async () => {
    keysAsTexts('global.err', 'refresh');
    // Only the first call rejects; the one made by the refresh button gets the module.
    getModule.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(genders(['Women']));
    renderWithProviders(<GenderListView items={null} itemBuilder={plainTile} />);
    expect(await screen.findByText('global.err')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByRole('button', { name: 'Women' })).toBeOnTheScreen();
  });
});

describe('HomeGenderTile', () => {
  it('shows the last picture and puts the names of orders 1, 2, 3 left, right, left', () => {
    renderWithProviders(<LandingGenderList module={genders(['Women', 'Men', 'Kids'])} />);
    // Each item carries a "-1" and a "-2" picture, so finding only "-2" proves that the last one
    // is used. The replacement cuts everything up to "/cms/", which leaves the host out of the
    // comparison.
    const uris = screen.getAllByTestId('network-image').map((i) => i.props.source[0].uri);
    expect(uris.map((u: string) => u.replace(/^.*\/cms\//, ''))).toEqual([
      'Women-2.svg',
      'Men-2.svg',
      'Kids-2.svg',
    ]);
    // The text's style is a possibly nested array, so it is flattened and searched for the part
    // that sets alignSelf. Orders 1 and 3 give flex-start, order 2 gives flex-end.
    const sides = ['Women', 'Men', 'Kids'].map((name) =>
      (screen.getByText(name).props.style as object[]).flat().find((s) => 'alignSelf' in s),
    );
    expect(sides.map((s) => (s as { alignSelf: string }).alignSelf)).toEqual([
      'flex-start',
      'flex-end',
      'flex-start',
    ]);
  });
});
