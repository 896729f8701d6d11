import { createVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import React, { type ComponentProps } from 'react';

import {
  VideoPlayerBase,
  type VideoPlayback,
  type VideoPlayer,
  type VideoSize,
  type VideoSurfaceProps,
} from './video';

/** What differs between the platforms' players. */
export interface ExpoVideoPlatform {
  /** The picture's size of a loaded player, where the platform tells it. */
  readSize(player: ExpoPlayer): VideoSize | null;
  play(player: ExpoPlayer): void;
}

class ExpoVideoPlayer extends VideoPlayerBase implements VideoPlayer {
  readonly expo: ExpoPlayer;
  ready = false;
  size: VideoSize | null = null;
  /** What was last asked for: the player's own report lags behind and may arrive out of order. */
  playing = false;
  private readonly subscriptions: { remove(): void }[];

  constructor(
    readonly url: string,
    private readonly platform: ExpoVideoPlatform,
  ) {
    super();
    this.expo = createVideoPlayer({ uri: url });
    this.expo.audioMixingMode = 'mixWithOthers';
    this.expo.staysActiveInBackground = false;
    this.subscriptions = [
      this.expo.addListener('statusChange', ({ status }) => {
        // Reported before the player's own status changes.
        if (status === 'readyToPlay') this.loaded(true);
        else this.changed();
      }),
      this.expo.addListener('playingChange', () => this.changed()),
      this.expo.addListener('volumeChange', () => this.changed()),
      this.expo.addListener('sourceLoad', () => this.loaded(false)),
    ];
  }

  get volume(): number {
    return this.expo.muted ? 0 : this.expo.volume;
  }

  get loop(): boolean {
    return this.expo.loop;
  }

  play(): void {
    this.playing = true;
    this.platform.play(this.expo);
    this.changed();
  }

  pause(): void {
    this.playing = false;
    this.expo.pause();
    this.changed();
  }

  setVolume(volume: number): void {
    // Browsers start a video by themselves only while it is muted, so silence is muting.
    this.expo.muted = volume <= 0;
    this.expo.volume = Math.max(0, Math.min(1, volume));
    this.changed();
  }

  setLoop(loop: boolean): void {
    this.expo.loop = loop;
    this.changed();
  }

  /** Ready once loaded; the size as soon as the platform knows it. A play asked for too early is repeated. */
  loaded(playable: boolean): void {
    this.ready ||= playable;
    this.size = this.platform.readSize(this.expo) ?? this.size;
    if (this.playing && !this.expo.playing) this.platform.play(this.expo);
    this.changed();
  }

  release(): void {
    for (const s of this.subscriptions) s.remove();
    this.clearListeners();
    this.expo.release();
  }
}

function ExpoSurface({ player, style }: VideoSurfaceProps) {
  const own = player as ExpoVideoPlayer;
  return (
    <VideoView
      // The web's view types its player as the web player; both platforms hand the same object.
      player={own.expo as ComponentProps<typeof VideoView>['player']}
      style={[{ flex: 1 }, style]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => own.loaded(true)}
    />
  );
}

/** Video playback through expo-video. */
export function expoVideoPlayback(platform: ExpoVideoPlatform): VideoPlayback {
  return {
    createPlayer: (url) => new ExpoVideoPlayer(url, platform),
    Surface: ExpoSurface,
  };
}
