/*
 * Shows the home tab's game button and opens the game centre on a tap. The load state steers
 * everything: it starts as pending, the animation's callbacks move it to loaded or failed, and
 * opacity, tappability and the choice between animation and picture follow from it.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { getResource, settings } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { AnimationFacility } from '@/platform/animation/animation';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors } from '@/ui/style/themeHooks';
import { useModuleScreen } from '@/ui/views/cms/shared/moduleConventions';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The address of the button's animation for the app's locale ("…/homepageanimation_tr-TR.json"). */
export function gameButtonAnimationUrl(): string | null {
  const { languageCode, countryCode } = LocalizationHelper.instance.getLocale();
  // Null while there are no settings, which the button treats like a failed load.
  return settings?.cdnUrl(`/game/homepageanimation_${languageCode}-${countryCode}.json`) ?? null;
}

type Load = 'pending' | 'loaded' | 'failed';

/**
 * The floating game button of the home tab: its animation once it has loaded (nothing and no tap
 * before), the still game picture where no animation loads; it opens the game centre above the shell.
 */
export function GamificationButton() {
  const { W } = useModuleScreen();
  const colors = useColors();
  // A width W of 358 gives a side of 50, and a still picture of 27.5 within it.
  const side = W / 7.16;
  // Read once on mount, so a later change of locale does not swap the animation of a mounted
  // button.
  const [url] = useState(gameButtonAnimationUrl);
  // Without an address no animation mounts to report back, so starting as pending would leave the
  // button invisible and disabled for good.
  const [load, setLoad] = useState<Load>(url ? 'pending' : 'failed');
  const onLoaded = useCallback(() => setLoad('loaded'), []);
  const onFailed = useCallback(() => setLoad('failed'), []);
  const { LoopAnimation } = locator.get(AnimationFacility);
  const open = () =>
    void new LinkModelRouteProvider(
      new LinkModel({ lt: LinkType.Gamification }),
    ).navigateOutsideBottomBar();

  // The animation is mounted while still pending, only transparent, because it has to be there to
  // load and call back.
  return (
    <Pressable
      accessibilityRole="button"
      testID="gamification_button"
      accessibilityLabel={getResource('a11y.games')}
      disabled={load === 'pending'}
      onPress={open}
      style={[
        styles.button,
        { width: side, height: side, opacity: load === 'pending' ? 0 : 1 },
        load === 'failed' && { borderRadius: side / 2, backgroundColor: colors.primary },
      ]}
    >
      {url && load !== 'failed' ? (
        <LoopAnimation url={url} size={side} onLoaded={onLoaded} onFailed={onFailed} />
      ) : (
        <View testID="gamification_button_picture">
          <ImageIcon source={SharedImages.game} size={side * 0.55} color={colors.canvasAccent} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
