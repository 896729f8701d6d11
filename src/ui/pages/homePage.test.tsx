/*
 * Tests first the function that builds the classic home page's module list, then the page that
 * shows it. The function joins a fetched list with one separately fetched module, drops types the
 * page cannot show, and settles the order. A small service factory supplies both answers, where
 * null means that the answer did not come.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { testModule } from '@/test/cmsKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { classicHomeModuleId, classicHomeModules, HomePage } from './homePage';

const service = (list: CmsModule[] | null, fixed: CmsModule | null = null) =>
  ({
    getHomePageModules: jest.fn().mockResolvedValue(list),
    getModule: jest.fn().mockResolvedValue(fixed),
  }) as unknown as CmsModuleService;
/**
 * Name and order in one string let a single comparison check both which modules remain and where
 * they stand.
 */
const names = (modules: CmsModule[]) => modules.map((m) => `${m.nm}@${m.doOrder}`);

describe('classic home page modules', () => {
  it('place the text banner second whatever its order, and the fixed module by its own order', async () => {
    // Sorted by order, the modules would be AppBanner 0, Story 1, Categories 3, Slider 4 and the
    // text banner 9. AppBanner is dropped as a type this page does not show, and the banner moves
    // up to second place despite its 9.
    const modules = await classicHomeModules(
      service(
        [
          testModule('MobileAppSlider', [], { do: 4 }),
          testModule('MobileAppCampaignTextBanner', [], { do: 9 }),
          testModule('AppBanner', [], { do: 0 }),
          testModule('MobileAppStory', [], { do: 1 }),
        ],
        testModule('MobileAppCategories', [], { do: 3 }),
      ),
    );
    expect(names(modules)).toEqual([
      'MobileAppStory@1',
      'MobileAppCampaignTextBanner@9',
      'MobileAppCategories@3',
      'MobileAppSlider@4',
    ]);
  });

  // In the second case everything is filtered out, and the result is an empty list rather than a
  // failure.
  it.each([
    ['no text banner', [testModule('MobileAppStory', [], { do: 1 })], ['MobileAppStory@1']],
    ['only newer module types', [testModule('AppBanner', []), testModule('appslider', [])], []],
  ])('with %s keep what they can show', async (_, list, expected) => {
    expect(names(await classicHomeModules(service(list)))).toEqual(expected);
  });

  it('fail when neither the list nor the fixed module came, so the page shows its retry', async () => {
    // Rejection needs both answers to be missing. The fixed module alone is enough for a page, as
    // the next lines show.
    await expect(classicHomeModules(service(null, null))).rejects.toThrow();
    const fixedOnly = service(null, testModule('MobileAppCategories', [], { do: 3 }));
    expect(names(await classicHomeModules(fixedOnly))).toEqual(['MobileAppCategories@3']);
  });

  it('ask for the fixed module by its id', async () => {
    // An empty list is an answer, unlike null, so this call resolves although no fixed module
    // came.
    const cms = service([]);
    await classicHomeModules(cms);
    expect(cms.getModule).toHaveBeenCalledWith(classicHomeModuleId);
  });
});

describe('HomePage', () => {
  beforeEach(() => {
    locator.registerSingleton(IAnalyser, { firebaseAnalysis: jest.fn() } as never);
  });

  it('shows the loaded modules; a failed load offers a refresh that loads again', async () => {
    // The text banner arrives here as the fixed module, so seeing both texts proves that the two
    // fetches are merged on the page.
    locator.registerSingleton(
      ICmsModuleService,
      service(
        [testModule('MobileAppStory', [{ o: 1, prm: { ButtonName: 'New in' } }])],
        testModule('MobileAppCampaignTextBanner', [
          { prm: { ButtonHtml: '<b>Free shipping</b>' } },
        ]),
      ),
    );
    const { unmount } = renderWithProviders(<HomePage />);
    expect(await screen.findByText('New in')).toBeOnTheScreen();
    expect(screen.getByText('<b>Free shipping</b>')).toBeOnTheScreen();
    // The first page is removed before the second render, so that the later queries see only the
    // failing page.
    unmount();

    const failing = service(null);
    // The list call now rejects while the fixed module still resolves to null, which leaves the
    // page with nothing to show.
    (failing.getHomePageModules as jest.Mock).mockRejectedValue(new Error('offline'));
    locator.registerSingleton(ICmsModuleService, failing);
    keysAsTexts('global.err', 'refresh');
    renderWithProviders(<HomePage />);
    expect(await screen.findByText('global.err')).toBeOnTheScreen();
    // The mock must change before the press, because the refresh calls this same function. The
    // fixed module is still null, so the list alone brings the page back.
    (failing.getHomePageModules as jest.Mock).mockResolvedValue([
      testModule('MobileAppStory', [{ o: 1, prm: { ButtonName: 'Sale' } }]),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('Sale')).toBeOnTheScreen();
  });
});
