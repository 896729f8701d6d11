import { InMemoryConnectivity, type Connectivity } from './connectivity';

/** Fallback for platforms without their own file: always connected. */
export const platformConnectivity = new InMemoryConnectivity() satisfies Connectivity;
