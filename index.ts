import { startTransition, type ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { runEntrySteps } from '@/core/init/entrySteps';
import { rootRegistrationSteps, viewToolkitSteps } from '@/core/init/viewToolkit/viewToolkit';
import { main, startupWiring, wiringAfterRoot } from '@/main';
import { codeRanBefore } from '@/platform/scriptCache/scriptCache';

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
    // The root's first render, the start-up splash over the page's own first frame, comes before
    // start-up has run: the root then renders the app as soon as it has, while the regional
    // settings are still on their way. Where the code has run before it is one short task; a first
    // visit's browser compiles what it runs, and it is rendered in slices between the frames.
    () => {
      if (codeRanBefore()) registerRootComponent(app!);
      else startTransition(() => registerRootComponent(app!));
    },
    ...wiringAfterRoot,
  ],
  viewToolkitSteps,
);
