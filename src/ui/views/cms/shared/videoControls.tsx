/*
 * Draws the controls that lie over a video: play/pause with a sound switch, or one round play
 * button for the product page. The overlays keep no state of their own. They read the player while
 * rendering and act by calling it, so they must be rendered again when the player changes. An
 * effect in each puts the player into its starting state.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import type { VideoPlayer } from '@/platform/video/video';
import { getResource } from '@/core/settings/appSettings';

type Glyph = 'play' | 'pause' | 'soundOn' | 'soundOff';

/**
 * The paths are drawn on a 24 by 24 grid, the viewBox of VideoGlyph; one made for another grid
 * would come out at the wrong scale.
 */
const paths: Record<Glyph, string> = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  soundOn:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  soundOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
};

/** A control symbol, white unless given. */
export function VideoGlyph({
  glyph,
  size,
  color = white,
}: {
  glyph: Glyph;
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[glyph]} fill={color} />
    </Svg>
  );
}

/**
 * Play/pause at the bottom left and sound on/off at the bottom right. `startMuted` silences and starts the
 * video when the overlay is first shown (content videos); the video banner applies its own settings.
 */
export function VideoControlsOverlay({
  player,
  startMuted,
}: {
  player: VideoPlayer;
  startMuted: boolean;
}) {
  // Runs again for a new player, which is then silenced and started too. The volume goes to 0
  // before play so that no sound slips out at the start.
  useEffect(() => {
    if (!startMuted) return;
    player.setVolume(0);
    player.play();
  }, [player, startMuted]);
  const playing = player.playing;
  // Any volume above 0 counts as on, and the switch sets 0 or 1: a player at 0.4 goes to 0 and
  // then to 1, not back to 0.4.
  const soundOn = player.volume > 0;
  // The play button is named after what a press does, the sound button after the present state:
  // video_sound_off is shown while the video is silent. With box-none, touches beside the buttons
  // reach what lies below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID={playing ? 'video_pause' : 'video_play'}
        accessibilityLabel={getResource(playing ? 'a11y.video.pause' : 'a11y.video.play')}
        style={styles.left}
        hitSlop={8}
        onPress={() => (player.playing ? player.pause() : player.play())}
      >
        <VideoGlyph glyph={playing ? 'pause' : 'play'} size={32} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={soundOn ? 'video_sound_on' : 'video_sound_off'}
        accessibilityLabel={getResource(soundOn ? 'a11y.video.sound.on' : 'a11y.video.sound.off')}
        style={styles.right}
        hitSlop={8}
        onPress={() => player.setVolume(player.volume > 0 ? 0 : 1)}
      >
        <VideoGlyph glyph={soundOn ? 'soundOn' : 'soundOff'} size={28} />
      </Pressable>
    </View>
  );
}

/** The product page's overlay: a round play button in the middle while the video is paused. */
export function ProductVideoOverlay({
  player,
  autoplay,
}: {
  player: VideoPlayer;
  autoplay: boolean;
}) {
  // Without autoplay the player is paused outright, so switching the flag off also stops a video
  // that is running.
  useEffect(() => {
    if (autoplay) player.play();
    else player.pause();
  }, [player, autoplay]);
  // Has to follow the effect, since a hook may not be skipped on some renders.
  if (player.playing) return null;
  // The press reads `playing` afresh, as it may have changed since this render.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID="video_play"
        accessibilityLabel={getResource('a11y.video.play')}
        style={styles.round}
        onPress={() => (player.playing ? player.pause() : player.play())}
      >
        <Svg width={64} height={64} viewBox="0 0 64 64">
          <Circle cx={32} cy={32} r={32} fill={white} />
        </Svg>
        <View style={styles.roundIcon}>
          <VideoGlyph glyph="play" size={32} color={palette.ink} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The padding of `centre` moves the round button 8 to the right and 12 up from the exact middle.
 * `roundIcon` covers the 64 by 64 button so that the symbol is centred on the circle.
 */
const styles = StyleSheet.create({
  left: { position: 'absolute', left: 16, bottom: 24 },
  right: { position: 'absolute', right: 16, bottom: 24 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingLeft: 16, paddingBottom: 24 },
  round: { width: 64, height: 64 },
  roundIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
