/*
 * Shows the home slider: paged slides with optional buttons and a coupon, under one count-down
 * taken from the first item. Items are sorted once on mount, before anything reads them, since the
 * count-down and the reported positions depend on that order. Loaded pictures report their size
 * and can only raise the shared height, which feeds both the slides and the carousel. Page changes
 * move the shading and send view events until the last slide has been reached. Tapping a picture
 * records the selection and opens the link, with a page id swapped in for loyalty slides.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCultureUpperCase } from '@/core/helpers/culture';
import { locator } from '@/core/dependency/locator';
import { DoubleExtension } from '@/core/helpers/screenSize';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource, isBonviaUser, AppSetting } from '@/core/settings/appSettings';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { CountDownTimerModel } from '@/data/models/cmsmodule/parameterModels';
import { ApiParameter } from '@/core/api/apiparameter';
import { asJsonObject } from '@/core/json/jsonReaders';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { withAlpha } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppCarousel } from '@/ui/views/cms/shared/appCarousel';
import { HomeVideo } from '@/ui/views/cms/shared/homeVideo';
import { ModuleCtaButtons } from '@/ui/views/cms/shared/modulButtons/moduleCtaButtons';
import {
  selectPromotion,
  standardLinkTap,
  useModuleScreen,
  useNavContext,
} from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage, type ImageInfo } from '@/ui/views/shared/image/cacheNetworkImage';
import { CountDownWidget } from '@/ui/views/shared/countdown/countDownWidget';

/**
 * These two ids replace the value of the link's first parameter in openSlide, chosen by sign-in
 * and membership.
 */
export const bonviaMemberPageId = 'd21ee0dc-986c-4b8b-b451-72eb9bcf732f';
export const bonviaGuestPageId = 'a9574c05-bd31-4c5e-a51b-e722acfc4ce6';
/**
 * Used until a picture asks for more. As the height never shrinks, it is also the smallest height
 * the slider takes.
 */
const initialSliderHeight = 455;

/** The slider's wanted height for a picture of w × h on a screen W wide; 36 less with several slides. */
export function sliderImageHeight(W: number, w: number, h: number, itemCount: number): number {
  // On a screen 400 wide, an 800 × 1200 picture gives 600 when alone and 564 among three slides. w
  // must not be 0; the caller checks that.
  return h * (W / w) - (itemCount >= 2 ? 36 : 0);
}

/** The slide's address: its video, else its GIF, else its picture by the width rule. */
export function sliderSlideAddress(item: CmsModuleItem): string | null {
  // Null means there is nothing to show, and the slider then puts an empty view in the slide's
  // place.
  return CmsViewHelper.videoLink(item) ?? CmsViewHelper.giftLink(item) ?? itemImageUrl(item);
}

/** The count-down of an item's "CountDownTimer" text; none when absent, empty or unreadable. */
export function countDownModel(item: CmsModuleItem | null | undefined): CountDownTimerModel | null {
  const text = item ? CmsViewHelper.countDown(item) : null;
  if (!text) return null;
  // Both broken JSON and a failing model conversion end in the catch, so one bad text costs the
  // count-down but not the whole module.
  try {
    return CountDownTimerModel.fromJson(asJsonObject(JSON.parse(text)));
  } catch (error) {
    ignoreFailure(error, 'reading a count-down');
    return null;
  }
}

/** Where a slider's count-down sits over its pictures, by its "Position". */
export function countDownPlacement(
  countDown: CountDownTimerModel | null,
  H: number,
): object | undefined {
  // The two position calls return a number, and 0 is taken as the match, so testing them for
  // truthiness would turn the choice round.
  if (countDown?.positionIsTop() === 0) return { top: 0 };
  if (countDown?.positionIsBottom() === 0) return { bottom: 0 };
  // A screen 900 high gives a box of 900 / 2 / 1.5 = 300, inside which the base style centres the
  // count-down. Other positions add nothing to that style.
  if (countDown?.position === 'center') return { height: H / 2 / 1.5 };
  return undefined;
}

