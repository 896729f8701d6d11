/*
 * Checks how the plan for a recommendations module is chosen from its item parameters, without
 * rendering anything.
 */
import { testModule } from '@/test/cmsKit';

import { productRecommendationsPlan } from './appProductRecommendations';

describe('product recommendations module', () => {
  test('a recommendations item decides alone: the personal block with an id, nothing without', () => {
    // The recently viewed item beside it must not matter: once a recommendations item is found,
    // the outcome is personal or none, never strips.
    const withId = testModule('AppProductRecommendations', [
      { prm: { DataBoundSelect: 'product-recommendations', ProductIndex: '4' } },
      { prm: { DataBoundSelect: 'product-lastvisited' } },
    ]);
    expect(productRecommendationsPlan(withId).kind).toBe('personal');
    const withoutId = testModule('AppProductRecommendations', [
      { prm: { DataBoundSelect: 'product-recommendations' } },
      { prm: { DataBoundSelect: 'product-lastvisited' } },
    ]);
    expect(productRecommendationsPlan(withoutId).kind).toBe('none');
  });

  test('otherwise one recently viewed strip per matching item, by order', () => {
    // The orders 3, 1, 2 are shuffled on purpose, and "x" has a source that gives no strip, so
    // sorting and filtering are both exercised.
    const module = testModule('AppProductRecommendations', [
      { o: 3, com: 'b', prm: { DataBoundSelect: 'ProductDetailLastVisitedProducts' } },
      { o: 1, com: 'a', prm: { DataBoundSelect: 'product-lastvisited' } },
      { o: 2, com: 'x', prm: { DataBoundSelect: 'bestsellers' } },
    ]);
    // The check of the kind narrows the type; with another kind the value is false and the
    // comparison fails.
    const plan = productRecommendationsPlan(module);
    expect(plan.kind === 'strips' && plan.items.map((i) => i.com)).toEqual(['a', 'b']);
    // The sort is the module's own: later readers see it too.
    expect(module.cmsModuleItems.map((i) => i.com)).toEqual(['a', 'x', 'b']);
  });
});
