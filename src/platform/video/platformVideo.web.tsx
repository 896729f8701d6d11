import type { VideoPlayer as ExpoPlayer } from 'expo-video';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { expoVideoPlayback } from './expoVideoPlayback';
import type { VideoPlayback } from './video';

/** The page's video elements of a player (the browser's player keeps them; it reports no video track). */
const elements = (player: ExpoPlayer): HTMLVideoElement[] => [
  ...((player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos ?? []),
];

export const platformVideo = expoVideoPlayback({
  readSize(player) {
    const video = elements(player)[0];
    return video && video.videoWidth > 0
      ? { width: video.videoWidth, height: video.videoHeight }
      : null;
  },
  play(player) {
    // The browser rejects a start that a pause overtakes; that start is simply not wanted any more.
    for (const video of elements(player)) {
      video.play().catch((error: unknown) => ignoreFailure(error, 'starting a video'));
    }
  },
}) satisfies VideoPlayback;
