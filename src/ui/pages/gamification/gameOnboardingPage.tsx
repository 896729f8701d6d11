/*
 * Shows a game's onboarding as a horizontal pager with a skip button, indicator bars and a main
 * button. The pictures are loaded into the cache first, with a loading page shown meanwhile. The
 * onboarding cubit holds the current index and the button text: swipes and presses report to it,
 * and it moves the pager through a small object attached to it. When the onboarding ends, a
 * callback asks the surrounding game page cubit for the status again, and the base page then
 * changes what it shows.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HexColor } from '@/core/helpers/extensions/colorExtensions';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type {
  GameOnboardingMobileModel,
  GameOnboardingViewMobileModel,
} from '@/data/models/gamification/gamificationModels';
import { GameOnboardingCubit } from '@/services/gamification/gameOnboardingCubit';
import { GamePageCubit } from '@/services/gamification/gamePageCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { Color } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { useModuleScreen } from '@/ui/views/cms/shared/moduleConventions';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

/** A colour text of the onboarding, or the default colour when it is empty or not hexadecimal. */
export function onboardingColor(text: string | null | undefined, fallback: Color): Color {
  // A bad text can show up in two ways, as an empty result or as an exception, and both end in the
  // default. For example "123456" becomes the opaque 0xff123456, while "#GGGGGG" gives the
  // fallback.
  try {
    return HexColor.fromHex(text) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Loads the background and then each page's picture into the image cache; failures are skipped. */
async function preload(onboarding: GameOnboardingMobileModel): Promise<void> {
  // The pictures load one after another, so the caller waits for the sum of the loads: a
  // background and three pages make four steps in a row.
  await ResponsiveImage.precache(onboarding.bgImageUrl);
  for (const view of onboarding.gameOnboardingViews) {
    await ResponsiveImage.precache(view.sectionImageUrl);
  }
}

function IndicatorBar({ active, color }: { active: boolean; color: Color }) {
  // Created once with the width it should have at that moment, 15 for the active bar and 5 for the
  // others, so the first render shows no growth. Later changes of active are animated by the
  // effect.
  const [width] = useState(() => new Animated.Value(active ? 15 : 5));
  useEffect(() => {
    // The native driver cannot animate width, a layout property, so this runs in JavaScript.
    Animated.timing(width, {
      toValue: active ? 15 : 5,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [active, width]);
  return <Animated.View style={[styles.bar, { width, backgroundColor: color }]} />;
}

/**
 * The width must be the same W that the pager's offsets are counted in; otherwise the index worked
 * out from a swipe and the page on screen drift apart.
 */
function OnboardingView({
  view,
  width,
  titleColor,
  subtitleColor,
}: {
  view: GameOnboardingViewMobileModel;
  width: number;
  titleColor: Color;
  subtitleColor: Color;
}) {
  // Texts take two thirds of the page, for example 500 of 750.
  const textWidth = (width * 2) / 3;
  return (
    <View style={[styles.view, { width }]}>
      <View style={styles.picture}>
        {view.sectionImageUrl ? (
          <Image
            source={{ uri: view.sectionImageUrl }}
            contentFit="contain"
            style={styles.fill}
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <Text style={[styles.title, { color: titleColor, width: textWidth }]}>
        {getResource(view.title ?? '')}
      </Text>
      <Text style={[styles.subtitle, { color: subtitleColor, width: textWidth }]}>
        {getResource(view.subTitle ?? '')}
      </Text>
    </View>
  );
}

function OnboardingContent({ gameOnboarding }: { gameOnboarding: GameOnboardingMobileModel }) {
  const cubit = useCubit(GameOnboardingCubit);
  const state = useBloc(GameOnboardingCubit);
  const colors = useColors();
  const { W } = useModuleScreen();
  const pager = useRef<ScrollView>(null);
  const [ready, setReady] = useState(false);
  const views = gameOnboarding.gameOnboardingViews;

  // The function returned by attachPager serves as the effect's clean-up, so a new W detaches the
  // old pager object before one with the new width is attached. The ref is read at call time
  // because the scroll view does not exist while the loading page is up; a call before then does
  // nothing. With W at 750, index 2 scrolls to 1500.
  useEffect(() => {
    return cubit.attachPager({
      animateToPage: (index) => pager.current?.scrollTo({ x: index * W, animated: true }),
    });
  }, [cubit, W]);

  useEffect(() => {
    // The pictures are in the cache on later runs: only the first one holds the content back.
    if (ready) return undefined;
    // Cleared by the clean-up, so a load that ends after the page has gone or the onboarding has
    // changed sets no state.
    let shown = true;
    void preload(gameOnboarding).then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [gameOnboarding, ready]);

  // Must stay below all hooks: returning earlier would change the number of hooks between the
  // loading render and the next one.
  if (!ready) return <LoadingPage />;

  // Texts and the indicator fall back to the primary colour, the two button backgrounds to
  // canvasAccent, so a button without configured colours takes its text and its background from
  // different theme entries.
  const color = (text: string | null) => onboardingColor(text, colors.primary);
  const titleColor = color(gameOnboarding.titleColor);
  const subtitleColor = color(gameOnboarding.subtitleColor);
  const skipText = color(gameOnboarding.skipButtonTextColor);
  const skipBg = onboardingColor(gameOnboarding.skipButtonBgColor, colors.canvasAccent);
  const submitText = color(gameOnboarding.submitButtonTextColor);
  const submitBg = onboardingColor(gameOnboarding.submitButtonBgColor, colors.canvasAccent);
  const indicator = color(gameOnboarding.indicatorColor);

  // Rounding absorbs small offsets at rest: 1499 at a width of 750 still gives index 2. A scroll
  // started by the cubit can end here too, with the index already current, and the comparison then
  // keeps it from being reported a second time.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / W);
    if (index !== state.index) cubit.updateIndex(index);
  };

  // The main button asks for the index after the current one, on the last page too, and that step
  // past the end is what finishes the onboarding: with one page, index 0 asks for 1. The skip
  // button calls the finishing method directly from any page.
  return (
    <View style={styles.page} testID="game_onboarding">
      {gameOnboarding.bgImageUrl ? (
        <Image
          source={{ uri: gameOnboarding.bgImageUrl }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
        />
      ) : null}
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          testID="game_onboarding_skip"
          onPress={() => cubit.saveAndnavigate()}
          style={[styles.stadium, { backgroundColor: skipBg }]}
        >
          <Text style={[styles.skip, { color: skipText }]}>{getResource('g.o.skip')}</Text>
        </Pressable>
      </View>
      <View style={styles.middle}>
        <ScrollView
          ref={pager}
          // A keyboard turns the pages too: the pager takes focus.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwipe}
          testID="game_onboarding_pager"
        >
          {views.map((view, i) => (
            <OnboardingView
              key={i}
              view={view}
              width={W}
              titleColor={titleColor}
              subtitleColor={subtitleColor}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <View style={styles.indicator}>
          {views.map((_, i) => (
            <IndicatorBar key={i} active={i === state.index} color={indicator} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="game_onboarding_next"
          onPress={() => cubit.updateIndex(state.index + 1)}
          style={[styles.stadium, styles.submit, { width: W - 200, backgroundColor: submitBg }]}
        >
          <Text style={[styles.submitText, { color: submitText }]}>{state.buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The onboarding pages of a game, shown once before its first play. */
export function GameOnboardingPage({
  gameOnboarding,
  link,
}: {
  gameOnboarding: GameOnboardingMobileModel;
  link: LinkModel;
}) {
  // Belongs to the base page, so this page must be rendered below a provider of that cubit. The
  // callback handed to the onboarding cubit uses it to ask for the status anew, which takes the
  // shopper on to the game.
  const game = useCubit(GamePageCubit);
  // The bar lies outside the content, so the back button is there during the loading of the
  // pictures as well.
  return (
    <View style={styles.page}>
      <AppBarBase heading={false} leadingButton={<BackIconButton />} />
      <BlocProvider
        create={() =>
          new GameOnboardingCubit(gameOnboarding.gameOnboardingViews.length, link, () =>
            game.getStatus(link),
          )
        }
      >
        <OnboardingContent gameOnboarding={gameOnboarding} />
      </BlocProvider>
    </View>
  );
}

/**
 * The top, middle and bottom parts share the height as 10, 70 and 20 of 100, so a height of 800
 * gives 80, 560 and 160. The radius of 999 is far more than half a button's height, which makes
 * the ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, alignSelf: 'stretch' },
  top: { flex: 10, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  middle: { flex: 70 },
  bottom: { flex: 20, alignItems: 'center', justifyContent: 'center' },
  view: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  picture: { flex: 1, alignSelf: 'stretch', padding: 16 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 16, fontSize: 16, textAlign: 'center' },
  stadium: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  skip: { fontSize: 14, fontWeight: '600' },
  indicator: { flexDirection: 'row', gap: 4, height: 5 },
  bar: { height: 5, borderRadius: 3 },
  submit: { marginTop: 10 },
  submitText: { fontSize: 16, fontWeight: '700' },
});
