/*
 * Plays videos on phones through the shared expo-video player, taking the picture's size from the
 * video track; without a track the size stays unknown.
 */
import { expoVideoPlayback } from './expoVideoPlayback';
import type { VideoPlayback } from './video';

export const platformVideo = expoVideoPlayback({
  readSize: (player) => player.videoTrack?.size ?? null,
  play: (player) => player.play(),
}) satisfies VideoPlayback;
