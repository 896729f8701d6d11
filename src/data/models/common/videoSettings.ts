/*
 * Reads a video's address, playback flags and size from JSON and writes them back under the same
 * keys in the same order.
 */
import { readBool, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

/** The video of a content item. */
export class VideoSettings {
  constructor(
    readonly videoUrl: string | null = null,
    readonly videoMute: boolean | null = null,
    readonly videoAutoPlay: boolean | null = null,
    readonly videoHeight: number | null = null,
    readonly videoWidth: number | null = null,
  ) {}

  static fromJson(json: JsonObject): VideoSettings {
    // The arguments are positional: height comes before width, and both are integers, so the
    // compiler would not notice a swap.
    return new VideoSettings(
      readString(json, 'videoUrl'),
      readBool(json, 'videoMute'),
      readBool(json, 'videoAutoPlay'),
      readInt(json, 'videoHeight'),
      readInt(json, 'videoWidth'),
    );
  }

  toJson(): JsonObject {
    return {
      videoUrl: this.videoUrl,
      videoMute: this.videoMute,
      videoAutoPlay: this.videoAutoPlay,
      videoHeight: this.videoHeight,
      videoWidth: this.videoWidth,
    };
  }
}
