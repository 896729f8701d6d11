import { expoVideoPlayback } from './expoVideoPlayback';
import type { VideoPlayback } from './video';

export const platformVideo = expoVideoPlayback(
  (player) => player.videoTrack?.size ?? null,
) satisfies VideoPlayback;
