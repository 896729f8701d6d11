import { InMemoryLauncher, type Launcher } from './launcher';

/** Fallback for platforms without their own file: records calls only. */
export const platformLauncher = new InMemoryLauncher() satisfies Launcher;
