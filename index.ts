import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { main, startupWiring } from '@/main';

/** Runs each step in a task of its own, one after another. */
function inTasks(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (first) {
    setTimeout(() => {
      first();
      inTasks(rest);
    }, 0);
  }
}

// The page draws the splash's first frame itself. The app's code runs after the bundle's own
// evaluation, in steps of a task each, so that none holds the main thread for the others' time.
let app: ComponentType | null = null;
inTasks([
  () => {
    app = main();
  },
  ...startupWiring,
  () => registerRootComponent(app!),
]);
