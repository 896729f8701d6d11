import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { useTextStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

/** The content module of the box on the page after a purchase. */
export const orderSummarySeedModuleId = 'c1681c37-2758-4d0b-85c6-2829f2ff7360';

/** What the box shows: the picture address and the first two parameter values, by position. */
export function orderSummarySeed(
  module: CmsModule | null,
  root: string = AppEnvironment.instance.imageCdnUrl,
): { image: string; first: string; second: string } | null {
  const item = module?.cmsModuleItems[0];
  const fp = item?.mf[0]?.fp;
  if (!item || !fp || item.prm.length < 2) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return {
    image: CmsViewHelper.imagePath(fp, root),
    first: text(item.prm[0].v),
    second: text(item.prm[1].v),
  };
}

/** A picture with two lines from a fixed content module, on the order summary page. */
export function AppOrderSummaryPageSeedView({ service: given }: { service?: CmsModuleService }) {
  const [service] = useState(() => given ?? locator.get(ICmsModuleService));
  const textStyles = useTextStyles();
  // Without its module the page carries on without the box.
  const module = loadedValue(
    useLoad(service, () => service.getModule(orderSummarySeedModuleId), {
      context: 'loading the order summary box',
    }),
  );
  // The picture takes the box's measured width, half as high.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const seed = orderSummarySeed(module);
  if (!seed) return <View />;
  return (
    <View>
      <View testID="order_summary_seed_picture" style={styles.picture} onLayout={onLayout}>
        {width > 0 ? (
          <CacheNetworkImage url={seed.image} width={width} height={width / 2} fit="contain" />
        ) : null}
      </View>
      <View style={styles.gap} />
      <Text style={textStyles.body1.primaryRegular}>{seed.first}</Text>
      <View style={styles.gap} />
      <Text style={textStyles.body1.primaryBold}>{seed.second}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2 },
  gap: { height: 10 },
});
