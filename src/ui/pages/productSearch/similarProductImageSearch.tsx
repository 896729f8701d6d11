/*
 * Gets a photo from the camera or the gallery and opens the similar products page with it. The
 * exported open function slides the photo page in; its two buttons share one handler that differs
 * only by image source. A picked photo travels on as file, uri and aspect ratio, while a pick
 * without a result leaves the shopper where they were. The pictures are drawn as vectors in the
 * theme's primary colour, so no image assets are involved.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { locator } from '@/core/dependency/locator';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { ImagePicker, type ImageSource } from '@/platform/imagePicker/imagePicker';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ProductShopSimilar } from '@/ui/pages/productDetail/productSimilar/productShopSimilar';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { BasePage } from '@/ui/views/shared/basePage';

/** The largest photo sent to the visual search. */
export const photoLimits = { maxWidth: 480, maxHeight: 720 };

/** A garment in a viewfinder: what the page asks the shopper to photograph. */
function SamplePicture({ width, height, color }: { width: number; height: number; color: string }) {
  // The drawing lives on a 200 by 100 grid and scales evenly to the given size. In a 400 by 800
  // window it gets 400 by 400, so the scale is min(400/200, 400/100) = 2 and the picture fills 400
  // by 200, centred vertically. The corner marks span 62 to 138 and 14 to 86, which puts the dot
  // at their middle, (100, 50).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" accessibilityElementsHidden>
      <Rect x={0} y={0} width={200} height={100} fill={color} opacity={0.08} />
      <Path d="M86 22l8-6h12l8 6 10 12-7 5-5-5v42H88V34l-5 5-7-5z" fill={color} opacity={0.55} />
      <Path
        d="M62 14h12M62 14v12M138 14h-12M138 14v12M62 86h12M62 86V74M138 86h-12M138 86V74"
        stroke={color}
        strokeWidth={3}
      />
      <Circle cx={100} cy={50} r={3} fill={color} />
    </Svg>
  );
}

/**
 * Drawn on a 24 unit grid at size 22, so the stroke of 2 comes out slightly thinner, about 1.8. It
 * is hidden from accessibility because the button's text already names it.
 */
function CameraIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M4 7h3l2-3h6l2 3h3v12H4z" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={13} r={3.5} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Uses the same grid, size and stroke as the camera icon, so the two buttons look alike; change
 * them together.
 */
function GalleryIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect x={3} y={4} width={18} height={16} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M5 17l5-6 4 4 2-2 3 4" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={9} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * Holds just the theme-dependent styles; layout stays in the static sheet at the end. The "as
 * const" marks keep literal types, since a widened string would not fit React Native's fontWeight
 * and textAlign.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  text: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  button: { borderColor: colors.primary },
  buttonText: {
    ...themeData.textTheme.bodyMedium,
    fontWeight: '700' as const,
    color: colors.primary,
  },
});

/** Choose or take the photo that the visual search looks into. */
export function SimilarProductImageSearch() {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const nav = useNavContext();
  // The hook follows the window, so turning the device resizes the sample picture.
  const { width, height } = useWindowDimensions();
  // Resolved from the locator once per mount, and the same picker serves both buttons.
  const [picker] = useState(() => locator.get(ImagePicker));
  // Asks for a photo from the given source within photoLimits, then navigates. The await matters:
  // the next page needs the file and the measured size.
  const choose = async (source: ImageSource) => {
    const photo = await picker.pickImage(source, photoLimits);
    // No photo means nothing to search for, so the page stays open for another try.
    if (!photo) return;
    // The aspect is height over width: a photo 480 wide and 720 high gives 1.5. Math.max(1, width)
    // keeps a reported width of 0 from dividing by zero.
    void navigation.navigate(
      nav,
      navigation.slideRoute(
        <ProductShopSimilar
          isImageUrl={false}
          imageFile={photo.file}
          imageFileUri={photo.uri}
          imageAspect={photo.height / Math.max(1, photo.width)}
          screenName="Search Screen"
          screenType="Visual Search"
          tags="camera"
          listName="Visual Search"
        />,
        { animationOffset: AnimationOffsetEnum.Right },
      ),
    );
  };
  // The source doubles as the list key and the argument to choose, so a further entry needs its
  // own distinct source.
  const buttons: { source: ImageSource; label: string; icon: React.ReactNode }[] = [
    {
      source: 'camera',
      label: getResource('imageselect.fromcamera'),
      icon: <CameraIcon color={colors.primary} />,
    },
    {
      source: 'gallery',
      label: getResource('imageselect.fromgallery'),
      icon: <GalleryIcon color={colors.primary} />,
    },
  ];
  // The content scrolls because the sample alone takes half the window height, and two texts and
  // the buttons share the rest.
  return (
    <BasePage
      backgroundColor={colors.canvasAccent}
      appBar={
        <AppBarBase
          title={<Text style={look.title}>{getResource('search.similar.image')}</Text>}
          leadingButton={
            <BackIconButton color={colors.primary} onPressed={() => navigation.pop(nav)} />
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={look.text}>{getResource('search.similar.image.text1')}</Text>
          <Text style={look.text}>{getResource('search.similar.image.text2')}</Text>
          <SamplePicture width={width} height={height / 2} color={colors.primary} />
          <View style={styles.buttons}>
            {buttons.map(({ source, label, icon }) => (
              <Pressable
                key={source}
                accessibilityRole="button"
                onPress={() => void choose(source)}
                style={[styles.button, look.button]}
              >
                {icon}
                <Text style={look.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

/** Opens the photo page, sliding in from the left; completes when it closes. */
export function openSimilarProductImageSearch(): Promise<unknown> {
  // A plain function cannot call the context hook, so it passes null where the component passes
  // its own context. The promise goes back to the caller.
  return navigation.navigate(
    null,
    navigation.slideRoute(<SimilarProductImageSearch />, {
      animationOffset: AnimationOffsetEnum.Left,
    }),
  );
}

/**
 * The column centres its children, so the button row needs alignSelf stretch to span the full
 * width. In a row 400 wide, 32 of padding and a gap of 12 leave 356, or 178 for each button.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingTop: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
