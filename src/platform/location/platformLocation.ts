import { MemoryLocationService, type LocationService } from './location';

/** Fallback for platforms without their own file. */
export const platformLocation = new MemoryLocationService() satisfies LocationService;
