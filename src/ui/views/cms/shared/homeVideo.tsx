import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { useVideoPlayer } from '@/platform/video/useVideoPlayer';
import { VisibilityDetector } from '@/platform/visibility/platformVisibility';
import type { VisibilityInfo } from '@/platform/visibility/visibility';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { useModuleLinkTaps } from './moduleConventions';
import { ProductVideoOverlay, VideoControlsOverlay } from './videoControls';
import { getResource } from '@/core/settings/appSettings';

/** What a home video holds while it is shown: the address's player, and whether it still loads. */
export interface HomeVideoState extends ReturnType<typeof useVideoPlayer> {
  loading: boolean;
}

function useHomeVideoState(videoUrl: string): HomeVideoState {
  const video = useVideoPlayer(videoUrl);
  return { ...video, loading: !video.player.ready };
}

/**
 * A looping network video in a box of its own aspect ratio (square until the size is known). It plays while any
 * part of it is on screen and pauses when it leaves; the placeholder shows until the video has loaded.
 */
export function HomeVideo({
  videoUrl,
  item,
  productPageMode = false,
  autoplay = false,
  style,
}: {
  videoUrl: string;
  item: CmsModuleItem | null | undefined;
  productPageMode?: boolean;
  autoplay?: boolean;
  /** A fixed box (width and height) replaces the video's own proportions. */
  style?: StyleProp<ViewStyle>;
}) {
  const { player, playback, loading } = useHomeVideoState(videoUrl);
  const { standard } = useModuleLinkTaps();

  const onVisibilityChanged = useCallback(
    ({ visibleFraction }: VisibilityInfo) => {
      if (visibleFraction > 0 && !player.playing) player.play();
      else if (visibleFraction <= 0 && player.playing) player.pause();
    },
    [player],
  );
  const link = item ? CmsViewHelper.linkByParameter(item) : null;
  const onTap = useCallback(() => {
    player.pause();
    standard(link);
  }, [player, standard, link]);

  const size = player.size;
  const aspectRatio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;

  return (
    <VisibilityDetector onVisibilityChanged={onVisibilityChanged} style={[{ aspectRatio }, style]}>
      <View style={styles.stack}>
        <playback.Surface player={player} style={loading ? styles.hidden : null} />
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <PlaceHolderImage height="100%" />
          </View>
        ) : null}
        {!productPageMode && link?.p?.length ? (
          <Pressable
            accessibilityRole="link"
            testID="video_link"
            accessibilityLabel={getResource('a11y.video.open')}
            style={StyleSheet.absoluteFill}
            onPress={onTap}
          />
        ) : null}
        {productPageMode ? (
          <ProductVideoOverlay player={player} autoplay={autoplay} />
        ) : (
          <VideoControlsOverlay player={player} startMuted />
        )}
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { opacity: 0 },
});
