import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { LinkModel } from '@/data/models/common/linkmodel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors } from '@/ui/style/themeHooks';
import { useModuleScreen } from '@/ui/views/cms/shared/moduleConventions';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { getResource } from '@/core/settings/appSettings';

/** The floating game button of the home tab: it opens the game centre above the shell. */
export function GamificationButton() {
  const { W } = useModuleScreen();
  const colors = useColors();
  const side = W / 7.16;
  return (
    <Pressable
      accessibilityRole="button"
      testID="gamification_button"
      accessibilityLabel={getResource('a11y.games')}
      onPress={() =>
        void new LinkModelRouteProvider(
          new LinkModel({ lt: LinkType.Gamification }),
        ).navigateOutsideBottomBar()
      }
      style={[
        styles.button,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: colors.primary },
      ]}
    >
      <ImageIcon source={SharedImages.game} size={side * 0.55} color={colors.canvasAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
