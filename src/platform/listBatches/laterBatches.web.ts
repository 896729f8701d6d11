import { startTransition } from 'react';

/** What the browser's virtualized list keeps of its deferred batches (react-native-web's own). */
interface DeferredBatches {
  _callback?: () => void;
}

const handled = new WeakSet<object>();

/**
 * In the browser a virtualized list renders the cells it needs at once (those that fill its window
 * on screen) as soon as it measures, and the cells further out in deferred batches: a timer, then
 * an idle callback, sets its state. Such an update is a render of default priority, drawn in one
 * task however many cells it brings. Handed to this, a list renders its deferred batches as
 * transitions instead: in slices between frames, after anything more urgent. The cells it needs at
 * once keep their priority.
 */
export function laterBatchesInTransition(list: unknown): void {
  const batches = (list as { _listRef?: { _updateCellsToRenderBatcher?: DeferredBatches } } | null)
    ?._listRef?._updateCellsToRenderBatcher;
  if (!batches || handled.has(batches) || typeof batches._callback !== 'function') return;
  const render = batches._callback;
  batches._callback = () => startTransition(render);
  handled.add(batches);
}
