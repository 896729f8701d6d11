/*
 * Renders the CMS layout modules with made-up items and checks what they draw, which link a tap
 * opens and which promotion events they report. The route provider is replaced by a class that
 * records links in a shared array, and the analyser by a mock registered in the locator. Both are
 * emptied before each test, so the counts in a test cover that test's own taps and reports. Two
 * tables check the grouping of media files and the free-style grid without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { IAnalyser } from '@/services/analyser/analyser';
import { testLink, testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { argb } from '@/ui/style/color';

import { AppDiscovery } from './appDiscovery';
import { AppDoubleImageHeadlineTextWrap } from './appDoubleImageHeadlineTextWrap';
import { AppDoubleImageHeadlineTop } from './appDoubleImageHeadlineTop';
import { AppFreestyle, freestyleLayout } from './appFreestyle';
import { AppImageTextBox } from './appImageTextBox';
import { AppInstagramInfluencer } from './appInstagramInfluencer';
import { AppThreeImageWithContent } from './appThreeImageWithContent';
import { groupsOfThree } from './moduleGroups';
import { ResponsiveFeaturedView } from './responsiveFeaturedView';
import { TwoColumnDoubleImageHeadline } from './twoColumnDoubleImageHeadline';
import { TwoColumnImageText } from './twoColumnImageText';

/**
 * Jest lifts the module mock above the imports and lets its factory refer to outside variables
 * only when their names start with `mock`, so the prefix has to stay.
 */
const mockOpened: unknown[] = [];
jest.mock('@/ui/routes/linkmodelrouteprovider', () => ({
  LinkModelRouteProvider: class {
    mockLink: unknown;
    constructor(mockLink: unknown) {
      this.mockLink = mockLink;
    }
    navigate() {
      // The link is recorded on navigation, not on construction, so a provider that is built but
      // never used does not count as an opened link.
      mockOpened.push(this.mockLink);
      return Promise.resolve(undefined);
    }
  },
}));

const firebaseAnalysis = jest.fn();
// The array is emptied in place because the mocked class keeps pushing to this same one. The
// analyser is registered before each test, as the locator is reset after each.
beforeEach(() => {
  mockOpened.splice(0);
  firebaseAnalysis.mockReset();
  locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
});
afterEach(() => locator.reset());

/**
 * The numbers start at 1: `files('f')` gives '/cms/f-1.svg' to '/cms/f-4.svg', so an expected file
 * number is its index plus one.
 */
const files = (seed: string, n = 4) =>
  Array.from({ length: n }, (_, i) => `/cms/${seed}-${i + 1}.svg`);
/**
 * Collects the addresses of the drawn images in tree order, which lets the tests compare whole
 * lists. An image source may be an array or a single object; of an array, the first entry counts.
 */
const uris = () =>
  screen.queryAllByTestId(/network-image|fade-in-image/).map((n) => {
    const source = n.props.source;
    return (Array.isArray(source) ? source[0] : source)?.uri as string;
  });
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } };

