// First, so that reading the box key overlaps loading the rest of the code.
import '@/data/local/readBoxKeyAhead';
import { registerRootComponent } from 'expo';

import { main } from '@/main';

registerRootComponent(main());
