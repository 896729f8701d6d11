import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiParameter } from '@/core/api/apiparameter';
import { phoneDesignWidth, tabletDesignWidth } from '@/core/helpers/screenSize';
import { useCubit } from '@/core/state/blocReact';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import { copyParameters } from '@/services/catalog/catalogQuery';
import {
  CatalogLoadedState,
  CatalogV2Cubit,
  type CatalogStateModel,
} from '@/services/catalog/catalogV2Cubit';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useStableHandler } from '@/ui/views/shared/recommendation/productStrip';

import { CatalogViewHelper } from './catalogViewHelper';

/** Design pixels to logical pixels for a screen `width` wide. */
export function usePx(): (x: number) => number {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const design = width > 599 ? tabletDesignWidth : phoneDesignWidth;
    return (x: number) => (x / design) * width;
  }, [width]);
}

/**
 * The model of a new query whose load is under way, else null. The page is not drawn again when a
 * new query starts loading: a tap meanwhile works on the query of that load, over the reply still
 * shown.
 */
export function loadingModel(catalog: CatalogV2Cubit): CatalogStateModel | null {
  return catalog.state instanceof CatalogLoadedState && catalog.state.reloading
    ? catalog.stateModel
    : null;
}

/** One category chip; drawn again only when its own text or selection changes. */
const CategoryChip = React.memo(function CategoryChip({
  index,
  label,
  selected,
  onTap,
}: {
  index: number;
  label: string | null;
  selected: boolean;
  onTap: (index: number) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const px = usePx();
  const chip = { height: px(35), paddingHorizontal: px(10) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      accessibilityState={{ selected: selected }}
      aria-pressed={selected}
      hitSlop={4}
      onPress={() => onTap(index)}
      style={[
        styles.chip,
        chip,
        selected
          ? { backgroundColor: colors.primary, borderColor: 'transparent' }
          : { backgroundColor: 'transparent', borderColor: colors.accentSecondary },
      ]}
    >
      <Text
        style={[
          theme.textTheme.bodyMedium,
          styles.chipText,
          { color: selected ? colors.fontAccent : colors.primary },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The category chips of a list: a chip that is not selected narrows the query to its category,
 * keeping the selected genders, and loads the list again.
 */
export function CatalogNavigation({
  parameters,
  categories,
  genders,
}: {
  parameters: readonly ApiParameter[];
  categories: readonly IndexSearchFacetItemMobileModel[];
  genders: readonly IndexSearchFacetItemMobileModel[] | null;
}) {
  const catalog = useCubit(CatalogV2Cubit);
  const px = usePx();
  const onTap = useStableHandler((index: number) => {
    const item = categories[index];
    if (!item || item.s === true) return;
    const query = copyParameters(loadingModel(catalog)?.parameters ?? parameters);
    CatalogViewHelper.loadGender(query, genders);
    CatalogViewHelper.loadCategory(query, item);
    void catalog.filter(query);
  });
  const frame = useMemo(
    () => ({
      bar: { paddingHorizontal: px(4), paddingVertical: px(8), height: px(35) + px(16) },
      chips: { columnGap: px(8) },
    }),
    [px],
  );
  return (
    <View style={frame.bar}>
      {/* A handful of chips: a plain row, drawn at once, costs less than a virtualised list. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={frame.chips}
      >
        {categories.map((item, i) => (
          <CategoryChip
            key={`${item.i}-${i}`}
            index={i}
            label={item.t}
            selected={item.s === true}
            onTap={onTap}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The title of a search result: the search text in quotes, then the label. */
export function CatalogSearchText({ searchText, label }: { searchText: string; label: string }) {
  const theme = useThemeData();
  const colors = useColors();
  return (
    <View style={styles.search}>
      <Text numberOfLines={2} style={[theme.textTheme.titleSmall, { color: colors.fontPrimary }]}>
        <Text style={styles.bold}>{`"${searchText}" `}</Text>
        <Text style={styles.regular}>{label}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, justifyContent: 'center', alignItems: 'center', minWidth: 44 },
  chipText: { fontWeight: '400' },
  search: { height: 40, paddingLeft: 8, paddingTop: 16, paddingRight: 8 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});
