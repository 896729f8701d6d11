/**
 * Whether the app's code has run in this browser before, so that its first renders find it
 * compiled: every script the page has loaded came from the browser's cache, which keeps their
 * compiled code beside them. A first visit downloads them and runs each for the first time.
 */
export function codeRanBefore(
  entries: readonly PerformanceEntry[] = globalThis.performance?.getEntriesByType?.('resource') ??
    [],
): boolean {
  const scripts = entries.filter(
    (e): e is PerformanceResourceTiming =>
      (e as PerformanceResourceTiming).initiatorType === 'script',
  );
  return scripts.length > 0 && scripts.every((e) => e.transferSize === 0 && e.decodedBodySize > 0);
}
