import React from 'react';

import { locator } from '@/core/dependency/locator';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { IInsiderService } from '@/services/analyser/insider/insiderService';

import { AppImageOrVideoBanner } from './appImageOrVideoBanner';

/**
 * Keeps only the item of the shopper's variant ("Varyant" and its number) in the module's own list and returns
 * the module; null when no item carries that name.
 */
export function chooseVariant(module: CmsModule, variant: number | null): CmsModule | null {
  if (variant === null) return null;
  const chosen = module.cmsModuleItems.find((item) => item.com === `Varyant${variant}`);
  if (!chosen) return null;
  module.cmsModuleItems.splice(0, module.cmsModuleItems.length, chosen);
  return module;
}

/** The image-or-video banner with only the item of the variant the engagement service chose. */
export function AppPersonalizationImageOrVideo({ module }: { module: CmsModule }) {
  // Asked once per view: a later module object keeps the first answer. Without an answer the
  // banner stays out, as it does for a shopper in no variant.
  const shown = loadedValue(
    useLoad(
      'variant',
      async () =>
        chooseVariant(
          module,
          await locator.get(IInsiderService).personalizationImageOrVideoVariant(),
        ),
      { context: 'choosing the banner variant' },
    ),
  );
  return shown ? <AppImageOrVideoBanner module={shown} /> : null;
}
