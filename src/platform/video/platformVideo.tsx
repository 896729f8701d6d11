import { InMemoryVideoPlayback, type VideoPlayback } from './video';

/** Fallback for platforms without their own file: players that play nothing. */
export const platformVideo = new InMemoryVideoPlayback() satisfies VideoPlayback;
