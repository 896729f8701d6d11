/*
 * Checks the editorial CMS modules: goal cards, news, agreement texts, last visited categories,
 * the order summary box and the payment options. Pure helpers such as card positions, colours and
 * dashes are called directly with small numbers, while the widgets are rendered and pressed.
 * Services come from the locator or a prop as small doubles, opened links land in a shared list,
 * and platform linking and navigation are spied on. The shared state is cleared around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { CategorySearchDataModel } from '@/data/models/category/lastVisitedCategoriesModel';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { LastVisitedCategoriesCubit } from '@/services/gender/lastVisitedCategoriesCubit';
import { GenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { testLink, testModule } from '@/test/cmsKit';
import { installSettings, keysAsTexts } from '@/test/dialogKit';
import { openedLinks } from '@/test/linkRouteMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { argb } from '@/ui/style/color';

import { AppAgreement } from './appAgreement';
import { AppLastVisitedCategories } from './appLastVisitedCategories';
import { AppNews } from './appNews';
import { goalCardColor, goalCardInsets, goalCards, goalCardTop } from './appOurGoal';
import { AppOrderSummaryPageSeedView, orderSummarySeed } from './appOrderSummaryPageSeedView';
import {
  DashedLineVerticalPainter,
  paymentLogo,
  ProductDetailPaymentOptions,
  verticalDashes,
} from './productDetailPaymentOptions';

// The link route provider is swapped for the recorder, so pressing a module's link adds an entry
// to openedLinks instead of navigating.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'));

// Removes the entries but keeps the array, which the recorder also holds.
beforeEach(() => openedLinks.splice(0));
// Registered doubles and spies on Linking and navigation would otherwise carry over into the next
// test.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

describe('goal cards', () => {
  test('four cards under a last card 120 high stand at 0, 113, 212 and 297, leaning in turn', () => {
    // The distance from one card to the next shrinks by 14 each time: 113, then 99, then 85.
    expect([0, 1, 2, 3].map((i) => goalCardTop(i, 120))).toEqual([0, 113, 212, 297]);
    expect([0, 1].map(goalCardInsets)).toEqual([
      { left: 2, right: 40 },
      { left: 40, right: 2 },
    ]);
  });

  // The input order a, c, b tells sorting apart from mere reversal, which would give b, c, a. The
  // second text is valid JSON but an object, so it yields an empty list instead of an error.
  test('cards are sorted by class in descending order; a text that is no list gives none', () => {
    const text = JSON.stringify(['a', 'c', 'b'].map((c) => ({ Class: c, Title: c })));
    expect(goalCards(text).map((c) => c.title)).toEqual(['c', 'b', 'a']);
    expect(goalCards('{"Class":"a"}')).toEqual([]);
  });

  // Six hex digits become a fully opaque colour, with 0xff put in front as alpha. Empty, null and
  // non-hex texts fall back to opaque black.
  test.each([
    ['#1A2B3C', argb(0xff1a2b3c)],
    ['', argb(0xff000000)],
    [null, argb(0xff000000)],
    ['#zz', argb(0xff000000)],
  ])('the colour text %p is %s', (text, colour) => {
    expect(goalCardColor(text)).toBe(colour);
  });
});

describe('news strip', () => {
  test('no items: nothing; an item without picture and texts still has its read-more button', () => {
    keysAsTexts('readmore');
    renderWithProviders(<AppNews module={testModule('AppNews', [])} />);
    expect(screen.queryByText('readmore')).toBeNull();
    // The empty strip is unmounted so that the button found next can come only from the second
    // render.
    screen.unmount();
    const link = testLink([['fx_c1', '2']]);
    renderWithProviders(<AppNews module={testModule('AppNews', [{ prm: { Links: link } }])} />);
    fireEvent.press(screen.getByRole('button', { name: 'readmore' }));
    expect(openedLinks).toHaveLength(1);
  });
});

describe('agreement texts', () => {
  test('a link opens outside only when the platform can open it; items without text add nothing', async () => {
    // Only the first question is answered with false; the second answer is queued later, just
    // before the second press.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address contains a space, and both platform calls are expected to receive it as %20.
    const html = '<p>Read the <a href="https://shop.example/kvkk metni">notice</a></p>';
    renderWithProviders(
      <AppAgreement module={testModule('AppAgreement', [{ prm: { ButtonHtml: html } }, {}])} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'notice' }));
    // Asking the platform is asynchronous, so the check waits for the call instead of reading the
    // spy straight after the press.
    await waitFor(() => expect(can).toHaveBeenCalledWith('https://shop.example/kvkk%20metni'));
    expect(open).not.toHaveBeenCalled();
    can.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('link', { name: 'notice' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://shop.example/kvkk%20metni'));
  });
});

describe('last visited categories', () => {
  const shirts = new CategorySearchDataModel('Men Shirts', [new ApiParameter('fx_c3', '102')]);

  // Renders the module with a fresh holder and a mock analyser. navigate is replaced, so no page
  // is opened, while slideRoute is only watched and still builds the real route. The categories
  // are set after the first render, so the module has to react to the holder and not just read it
  // once.
  function renderModule(screenName: string, categories: CategorySearchDataModel[]) {
    const cubit = new LastVisitedCategoriesCubit(() => new GenderLocalDataService());
    const firebaseAnalysis = jest.fn();
    locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    const slide = jest.spyOn(navigation, 'slideRoute');
    // Two names are given because the heading is expected to come from the last item.
    const module = testModule('AppLastVisitedCategories', [
      { com: 'first' },
      { com: 'Seen lately' },
    ]);
    renderWithProviders(<AppLastVisitedCategories module={module} screenName={screenName} />, {
      cubits: [cubit],
    });
    act(() => cubit.setLastVisitedCategories(categories));
    return { cubit, firebaseAnalysis, navigate, slide };
  }

  test('nothing without visits; chips follow the holder, under the last item name', () => {
    const { cubit } = renderModule('Home Screen', []);
    expect(screen.queryByText('Seen lately')).toBeNull();
    act(() => cubit.setLastVisitedCategories([shirts]));
    expect(screen.getByText('Seen lately')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Men Shirts' })).toBeTruthy();
    // Clearing the holder must take the chips away again without a new mount.
    act(() => cubit.setLastVisitedCategories([]));
    expect(screen.queryByRole('button', { name: 'Men Shirts' })).toBeNull();
  });

  test('a chip on a landing page reports the search and opens the product list from the right', () => {
    const { firebaseAnalysis, navigate, slide } = renderModule('Landing Screen', [shirts]);
    fireEvent.press(screen.getByRole('button', { name: 'Men Shirts' }));
    const [map, options] = firebaseAnalysis.mock.calls[0];
    expect(options).toEqual({ token: 'view_search_results' });
    // Only the listed fields are compared. The list name joins the screen name and a fixed suffix,
    // and the screen type is expected as the shorter "Landing".
    expect(map).toEqual(
      expect.objectContaining({
        item_list_name: 'Landing Screen - sana_ozel_kategoriler',
        screen_name: 'Landing Screen',
        cd_screen_type: 'Landing',
        searchTerm: 'Men Shirts',
      }),
    );
    expect(slide.mock.calls[0][1]).toEqual({ animationOffset: AnimationOffsetEnum.Right });
    // The page is examined as an element through its props; it is never mounted here.
    const page = slide.mock.calls[0][0] as React.ReactElement<{
      name: string;
      inputs: {
        parameters: ApiParameter[];
        openType: string;
        analyticData: { searchMethod: string };
      };
    }>;
    expect(page.props.name).toBe('CatalogPage');
    // Compared by identity: the page must receive the very parameter array stored with the visited
    // category.
    expect(page.props.inputs.parameters).toBe(shirts.params);
    expect(page.props.inputs.openType).toBe('navigation');
    expect(page.props.inputs.analyticData.searchMethod).toBe('sana_ozel_kategoriler');
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('order summary box', () => {
  // Parameters are given as ordered pairs because their position matters to the code under test.
  // The picture list has a default that a case can replace.
  const seedModule = (prm: [string, unknown][], mf = ['/cms/seed.svg']) =>
    testModule('OrderSummarySeed', [{ mf, prm }]);

  test('reads the first two parameters by position and joins the picture to the root with one slash', () => {
    // The root ends with a slash and the picture path starts with one, yet the result must have a
    // single slash between them.
    const seed = orderSummarySeed(
      seedModule([
        ['Title', 'Thank you!'],
        ['Text', 'A tree was planted.'],
      ]),
      'https://img.example/',
    );
    expect(seed).toEqual({
      image: 'https://img.example/cms/seed.svg',
      first: 'Thank you!',
      second: 'A tree was planted.',
    });
  });

  // Each row lacks one thing the box needs: the module, a second parameter, a picture or any item.
  // In the third row the empty list replaces the default picture.
  test.each([
    ['no module', null],
    ['one parameter', seedModule([['Text', 'x']])],
    [
      'no picture',
      seedModule(
        [
          ['a', 'x'],
          ['b', 'y'],
        ],
        [],
      ),
    ],
    ['no items', new CmsModule([])],
  ])('%s shows nothing', (_, module) => {
    // Null is the signal for showing nothing; no partly filled result is returned.
    expect(orderSummarySeed(module, 'https://img.example')).toBeNull();
  });
  test('the picture fills the width of its box, half as high, above the two lines', async () => {
    const module = seedModule([
      ['Title', 'Thank you!'],
      ['Text', 'A tree was planted.'],
    ]);
    // Only getModule is provided, so the view may call nothing else on the service. It answers
    // asynchronously, which is why the picture is awaited below.
    const service = { getModule: jest.fn(async () => module) } as unknown as CmsModuleService;
    renderWithProviders(<AppOrderSummaryPageSeedView service={service} />);
    const box = await screen.findByTestId('order_summary_seed_picture');
    expect(screen.getByText('A tree was planted.')).toBeTruthy();
    // The test renderer computes no layout, so the size is supplied by hand: a width of 358 and
    // half of it, 179, as height.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 358, height: 179, x: 0, y: 0 } } });
    expect(within(box).getByTestId('network-image')).toHaveStyle({ width: 358, height: 179 });
  });
});

describe('payment options strip', () => {
  test('dashes of two points every five, from the top', () => {
    // For a height of 8 the dashes start at 0 and 5; the next would start at 10, past the end.
    expect(verticalDashes(8)).toEqual([
      [0, 2],
      [5, 7],
    ]);
  });

  // The dark theme takes GifLink and the light one VideoLink.
  test.each([
    [true, 'dark.svg'],
    [false, 'light.svg'],
  ])('in the dark theme (%p) the logo is %s', (dark, logo) => {
    const [item] = testModule('x', [
      { prm: { VideoLink: 'light.svg', GifLink: 'dark.svg' } },
    ]).cmsModuleItems;
    expect(paymentLogo(item, dark)).toBe(logo);
    const [plain] = testModule('x', [
      { prm: { VideoLink: 'light.svg', GifLink: '' } },
    ]).cmsModuleItems;
    // An empty GifLink counts as missing, so the dark theme falls back to the light logo.
    expect(paymentLogo(plain, true)).toBe('light.svg');
  });

  test('takes no space until loaded or after a failure; three items, two separators', async () => {
    installSettings({});
    // The first load fails and a second answer is queued further down, so a single mock covers
    // both the failure and the success.
    const getModule = jest.fn().mockRejectedValueOnce(new Error('offline'));
    locator.registerSingleton(ICmsModuleService, { getModule } as never);
    renderWithProviders(<ProductDetailPaymentOptions transparentFrame={false} />);
    await waitFor(() =>
      expect(getModule).toHaveBeenCalledWith('a64add8c-c338-44f9-b9c0-8717234a51cb'),
    );
    expect(screen.queryByTestId('payment_options')).toBeNull();
    // The failed strip is removed and a new one is rendered, which starts a load of its own.
    screen.unmount();
    getModule.mockResolvedValueOnce(
      testModule('x', [
        { prm: { BasicHtml: '<b>Pay in 3</b>', VideoLink: 'a.svg' } },
        { prm: { VideoLink: 'b.svg' } },
        { prm: { BasicHtml: 'Cash', VideoLink: 'c.svg' } },
      ]),
    );
    renderWithProviders(<ProductDetailPaymentOptions transparentFrame={false} />);
    // The strip appears only once the module has arrived, hence the awaited lookup.
    expect(await screen.findByTestId('payment_options')).toBeTruthy();
    // The text is found without its bold tags, so the markup is rendered here and not shown
    // literally.
    expect(screen.getByText('Pay in 3')).toBeTruthy();
    expect(screen.getAllByTestId('network-image')).toHaveLength(3);
    // Separators stand between items, so three items give two. They are counted by component type.
    expect(screen.UNSAFE_getAllByType(DashedLineVerticalPainter)).toHaveLength(2);
  });
});
