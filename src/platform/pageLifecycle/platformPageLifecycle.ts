import { InMemoryPageLifecycle, type PageLifecycle } from './pageLifecycle';

/** Phones run no page that could be left: never leaving (tests set `leaving`). */
export const platformPageLifecycle = new InMemoryPageLifecycle() satisfies PageLifecycle;
