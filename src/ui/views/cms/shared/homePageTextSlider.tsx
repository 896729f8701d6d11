/*
 * Shows the texts of a CMS module one line at a time in a low banner. Several texts become pages
 * of an endless carousel that advances by itself, a single text is drawn without the carousel, and
 * a module without items draws nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { useColors } from '@/ui/style/themeHooks';
import { useModuleScreen } from '@/ui/views/cms/shared/moduleConventions';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CarouselLmSlider, SliderController } from '@/ui/views/shared/carousel/carouselLmSlider';

/** Milliseconds between two campaign texts. */
export const textSliderInterval = 6000;

/** The "MobileAppCampaignTextBanner": one campaign line at a time, moving on every 6 seconds. */
export function HomePageTextSlider({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const colors = useColors();
  const [controller] = useState(() => new SliderController());
  // The items are used in the order the module holds them; nothing is sorted here.
  const items = module.cmsModuleItems;
  if (items.length === 0) return null;
  // An item without a text still takes a page, with an empty line, and a long text is cut to one
  // line.
  const pages = items.map((item, i) => (
    <View key={i} style={[styles.page, { width: W }]}>
      <Text style={[styles.text, { color: colors.primary }]} numberOfLines={1}>
        {CmsViewHelper.itemButtonHtml(item) ?? ''}
      </Text>
    </View>
  ));
  return (
    <View style={styles.banner}>
      {pages.length === 1 ? (
        pages[0]
      ) : (
        <CarouselLmSlider
          items={pages}
          controller={controller}
          options={{
            height: 30,
            viewportFraction: 1,
            enableInfiniteScroll: true,
            autoPlay: true,
            autoPlayInterval: textSliderInterval,
            enlargeCenterPage: false,
          }}
        />
      )}
    </View>
  );
}

/**
 * Banner, page and carousel share the height 30; change them together, or the line no longer sits
 * centred in the banner.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 15, height: 30 },
  page: { height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: '700' },
});
