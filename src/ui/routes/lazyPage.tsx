import React, { useEffect, useState, type ComponentType } from 'react';

import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageNetworkError } from '@/ui/views/shared/errorPages/failedPageNetworkError';

/**
 * A page whose code loads when it is first shown. Given a loader that
 * imports the page's module (`() => import('…').then((m) => m.Page)`), the web
 * build keeps what only that module reaches in a chunk of its own, out of the
 * bundle that every start downloads and evaluates. The loading page shows
 * until the code is there and later showings draw the page at once; a failed
 * load shows the connection error page, whose refresh loads again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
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
    const [state, setState] = useState<{ page: ComponentType<P> | null; failed: boolean }>(() => ({
      page: loaded,
      failed: false,
    }));
    const { page: Page, failed } = state;
    useEffect(() => {
      if (Page || failed) return undefined;
      let live = true;
      loadOnce().then(
        (page) => live && setState({ page, failed: false }),
        () => live && setState({ page: null, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [Page, failed]);
    if (Page) return <Page {...props} />;
    if (failed) {
      return <FailedPageNetworkError onRetry={() => setState({ page: null, failed: false })} />;
    }
    return <LoadingPage />;
  }
  return LazyPage;
}
