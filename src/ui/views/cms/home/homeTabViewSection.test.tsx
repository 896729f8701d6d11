/*
 * Checks the table that maps module type names to home views, and the wrapping and sorting built
 * on it. The expected vocabulary is written out here and compared with the real rows, then reused
 * to drive the cases for each name. Views are not rendered: createHomeModule returns React
 * elements, and wrappers walks down their children to read the nesting.
 */
import { View } from 'react-native';
import type { ReactElement } from 'react';

import { testModule } from '@/test/cmsKit';

import {
  createHomeModule,
  homeModuleRow,
  homeTabModuleRows,
  sortHomeModules,
  type HomeInset,
  type HomeWrap,
} from './homeTabViewSection';

/** The home tab vocabulary, in order: inset, label prefix and how they wrap the view. */
const vocabulary: [string, HomeInset, string | null, HomeWrap][] = [
  ['MobileAppStory', 'story', 'home_mobileAppStory_', 'L+I'],
  ['MobileAppSlider', 'slider', 'home_mobileAppSlider_', 'L+I'],
  ['MobileAppCategories', 'default', 'home_mobileAppCategories_', 'L+I'],
  ['MainCampaignBanner', 'default', 'home_mainCampaignBanner_', 'I+L'],
  ['AllCategories', 'default', 'home_allCategories_', 'I+L'],
  ['AppMainTextBanner', 'default', 'home_appMainTextBanner_', 'L+C+I'],
  ['AppMiniHeader', 'none', 'home_appMiniHeader_', 'L'],
  ['AppMainTrend', 'default', 'home_appMainTrend_', 'L+I'],
  ['AppMainCollections', 'default', 'home_appMainCollections_', 'L+I'],
  ['AppDropBanner', 'default', 'home_appDropBanner_', 'L+I'],
  ['Freestyle', 'default', 'home_appFreestyle_', 'L+I'],
  ['Discovery', 'default', 'home_appDiscovery_', 'L+I'],
  ['AppNews', 'default', 'home_appNews_', 'L+I'],
  ['AppImageCard', 'default', 'home_appImageCard_', 'L+I'],
  ['MobileAppVideoBanner', 'none', 'home_appMobileAppVideoBanner_', 'L'],
  ['MobileAppImageOrVideoBanner', 'default', 'home_appImageOrVideoBanner_', 'L+I'],
  ['ImageCardWithText', 'default', 'home_appImageCardWithText_', 'L+I'],
  ['InstagramInfluencer', 'default', 'home_appInstagramInfluencer_', 'L+I'],
  ['ThreeImageWithContent', 'default', 'home_appThreeImageWithContent_', 'L+I'],
  ['AppProductRecommendations', 'default', null, 'I'],
  ['AppBanner', 'default', null, 'I'],
  ['App_SearchForThis', 'default', null, 'I'],
  ['AppLastVisitedCategories', 'none', null, 'none'],
  ['App_ShopByCategory', 'default', 'home_appShopByCategory_', 'L+I'],
  ['Personalization_ImageorVideo', 'none', null, 'none'],
];

/**
 * Written out again and not imported, so a changed inset in the code makes these tests fail.
 */
const insetStyle = {
  story: { paddingTop: 6, paddingBottom: 2 },
  slider: { paddingTop: 12 },
  default: { paddingTop: 14 },
};

/** The wrappers of each wrap kind, outermost first. */
const outermostFirst: Record<HomeWrap, string[]> = {
  'L+I': ['L', 'I'],
  'I+L': ['I', 'L'],
  'L+C+I': ['I', 'C', 'L'],
  L: ['L'],
  I: ['I'],
  none: [],
};

/**
 * Narrowed to a single child, which is what each wrapper holds, so the walk needs no handling of
 * child arrays.
 */
type Node = ReactElement<{ style?: object; testID?: string; children?: Node }>;

