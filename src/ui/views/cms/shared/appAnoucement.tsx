/*
 * Draws only the first item of a module in a panel sized by useModuleScreen, with nothing at all
 * for an empty module.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

import { useModuleScreen } from './moduleConventions';

/** A screen-high panel: the first item's picture behind its text. */
export function AppAnoucement({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const size = useSize(W, H);
  const textStyles = useTextStyles();
  const item = module.cmsModuleItems[0];
  if (!item) return null;
  const index = CmsViewHelper.mediaFileIndexDesc(item.mf.length);
  // The index is compared with null because 0 is a valid index. A null index or a missing path
  // leaves out the picture, while the text is still drawn.
  const fp = index === null ? null : item.mf[index]?.fp;
  // Siblings paint in order, so the picture has to come before the text to stay behind it.
  return (
    <View style={size}>
      {fp ? (
        <View style={StyleSheet.absoluteFill}>
          <CacheNetworkImage url={CmsViewHelper.imagePath(fp)} width={W} height={H} />
        </View>
      ) : null}
      <View style={styles.text}>
        <HtmlView
          html={CmsViewHelper.itemButtonHtml(item) ?? ''}
          style={textStyles.headLine3.primaryRegular}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingLeft: 20, paddingTop: 20, paddingBottom: 20, paddingRight: 50 },
});
