/*
 * Shows a carousel of banners that share one height, learned from what the banners measure. A
 * banner draws a GIF, a picture, or a coloured field with a live count-down, and reports the
 * height it wants through a callback. The module component keeps the largest reported height and
 * hands it back to the banners and the carousel, so slides of different shapes line up. A tap
 * records the promotion and then opens the item's link.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fromHex } from '@/core/helpers/extensions/colorExtensions';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { CountDownTimerModel } from '@/data/models/cmsmodule/parameterModels';
import { AppCarousel } from '@/ui/views/cms/shared/appCarousel';
import { CmsVisibilityDetector } from '@/ui/views/cms/shared/cmsVisibilityDetector';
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

import { countDownModel } from './homeSliderView';

/** The vertical inset of a banner: 20 on a coloured count-down field, else 0. */
export function dropBannerInset(model: CountDownTimerModel | null): number {
  // Only an explicit false adds the inset; with no model or an unset flag the result is 0.
  return model && model.bgColorTransparent === false ? 20 : 0;
}

/** The height a picture of w × h asks for across a screen W wide, with the inset above and below. */
export function dropBannerHeight(W: number, w: number, h: number, inset: number): number {
  // On a screen 400 wide, an 800 × 300 picture with an inset of 20 gives 0.5 * 300 + 40 = 190. The
  // caller must rule out w = 0 before dividing.
  return (W / w) * h + 2 * inset;
}

/**
 * Positions without an entry here, a missing one included, fall back to centre where the row is
 * drawn.
 */
const alignments: Record<string, 'flex-start' | 'flex-end'> = {
  left: 'flex-start',
  right: 'flex-end',
};

function Banner({
  item,
  module,
  position,
  width,
  height,
  onHeight,
}: {
  item: CmsModuleItem;
  module: CmsModule;
  position: number;
  width: number;
  height: number | null;
  onHeight: (wanted: number) => void;
}) {
  const { W } = useModuleScreen();
  const context = useNavContext();
  const gif = CmsViewHelper.giftLink(item);
  const picture = itemImageUrl(item);
  const link = CmsViewHelper.linkByKey(item);
  const model = countDownModel(item);
  // An item without a count-down counts as transparent, which is what lets a plain picture banner
  // show its picture.
  const transparent = !model || model.bgColorTransparent === true;
  const inset = dropBannerInset(model);
  // A colour that cannot be read falls back to transparent.
  const background = transparent ? 'transparent' : (fromHex(model.bgColor) ?? 'transparent');
  // Sizes of zero are ignored, since dividing by a zero width would ask for an endless height.
  const onImage = ({ width: w, height: h }: ImageInfo) => {
    if (w > 0 && h > 0) onHeight(dropBannerHeight(W, w, h, inset));
  };
  // A field made only of the count-down is as tall as the count-down and its inset.
  const onCountDownLayout = (e: LayoutChangeEvent) => {
    // With a GIF or a transparent background the image sets the height instead. The measured row
    // excludes the padding of the box, so the inset is added here: a row 60 high with an inset of
    // 20 asks for 100.
    if (!gif && !transparent) onHeight(e.nativeEvent.layout.height + 2 * inset);
  };
  // The GIF wins over everything else; an opaque count-down field has no address, so its item
  // picture is not loaded.
  const address = gif ?? (transparent ? picture : null);
  // Until its picture reports its size, a picture banner takes half its width.
  const boxHeight = height ?? (address ? width * 0.5 : null);
  const onTap = () => {
    // A link without parameters does nothing, and no promotion is recorded for it either.
    if (!link?.p?.length) return;
    selectPromotion(item, module.cr, position);
    standardLinkTap(link, context);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.com ?? undefined}
      onPress={onTap}
    >
      <CmsVisibilityDetector
        item={item}
        creativeName={module.cr}
        locationId={position}
        isLast={false}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: background, paddingVertical: inset, width },
            boxHeight !== null ? { height: boxHeight } : null,
          ]}
        >
          {address ? (
            <View style={StyleSheet.absoluteFill}>
              <CacheNetworkImage
                url={address}
                width={width}
                height={boxHeight ?? undefined}
                fit="cover"
                imageCallback={onImage}
              />
            </View>
          ) : null}
          {model && !gif ? (
            <View
              onLayout={onCountDownLayout}
              style={[styles.row, { justifyContent: alignments[model.position ?? ''] ?? 'center' }]}
            >
              <CountDownWidget model={model.toJson()} />
            </View>
          ) : null}
        </View>
      </CmsVisibilityDetector>
    </Pressable>
  );
}

/** The "AppDropBanner" module: banners of pictures or live count-downs, advancing every 4 seconds. */
export function HomeCountDownTimer({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  // 0 stands for "nothing measured yet" and reaches the banners as null, which makes them use
  // their own starting height.
  const [height, setHeight] = useState(0);
  // Fixed at the first render and shared by the module's banners, whatever slide is on screen; a
  // missing order gives 1.
  const [position] = useState(() => (module.doOrder ?? 0) + 1);
  // Cleared on unmount, so that a timer still pending in onHeight does not set state afterwards.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // The height only grows. The updater compares with the latest value, so reports arriving close
  // together keep the largest: 190, 150 and 210 end at 210. The short timer moves the state change
  // out of the image or layout callback that reported it.
  const onHeight = useCallback((wanted: number) => {
    setTimeout(() => {
      if (shown.current) setHeight((was) => (wanted > was ? wanted : was));
    }, 1);
  }, []);
  const items = module.cmsModuleItems;
  const banners = items.map((item, i) => (
    <Banner
      key={i}
      item={item}
      module={module}
      position={position}
      width={W}
      height={height || null}
      onHeight={onHeight}
    />
  ));
  return (
    <AppCarousel slides={banners} height={height} autoPlayInterval={4000} viewportFraction={1} />
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
