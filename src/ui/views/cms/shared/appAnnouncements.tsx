/*
 * Shows announcements one at a time in a fixed-height strip and reports their views and taps to
 * the analyser. AppAnnouncements builds its item list once on mount, and useAnnouncementRotation
 * turns a growing tick into an index into that list. Each tick comes back through onChanged, which
 * sends view events until the last page has been reported. The item at the index is drawn by
 * AnnouncementItem, in its own colours or those of the theme. Positions sent to the analyser count
 * from 1, while indexes count from 0.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { locator } from '@/core/dependency/locator';
import { HexColor } from '@/core/helpers/extensions/colorExtensions';
import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { LocalDataBoolEx } from '@/core/helpers/extensions/storage_extensions';
import { ImagePathExtension } from '@/core/helpers/extensions/stringExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import {
  CmsModuleItem,
  CmsModuleParameter,
  type CmsModule,
} from '@/data/models/cmsmodule/cmsModule';
import { MediaFile } from '@/data/models/common/mediafile';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { black, white, type Color } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useIsDark, useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

import { openLinkTap, selectPromotion, useNavContext } from './moduleConventions';

export const firstShoppingName = 'First Shopping';
export const cargoTruckAsset = 'assets/images/cargo_truck_checked.svg';
/** Milliseconds between two announcements. */
export const announcementInterval = 10_000;
const stripHeight = 45;

/** The built-in message for customers who have not shopped yet. */
export function firstShoppingItem(): CmsModuleItem {
  // Two of these values are matched elsewhere: LeftImage compares the media path to draw the
  // truck, and announcementItems looks for the name to avoid a second copy. The text is looked up
  // on each call, so it is the one in force when the list is built.
  return new CmsModuleItem(
    [new MediaFile(cargoTruckAsset)],
    0,
    [new CmsModuleParameter('ButtonName', getResource('announcements.firstShopping.message'))],
    firstShoppingName,
  );
}

/**
 * The announcements of the strip: a copy of the module's items, with the first-shopping message in
 * front when the region shows it, the customer has not shopped yet and no item already is it.
 */
export function announcementItems(
  module: Pick<CmsModule, 'cmsModuleItems'> | null | undefined,
  firstShopping: { regionShows: boolean; customerIsNew: boolean },
): CmsModuleItem[] {
  // Copied because unshift below would otherwise change the caller's module. An absent module
  // counts as an empty list, to which the first-shopping message can still be added, so the strip
  // may show without any module.
  const items = [...(module?.cmsModuleItems ?? [])];
  if (
    firstShopping.regionShows &&
    firstShopping.customerIsNew &&
    !items.some((i) => i.com === firstShoppingName)
  )
    items.unshift(firstShoppingItem());
  return items;
}

function sendViewPromotion(item: CmsModuleItem, creativeName: string | null, position: number) {
  locator
    .get(IAnalyser)
    .firebaseAnalysis(
      FirebaseService.viewPromotionToMap(item, creativeName ?? 'creativeName', String(position)),
      { token: 'view_promotion' },
    );
}

/**
 * A null result and a thrown error both end in the fallback, so an unreadable colour in one item
 * cannot stop the strip from rendering.
 */
function colorOf(text: string | null, fallback: Color): Color {
  try {
    return HexColor.fromHex(text) ?? fallback;
  } catch (error) {
    ignoreFailure(error, 'reading an announcement colour');
    return fallback;
  }
}

/** The colours of an announcement: its own, else black on white in the dark theme, white on black otherwise. */
export function announcementColors(item: CmsModuleItem, dark: boolean) {
  // Each colour falls back on its own: an item that sets only its background still gets the
  // theme's text colour.
  return {
    text: colorOf(CmsViewHelper.itemColorText(item), dark ? black : white),
    background: colorOf(CmsViewHelper.backgroundColor(item), dark ? white : black),
  };
}

function CargoTruck({ color }: { color: string }) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16">
      <Path d="M1 2h12v9H1zM13 5h4l3 3v3h-7z" stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M5 13.5a1.5 1.5 0 1 0 0.01 0M16 13.5a1.5 1.5 0 1 0 0.01 0" stroke={color} />
      <Path d="M4 6.5l2 2 4-4" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

function LeftImage({ item, color }: { item: CmsModuleItem; color: string }) {
  // Only a sole media file is considered as a bundled asset. With none or several this is null,
  // and the choice passes to CmsViewHelper.mediaFile below.
  const only = item.mf.length === 1 ? item.mf[0]?.fp : null;
  // Must come before the next check, since the truck's path also starts with 'assets'. Drawing it
  // as a component lets its strokes take the announcement's text colour.
  if (only === cargoTruckAsset) return <CargoTruck color={color} />;
  if (only?.startsWith('assets'))
    return ImagePathExtension.toImage(only, { height: 16, width: 16, fit: 'cover' });
  const file = CmsViewHelper.mediaFile(item);
  if (!file?.fp) return null;
  return (
    <CacheNetworkImage url={CmsViewHelper.imagePath(file.fp)} height={16} width={16} fit="cover" />
  );
}