/** The wrappers around the view, outermost first: "L" for a label, "I" for an inset, "C" for a column. */
function wrappers(element: Node, inset: HomeInset, labels: string[] = []): string[] {
  const out: string[] = [];
  let node: Node | undefined = element;
  // Stops at the first element that is not a plain View, which is the module's own view.
  while (node && node.type === View) {
    // The label is recognised by its testID and the inset by its style; a View with neither is the
    // column. The labels found are added to the caller's array.
    if (node.props.testID) {
      out.push('L');
      labels.push(node.props.testID);
    } else if (inset !== 'none' && node.props.style) {
      expect(node.props.style).toEqual(insetStyle[inset]);
      out.push('I');
    } else out.push('C');
    node = node.props.children;
  }
  return out;
}

describe('home tab dispatcher', () => {
  it('knows the twenty-five type names in order, without the stories bar module', () => {
    // Compares the whole table, so a row that is added, dropped, moved or wrapped differently
    // fails here.
    expect(homeTabModuleRows.map((r) => [r.name, r.inset, r.label, r.wrap])).toEqual(vocabulary);
    expect(homeModuleRow('MobileAppStoryly')).toBeNull();
  });

  it.each(vocabulary.map(([name]) => name))('%s is matched exactly, not in lower case', (name) => {
    expect(homeModuleRow(name)?.name).toBe(name);
    expect(homeModuleRow(name.toLowerCase())).toBeNull();
  });

  // Rows without a view are left out, because createHomeModule gives null for them and there would
  // be nothing to unwrap.
  it.each(
    homeTabModuleRows
      .filter((r) => r.build)
      .map((r) => [r.name, r.inset, r.label, r.wrap] as const),
  )('%s is wrapped by its inset and labelled with the tab name', (name, inset, label, wrap) => {
    const element = createHomeModule(testModule(name, []), 'Women') as Node;
    const labels: string[] = [];
    // Also fills labels, so it has to run before the next check. For "L+C+I" the expected nesting
    // is inset, column, label.
    expect(wrappers(element, inset, labels)).toEqual(outermostFirst[wrap]);
    expect(labels).toEqual(label ? [`${label}Women`] : []);
  });

  it.each([
    ['AppProductRecommendations', 'AppProductRecommendations'],
    ['AppLastVisitedCategories', 'AppLastVisitedCategories'],
  ])('%s is built as %s for the home screen', (name, view) => {
    const element = createHomeModule(testModule(name, []), 'Women') as Node;
    // The last visited view has no wrapper and is the element itself, while the recommendations
    // sit one level down, inside their inset.
    const inner = (name === 'AppLastVisitedCategories' ? element : element.props.children) as
      ReactElement<{ screenName?: string }> | undefined;
    expect((inner?.type as { name?: string } | undefined)?.name).toBe(view);
    expect(inner?.props.screenName).toBe('Home Screen');
  });

  // The row's prefix is followed by the text "null", so the label still has a fixed form without a
  // tab name.
  it('writes "null" for a missing tab name', () => {
    const element = createHomeModule(testModule('AppImageCard', []), null) as Node;
    expect(element.props.testID).toBe('home_appImageCard_null');
  });

  // Covers a name in the wrong case, the stories bar's module, an unknown name and a missing name.
  it.each(['appbanner', 'MobileAppStoryly', 'Unknown', null])('gives no view for %s', (name) => {
    expect(createHomeModule(testModule(name as string, []), 'T')).toBeNull();
  });

  // The orders 3, 1, 2, 1 belong to M0 to M3. M1 and M3 share order 1 and keep their sequence,
  // followed by M2 with 2 and M0 with 3.
  it('sorts the modules by display order in place, keeping equal orders side by side', () => {
    const modules = [3, 1, 2, 1].map((order, i) => testModule(`M${i}`, [], { do: order }));
    const list = [...modules];
    // The return value is ignored on purpose: the check below reads the same array, which shows
    // that the sort works in place.
    sortHomeModules(list);
    expect(list.map((m) => m.nm)).toEqual(['M1', 'M3', 'M2', 'M0']);
  });
});