/**
 * The position counts from 1 and is sent as text.
 */
function viewPromotion(item: CmsModuleItem, creativeName: string | null, position: number): void {
  locator
    .get(IAnalyser)
    .firebaseAnalysis(FirebaseService.viewPromotionToMap(item, creativeName, String(position)), {
      token: 'view_promotion',
    });
}

/** Opens a slide's link; loyalty slides go to the member or non-member page. */
function openSlide(
  item: CmsModuleItem,
  module: CmsModule,
  position: number,
  context: ReturnType<typeof useNavContext>,
) {
  // Recorded before the link is looked up, so a tap on a slide without a link still counts as a
  // selection.
  selectPromotion(item, module.cr, position);
  const found = CmsViewHelper.linkByParameter(item);
  if (!found) return;
  const link = CmsViewHelper.addIsBannertoLink(found);
  // The setting is text, so "True" and "true" both count; a missing value does not.
  const bonvia = CmsViewHelper.dataBoundSelect(item)?.toLowerCase() === 'true';
  if (bonvia && link.p?.length) {
    const first = link.p[0];
    // Membership alone is not enough: without a token the guest page is chosen.
    const id = AppSetting.token && isBonviaUser() ? bonviaMemberPageId : bonviaGuestPageId;
    // Only the first parameter's value changes; its key and the remaining parameters stay. A list
    // a=1, b=2 becomes a=id, b=2.
    link.p = [new ApiParameter(first?.key ?? null, id), ...link.p.slice(1)];
  }
  standardLinkTap(link, context);
}

