import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';

import { useModuleScreen } from './moduleConventions';
import { HotSpotPictureView, hotSpotPictures } from './productHotSpots';

/** The first item's pictures, each with its price hot-spots, one under the other. */
export function AppSingleImageProductPrice({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  // Assembled once, when the view is first shown.
  const [pictures] = useState(() => hotSpotPictures(module.cmsModuleItems[0]));
  if (pictures.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <ScrollView scrollEnabled={false}>
        {pictures.map((picture, i) => (
          <HotSpotPictureView key={i} picture={picture} width={W} />
        ))}
      </ScrollView>
    </ScrollView>
  );
}
