/*
 * Tests the catalogue page body against a catalogue service whose replies the test controls.
 * renderPage registers the services, builds the three cubits, draws the page and plays the first
 * reply; the tests then look for texts and roles, or start further queries. The locator and the
 * announcement view are shared state, so they are set up for each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { CatalogV2Cubit, GetCatalogEnum } from '@/services/catalog/catalogV2Cubit';
import { CatalogChangeViewCubit } from '@/services/catalog/filterAndSortV2/catalogChangeViewCubit';
import { CmsModuleCubit } from '@/services/cmsModule/cmsModuleCubit';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import {
  controllableCatalog,
  param,
  quietCatalogOptions,
  testFacet,
  testReply,
} from '@/test/catalogKit';
import { flush, installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { registerAnnouncementsView } from '@/ui/views/appBar/announcemenntAppBar';
import { BONVIA_REDIRECT_MARKER, CatalogViewHelper } from '@/ui/views/catalog/catalogViewHelper';

import {
  CatalogMain,
  CatalogOpenType,
  RELOAD_FILLER_DELAY_MS,
  storiesModuleId,
} from './catalogMain';

jest.mock('@/ui/views/shared/quickAdd/quickAddCardButton', () => ({
  QuickAddCardButton: () => null,
}));
// The replacement loads Text inside the factory, because jest lifts jest.mock calls above the
// imports, where the imported Text is not yet available.
jest.mock('@/ui/views/cms/shared/appProductRecommendations', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LastVisitedStrip: () => <T>recently viewed strip</T> };
});
// Drawing the header as text lets a test see which stories item the page chose, for example
// 'stories dresses'.
jest.mock('@/ui/views/cms/shared/storylyWidget', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StorylyWidget: ({ header }: { header: string | null }) => <T>{`stories ${header}`}</T> };
});

/**
 * It holds one item, which is why the view registered in beforeEach reads '1 announcement'.
 */
const announcement = CmsModule.fromJson({
  it: [{ mf: [], o: 0, prm: [{ k: 'Text', v: 'Free delivery' }], com: null }],
});

/** Stories for the categories 101 and 102, and for a list without a chosen category. */
const stories = CmsModule.fromJson({
  it: [
    {
      mf: [],
      o: 0,
      prm: [
        { k: 'CategoryDataBound', v: '["101","102"]' },
        { k: 'Header', v: 'dresses' },
      ],
      com: null,
    },
    {
      mf: [],
      o: 1,
      prm: [
        { k: 'CategoryDataBound', v: '["0"]' },
        { k: 'Header', v: 'all' },
      ],
      com: null,
    },
  ],
});

/**
 * An id that is not in the record resolves to null and does not reject. The cast is needed because
 * getModule is the only method given.
 */
function modules(byId: Record<string, CmsModule | null>): CmsModuleService {
  return { getModule: async (id: string) => byId[id] ?? null } as unknown as CmsModuleService;
}

/**
 * Draws the page and returns once the first reply and the announcement module are in. The reply
 * callback decides how the first request ends, and a search text also switches openType from
 * navigation to search.
 */
async function renderPage({
  reply,
  announced = null,
  searchText = null,
  service = modules({ [storiesModuleId]: stories }),
}: {
  reply: (api: ReturnType<typeof controllableCatalog>) => void;
  announced?: CmsModule | null;
  searchText?: string | null;
  service?: CmsModuleService;
}) {
  // This has to come before rendering, because the page itself asks the locator for the stories
  // service.
  locator.registerSingleton(ICmsModuleService, service);
  const api = controllableCatalog();
  const options = quietCatalogOptions();
  locator.registerSingleton(IAnalyser, options.analyser);
  const catalog = new CatalogV2Cubit([param('fx_c3', '101')], api.service, options);
  const layout = new CatalogChangeViewCubit(options.analyser);
  const cms = new CmsModuleCubit({ service: modules({ a: announced }) });
  renderWithProviders(
    <CatalogMain
      parameters={catalog.parameters}
      openType={searchText ? CatalogOpenType.search : CatalogOpenType.navigation}
      analyser={options.analyser}
      searchType={null}
      analyticData={new AnalyticDataModel({ screenName: 'Listing Screen', searchText })}
    />,
    { cubits: [catalog, layout, cms] },
  );
  await act(async () => {
    // The load is started without awaiting it, since it can finish only after the callback on the
    // next line has answered it. Awaiting it here would hang the test.
    const loading = catalog.getCatalog(GetCatalogEnum.CatalogInitialEnum);
    reply(api);
    await loading;
    await cms.getCmsModule('a');
  });
  await flush();
  return { catalog, api };
}

/** Real time, for the frames and the delays the page waits for. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  keysAsTexts(
    'catalog',
    'catalog.productcount',
    'noproduct',
    'notfoundsearchresult',
    'searchresult',
  );
  installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
  // The replacement view prints only the number of items, so the tests depend on the module that
  // was passed and not on the look of the real bar.
  registerAnnouncementsView(({ module }) => (
    <Text>{String(module.cmsModuleItems?.length)} announcement</Text>
  ));
});
// restoreAllMocks also puts back navigateBvWelcomePage after the test that spies on it.
afterEach(() => {
  registerAnnouncementsView(null);
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Builds two chips of the facet fx_c3, the third value of each entry saying whether it is
 * selected. Passing null selects neither.
 */
