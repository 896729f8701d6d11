import { useLayoutEffect, useReducer, useState } from 'react';
import { AppState } from 'react-native';

import { locator } from '@/core/dependency/locator';

import { VideoPlayback, type VideoPlayer } from './video';

/**
 * A looping player of `url` for the life of the calling view: created once, released on unmount, paused while the app
 * is in the background (and played again on return when it was playing). The view renders again at every
 * change of the player's value.
 */
export function useVideoPlayer(url: string): { player: VideoPlayer; playback: VideoPlayback } {
  const [playback] = useState(() => locator.get(VideoPlayback));
  const [player] = useState(() => {
    const created = playback.createPlayer(url);
    created.setLoop(true);
    return created;
  });
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  // Subscribed before any passive effect of the caller's children changes the player.
  useLayoutEffect(() => {
    const unsubscribe = player.subscribe(rerender);
    let resume = false;
    const appState = AppState.addEventListener?.('change', (status) => {
      if (status === 'background' || status === 'inactive') {
        if (player.playing) {
          resume = true;
          player.pause();
        }
      } else if (status === 'active' && resume) {
        resume = false;
        player.play();
      }
    });
    return () => {
      appState?.remove();
      unsubscribe();
      player.release();
    };
  }, [player]);

  return { player, playback };
}
