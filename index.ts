import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { runEntrySteps } from '@/core/init/entrySteps';
import { main, startupWiring } from '@/main';

let app: ComponentType | null = null;
runEntrySteps([
  () => {
    app = main();
  },
  ...startupWiring,
  () => registerRootComponent(app!),
]);
