/*
 * Shows each item as a picture with an HTML text scrolling on top of it, and hands scrolling past
 * the text's ends to the page around it. The items are sorted, then each gets a tile, whose scroll
 * view works out how far an event lies outside the text and reports it to a wrapper that holds the
 * outer page.
 */
import React, { memo, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { LandingScrollNotification, type OuterScroll } from './landingScrollNotification';
import { itemImageUrl } from './moduleImage';
import { useModuleScreen } from './moduleConventions';

const themed = ({ textStyles }: AppThemeData) => ({
  html: textStyles.body1.primaryRegular,
});

/** An outer page that does not move, for a view shown outside a landing page. */
const fixedPage: OuterScroll = { offset: () => 0, maxOffset: () => 0, jumpTo: () => undefined };

/** How far a scroll event reaches past the text's start (negative) or end (positive). */
function overscrollOf(e: NativeSyntheticEvent<NativeScrollEvent>): number {
  const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
  // A text 500 high in a 312 high window ends at 188: offset 200 gives 12, offset -5 gives -5,
  // offset 100 gives 0. A text shorter than the window would make the end negative, and resting at
  // 0 would then count as overscroll, hence the floor of 0.
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  if (contentOffset.y < 0) return contentOffset.y;
  if (contentOffset.y > end) return contentOffset.y - end;
  return 0;
}

/**
 * Memoised, so `page` has to keep its identity between renders; a fresh object each time would
 * redraw the tiles.
 */
const Tile = memo(function Tile({
  item,
  W,
  page,
}: {
  item: CmsModuleItem;
  W: number;
  page: OuterScroll;
}) {
  const styles = useThemedStyles(themed);
  const url = itemImageUrl(item);
  const html = CmsViewHelper.basicHtml(item);
  // A width of 390 gives a height of 312. The text layer gets the same box, and that bound is what
  // makes a longer text scroll.
  const size = { width: W, height: 0.8 * W };
  return (
    <View style={size}>
      {url ? (
        <CacheNetworkImage url={url} width={W} height={size.height} fit="cover" />
      ) : (
        <PlaceHolderImage width={W} height={size.height} />
      )}
      {html ? (
        <View style={[local.fill, size]}>
          <LandingScrollNotification outer={page}>
            {(onOverscroll) => (
              <ScrollView
                bounces={false}
                overScrollMode="never"
                scrollEventThrottle={32}
                onScroll={(e) => {
                  const d = overscrollOf(e);
                  if (d !== 0) onOverscroll(d);
                }}
              >
                <HtmlView html={html} style={styles.html} />
              </ScrollView>
            )}
          </LandingScrollNotification>
        </View>
      ) : null}
    </View>
  );
});

/** Per item, in order: a picture with an HTML text over it that scrolls inside the picture. */
export function TwoColumnImageText({
  module,
  pageScroll,
}: {
  module: CmsModule;
  /** The landing page's scroll position, to which the text hands its overscroll. */
  pageScroll?: OuterScroll;
}) {
  const { W } = useModuleScreen();
  const page = useMemo(() => pageScroll ?? fixedPage, [pageScroll]);
  // The return value is not used, so the order has to arrive in the array itself; this must run
  // before the map, whose keys are positions in the sorted list.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  if (module.cmsModuleItems.length === 0) return null;
  return (
    <View>
      {module.cmsModuleItems.map((item, i) => (
        <Tile key={i} item={item} W={W} page={page} />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
});
