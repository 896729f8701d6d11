/*
 * Flattens the hot-spot pictures of all items into one scrolling row, keeping item order, and
 * takes the title from the first item.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { useTextStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { useModuleScreen } from './moduleConventions';
import { HotSpotPictureView, hotSpotPictures } from './productHotSpots';

/** Every item's hot-spot pictures side by side in a row that scrolls, under the module title. */
export function AppImageProductPriceSlider({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const textStyles = useTextStyles();
  // One item may yield several pictures or none, so flatMap joins the lists: items with 2, 0 and 1
  // pictures give a row of 3.
  const [pictures] = useState(() => module.cmsModuleItems.flatMap((i) => hotSpotPictures(i)));
  const [title] = useState(() => CmsViewHelper.cmsModuleHeader(module.cmsModuleItems[0] ?? null));
  // Without pictures the title is dropped too. The check follows the hooks because React needs
  // them to run in the same order on every render. At a width of 400 a picture takes 360, leaving
  // part of the next one in view.
  if (pictures.length === 0) return null;
  return (
    <View>
      {title !== null ? (
        <Text style={[textStyles.headLine6.primaryRegular, styles.title]}>{title}</Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {pictures.map((picture, i) => (
          <HotSpotPictureView key={i} picture={picture} width={W * 0.9} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginLeft: 12, marginBottom: 16 } });
