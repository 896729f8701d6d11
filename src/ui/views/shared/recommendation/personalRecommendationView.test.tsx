/*
 * Checks that the tab order is fixed by the code rather than by the module's item order, that the
 * recommendation id comes out as a number, and that login and history decide which tabs remain.
 */
import { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';

import { recommendationTabs } from './personalRecommendationView';

const item = (com: string, prm: { k: string; v: unknown }[]) =>
  CmsModuleItem.fromJson({ mf: [], prm, com });

/**
 * Listed in the reverse of the expected order, so a result that merely followed the input would
 * fail. ProductIndex is the text '12' and must come back as the number 12.
 */
const items = [
  item('History', [{ k: 'Type', v: 'product-lastvisited' }]),
  item('Back in stock', [{ k: 'Type', v: 'product-favourite' }]),
  item('For you', [
    { k: 'Type', v: 'product-recommendations' },
    { k: 'ProductIndex', v: '12' },
  ]),
];

describe('recommendationTabs', () => {
  test('tabs stand personal, favourites, recently viewed whatever the item order', () => {
    const { tabs, recommendationId } = recommendationTabs(items, {
      loggedIn: true,
      hasHistory: true,
    });
    expect(tabs.map((t) => t.title)).toEqual(['For you', 'Back in stock', 'History']);
    expect(recommendationId).toBe(12);
  });

  test.each([
    [{ loggedIn: false, hasHistory: true }, ['For you', 'History']],
    [{ loggedIn: true, hasHistory: false }, ['For you', 'Back in stock']],
  ])('a guest or an empty history leaves its tab out: %o', (state, titles) => {
    expect(recommendationTabs(items, state).tabs.map((t) => t.title)).toEqual(titles);
  });
});
