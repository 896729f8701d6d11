/*
 * Shows a loaded size chart as a tab bar above one gender's picture and collapsible sections. The
 * page component holds the chosen index; a new index remounts the content below, which resets its
 * open sections and scroll position. Within a tab, the tiles report their layout and the scroll
 * view its offset and height into refs, so measuring causes no rendering. Opening a section starts
 * a short timer that compares these measurements and scrolls only if the section ends below the
 * visible area.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SizeChartGenderHelper } from '@/core/helpers/sizeChart/sizeChartGenderHelper';
import { getResource } from '@/core/settings/appSettings';
import type {
  ProductSizeCategory,
  ProductSizeGender,
} from '@/data/models/sizeChart/sizeChartModels';
import { useColors } from '@/ui/style/themeHooks';
import { SizeChartImageView } from '@/ui/views/sizeChart/sizeChartImageView';
import { SizeChartView } from '@/ui/views/sizeChart/sizeChartView';

/** How long an opened section waits for its table to lay out before it is scrolled into view. */
export const revealDelayMs = 200;

/**
 * A null or empty key gives an empty text without a resource lookup.
 */
const titleOf = (key: string | null) => (key ? getResource(key) : '');

/** The tab a chart opens on: the gender's own, the first one when the chart has no such tab. */
export function initialTab(genders: readonly ProductSizeGender[], genderId: string | null): number {
  // The index refers to the full set of tabs and may lie beyond a shorter chart: 3 in a chart of
  // one tab gives 0. An empty chart gives 0 as well, so the caller still has to check that a tab
  // exists there.
  const index = SizeChartGenderHelper.productSizeGenderIndex(genderId);
  return index < genders.length ? index : 0;
}

/**
 * Keeps no selection of its own: it reports the pressed index, and the highlight moves once the
 * parent passes that index back as `selected`.
 */
function TabBar({
  genders,
  selected,
  onSelect,
}: {
  genders: readonly ProductSizeGender[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const colors = useColors();
  return (
    <View style={[styles.tabBar, { borderBottomColor: colors.border }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {genders.map((gender, i) => {
          // Inactive tabs render the indicator line too, only transparent, so changing the
          // selection doesn't shift the layout.
          const active = i === selected;
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onSelect(i)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, { color: colors.fontPrimary }]}>
                {titleOf(gender.name)}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: active ? colors.primary : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * One downward arrow serves both states; an open section turns it by 180 degrees.
 */
function Chevron({ open, color }: { open: boolean; color: string }) {
  return (
    <View style={open ? styles.turned : undefined}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

/** A collapsible section: its title, and its table while open. */
const CategoryTile = memo(function CategoryTile({
  category,
  index,
  initiallyExpanded,
  onLayout,
  onExpanded,
}: {
  category: ProductSizeCategory;
  index: number;
  /**
   * Used for the first render only; a later change of this value neither opens nor closes the
   * tile.
   */
  initiallyExpanded: boolean;
  /**
   * Gets the tile's top within the scroll content. It should keep its identity between renders, as
   * should `onExpanded`, or the memo has no effect.
   */
  onLayout: (index: number, top: number, height: number) => void;
  /**
   * Called when the section opens, not when it closes.
   */
  onExpanded: (index: number) => void;
}) {
  const colors = useColors();
  const [open, setOpen] = useState(initiallyExpanded);
  const title = titleOf(category.name);
  return (
    <View
      onLayout={(e: LayoutChangeEvent) =>
        onLayout(index, e.nativeEvent.layout.y, e.nativeEvent.layout.height)
      }
      testID={`size_chart_section_${index}`}
      style={[styles.category, { borderBottomColor: colors.border }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => {
          // `open` keeps its value from before the press throughout this handler, so `!open` in
          // the next line still means that the section is being opened.
          setOpen(!open);
          if (!open) onExpanded(index);
        }}
        style={styles.categoryHeader}
      >
        <Text style={[styles.categoryTitle, { color: colors.fontPrimary }]}>{title}</Text>
        <Chevron open={open} color={colors.primary} />
      </Pressable>
      {open ? <SizeChartView rows={category.productSizeList ?? []} /> : null}
    </View>
  );
});

/** One tab: the measuring picture, then the gender's sections, the first one open. */
function GenderTab({ gender }: { gender: ProductSizeGender }) {
  const scroll = useRef<ScrollView>(null);
  // The latest place of each tile by section index. Opening one tile moves those below it, which
  // then report again and overwrite their entries.
  const tiles = useRef(new Map<number, { top: number; height: number }>());
  // The visible part of the content runs from `offset` to `offset + height`.
  const viewport = useRef({ offset: 0, height: 0 });
  // At most one reveal is pending at a time.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Changing tabs unmounts this component, and a pending reveal must not fire for a tab that
      // is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The empty dependency lists keep both callbacks the same across renders, so the memoised tiles
  // can skip theirs. Nothing goes stale, because the callbacks touch only refs and a constant.
  const onLayout = useCallback((index: number, top: number, height: number) => {
    tiles.current.set(index, { top, height });
  }, []);
  const onExpanded = useCallback((index: number) => {
    // Opening another section within the delay drops the earlier reveal, so the page scrolls once,
    // for the section opened last.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Looked up when the timer fires and not at the press, when the stored height is still that
      // of the closed section.
      const tile = tiles.current.get(index);
      if (!tile) return;
      // For example, with offset 0 and height 600, a tile at 500 that is 250 high ends at 750.
      // That is below 600, so the target is 750 - 600 = 150; a tile ending at 600 or above stays
      // put.
      const { offset, height } = viewport.current;
      const end = tile.top + tile.height;
      // Only as far as needed to show the section's end.
      if (end > offset + height) {
        scroll.current?.scrollTo({ y: end - height, animated: true });
      }
    }, revealDelayMs);
  }, []);
  return (
    <ScrollView
      ref={scroll}
      testID="size_chart_tab"
      scrollEventThrottle={32}
      onLayout={(e: LayoutChangeEvent) => {
        viewport.current.height = e.nativeEvent.layout.height;
      }}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        viewport.current.offset = e.nativeEvent.contentOffset.y;
      }}
    >
      <SizeChartImageView imageName={gender.imageName} />
      {(gender.categories ?? []).map((category, i) => (
        <CategoryTile
          key={i}
          category={category}
          index={i}
          initiallyExpanded={i === 0}
          onLayout={onLayout}
          onExpanded={onExpanded}
        />
      ))}
    </ScrollView>
  );
}

/** The chart's tabs, one per gender, above the chosen gender's picture and tables. */
export function SizeChartPage({
  genders,
  genderId,
}: {
  genders: readonly ProductSizeGender[];
  genderId: string | null;
}) {
  // The initialiser runs once, so a later change of `genderId` leaves the user on the current tab.
  const [selected, setSelected] = useState(() => initialTab(genders, genderId));
  // Undefined when the chart has no tabs, and then only the bar is rendered. Without the `key`
  // below, React would reuse the tiles by position and carry their open state over to the next
  // gender.
  const gender = genders[selected];
  return (
    <View style={styles.page}>
      <TabBar genders={genders} selected={selected} onSelect={setSelected} />
      {gender ? <GenderTab key={selected} gender={gender} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { paddingHorizontal: 16, paddingTop: 10 },
  tabText: { fontSize: 20, paddingBottom: 8 },
  indicator: { height: 2 },
  category: { borderBottomWidth: StyleSheet.hairlineWidth },
  categoryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  categoryTitle: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
