import React, { useState, type ComponentType } from 'react';

import { loadedValue, useLoad } from '@/core/state/useLoad';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageNetworkError } from '@/ui/views/shared/errorPages/failedPageNetworkError';

/**
 * A page whose code loads when it is first shown. Given a loader that
 * imports the page's module (`() => import('…').then((m) => m.Page)`), the web
 * build keeps what only that module reaches in a chunk of its own, out of the
 * bundle that every start downloads and evaluates. The loading page shows
 * until the code is there and later showings draw the page at once; a failed
 * load shows the connection error page, whose refresh loads again. `preload()`
 * fetches the code ahead (in idle time), so that the first showing draws at once.
 */
export type LazyPage<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyPage(props: P) {
    const [ready] = useState(() => loaded);
    const load = useLoad('page', loadOnce, { context: 'loading a page', enabled: ready === null });
    const Page = ready ?? loadedValue(load);
    if (Page) return <Page {...props} />;
    if (load.kind === 'failed') return <FailedPageNetworkError onRetry={load.reload} />;
    return <LoadingPage />;
  }
  return Object.assign(LazyPage, { preload: loadOnce });
}
