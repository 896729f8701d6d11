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

/** Loads a module's component once; a failed load may be tried again. */
function loadOnceFrom<P extends object>(load: () => Promise<ComponentType<P>>) {
  const state: { loaded: ComponentType<P> | null; loading: Promise<ComponentType<P>> | null } = {
    loaded: null,
    loading: null,
  };
  const loadOnce = () =>
    (state.loading ??= load().then(
      (component) => (state.loaded = component),
      (error: unknown) => {
        state.loading = null;
        throw error;
      },
    ));
  return { state, loadOnce };
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const { state, loadOnce } = loadOnceFrom(load);

  function LazyPage(props: P) {
    const [ready] = useState(() => state.loaded);
    const load = useLoad('page', loadOnce, { context: 'loading a page', enabled: ready === null });
    const Page = ready ?? loadedValue(load);
    if (Page) return <Page {...props} />;
    if (load.kind === 'failed') return <FailedPageNetworkError onRetry={load.reload} />;
    return <LoadingPage />;
  }
  return Object.assign(LazyPage, { preload: loadOnce });
}

/**
 * A small view whose code comes with a chunk (a floating button, say): it draws nothing until the
 * code is there, and nothing if it fails to load, where `lazyPage` shows a loading or failure page.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const { state, loadOnce } = loadOnceFrom(load);

  function LazyView(props: P) {
    const [ready] = useState(() => state.loaded);
    const load = useLoad('view', loadOnce, { context: 'loading a view', enabled: ready === null });
    const View = ready ?? loadedValue(load);
    return View ? <View {...props} /> : null;
  }
  return Object.assign(LazyView, { preload: loadOnce });
}
