/*
 * Shows a bottom sheet for sorting and filtering similar products and resolves with the parameters
 * the shopper submits. The show function builds a cubit from the catalogue's facet values, opens
 * the sheet on it and closes the cubit once the sheet is done. In between, chips send taps to the
 * cubit and are redrawn from its state, so the components hold no selection of their own. Only the
 * submit button reads the parameters out; closing from the app bar pops without a value.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiParameter } from '@/core/api/apiparameter';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import type { CatalogStateModel } from '@/services/productDetail/shopSimilar/shopSimilarCubit';
import {
  ShopSimilarFilterCubit,
  facetValues,
  similarSortOptions,
} from '@/services/productDetail/shopSimilar/shopSimilarFilterCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { withOpacity } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { FilterAndSortAppBar } from '@/ui/views/catalog/filter/filterBlocks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

/**
 * Theme-dependent colours and text styles only; sizes and spacing sit in the static styles at the
 * end. The marked and idle entries set just a border colour, since the chip's border width is
 * fixed.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  sheet: { backgroundColor: colors.canvasAccent },
  title: {
    ...themeData.textTheme.titleSmall,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  chipText: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  marked: { borderColor: colors.primary },
  sortIdle: { borderColor: withOpacity(colors.primary, 0.4) },
  valueIdle: { borderColor: 'transparent' },
  divider: { backgroundColor: colors.border },
});

function Chip({
  label,
  marked,
  idle,
  onPress,
}: {
  label: string;
  marked: boolean;
  /**
   * Picks the border of an unmarked chip: a faint primary outline for sort, a transparent one for
   * a value. The transparent border still takes up its width, so a chip doesn't change size when
   * it is marked.
   */
  idle: 'sort' | 'value';
  onPress: () => void;
}) {
  const look = useThemedStyles(themed);
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={marked}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[styles.chip, marked ? look.marked : idle === 'sort' ? look.sortIdle : look.valueIdle]}
    >
      <Text style={look.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A titled group of wrapping chips. The title is drawn even when the list is empty. A value
 * without i falls back to its position as key, and only an s of exactly true marks the chip, so
 * null or undefined shows it as unmarked.
 */
function Values({
  title,
  values,
  onToggle,
}: {
  title: string;
  values: readonly IndexSearchFacetItemMobileModel[];
  onToggle: (value: IndexSearchFacetItemMobileModel) => void;
}) {
  const look = useThemedStyles(themed);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={look.title}>
        {title}
      </Text>
      <View style={styles.wrap}>
        {values.map((v, i) => (
          <Chip
            key={v.i ?? i}
            label={v.t ?? ''}
            marked={v.s === true}
            idle="value"
            onPress={() => onToggle(v)}
          />
        ))}
      </View>
    </View>
  );
}

/** The sheet's content: sort chips, sizes, genders for a photo, and the submit button. */
export function ShopSimilarFilter({
  cubit,
  tags,
}: {
  cubit: ShopSimilarFilterCubit;
  /**
   * Only the exact value 'camera' brings up the gender group; any other leaves it out.
   */
  tags: string;
}) {
  const look = useThemedStyles(themed);
  const pop = useDialogPop();
  // Read from the window on render, so the limit follows a rotation or resize: a height of 800
  // allows a sheet of 720, and longer content scrolls inside it.
  const { height } = useWindowDimensions();
  // Subscribes to the cubit passed as a prop, not one from a provider. This is what redraws the
  // chips after a tap or a clear.
  const state = useBlocState(cubit);
  return (
    <View style={[look.sheet, { maxHeight: height * 0.9 }]} testID="shop_similar_filter">
      <FilterAndSortAppBar
        title={getResource('filterandorder')}
        onClose={() => pop()}
        onClear={() => ShopSimilarFilter.onClear(cubit)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text accessibilityRole="header" style={look.title}>
            {getResource('similarproducts.order')}
          </Text>
          <ScrollView horizontal contentContainerStyle={styles.row}>
            {similarSortOptions.map((o) => (
              <Chip
                key={o.value}
                label={getResource(o.label)}
                marked={state.sort === o.value}
                idle="sort"
                onPress={() => cubit.changeSort(o.value)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={[styles.divider, look.divider]} />
        <Values
          title={getResource('similarproducts.size')}
          values={state.sizeFacetItems}
          onToggle={(v) => cubit.selectSize(v.i, v.s)}
        />
        {tags === 'camera' ? (
          <Values
            title={getResource('similarproducts.gender')}
            values={state.genderFacetItems}
            onToggle={(v) => cubit.selectGender(v.i, v.s)}
          />
        ) : null}
        <ElevatedButton testID="shop_similar_filter_submit" onPressed={() => pop(cubit.params())}>
          {getResource('similarproducts')}
        </ElevatedButton>
      </ScrollView>
    </View>
  );
}

// Resets through the cubit and doesn't pop, so the sheet stays open and the shopper still has to
// submit. The component looks this up when the button is pressed, which is why it can be attached
// after the function.
ShopSimilarFilter.onClear = (cubit: ShopSimilarFilterCubit) => cubit.clear();

/** Opens the sheet over the page; the chosen parameters, or null when closed another way. */
ShopSimilarFilter.show = (
  catalogStateModel: CatalogStateModel | null,
  tags: string,
): Promise<ApiParameter[] | null> => {
  // The cubit is created outside React, so no provider disposes of it; the finally below does,
  // whether the sheet resolves or fails. Order matters: setFilter loads the facet values first,
  // then clearGender acts on what was loaded. Without it, a gender selection could remain for tags
  // whose sheet has no chips to show or undo it.
  const cubit = new ShopSimilarFilterCubit();
  cubit.setFilter(facetValues(catalogStateModel, 'fx_s'), facetValues(catalogStateModel, 'fx_c1'));
  if (tags !== 'camera') cubit.clearGender();
  return showDialog<ApiParameter[]>(() => <FilterSheetHost cubit={cubit} tags={tags} />, {
    placement: 'bottom',
  }).finally(() => cubit.close());
};

function FilterSheetHost({ cubit, tags }: { cubit: ShopSimilarFilterCubit; tags: string }) {
  // useState keeps the cubit from the first render, so the sheet stays on one cubit for as long as
  // it is mounted, even if a later render passes another.
  const [held] = useState(cubit);
  return <ShopSimilarFilter cubit={held} tags={tags} />;
}

/**
 * The row style is for the sort chips, which scroll sideways on one line, while wrap lets facet
 * values run on to further lines.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  section: { gap: 8 },
  row: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 36, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
