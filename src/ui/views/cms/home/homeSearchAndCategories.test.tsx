/*
 * Checks the text and parameters built for keyword search, and the home page's category cells. The
 * keyword cases are pure input and output. The category cases render the module with a fake
 * deep-link helper and prepared settings, then press cells and inspect the address that was
 * opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeCategoryModule, shopByCategoryAddress } from './homeCategoryModules';
import { historyParameter, keywordQuery } from './keywordSuggestSearch';

describe('keyword suggestions', () => {
  // An empty history must still give a valid empty list; otherwise each entry gets the prefix and
  // entries are parted by a comma and a space.
  it.each([
    [[], '[]'],
    [['dress', 'linen shirt'], '["search_list_dress", "search_list_linen shirt"]'],
  ])('writes the history %j as %s', (history, text) => {
    expect(historyParameter(history)).toBe(text);
  });

  // The first entry contains a quote, a comma and another quote, which unescaped would read as the
  // end of one entry and the start of the next. Parsing must give back exactly two entries.
  it('keeps quotes and backslashes inside their own entry', () => {
    const text = historyParameter(['say "hi", "x', 'back\\slash']);
    expect(JSON.parse(text)).toEqual(['search_list_say "hi", "x', 'search_list_back\\slash']);
  });

  // The fx_c1 parameter is still sent, with an empty value, rather than left out.
  it('searches a keyword with the default sort and no gender', () => {
    expect(keywordQuery('linen dress').map((p) => [p.key, p.value])).toEqual([
      ['FreeText', 'linen dress'],
      ['SortOrder', '0'],
      ['fx_c1', ''],
    ]);
  });
});

describe('shop by category', () => {
  // The base address starts with two slashes and no scheme; the opened address is expected to have
  // https in front. The settings are shared state, so they are emptied after each test.
  beforeEach(() => {
    setSettings({ su: '//www.lumara.test' } as SettingModel);
  });

  afterEach(() => setSettings(null));

  it('opens the web-shop address of an item, and nothing for an item without "LinkModel"', () => {
    const handleDeepLink = jest.fn().mockResolvedValue(undefined);
    locator.reset();
    locator.registerSingleton(IDeeplinkHelper, { handleDeepLink } as never);
    const module = testModule('App_ShopByCategory', [
      { prm: { Header: 'Dresses', LinkModel: 'women/dresses' } },
      { prm: { Header: 'Shirts' } },
    ]);
    expect(shopByCategoryAddress(module.cmsModuleItems[1]!)).toBeNull();
    renderWithProviders(<HomeCategoryModule module={module} />);
    // The cell without a link is pressed first, while the helper has no calls yet, so the check
    // below speaks for that cell alone.
    fireEvent.press(screen.getByText('Shirts'));
    expect(handleDeepLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dresses'));
    expect(handleDeepLink).toHaveBeenCalledWith('https://www.lumara.test/women/dresses', {
      animationOffset: false,
      inApp: true,
    });
  });

  it('lays its cells in a strip that scrolls sideways, so cells past the screen edge are reachable', () => {
    const module = testModule(
      'App_ShopByCategory',
      ['Dresses', 'Shirts', 'Trousers', 'Bags'].map((Header) => ({ prm: { Header } })),
    );
    renderWithProviders(<HomeCategoryModule module={module} />);
    // Climbs from the last cell's text to the nearest ancestor that sets "horizontal". If none
    // does, node ends as null and the expectation fails.
    let node = screen.getByText('Bags').parent;
    while (node && node.props.horizontal === undefined) node = node.parent;
    expect(node?.props.horizontal).toBe(true);
  });
});
