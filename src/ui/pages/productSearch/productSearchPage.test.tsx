import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AutoCompleteResponseMobileModel } from '@/data/models/search/autoCompleteModels';
import { AnalyserKey } from '@/services/analyser/analyser';
import { CatalogServiceKey } from '@/services/catalog/catalogService';
import { CmsModuleServiceKey } from '@/services/cmsModule/cmsModuleService';
import { SearchServiceKey } from '@/services/search/searchService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';
import { GenderSearchTabBar } from '@/ui/views/productSearch/genderSearchTabBar';
import { TextSearchCubit } from '@/services/search/textSearchCubit';
import { BlocProvider } from '@/core/state/blocReact';

import { SearchHistoryLocalData } from '@/services/search/searchHistory';

import { ProductSearchPage } from './productSearchPage';

const genderItem = (o: number, header: string, categories: number[]) => ({
  mf: [],
  o,
  com: header,
  prm: [
    { k: 'Header', v: header },
    { k: 'DataBoundSelect', v: `tab-${o}` },
    { k: 'CategoryDataBound', v: JSON.stringify(categories) },
  ],
});
const genderModule = () =>
  CmsModule.fromJson({ it: [genderItem(1, 'WOMEN', [1]), genderItem(2, 'MEN', [2])], nm: 'g' });

const suggestions = (swog = false) =>
  AutoCompleteResponseMobileModel.fromJson({
    a: [{ c0: '', i: '//x/a.svg', pvi: 1001, t: 'Blue Jeans' }],
    f: [{ fk: 'fx_c1', fn: 'G', sfi: [{ c: 1, i: '1', s: false, tag: 'fx_c1', t: 'Women' }] }],
    sfi: [{ c: 2, i: '15', s: false, tag: 'fx_c3', t: 'Trousers' }],
    swog,
  });

let getSearchSuggestionsResult: jest.Mock;
let getCatalog: jest.Mock;
let getModule: jest.Mock;

beforeEach(async () => {
  await openTestBoxes();
  jest.useFakeTimers();
  getSearchSuggestionsResult = jest.fn(async () => suggestions());
  getCatalog = jest.fn(async () => null);
  getModule = jest.fn(async () => genderModule());
  locator.registerSingleton(SearchServiceKey, { getSearchSuggestionsResult } as never);
  locator.registerSingleton(CatalogServiceKey, { getCatalog } as never);
  locator.registerSingleton(CmsModuleServiceKey, { getModule } as never);
  locator.registerSingleton(AnalyserKey, {
    firebaseAnalysis: jest.fn(),
    insiderAnalysis: jest.fn(),
    adjustAnalysis: jest.fn(),
  } as never);
});
afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText(/^product_search_text_field_/);

async function typeAndWait(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('ProductSearchPage, classic layout', () => {
  test('typing shows the product suggestions with the typed part highlighted', async () => {
    renderWithProviders(<ProductSearchPage />);
    expect(await screen.findByRole('tab', { name: 'MEN' })).toBeOnTheScreen();
    await typeAndWait('jean');
    expect(getSearchSuggestionsResult).toHaveBeenCalledWith('jean', '');
    expect(await screen.findByText('Jean')).toBeOnTheScreen();
    expect(screen.getByText('Blue ')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'MEN' })).toBeOnTheScreen();
  });

  test('"swog" shows the not-found line for the chosen gender and the category chips', async () => {
    getSearchSuggestionsResult.mockResolvedValue(suggestions(true));
    renderWithProviders(<ProductSearchPage />);
    await screen.findByRole('tab', { name: 'MEN' });
    await typeAndWait('jean');
    expect(await screen.findByText('Trousers')).toBeOnTheScreen();
    expect(screen.getByText('Women')).toBeOnTheScreen();
  });

  test('submitting shows the product list inside the page; a blank submission searches nothing', async () => {
    renderWithProviders(<ProductSearchPage />);
    await screen.findByRole('tab', { name: 'MEN' });
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(getCatalog).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'jean');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
    const query = (getCatalog.mock.calls[0][0] as { key: string; value: string }[]).map((p) => [
      p.key,
      p.value,
    ]);
    expect(query).toEqual(
      expect.arrayContaining([
        ['FreeText', 'jean'],
        ['fx_c1', ''],
      ]),
    );
    expect(screen.queryByRole('tab', { name: 'MEN' })).toBeNull();
    expect(SearchHistoryLocalData.instance.getList()).toEqual(['jean']);
  });

  test('the start view lists the history; a tapped entry searches it again', async () => {
    await SearchHistoryLocalData.instance.add('shirt');
    renderWithProviders(<ProductSearchPage />);
    fireEvent.press(await screen.findByText('shirt'));
    await waitFor(() => expect(getCatalog).toHaveBeenCalled());
    const query = (getCatalog.mock.calls[0][0] as { key: string; value: string }[]).map((p) => [
      p.key,
      p.value,
    ]);
    expect(query).toEqual(expect.arrayContaining([['FreeText', 'shirt']]));
  });

  test('a reply without products shows the not-found line above the history', async () => {
    getSearchSuggestionsResult.mockResolvedValue(
      AutoCompleteResponseMobileModel.fromJson({ a: [], f: [], sfi: [] }),
    );
    renderWithProviders(<ProductSearchPage />);
    await screen.findByRole('tab', { name: 'MEN' });
    await typeAndWait('zzz');
    expect(await screen.findByText('"zzz" ')).toBeOnTheScreen();
  });

  test('without the gender module the page shows without gender tabs', async () => {
    getModule.mockResolvedValue(null);
    renderWithProviders(<ProductSearchPage />);
    expect(await screen.findByLabelText(/^product_search_text_field_/)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('GenderSearchTabBar', () => {
  test('a tab passes its genders and header; All with fewer than five items still calls back', async () => {
    const onChanged = jest.fn();
    const items = genderModule().cmsModuleItems;
    renderWithProviders(
      <BlocProvider create={() => new TextSearchCubit()}>
        <GenderSearchTabBar cmsModuleItems={items} onChanged={onChanged} />
      </BlocProvider>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'MEN' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(items[1], ['2'], 'MEN'));
    expect(screen.getByRole('tab', { name: 'MEN' })).toBeSelected();
    fireEvent.press(screen.getAllByRole('tab')[0]);
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(null, null, null));
  });
});
