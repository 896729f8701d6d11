/*
 * Lists an outfit's products inside the sliding panel: a handle strip on top, and below it a card
 * with a FlashList of tiles. It keeps no state of its own; it passes each section and the share
 * callback on to a tile, and adds the dividers and the space at the end.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CombinationSectionMobileModel } from '@/data/models/productDetail/combinationDetail';
import { useColors } from '@/ui/style/themeHooks';

import { CombineTile } from './combineTile';

/** The panel's handle: an up arrow at the bottom of a 40-high strip. */
export function CombineDetailBar() {
  const colors = useColors();
  return (
    <View style={styles.bar}>
      <View style={styles.icon}>
        <Svg width={24} height={14} viewBox="0 0 24 14" accessibilityElementsHidden>
          <Path d="M2 12l10-9 10 9" fill="none" stroke={colors.primary} strokeWidth={2.5} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The index keeps keys distinct when a variant appears twice or has no id: two products without
 * one, in the first two places, give "x-0" and "x-1".
 */
const keyOf = (s: CombinationSectionMobileModel, i: number) => `${s.pv.pvi ?? 'x'}-${i}`;

/** The outfit's products in the sliding panel, one tile each with a divider between. */
export function CombineListView({
  sections,
  onShare,
}: {
  sections: readonly CombinationSectionMobileModel[];
  onShare: () => void;
}) {
  const colors = useColors();
  // The index of the final tile, which gets no divider; -1 for an empty outfit, where no tile is
  // drawn.
  const last = sections.length - 1;
  // Kept between renders so that the list is not handed a new render function each time. `last`
  // has to be a dependency: when the outfit grows, the tile that used to be last needs a divider.
  // With 3 products `last` is 2, so tiles 0 and 1 get one.
  const renderItem = useCallback<ListRenderItem<CombinationSectionMobileModel>>(
    ({ item, index }) => (
      <View>
        <CombineTile section={item} onShare={onShare} />
        {index < last ? (
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
        ) : null}
      </View>
    ),
    [onShare, last, colors.border],
  );
  // The cast on `data` only removes `readonly` for the list's prop type; the array is not changed
  // here.
  return (
    <View style={styles.fill}>
      <CombineDetailBar />
      <View style={[styles.card, { backgroundColor: colors.canvasAccent }]}>
        <FlashList
          data={sections as CombinationSectionMobileModel[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={<View style={styles.end} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 40, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 60, height: 25, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, paddingTop: 16, elevation: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 24 },
  end: { height: 16 },
});
