import React from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { HomeVideo } from './homeVideo';

/** The video of the first item named "Video"; nothing without one. */
export function AppRefundAndChangeVideo({ module }: { module: CmsModule }) {
  const item = module.cmsModuleItems.find((i) => i.com === 'Video');
  const url = item ? CmsViewHelper.videoLink(item) : null;
  if (!item || !url) return null;
  return <HomeVideo videoUrl={url} item={item} />;
}
