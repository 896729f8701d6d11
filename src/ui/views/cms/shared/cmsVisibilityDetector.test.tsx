/*
 * Checks when a promotion view is reported and with which values, and also the arithmetic that
 * hands overscroll to the surrounding page. The detector is driven by layout events fired by hand:
 * a height of zero stands for out of sight, a positive height for in sight. A mock analyser placed
 * in the locator collects the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { IAnalyser } from '@/services/analyser/analyser';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CmsVisibilityDetector } from './cmsVisibilityDetector';
import { handOverOverscroll } from './landingScrollNotification';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

/**
 * Item, creative name and location start as null and the given props are spread last, so a test
 * names only what it needs. The box returned is the first node in the tree with a layout handler;
 * events must be fired on it.
 */
function renderDetector(props: Partial<React.ComponentProps<typeof CmsVisibilityDetector>>) {
  const firebaseAnalysis = jest.fn();
  locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
  renderWithProviders(
    <CmsVisibilityDetector item={null} creativeName={null} locationId={null} {...props}>
      <Text>banner</Text>
    </CmsVisibilityDetector>,
  );
  const box = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
  return { firebaseAnalysis, box };
}

describe('CmsVisibilityDetector', () => {
  // The locator is shared by the tests, so the mock analyser is removed after each one.
  afterEach(() => locator.reset());

  test('one view_promotion per view instance, however often it comes back into sight', () => {
    const item = new CmsModuleItem([], 1, [], 'Spring');
    const { firebaseAnalysis, box } = renderDetector({ item, creativeName: 'cr', locationId: 3 });
    fireEvent(box, 'layout', layout(0));
    expect(firebaseAnalysis).not.toHaveBeenCalled();
    // Heights 0, 120, 0, 120 bring the view into sight twice, yet one call is expected.
    fireEvent(box, 'layout', layout(120));
    fireEvent(box, 'layout', layout(0));
    fireEvent(box, 'layout', layout(120));
    expect(firebaseAnalysis).toHaveBeenCalledTimes(1);
    expect(firebaseAnalysis.mock.calls[0]).toEqual([
      {
        promotion_id: 'promotionId',
        promotion_name: 'Spring',
        creative_name: 'cr',
        location_id: '3',
      },
      { token: 'view_promotion' },
    ]);
  });

  // The creative name and location placeholders are filled in by the component itself, while the
  // promotion name placeholder comes from the map builder when the item has no name.
  test('missing names and location are sent as their placeholders', () => {
    const { firebaseAnalysis, box } = renderDetector({
      item: new CmsModuleItem([], null, [], null),
    });
    fireEvent(box, 'layout', layout(80));
    expect(firebaseAnalysis.mock.calls[0][0]).toEqual({
      promotion_id: 'promotionId',
      promotion_name: 'promotionName',
      creative_name: 'creativeName',
      location_id: 'locationId',
    });
  });

  test('without an item nothing is sent', () => {
    const { firebaseAnalysis, box } = renderDetector({});
    fireEvent(box, 'layout', layout(80));
    expect(firebaseAnalysis).not.toHaveBeenCalled();
  });
});

describe('overscroll hand-over', () => {
  // Columns are overscroll, page position, furthest position and expected target. The sum is
  // clamped to the page: 30 - 40 gives 0 and 980 + 40 gives 1000. A page already at the edge it is
  // pushed towards yields null, meaning no move.
  test.each([
    [-40, 30, 1000, 0],
    [-40, 100, 1000, 60],
    [-40, 0, 1000, null],
    [40, 980, 1000, 1000],
    [40, 1000, 1000, null],
    [40, 500, 1000, 540],
  ])('overscroll %i with the page at %i of %i moves it to %p', (d, p, m, target) => {
    expect(handOverOverscroll(d, p, m)).toBe(target);
  });
});
