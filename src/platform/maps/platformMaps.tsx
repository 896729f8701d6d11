import { InMemoryMaps } from './inMemoryMaps';
import type { MapsFacility } from './maps';

/** Fallback for platforms without their own file: a flat map that records what happens. */
export const platformMaps = new InMemoryMaps() satisfies MapsFacility;
