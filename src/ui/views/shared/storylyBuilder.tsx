/*
 * Draws a module's stories bar inside the detector that reports the module, using the first item
 * for both the report and the header.
 */
import React from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { CmsVisibilityDetector } from '@/ui/views/cms/shared/cmsVisibilityDetector';
import { StorylyWidget } from '@/ui/views/cms/shared/storylyWidget';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

/** A stories content module: the stories bar inside the module's visibility report. */
export function StorylyBuilder({ module }: { module: CmsModule }) {
  const first = module.cmsModuleItems[0] ?? null;
  // The reported location counts from one: display order 2 gives 3, and a missing order gives 1.
  return (
    <CmsVisibilityDetector
      item={first}
      creativeName={module.cr}
      locationId={(module.doOrder ?? 0) + 1}
      isLast={false}
    >
      <StorylyWidget header={CmsViewHelper.itemHeader(first)} module={module} />
    </CmsVisibilityDetector>
  );
}
