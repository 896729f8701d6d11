/*
 * Registers three content pages for links and narrows their loosely typed inputs into props. The
 * home landing page comes through shellPages, while the other two are loaded lazily when first
 * needed.
 */
import React from 'react';

import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

import { HomeLandingPage } from './shellPages';

// Landing pages and static texts open from links, never at start-up.
const LandingPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.LandingPage));
const StaticContentPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.StaticContentPage),
);

/**
 * Nothing is converted: a number such as 5 gives null, not the text "5".
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The content pages that links open: landing pages and static texts. */
export function registerHomeLinkPages(): void {
  // Only a real number selects a gender tab, so the text "2" counts as no selection.
  registerLinkPage('HomeLandingPage', (inputs) => (
    <HomeLandingPage
      firstSelectedGenderId={
        typeof inputs.firstSelectedGenderId === 'number' ? inputs.firstSelectedGenderId : null
      }
    />
  ));
  registerLinkPage('LandingPage', (inputs) => (
    <LandingPage id={text(inputs.landingPageId) ?? ''} />
  ));
  // Either flag alone brings the app bar, but it must be exactly true.
  registerLinkPage('StaticContentPage', (inputs) => (
    <StaticContentPage
      type={(inputs.type as string | undefined) ?? null}
      withAppBar={inputs.showAppBar === true || inputs.closeBar === true}
      contentId={text(inputs.contentId)}
      title={text(inputs.title)}
    />
  ));
}
