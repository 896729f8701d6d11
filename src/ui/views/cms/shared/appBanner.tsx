import React from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';

import { FullWidthModuleImage, itemImageUrl } from './moduleImage';
import { useModuleScreen } from './moduleConventions';

/** The first item's picture across the full width, its height from the picture. */
export function AppBanner({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  return (
    <FullWidthModuleImage url={itemImageUrl(module.cmsModuleItems[0])} width={W} fit="cover" />
  );
}