function Coupon({
  caption,
  copied,
  onCopied,
}: {
  caption: string;
  copied: boolean;
  onCopied: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The button switches to the copied text only once the clipboard has accepted the caption; a
  // failure leaves it as it was, so the user can try again.
  const copy = () =>
    void platformClipboard
      .setString(caption)
      .then(onCopied)
      .catch((error: unknown) => ignoreFailure(error, 'copying a coupon'));
  return (
    <View
      style={[
        styles.coupon,
        {
          height: DoubleExtension.px(38),
          borderColor: colors.primary,
          backgroundColor: colors.canvasAccent,
        },
      ]}
    >
      <Text style={[textStyles.body2.primaryRegular, styles.couponText]} numberOfLines={1}>
        <Text style={styles.bold}>{`${toCultureUpperCase(getResource('coupon.code'))}: `}</Text>
        {caption}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={copy}
        style={[
          styles.copy,
          {
            width: DoubleExtension.px(104),
            height: DoubleExtension.px(20),
            backgroundColor: colors.primary,
          },
        ]}
      >
        <Text
          style={[textStyles.body2.primaryRegular, styles.copyText, { color: colors.canvasAccent }]}
        >
          {getResource(copied ? 'copied' : 'copy')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The "MobileAppSlider" module: paged pictures, GIFs and videos with buttons, coupons and a count-down. */
export function HomeSliderView({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const colors = useColors();
  const context = useNavContext();
  // The state initialiser runs during the first render, ahead of the code that maps the items.
  // Sorting has to come before the count-down is read, because the first item supplies it.
  const [setup] = useState(() => {
    CmsViewHelper.sortModuleItems(module.cmsModuleItems);
    return { countDown: countDownModel(module.cmsModuleItems[0]) };
  });
  const [height, setHeight] = useState(initialSliderHeight);
  const [current, setCurrent] = useState(0);
  const [copied, setCopied] = useState(false);
  // A ref, because switching it off must not cause a render and the page callback has to see the
  // change at once.
  const viewEvents = useRef(true);
  const items = module.cmsModuleItems;
  const count = items.length;

  // Reports the opening slide, which is on screen before any page change; position 1 matches the i
  // + 1 used for later pages.
  useEffect(() => {
    const first = module.cmsModuleItems[0];
    if (first) viewPromotion(first, module.cr, 1);
  }, [module]);

  const onImage = useCallback(
    ({ width, height: h }: ImageInfo) => {
      // Written as negated comparisons so that NaN is turned away as well as zero and negative
      // sizes.
      if (!(width > 0) || !(h > 0) || !(W > 0)) return;
      const wanted = sliderImageHeight(W, width, h, count);
      // With 455 showing, a wanted 564 raises the height and a later 400 is ignored. The updater
      // form compares with the latest height even when several pictures report together.
      setTimeout(() => setHeight((was) => (wanted > was ? wanted : was)), 1);
    },
    [W, count],
  );

  const onPageChanged = useCallback(
    (i: number) => {
      setCurrent(i);
      const item = items[i];
      // Sent before the flag is cleared, so the last slide still gets its event. With three
      // slides, reaching index 2 reports position 3, and going round again reports nothing more.
      if (item && viewEvents.current) viewPromotion(item, module.cr, i + 1);
      if (i === count - 1) viewEvents.current = false;
    },
    [items, module.cr, count],
  );

  // Placed after the hooks so that their order stays the same when the module is empty.
  if (count === 0) return <View />;
  // A lone slide takes the full width and its natural height. Several slides share the fixed
  // height and are W * 0.9 - 10 wide: on a screen of 400 that is 350, and the margins of 5 on both
  // sides fill the 360 of the carousel's viewport.
  const several = count > 1;
  const slides = items.map((item, i) => {
    const address = sliderSlideAddress(item);
    // The empty view keeps the indexes of slides and items equal, which onPageChanged relies on to
    // find the item of a page.
    if (!address) return <View key={i} />;
    const caption = CmsViewHelper.caption(item);
    const linkArray = CmsViewHelper.itemLinkArray(item);
    // The ending of the address decides between player and image. The player is not given onImage,
    // so a video does not change the slider's height, and it receives the item instead of the tap
    // handler used for pictures.
    const picture = address.endsWith('mp4') ? (
      <HomeVideo videoUrl={address} item={item} />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.com ?? undefined}
        onPress={() => openSlide(item, module, i + 1, context)}
        style={several ? StyleSheet.absoluteFill : undefined}
      >
        <CacheNetworkImage
          url={address}
          width={several ? W * 0.9 - 10 : W}
          height={several ? height : undefined}
          fit="cover"
          imageCallback={onImage}
        />
      </Pressable>
    );
    return (
      <View key={i} style={several ? [styles.slide, { height, width: W * 0.9 - 10 }] : undefined}>
        {picture}
        {several && i !== current ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colors.primary, 128) }]}
          />
        ) : null}
        {linkArray ? <ModuleCtaButtons linkArray={linkArray} layout="plain" /> : null}
        {caption ? (
          <Coupon caption={caption} copied={copied} onCopied={() => setCopied(true)} />
        ) : null}
      </View>
    );
  });

  const countDown = setup.countDown;
  // The count-down lies over the carousel, and its layer takes no touches, so taps and swipes
  // there still reach the slides.
  const countDownPlace = countDownPlacement(countDown, H);
  return (
    <View style={styles.column}>
      <View style={[styles.stack, { width: W }]}>
        <AppCarousel
          slides={slides}
          height={height}
          onPageChanged={onPageChanged}
          viewportFraction={0.9}
          dotsBottom={12}
        />
        {countDown ? (
          <View style={[styles.countDown, countDownPlace]} pointerEvents="none">
            <CountDownWidget model={countDown.toJson()} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The slide's margin of 5 is tied to the 10 taken off the slide width in the component; change
 * them together.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  stack: { justifyContent: 'flex-end' },
  slide: { marginHorizontal: 5, overflow: 'hidden' },
  coupon: {
    position: 'absolute',
    left: 18,
    right: 18,
    bottom: 18,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  couponText: { flex: 1 },
  bold: { fontWeight: '700' },
  copy: { alignItems: 'center', justifyContent: 'center' },
  copyText: { fontWeight: '600', fontSize: 11 },
  countDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
