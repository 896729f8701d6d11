/*
 * Builds a scrolling strip of fixed-width cards holding an optional picture, a header, a short
 * description and a button. The module component computes the card width and obtains one link
 * handler, which it shares among the tiles. A tile resolves its own link when the button is
 * pressed and passes it to that handler; the rest of the card does not react to taps.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

import { itemImageUrl } from './moduleImage';
import { useModuleLinkTaps, useModuleScreen } from './moduleConventions';

/**
 * The theme may have no titleMedium style, in which case an empty object stands in and the text
 * falls back to the local header margins alone.
 */
const themed = ({ textStyles, themeData }: AppThemeData) => ({
  header: themeData.textTheme.titleMedium ?? {},
  description: textStyles.body1.primaryRegular,
  button: textStyles.button.primaryRegular,
});

const Tile = memo(function Tile({
  item,
  width,
  onOpen,
}: {
  item: CmsModuleItem;
  width: number;
  /**
   * Accepts null because the button is drawn whether or not the item has a link, so deciding what
   * to do without one is left to the handler.
   */
  onOpen: (link: LinkModel | null) => void;
}) {
  const s = useThemedStyles(themed);
  // Picture, header and description are each left out when empty, so cards can differ in height.
  // The button row remains in all of them.
  const url = itemImageUrl(item);
  const header = CmsViewHelper.itemHeader(item);
  const description = CmsViewHelper.itemDescription(item);
  return (
    <View style={[styles.card, { width }]}>
      {url ? (
        <CacheNetworkImage url={url} width={width} height={0.45 * width} fit="contain" />
      ) : null}
      {header ? (
        <Text numberOfLines={1} style={[s.header, styles.header]}>
          {header}
        </Text>
      ) : null}
      {description ? (
        <Text numberOfLines={3} style={[s.description, styles.description]}>
          {description}
        </Text>
      ) : null}
      <View style={styles.buttonRow}>
        <OutlinedButton fullWidth={false} onPressed={() => onOpen(CmsViewHelper.linkByKey(item))}>
          <Text style={s.button}>{getResource('readmore')}</Text>
        </OutlinedButton>
      </View>
    </View>
  );
});

/** A horizontal strip of news cards, each with a "read more" button that opens its link. */
export function AppNews({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const { open } = useModuleLinkTaps();
  const items = module.cmsModuleItems;
  if (items.length === 0) return null;
  // At a screen width of 400 a card is 280 wide with a picture 126 high. Its side margins of 8
  // bring it to 296, so part of the next card stays visible as a hint to scroll.
  const width = 0.7 * W;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item, i) => (
        <Tile key={i} item={item} width={width} onOpen={open} />
      ))}
    </ScrollView>
  );
}

/**
 * The card aligns its children to the left, so the button row must stretch itself. Without that it
 * would shrink to the button's width and flex-end could not push the button to the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, alignItems: 'flex-start' },
  header: { marginTop: 2, marginBottom: 8 },
  description: { marginBottom: 8 },
  buttonRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: 16, paddingBottom: 8 },
});