describe('headline layouts', () => {
  test('the top layout needs three items; four give a picture over three cells', () => {
    const items = [1, 2, 3, 4].map((o) => ({ o, mf: files(`h${o}`), prm: { Links: testLink() } }));
    // Two items are below the minimum, so not even the large picture may appear.
    const { unmount } = renderWithProviders(
      <AppDoubleImageHeadlineTop
        module={testModule('AppDoubleImageHeadlineTop', items.slice(0, 2))}
      />,
    );
    expect(screen.queryByTestId('headline-top-picture')).toBeNull();
    unmount();
    // Reversed so that the module receives its items in descending order. One of the four becomes
    // the large picture and the other three fill the cells.
    renderWithProviders(
      <AppDoubleImageHeadlineTop
        module={testModule('AppDoubleImageHeadlineTop', items.reverse())}
      />,
    );
    expect(screen.getAllByTestId('headline-grid-cell')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('headline-top-picture'));
    expect(mockOpened).toHaveLength(1);
  });

  test('the text-wrap strip draws image-only sections where a header or text is missing', () => {
    renderWithProviders(
      <AppDoubleImageHeadlineTextWrap
        module={testModule('AppDoubleImageHeadlineTextWrap', [
          { o: 2, prm: { Header: 'Only header' } },
          { o: 1, prm: { Header: 'Office', Description: 'New' } },
          { o: 3, prm: { Header: 'Big headline', Links: testLink() } },
        ])}
      />,
    );
    // 'Office' has both header and description and makes the one text section. 'Only header' lacks
    // a description, so its section is an image and its header stays hidden. The third item's
    // header appears outside the sections, as the headline.
    expect(screen.getByText('Big headline')).toBeTruthy();
    expect(screen.getAllByTestId('headline-section-text')).toHaveLength(1);
    expect(screen.getAllByTestId('headline-section-image')).toHaveLength(1);
    expect(screen.queryByText('Only header')).toBeNull();
  });

  // Nine files fill three groups, eight leave the last group with two, and an empty list still
  // yields one group.
  test.each([
    [9, 3],
    [8, 3],
    [0, 1],
  ])('%i media files make %i groups of size variants', (n, groups) => {
    const mf = files('g', n).map((fp) => ({ fp }) as never);
    expect(groupsOfThree(mf)).toHaveLength(groups);
  });

  test('three images: a large picture from the first group and a small one per further group', () => {
    renderWithProviders(
      <AppThreeImageWithContent
        module={testModule('ThreeImageWithContent', [
          { mf: files('t', 8), prm: { Description: 'Capsule' } },
        ])}
      />,
    );
    // Eight files split into 1 to 3, 4 to 6 and 7 to 8. The second file of each group is drawn,
    // hence 2, 5 and 8, and the short last group still has one.
    expect(uris()).toEqual([
      expect.stringMatching(/t-2\.svg$/),
      expect.stringMatching(/t-5\.svg$/),
      expect.stringMatching(/t-8\.svg$/),
    ]);
    expect(screen.getByText('Capsule')).toBeTruthy();
  });

  test('a picture strip without header shows the veil and no text; HTML follows only when given', () => {
    renderWithProviders(
      <TwoColumnDoubleImageHeadline
        module={testModule('TwoColumnDoubleImageHeadline', [
          { mf: files('a') },
          { mf: files('b'), prm: { Header: 'DENIM', ButtonHtml: '<p>Soft</p>' } },
        ])}
      />,
    );
    // Both items get a veil, although only the second has a header.
    expect(screen.getAllByTestId('headline-veil')).toHaveLength(2);
    expect(screen.getByText('DENIM')).toBeTruthy();
    expect(screen.getByText('Soft')).toBeTruthy();
  });

  test('image-with-HTML tiles follow the items order', () => {
    renderWithProviders(
      <TwoColumnImageText
        module={testModule('TwoColumnImageText', [
          { o: 2, prm: { BasicHtml: '<p>second</p>' } },
          { o: 1, prm: { BasicHtml: '<p>first</p>' } },
        ])}
      />,
    );
    // A text node's children can be a string or an array, so they are flattened and joined before
    // the order is checked. The items are passed as 2, 1 and have to appear as 1, 2.
    const texts = screen.getAllByText(/first|second/).map((n) => n.props.children);
    expect(texts.flat().join(' ')).toMatch(/first.*second/);
  });
});

describe('featured panels and text boxes', () => {
  test('the first style record colours the panel and the title boxes', () => {
    renderWithProviders(
      <ResponsiveFeaturedView
        module={testModule('AppFeatured', [
          {
            mf: files('f'),
            prm: {
              Header: 'Featured',
              Description: 'Favourites',
              TextArray: JSON.stringify([
                { TextColor: '#000000', TitleColor: '#FF0000' },
                { TextColor: '#00FF00' },
              ]),
            },
          },
        ])}
      />,
    );
    // The panel takes TextColor and the title boxes take TitleColor, both from the first record;
    // the green of the second record must not reach the panel. A six-digit colour counts as fully
    // opaque, hence the leading ff.
    expect(screen.getByTestId('featured-panel')).toHaveStyle({ backgroundColor: argb(0xff000000) });
    const titles = screen.getAllByTestId('featured-title');
    expect(titles).toHaveLength(2);
    expect(titles[0]).toHaveStyle({ backgroundColor: argb(0xffff0000) });
    // Of the four files, the panel's picture is the last one.
    expect(uris()).toEqual([expect.stringMatching(/f-4\.svg$/)]);
  });

  test('without a header there are no title boxes and only the description in the panel', () => {
    renderWithProviders(
      <ResponsiveFeaturedView
        module={testModule('AppFeatured', [{ prm: { Description: 'Only text' } }])}
      />,
    );
    expect(screen.queryAllByTestId('featured-title')).toHaveLength(0);
    expect(screen.getByText('Only text')).toBeTruthy();
  });

  test('a text box item without texts shows the picture alone', () => {
    renderWithProviders(
      <AppImageTextBox
        module={testModule('AppImageTextBox', [
          { mf: files('x') },
          { mf: files('y'), prm: { Header: 'Summer' } },
        ])}
      />,
    );
    // The item without texts still counts as a box, so there are two.
    expect(screen.getAllByTestId('image-text-box')).toHaveLength(2);
    expect(screen.getByText('Summer')).toBeTruthy();
  });
});

