/*
 * Turns module items into a vertical stack of media blocks with tap and promotion reporting.
 * bannerEntries first reduces the items to addresses worth showing, and the component then picks a
 * video player or a pressable picture from the address alone. Both kinds sit inside a visibility
 * detector together with the item's optional buttons. Taps on a picture or a button are reported
 * as promotion selections.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { CmsVisibilityDetector } from './cmsVisibilityDetector';
import { HomeVideo } from './homeVideo';
import { ModuleCtaButtons } from './modulButtons/moduleCtaButtons';
import { selectPromotion, useModuleLinkTaps, useModuleScreen } from './moduleConventions';
import { FullWidthModuleImage } from './moduleImage';
import { useSize } from '@/ui/style/sizeStyle';

/** One block of the banner: the address to show and the item it came from. */
export interface BannerEntry {
  url: string;
  item: CmsModuleItem;
}

/** The item's video, else its animated picture, else its picture by the descending width rule. */
export function bannerEntries(items: readonly CmsModuleItem[]): BannerEntry[] {
  // Items without an address are skipped, so the result can be shorter than the input, but the
  // order is kept. Three items of which the second has no media give two entries.
  const entries: BannerEntry[] = [];
  for (const item of items) {
    const index = CmsViewHelper.mediaFileIndexDesc(item.mf.length);
    const fp = index === null ? null : item.mf[index]?.fp;
    const still = fp ? CmsViewHelper.imagePath(fp) : null;
    // Using || rather than ?? lets an empty string fall through to the next candidate as well as
    // null.
    const url = CmsViewHelper.videoLink(item) || CmsViewHelper.giftLink(item) || still;
    if (url) entries.push({ url, item });
  }
  return entries;
}

/** Full-width blocks, one per item: a video, an animated picture or a picture, each with its buttons. */
export function AppImageOrVideoBanner({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const box = useSize(W);
  const videoSize = useSize(W, 0.66 * H);
  const { open } = useModuleLinkTaps();
  // The lazy initializer runs on the first render only, so later renders reuse the same entries
  // instead of resolving the addresses again.
  const [entries] = useState(() => bannerEntries(module.cmsModuleItems));
  const order = module.doOrder;
  // Shifts the zero-based order to a count from one, so 0 becomes 1, while null stays null instead
  // of turning into 1.
  const location = order === null ? null : order + 1;

  return (
    <View style={box}>
      {entries.map(({ url, item }, i) => {
        const linkArray = CmsViewHelper.itemLinkArray(item);
        // The test is case-sensitive and looks at the very end of the address: "a/clip.mp4" gets
        // the player, "a/clip.gif" the picture branch.
        const block = url.endsWith('mp4') ? (
          <View style={videoSize}>
            <HomeVideo videoUrl={url} item={item} style={videoSize} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.com ?? undefined}
            onPress={() => {
              // The selection is reported before the link opens, so the report does not depend on
              // what the navigation does.
              selectPromotion(item, module.cr, order);
              open(CmsViewHelper.linkByParameter(item));
            }}
          >
            <FullWidthModuleImage url={url} width={W} fit="cover" initialAspect={1.25} />
          </Pressable>
        );
        return (
          <View key={i} style={styles.block}>
            <CmsVisibilityDetector item={item} creativeName={module.cr} locationId={location}>
              {block}
              {linkArray ? (
                <ModuleCtaButtons
                  linkArray={linkArray}
                  layout="spaced"
                  onPress={() => selectPromotion(item, module.cr, location)}
                />
              ) : null}
            </CmsVisibilityDetector>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
});
