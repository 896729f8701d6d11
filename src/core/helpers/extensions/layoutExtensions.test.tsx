/*
 * Checks the layout gaps, percentage heights, semi-bold weights, the first-shopping flag and
 * delayed scrolling. Most cases call the helpers directly and inspect the elements or styles they
 * return, so just the hiding and padding case renders. Regional settings come from a shared mock
 * that the tests switch between assertions, and storage and scrolling are replaced by small local
 * fakes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { appSettingsMock } from '@/test/appSettingsMock';

import { ColumnExtensions, RowExtensions, separated } from './columnExtensions';
import { space } from './intExtensions';
import { heightPercent } from './sizeExtensions';
import { isFirstShopping, setFirstShopping } from './storage_extensions';
import { semiBold } from './textStyleExtensions';
import { isVisible } from './visibilityInfoExtensions';
import { toPaddingSymmetric, toVisible } from './widgetExtensions';
import { scrollToWidget } from './globalKeyExtensions';

// The factory loads the mock itself because Jest hoists this call above the imports. Both sides
// get the same object, so a setting changed in a test reaches the helpers.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

/**
 * Reduces each child to something comparable: the flattened style for a View, otherwise its
 * children prop, or null for an absent child.
 */
const sizes = (children: React.ReactNode[]) =>
  children.map((c) => {
    const el = c as React.ReactElement<{ style?: object; children?: string }>;
    if (el?.type === View) return StyleSheet.flatten(el.props.style);
    return el?.props?.children ?? null;
  });

describe('gaps', () => {
  test('space skips hidden and absent children', () => {
    const children = [
      <Text key="a">A</Text>,
      toVisible(<Text>B</Text>, false),
      <Text key="c">C</Text>,
    ];
    // A gap follows the state of the child before it: the one after A is 16 high, the one after
    // the hidden B collapses to zero.
    const result = ColumnExtensions.space(children, 16);
    // The gaps are inserted into the caller's own array, which is also the return value.
    expect(result).toBe(children);
    expect(result).toHaveLength(5);
    expect(
      StyleSheet.flatten((result[1] as React.ReactElement<{ style: object }>).props.style),
    ).toEqual({ height: 16 });
    expect(
      StyleSheet.flatten((result[3] as React.ReactElement<{ style: object }>).props.style),
    ).toEqual({ width: 0, height: 0 });
    expect(sizes(RowExtensions.space([null, <Text key="x">X</Text>], 6))[1]).toEqual({
      width: 0,
      height: 0,
    });
  });

  test('one child or none inserts nothing; a second call adds another set', () => {
    expect(ColumnExtensions.space([<Text key="a">A</Text>], 8)).toHaveLength(1);
    expect(ColumnExtensions.space([], 8)).toHaveLength(0);
    const list: React.ReactNode[] = ['a', 'b', 'c'];
    // The builder receives the separator's index, not the child's. Earlier separators count as
    // ordinary entries on the next call, so 5 entries gain 4 more and become 9.
    separated(list, (i) => `s${i}`);
    expect(list).toEqual(['a', 's0', 'b', 's1', 'c']);
    separated(list, () => '|');
    expect(list).toHaveLength(9);
  });

  test('toVisible(null) hides; symmetric padding', () => {
    render(
      <View>
        {toVisible(<Text>hidden</Text>, null)}
        {toPaddingSymmetric(<Text>padded</Text>, 24, { vertical: 16 })}
      </View>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    const padded = screen.getByText('padded').parent?.parent;
    expect(StyleSheet.flatten(padded?.props.style)).toEqual({
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 16,
      paddingBottom: 16,
    });
  });
});

test('sizes, weights and visibility', () => {
  // The percentage is clamped first: 150 counts as 100 and -5 as 0.
  expect(heightPercent({ height: 800 }, 150)).toBe(800);
  expect(heightPercent({ height: 800 }, -5)).toBe(0);
  expect(heightPercent({ height: 800 }, 75)).toBe(600);
  expect(sizes([space(12)])).toEqual([{ width: 12, height: 12 }]);
  // With the alternate font style on, the weight becomes 400 whatever the input was; other style
  // fields survive.
  appSettingsMock.setRegionSettings({ useAlternateFontStyle: true });
  expect(semiBold({ fontWeight: '900', fontSize: 12 })).toEqual({
    fontWeight: '400',
    fontSize: 12,
  });
  appSettingsMock.setRegionSettings({ useAlternateFontStyle: false });
  expect(semiBold({ fontWeight: '100' }).fontWeight).toBe('600');
  expect(isVisible({ visibleFraction: 0 })).toBe(false);
  expect(isVisible({ visibleFraction: 0.01 })).toBe(true);
});

test('the first-shopping flag reads true on a fresh install', async () => {
  const store = new Map<string, boolean>();
  const box = {
    get: (k: string) => store.get(k),
    add: async (k: string, v: boolean) => void store.set(k, v),
  };
  // Nothing is stored yet, so the lookup gives undefined and the default applies. A stored false
  // is not nullish and is kept.
  expect(isFirstShopping(box)).toBe(true);
  await setFirstShopping(box, false);
  expect(isFirstShopping(box)).toBe(false);
});

test('scrollToWidget does nothing when the view went away during the wait', async () => {
  // Fake timers must be in place before the call, or its wait would run on the real clock.
  jest.useFakeTimers();
  const scrollTo = jest.fn();
  const key = { view: { current: null }, scrollView: { current: { scrollTo } as never } };
  const done = scrollToWidget(key);
  jest.advanceTimersByTime(1000);
  await done;
  expect(scrollTo).not.toHaveBeenCalled();
  jest.useRealTimers();
});
