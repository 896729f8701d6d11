import type { ComponentProps } from 'react';

import type { HomeLandingPage as HomeLandingPageView } from '@/ui/pages/homeLandingPage';
import type { NavPageNew as NavPageNewView } from '@/ui/pages/navPageNew';
import { lazyPage } from '@/ui/routes/lazyPage';

/*
 * The navigation shell and its home tab come from the page chunk: the first-run pages do without
 * them, and a returning start loads the chunk beside its start-up calls (`preloadShellPages`), so
 * the shell draws at once when start-up opens it.
 */
export const LazyNavPageNew = lazyPage<ComponentProps<typeof NavPageNewView>>(() =>
  import('@/ui/pages/nextPages').then((m) => m.NavPageNew),
);
export const HomePage = lazyPage<object>(() =>
  import('@/ui/pages/nextPages').then((m) => m.HomePage),
);
export const HomeLandingPage = lazyPage<ComponentProps<typeof HomeLandingPageView>>(() =>
  import('@/ui/pages/nextPages').then((m) => m.HomeLandingPage),
);

/** Loads the shell's code (one chunk, fetched once); completes when all of it is there. */
export function preloadShellPages(): Promise<unknown> {
  return Promise.all([LazyNavPageNew.preload(), HomePage.preload(), HomeLandingPage.preload()]);
}
