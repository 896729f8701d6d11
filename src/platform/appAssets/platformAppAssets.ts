import { InMemoryAppAssets, type AppAssets } from './appAssets';

/** Fallback for platforms without their own file. */
export const platformAppAssets = new InMemoryAppAssets() satisfies AppAssets;
