/**
 * Video playback of network addresses: a player with looping, volume, play and pause, and a surface that
 * draws its picture. Platform files: `platformVideo.web.tsx` and `platformVideo.native.tsx` (expo-video);
 * tests register an `InMemoryVideoPlayback`.
 */
import React, { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { token } from '@/core/dependency/locator';

export interface VideoSize {
  width: number;
  height: number;
}

/** One player of one address. Every change of its value is reported to the subscribers. */
export interface VideoPlayer {
  readonly url: string;
  readonly playing: boolean;
  /** 0 (silent) to 1. */
  readonly volume: number;
  readonly loop: boolean;
  /** True once the video can play; stays false when it cannot be loaded. */
  readonly ready: boolean;
  /** The picture's size once it is known. */
  readonly size: VideoSize | null;
  play(): void;
  pause(): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Calls `listener` after each change of the value above; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  release(): void;
}

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayback {
  /** A player whose sound mixes with other audio and that stops in the background. */
  createPlayer(url: string): VideoPlayer;
  /** Draws the player's picture, filling its box. */
  Surface: ComponentType<VideoSurfaceProps>;
}

export const VideoPlayback = token<VideoPlayback>('VideoPlayback');

/** The shared part of the players: the value and its subscribers. */
export abstract class VideoPlayerBase {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }
}

export type VideoCall =
  | { op: 'play' | 'pause' | 'release' }
  | { op: 'volume'; value: number }
  | { op: 'loop'; value: boolean };

/** A player that plays nothing and records every call (tests); `load` finishes its initialisation. */
export class InMemoryVideoPlayer extends VideoPlayerBase implements VideoPlayer {
  readonly calls: VideoCall[] = [];
  playing = false;
  volume = 1;
  loop = false;
  ready = false;
  size: VideoSize | null = null;
  released = false;

  constructor(readonly url: string) {
    super();
  }

  play(): void {
    this.calls.push({ op: 'play' });
    this.playing = true;
    this.changed();
  }

  pause(): void {
    this.calls.push({ op: 'pause' });
    this.playing = false;
    this.changed();
  }

  setVolume(volume: number): void {
    this.calls.push({ op: 'volume', value: volume });
    this.volume = volume;
    this.changed();
  }

  setLoop(loop: boolean): void {
    this.calls.push({ op: 'loop', value: loop });
    this.loop = loop;
    this.changed();
  }

  /** Finishes loading with the picture's size. */
  load(size: VideoSize): void {
    this.ready = true;
    this.size = size;
    this.changed();
  }

  release(): void {
    this.calls.push({ op: 'release' });
    this.released = true;
    this.playing = false;
    this.clearListeners();
  }
}

function InMemorySurface({ player, style }: VideoSurfaceProps) {
  return (
    <View
      testID="video-surface"
      accessibilityLabel={player.url}
      style={[{ flex: 1, backgroundColor: '#000' }, style]}
    />
  );
}

/** Hands out in-memory players and keeps them in creation order (tests). */
export class InMemoryVideoPlayback implements VideoPlayback {
  readonly players: InMemoryVideoPlayer[] = [];
  readonly Surface = InMemorySurface;

  createPlayer(url: string): InMemoryVideoPlayer {
    const player = new InMemoryVideoPlayer(url);
    this.players.push(player);
    return player;
  }
}
