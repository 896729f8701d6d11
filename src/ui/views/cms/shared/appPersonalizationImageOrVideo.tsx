import React, { useEffect, useState } from 'react';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { InsiderServiceKey } from '@/services/analyser/insider/insiderService';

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
  const [shown, setShown] = useState<CmsModule | null>(null);
  useEffect(() => {
    let live = true;
    locator
      .get(InsiderServiceKey)
      .personalizationImageOrVideoVariant()
      .then((variant) => {
        if (live) setShown(chooseVariant(module, variant));
      })
      .catch((error: unknown) => ignoreFailure(error, 'choosing the banner variant'));
    return () => {
      live = false;
    };
    // Asked once per view: a later module object keeps the first answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown ? <AppImageOrVideoBanner module={shown} /> : null;
}