const categories = (selected: string | null) =>
  testFacet('fx_c3', [
    ['101', 'Dresses', selected === '101'],
    ['103', 'Shirts', selected === '103'],
  ]);

describe('CatalogMain', () => {
  test('a loaded announcement module is pinned over the list', async () => {
    await renderPage({ reply: (api) => api.answer(0, testReply(10)), announced: announcement });
    expect(screen.getByText('1 announcement')).toBeTruthy();
    expect(screen.getByText('Product 0')).toBeTruthy();
  });

  test('no announcement module, no bar', async () => {
    await renderPage({ reply: (api) => api.answer(0, testReply(10)) });
    expect(screen.queryByText(/announcement/)).toBeNull();
  });

  // Category 101 is listed by the first stories item. No selection is looked up as "0", which the
  // second item lists, and 103 is in neither, so the chips appear without stories.
  test.each([
    ['101', 'stories dresses'],
    [null, 'stories all'],
    ['103', null],
  ])('with category %s selected the chips carry the stories %s', async (selected, shown) => {
    await renderPage({
      reply: (api) => api.answer(0, testReply(10, { f: [categories(selected)] })),
    });
    expect(screen.getByRole('button', { name: 'Shirts' })).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^stories/)).toBeNull();
  });

  test('stories that fail to load leave the chips and products without stories', async () => {
    // Only the page's own stories request fails, because renderPage gives the announcement cubit a
    // separate service.
    const failing = {
      getModule: () => Promise.reject(new Error('offline')),
    } as unknown as CmsModuleService;
    await renderPage({
      reply: (api) => api.answer(0, testReply(10, { f: [categories('101')] })),
      service: failing,
    });
    expect(screen.getByRole('button', { name: 'Shirts' })).toBeTruthy();
    expect(screen.getByText('Product 0')).toBeTruthy();
    expect(screen.queryByText(/^stories/)).toBeNull();
  });

  // The shown reply decides whether the list is covered: a total of 80 leaves further pages to
  // load, a total of 30 does not.
  test.each([
    ['above one page covers it with the loading view', 80, true],
    ['of one page leaves it in view', 30, false],
  ])('a new query over a reply %s until its own reply is drawn', async (_, total, covered) => {
    const { catalog, api } = await renderPage({ reply: (a) => a.answer(0, testReply(total)) });
    // The promise is kept so that the test can look at the page while the query is open and await
    // it after the reply. The exclamation mark tells TypeScript that the callback below assigns
    // it.
    let filtering!: Promise<void>;
    await act(async () => {
      filtering = catalog.filter([param('fx_c3', '103')]);
    });
    // A quick reply is drawn without the loading view flashing up first.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Waits 200 ms of real time, 50 more than the delay, so the timer of the loading view has run
    // out.
    await wait(RELOAD_FILLER_DELAY_MS + 50);
    expect(screen.queryByRole('progressbar') !== null).toBe(covered);
    // The old products stay in the tree in both cases, also beneath the loading view.
    expect(screen.getByText('Product 0')).toBeTruthy();
    await act(async () => {
      // The filter's request is the last call made. Its products are numbered from 100, so a
      // leftover cell of the first reply would show a smaller number.
      api.answer(api.calls.length - 1, testReply(200, { from: 100, scn: 'Shirts' }));
      await filtering;
    });
    await wait(50);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Every cell the list draws shows the new reply, those beyond the first screen too.
    const names = screen.getAllByText(/^Product \d+$/).map((t) => t.props.children as string);
    // The exact count also fails if old cells remain next to the new ones.
    expect(names).toHaveLength(36);
    expect(names.every((n) => Number(n.split(' ')[1]) >= 100)).toBe(true);
  });

  test('a chip tapped while a filter loads keeps that filter in its query', async () => {
    // One page: nothing covers the chips while the filter's reply is on its way.
    const { catalog, api } = await renderPage({
      reply: (a) => a.answer(0, testReply(10, { f: [categories('101')] })),
    });
    // This query is left unanswered, so the chip is tapped while the filter is still open.
    await act(async () => {
      void catalog.filter([param('fx_c3', '101'), param('fx_c4', 'red')]);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Shirts' }));
    // The newest request has to hold both values: red from the open filter and 103 from the tapped
    // chip.
    const query = api.calls.at(-1)!.query;
    expect(query).toContainEqual(['fx_c4', 'red']);
    expect(query).toContainEqual(['fx_c3', '103']);
  });

  test('a reply marked for the loyalty welcome page opens it in place of the list', async () => {
    // The real navigation is replaced by an empty function. The count of 1 also shows that later
    // redraws do not open the page again.
    const open = jest
      .spyOn(CatalogViewHelper, 'navigateBvWelcomePage')
      .mockImplementation(() => {});
    const reply = testReply(10, { ru: BONVIA_REDIRECT_MARKER });
    await renderPage({ reply: (api) => api.answer(0, reply) });
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Product 0')).toBeNull();
  });

  test.each([
    [null, ['No products here', 'recently viewed strip']],
    ['linen', ['recently viewed strip']],
  ])('a first query that finds nothing (search text %s) shows %j', async (searchText, shown) => {
    // With a search text the page leaves out the failure view and its message, so only the strip
    // of visited products remains; without one, both appear.
    await renderPage({
      reply: (api) => api.calls[0].resolve(new ApiResult({ st: 2, fmsg: 'No products here' })),
      searchText,
    });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (searchText) expect(screen.queryByText('No products here')).toBeNull();
  });
});
