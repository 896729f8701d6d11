import React from 'react';

import { registerLinkPage } from '@/ui/routes/linkPages';

import { LandingPage } from './landingPage';
import { StaticContentPage } from './staticContentPage';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The content pages that links open: landing pages and static texts. */
export function registerHomeLinkPages(): void {
  registerLinkPage('LandingPage', (inputs) => (
    <LandingPage id={text(inputs.landingPageId) ?? ''} />
  ));
  registerLinkPage('StaticContentPage', (inputs) => (
    <StaticContentPage
      type={(inputs.type as string | undefined) ?? null}
      withAppBar={inputs.showAppBar === true || inputs.closeBar === true}
      contentId={text(inputs.contentId)}
      title={text(inputs.title)}
    />
  ));
}