describe('discovery, influencer and free-style', () => {
  test('the discovery button opens a link without parameters; the picture beside it does not', () => {
    renderWithProviders(
      <AppDiscovery
        module={testModule('Discovery', [
          { mf: files('d'), prm: { ButtonName: 'Discover', Links: testLink([]) } },
        ])}
      />,
    );
    // The picture is pressed first, while the list of opened links is still empty; the single link
    // afterwards can then only come from the button.
    fireEvent.press(screen.getByTestId('discovery-picture'));
    expect(mockOpened).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    expect(mockOpened).toHaveLength(1);
  });

  test('influencers report each entry once with its position and select it on a tap', () => {
    renderWithProviders(
      <AppInstagramInfluencer
        module={testModule(
          'InstagramInfluencer',
          [
            { com: 'Ece', mf: files('e'), prm: { Links: testLink([]) } },
            { com: 'Mert', mf: files('m'), prm: { Description: '@mert' } },
          ],
          { cr: 'influencers' },
        )}
      />,
    );
    // The entries' boxes have no test id, so they are found by their layout handler; elements that
    // do carry an id are left out.
    const boxes = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onLayout === 'function' && n.props.testID === undefined,
    );
    // Each box is laid out twice, as happens when a screen is measured again. The second event
    // must not produce another view report.
    for (const box of boxes) {
      fireEvent(box, 'layout', layout);
      fireEvent(box, 'layout', layout);
    }
    const views = firebaseAnalysis.mock.calls.filter(([, o]) => o.token === 'view_promotion');
    // Exactly one report per entry, in item order, with positions counted from 1 and sent as
    // strings.
    expect(views.map(([m]) => [m.promotion_name, m.location_id])).toEqual([
      ['Ece', '1'],
      ['Mert', '2'],
    ]);
    // The first button belongs to 'Ece', the entry with a link, so the tap reports position 1 and
    // also opens that link.
    fireEvent.press(screen.getAllByRole('button')[0]);
    const select = firebaseAnalysis.mock.calls.find(([, o]) => o.token === 'select_promotion');
    expect(select?.[0]).toMatchObject({ creative_name: 'influencers', location_id: '1' });
    expect(mockOpened).toHaveLength(1);
  });

  // Each row gives item count, columns, cell height as a share of H, and picture density. Two
  // items are the only row with the lower cells, and 0 and 12 items share the same layout.
  test.each([
    [6, 3, 0.367, 'Mdpi'],
    [2, 2, 0.232, 'Xhdpi'],
    [3, 1, 0.367, 'Xxxhdpi'],
    [4, 2, 0.367, 'Ldpi'],
    [12, 3, 0.367, 'Ldpi'],
    [0, 3, 0.367, 'Ldpi'],
  ])(
    'free-style with %i items: %i columns, cells %f H, %s pictures',
    (n, columns, cellHeight, density) => {
      expect(freestyleLayout(n)).toEqual({ columns, cellHeight, density });
    },
  );

  test('free-style picks the picture of its density and reports taps at display order + 1', () => {
    // Every item carries one picture per density, so the drawn file name shows which density was
    // chosen.
    const item = (o: number) => ({
      o,
      mf: [
        [`/cms/l${o}.svg`, 'Ldpi'],
        [`/cms/x${o}.svg`, 'Xhdpi'],
      ] as [string, string][],
      prm: { Links: testLink(), LinkArray: JSON.stringify([{ Name: `Look ${o}`, Href: '/x' }]) },
    });
    renderWithProviders(
      <AppFreestyle module={testModule('Freestyle', [item(5), item(7)], { do: 2, cr: 'fs' })} />,
    );
    // Two items call for Xhdpi, as in the table above, so the x files are drawn and the l files
    // are not.
    expect(uris()).toEqual([expect.stringMatching(/x5\.svg$/), expect.stringMatching(/x7\.svg$/)]);
    expect(screen.getByText('Look 7')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('freestyle-cell')[1]);
    const select = firebaseAnalysis.mock.calls.find(([, o]) => o.token === 'select_promotion');
    // The module's `do` is 2, which gives '3'; counting cells alone would give '2' for the second
    // cell.
    expect(select?.[0]).toMatchObject({ location_id: '3', creative_name: 'fs' });
  });
});
