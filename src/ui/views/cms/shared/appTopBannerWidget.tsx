import React from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';

import { FullWidthModuleImage, itemImageUrl } from './moduleImage';
import { useModuleScreen } from './moduleConventions';

/** As the banner, with the picture fitted to its height. */
export function AppTopBannerWidget({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  return (
    <FullWidthModuleImage url={itemImageUrl(module.cmsModuleItems[0])} width={W} fit="contain" />
  );
}
