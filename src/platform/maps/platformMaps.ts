import { InMemoryMaps, type MapsFacility } from './maps';

/** Fallback for platforms without their own file (tests): records markers only. */
export const platformMaps = new InMemoryMaps() satisfies MapsFacility;
