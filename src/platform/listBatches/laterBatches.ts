/**
 * Phones: the native list renders its later cells as it measures them, so there is nothing to
 * change (see the browser's variant).
 */
export function laterBatchesInTransition(_list: unknown): void {}
