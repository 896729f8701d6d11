import { startTransition, type ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { runEntrySteps } from '@/core/init/entrySteps';
import { main, registerRootAfterStartUp, startupWiring } from '@/main';

let app: ComponentType | null = null;
// The list names the app's modules, so it is made only when the steps begin.
runEntrySteps(() => [
  () => {
    app = main();
  },
  ...startupWiring,
  // The root's first render, the app over the page's own first frame once the first half of
  // start-up is done, is rendered in slices between the frames.
  () => registerRootAfterStartUp(() => startTransition(() => registerRootComponent(app!))),
]);
