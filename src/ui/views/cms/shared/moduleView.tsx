import React, { type ComponentType, type ReactElement } from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { OuterScroll } from '@/ui/views/cms/shared/landingScrollNotification';

/** What a landing page hands its module views besides the module. */
export interface LandingModuleContext {
  /** The page's scroll position, for views that hand their overscroll to the page. */
  pageScroll?: OuterScroll;
}

export type LandingModuleBuild = (module: CmsModule, context: LandingModuleContext) => ReactElement;

/** A row whose view takes the module alone. */
export function moduleView(View_: ComponentType<{ module: CmsModule }>): LandingModuleBuild {
  return function ModuleView(module) {
    return <View_ module={module} />;
  };
}
