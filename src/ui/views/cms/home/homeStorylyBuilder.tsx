import React from 'react';

import type { LandingPageViewLocationModel } from '@/data/models/landingPage/landingPageModel';
import { StorylyBuilder } from '@/ui/views/shared/storylyBuilder';

/** The stories bar of a gender tab: its "MobileAppStoryly" module, or nothing. */
export function HomeStorylyBuilder({ location }: { location: LandingPageViewLocationModel }) {
  const module = location.cml.find((m) => m.nm === 'MobileAppStoryly');
  return module ? <StorylyBuilder module={module} /> : null;
}
