/*
 * Shows the hot-spot pictures of a module's first item in a column and repeats the same header,
 * description and link button under each. The pictures are assembled on the first render and kept
 * in state, while the texts and the link are read from the current item.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { openLinkTap, useModuleScreen, useNavContext } from './moduleConventions';
import { HotSpotPictureView, hotSpotPictures } from './productHotSpots';

const themed = ({ textStyles, colors }: AppThemeData) => ({
  header: { ...textStyles.headLine6.primaryBold, textAlign: 'center' as const, marginTop: 12 },
  description: { ...textStyles.body2.primaryRegular, textAlign: 'center' as const, marginTop: 6 },
  button: {
    alignSelf: 'center' as const,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 12,
  },
  buttonText: textStyles.subtitle2.primaryBold,
});

/** The first item's hot-spot pictures, each followed by the item's header, text and button. */
export function AppProductPriceWithContent({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const s = useThemedStyles(themed);
  const context = useNavContext();
  const item = module.cmsModuleItems[0];
  // The initialiser runs on the first render only, so a later module object changes the texts
  // below but not the pictures. It also runs for an empty module, before the exit on the next
  // line.
  const [pictures] = useState(() => hotSpotPictures(item));
  // Without pictures the header, description and button stay out too, since they are drawn once
  // per picture.
  if (!item || pictures.length === 0) return null;
  const header = CmsViewHelper.itemHeader(item) ?? '';
  const description = CmsViewHelper.itemDescription(item) ?? '';
  const buttonName = CmsViewHelper.buttonName(item) ?? '';
  // Scrolling is off, so the view acts as a plain padded container and leaves the gesture to the
  // page around it.
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.content}>
      {pictures.map((picture, i) => (
        <View key={i} style={styles.block}>
          <HotSpotPictureView picture={picture} width={W * 0.95} />
          <Text style={s.header}>{header}</Text>
          <Text style={s.description}>{description}</Text>
          <Pressable
            accessibilityRole="button"
            style={s.button}
            onPress={() => openLinkTap(CmsViewHelper.linkByParameter(item), context)}
          >
            <Text style={s.buttonText}>{buttonName}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingVertical: 16 },
  block: { alignItems: 'center' },
});
