/*
 * Plays one video in a fixed box and ties playback to whether the box is on screen. Settings and
 * link are read once, then handed to the inner banner, which owns the player. Two refs carry the
 * state between callbacks: one says whether the box is visible, the other whether the video should
 * run while it is. Player changes update the second only while the first is true, so a pause
 * caused by scrolling away is not taken for the shopper's choice.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { VideoSettings } from '@/data/models/common/videoSettings';
import { useVideoPlayer } from '@/platform/video/useVideoPlayer';
import { VisibilityDetector } from '@/platform/visibility/platformVisibility';
import type { VisibilityInfo } from '@/platform/visibility/visibility';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { useModuleLinkTaps, useModuleScreen } from './moduleConventions';
import { VideoControlsOverlay } from './videoControls';
import { getResource } from '@/core/settings/appSettings';

/**
 * The video of the first item's "VideoSettings", with its own sound and start settings, in a box W wide and
 * 0.66 H high. Without a video address it takes no space.
 */
export function AppVideo({ module }: { module: CmsModule }) {
  // Reading once keeps the settings object the same across renders. The effect that applies volume
  // and start state depends on it, and a new object would reset a video the shopper had paused or
  // muted.
  const [read] = useState(() => {
    const item = module.cmsModuleItems[0];
    return {
      settings: CmsViewHelper.videoSettings(item),
      link: CmsViewHelper.linkByParameter(item),
    };
  });
  const url = read.settings?.videoUrl;
  if (!read.settings || !url) return null;
  return <VideoBanner url={url} settings={read.settings} link={read.link} />;
}

function VideoBanner({
  url,
  settings,
  link,
}: {
  url: string;
  settings: VideoSettings;
  link: LinkModel | null;
}) {
  const { W, H } = useModuleScreen();
  const { standard } = useModuleLinkTaps();
  const { player, playback } = useVideoPlayer(url);
  // Whether the video should run while it is on screen: the start setting, then the shopper's choice.
  const wanted = useRef(settings.videoAutoPlay === true);

  useEffect(() => {
    // Only an explicit true mutes or starts the video; a missing setting means full volume and no
    // automatic start.
    player.setVolume(settings.videoMute === true ? 0 : 1);
    if (settings.videoAutoPlay === true) player.play();
    else player.pause();
  }, [player, settings]);

  const visible = useRef(false);
  useEffect(
    () =>
      player.subscribe(() => {
        // Before the first visibility report this is false, so player changes up to then leave the
        // start setting in place.
        if (visible.current) wanted.current = player.playing;
      }),
    [player],
  );
  const onVisibilityChanged = useCallback(
    ({ visibleFraction }: VisibilityInfo) => {
      // Must be set before the pause below: the listener then sees the box as hidden and keeps the
      // wish to play, and the video resumes when it comes back.
      visible.current = visibleFraction > 0;
      if (!visible.current && player.playing) player.pause();
      else if (visible.current && wanted.current && !player.playing) player.play();
    },
    [player],
  );

  const size = player.size;
  // Until the player knows a valid size the video counts as square, which also avoids dividing by
  // zero.
  const aspectRatio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  const boxHeight = 0.66 * H;
  // On a 400 by 800 screen the box is 528 high. A 1920 by 1080 video would need about 939, so it
  // is cut to 400 wide and 225 high; a 1080 by 1920 one gets 297 and fills the height.
  const videoWidth = Math.min(W, boxHeight * aspectRatio);
  const video = useMemo(() => ({ width: videoWidth, aspectRatio }), [videoWidth, aspectRatio]);

  // The link area covers the video but comes before the controls, so the controls lie on top and
  // receive their own presses.
  return (
    <VisibilityDetector
      onVisibilityChanged={onVisibilityChanged}
      style={[styles.box, { width: W, height: boxHeight }]}
    >
      <View style={video}>
        <playback.Surface player={player} />
        {link?.p?.length ? (
          <Pressable
            accessibilityRole="link"
            testID="video_link"
            accessibilityLabel={getResource('a11y.video.open')}
            style={StyleSheet.absoluteFill}
            onPress={() => {
              player.pause();
              standard(link);
            }}
          />
        ) : null}
        <VideoControlsOverlay player={player} startMuted={false} />
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
