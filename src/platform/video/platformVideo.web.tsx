import { expoVideoPlayback } from './expoVideoPlayback';
import type { VideoPlayback } from './video';

/** The browser's player reports no video track; the size comes from the page's video element. */
export const platformVideo = expoVideoPlayback((player) => {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  const video = videos ? [...videos][0] : undefined;
  return video && video.videoWidth > 0
    ? { width: video.videoWidth, height: video.videoHeight }
    : null;
}) satisfies VideoPlayback;