const AnnouncementItem = memo(function AnnouncementItem({
  item,
  position,
  creativeName,
  dark,
}: {
  item: CmsModuleItem;
  position: number;
  creativeName: string | null;
  dark: boolean;
}) {
  const context = useNavContext();
  const link = CmsViewHelper.linkByKey(item);
  const { text } = announcementColors(item, dark);
  const lettering = useThemedStyles(announcementLettering);
  // Memoised so that HtmlView receives the same style object until the lettering or the colour
  // changes.
  const textStyle = useMemo(() => ({ ...lettering.text, color: text }), [lettering, text]);
  const video = CmsViewHelper.videoLink(item);
  const gif = CmsViewHelper.giftLink(item);
  // The video link decides whether there is a right-hand image at all. With both links present,
  // the light theme shows the gif and the dark theme the video; a gif link alone shows nothing.
  const right = video ? (!dark && gif ? gif : video) : null;
  const onPress = () => {
    // Without a link the press ends here, before a selection is reported. The same value decides
    // whether the item has the link role for accessibility.
    if (!link) return;
    selectPromotion(item, creativeName, position);
    openLinkTap(link, context);
  };
  return (
    <Pressable accessibilityRole={link ? 'link' : undefined} onPress={onPress} style={styles.item}>
      <LeftImage item={item} color={text} />
      <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
        <HtmlView html={CmsViewHelper.buttonName(item) ?? ''} style={textStyle} />
      </ScrollView>
      {right ? (
        <CacheNetworkImage
          url={CmsViewHelper.imagePath(right)}
          height={20}
          width={20}
          fit="cover"
        />
      ) : null}
    </Pressable>
  );
});

/** Moves to the next announcement every ten seconds; reports each page change. */
export function useAnnouncementRotation(count: number, onChanged: (index: number) => void) {
  // The tick only grows and the index is derived from it. That lets the reporting effect tell the
  // first render, tick 0, from a later return to page 0, such as tick 4 of four items.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // With fewer than two items there is nothing to rotate, so no timer is started. A changed
    // count clears the old timer and starts a full interval again.
    if (count < 2) return;
    const timer = setInterval(() => setTick((t) => t + 1), announcementInterval);
    return () => clearInterval(timer);
  }, [count]);
  const index = count > 0 ? tick % count : 0;
  useEffect(() => {
    // Tick 0 is the page shown on mount, which is no page change; the strip sends its opening
    // event itself.
    if (tick > 0) onChanged(index);
    // Only a new page reports, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick]);
  return index;
}

/** The announcement strip pinned above content pages. */
export function AppAnnouncements({ module }: { module: CmsModule | null | undefined }) {
  const dark = useIsDark();
  const colors = useColors();
  // The initialiser runs once, so the list stays fixed while the strip is mounted. A new module or
  // a first purchase made meanwhile shows only after a remount, and the index keeps pointing into
  // the same list.
  const [items] = useState(() =>
    announcementItems(module, {
      regionShows: regionSettings?.showFirstShoppingMessage ?? true,
      customerIsNew: LocalDataBoolEx.isFirstShopping(LocalDb.boolGlobal),
    }),
  );
  const creativeName = module?.cr ?? null;
  // A ref, because turning reporting off changes nothing on screen and needs no render.
  const viewEvents = useRef(true);
  useEffect(() => {
    const first = module?.cmsModuleItems[0];
    // An absent or empty module sends nothing here, even if the strip shows the built-in message.
    if (first) sendViewPromotion(first, creativeName, 1);
    // Once per strip, for the module's first item as the server sent it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onChanged = useCallback(
    (i: number) => {
      if (!viewEvents.current) return;
      const item = items[i];
      if (item) sendViewPromotion(item, creativeName, i + 1);
      // The last page ends reporting for this mount. With four items, ticks 1, 2 and 3 send
      // positions 2, 3 and 4, and from tick 4 on the handler returns at once.
      if (i === items.length - 1) viewEvents.current = false;
    },
    [items, creativeName],
  );
  const index = useAnnouncementRotation(items.length, onChanged);
  // Kept in state so that one animated value lasts across renders; a new one on each render would
  // cut the fade off.
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A lone announcement stays at full opacity. With several, the fade runs on mount as well as
    // on each change of index.
    if (index === 0 && items.length < 2) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [index, items.length, fade]);

  const current = items[index];
  // Stands after all the hooks, because they must run in the same order on each render. An empty
  // list leaves no strip at all.
  if (!current) return null;
  const background = announcementColors(current, dark).background;
  return (
    <View
      testID="app_announcement"
      style={[styles.strip, { backgroundColor: background || colors.background }]}
    >
      <Animated.View style={[styles.page, { opacity: fade }]}>
        <AnnouncementItem
          key={index}
          item={current}
          position={index + 1}
          creativeName={creativeName}
          dark={dark}
        />
      </Animated.View>
    </View>
  );
}

/** The announcement's text in the look's lettering; its colour comes from the item. */
const announcementLettering = ({ themeData }: AppThemeData) => ({
  text: {
    ...themeData.textTheme.bodySmall,
    fontSize: 12,
    fontWeight: '700' as const,
    textAlign: 'center' as const,
  },
});

/**
 * The strip, the item and the limit on the text area share one height, so a longer text scrolls
 * inside its area instead of making the strip taller.
 */
const styles = StyleSheet.create({
  strip: { height: stripHeight, overflow: 'hidden' },
  page: { flex: 1 },
  item: {
    height: stripHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 45,
  },
  textArea: { flexGrow: 0, flexShrink: 1, maxHeight: stripHeight },
  textContent: { flexGrow: 1, justifyContent: 'center' },
});
