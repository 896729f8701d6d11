import { startTransition, type ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { runEntrySteps } from '@/core/init/entrySteps';
import { rootRegistrationSteps, viewToolkitSteps } from '@/core/init/viewToolkit/viewToolkit';
import { main, startupWiring } from '@/main';

let app: ComponentType | null = null;
// The list names the app's modules, so it is made only when the steps begin; the view toolkit they
// use is read ahead of it, a step at a time.
runEntrySteps(
  () => [
    () => {
      app = main();
    },
    ...startupWiring,
    ...rootRegistrationSteps,
    // The root's first render, the start-up splash over the page's own first frame, is rendered in
    // slices between the frames.
    () => startTransition(() => registerRootComponent(app!)),
  ],
  viewToolkitSteps,
);
