/*
 * Counts down the time until a game can be played again and then offers to start it. The page
 * works out the starting time once, gives it to a count-down cubit and starts its timer; the body
 * redraws from the cubit's state. When the cubit reports the end, the helper is asked whether the
 * game can be played, and only a yes enables the start button. Starting is left to the caller's
 * callback, while the other two ways out go back one page or to the main page.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkType } from '@/core/enums/linktype';
import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import {
  CountDownCubit,
  CountDownStatus,
  countDownParts,
} from '@/services/countDown/countDownCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { black, white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { AppImages } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
import { useModuleScreen, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { GameGradient } from '@/ui/views/gamification/gameGradient';
import { GameImages } from '@/ui/views/gamification/gameImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * Where the count-down starts: the time left for the link's game, else that game's full wait, else
 * the full wait of the first game of the list.
 */
export function countDownStart(link: LinkModel): number {
  // Null means that no remaining time is known. Zero is a valid answer and is returned as it is,
  // which is why the test is against null and not for a truthy value.
  const left = GamificationHelper.getDuration(link);
  if (left !== null) return left;
  // The first game of the list steps in both when the link's game is not found and when it has no
  // settings. An empty list is allowed and leaves settings undefined.
  const settings =
    GamificationHelper.game(link)?.gameSettings ??
    new GamificationHelper().gameList()[0]?.gameSettings;
  // The wait is in milliseconds: 1 day, 2 hours, 3 minutes and 4 seconds are 93,784,000. Without
  // settings the count-down starts at zero.
  return settings?.waitMs ?? 0;
}

function Unit({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.unit}>
      <Text style={styles.digits}>{value}</Text>
      <Text style={styles.unitLabel}>{label}</Text>
    </View>
  );
}

function Colon() {
  return <Text style={[styles.digits, styles.colon]}>:</Text>;
}

function CountDownBody({
  link,
  onStart,
}: {
  link: LinkModel;
  onStart: (context: NavContext) => void;
}) {
  const state = useBloc(CountDownCubit);
  const context = useNavContext();
  const { W, H } = useModuleScreen();
  // Heights are asked for as shares of the screen height, so the layout shrinks on small screens:
  // at a height of 1000 the gap is 50, the title 85 and the hourglass 50.
  const topGap = useSize(undefined, H * 0.05);
  const title = useSize(W, H * 0.085);
  const sandwatch = useSize(W, H * 0.05);
  // While this is false, the && below keeps canPlay from being called, which matters because that
  // call writes the refilled lives to storage. The memo keeps the answer across renders, so the
  // check is made when the count-down ends and not on each redraw.
  const ended = state.countDownStatus === CountDownStatus.ended;
  // Asked once the count-down has ended; it refills the lives.
  const canPlay = useMemo(() => ended && GamificationHelper.canPlay(link), [ended, link]);
  // Read once per mount, as the body redraws with the ticks; a game that is not found leaves the
  // name empty.
  const [gameName] = React.useState(() => GamificationHelper.game(link)?.gameName ?? '');
  // The parts are texts ready for display: the days come without padding and the rest with two
  // digits, as in 1, 02, 03, 04.
  const parts = countDownParts(state.duration);
  // Leaves through a new link to the main page and its route provider, unlike the back arrow,
  // which pops just this page.
  const backToMain = () =>
    void new LinkModelRouteProvider(
      new LinkModel({ lt: LinkType.NavPage }),
      context,
    ).navigateRemoveUntil();

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.back')}
          testID="count_down_back"
          onPress={() => navigation.pop(context)}
          style={styles.back}
        >
          <ImageIcon source={AppImages.arrowleft} size={24} color={white} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.barTitle}>
          {getResource('g.c.d.my.games')}
        </Text>
      </View>
      <View style={topGap} />
      <Image
        source={GameImages.gamificationTitle}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={title}
      />
      <View style={styles.gap72} />
      <Image
        source={GameImages.sandwatch}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={sandwatch}
      />
      <View style={styles.gap72} />
      <Text style={styles.text}>
        <Text style={styles.light}>{getResource('g.c.d.desc1')}</Text>
        {'  '}
        <Text style={styles.bold}>{gameName}</Text>
        {'  '}
        <Text style={styles.light}>{getResource('g.c.d.desc3')}</Text>
      </Text>
      <Text style={[styles.text, styles.light]}>{getResource('g.c.d.desc4')}</Text>
      <View style={styles.gap32} />
      <View style={styles.clock} testID="count_down">
        {Number(parts.days) >= 0 ? (
          <>
            <Unit value={parts.days} label={getResource('g.c.d.day')} />
            <Colon />
          </>
        ) : null}
        <Unit value={parts.hours} label={getResource('g.c.d.hour')} />
        <Colon />
        <Unit value={parts.minutes} label={getResource('g.c.d.minute')} />
        <Colon />
        <Unit value={parts.seconds} label={getResource('g.c.d.second')} />
      </View>
      <View style={styles.gap32} />
      <Pressable
        accessibilityRole="button"
        testID="count_down_start"
        disabled={!canPlay}
        onPress={() => onStart(context)}
        style={[styles.start, { opacity: ended ? 1 : 0.5 }]}
      >
        <Text style={styles.startText}>{getResource('g.c.d.start.playing')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        testID="count_down_main_page"
        onPress={backToMain}
        style={styles.mainPage}
      >
        <Text style={styles.mainPageText}>{getResource('g.c.d.back.to.mainpage')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The wait until a game's lives come back, counted down second by second. */
export function GamificationCountDownPage({
  link,
  onStart,
}: {
  link: LinkModel;
  flag: boolean;
  /** Starts the game again (a fresh base page of the same link and flag). */
  onStart: (context: NavContext) => void;
}) {
  // The gradient lies outside the safe area, so the colour also reaches behind the system bars
  // while the content stays clear of them.
  return (
    <View style={[styles.page, styles.under]} testID="game_count_down">
      <GameGradient
        id="countDown"
        stops={[
          [0, palette.countDownTop],
          [1, palette.countDownBottom],
        ]}
      />
      <SafeAreaView style={styles.page}>
        <BlocProvider
          create={() => {
            // The starting time is read only when the cubit is made, so a re-render of the page
            // does not set the count-down back. The timer is started here as well, and the body
            // just reads the state.
            const cubit = new CountDownCubit(countDownStart(link));
            cubit.startTimer();
            return cubit;
          }}
        >
          <CountDownBody link={link} onStart={onStart} />
        </BlocProvider>
      </SafeAreaView>
    </View>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no room and the title stays centred in
 * the whole bar. The clock aligns its children at the top, which puts the colons level with the
 * digits and not with the middle of digits and label. The minimum width of a unit keeps the row
 * steady as the digits change.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Under the gradient, for a screen that cannot draw it.
  under: { backgroundColor: palette.countDownTop },
  content: { alignItems: 'center', paddingBottom: 24 },
  bar: { alignSelf: 'stretch', height: 48, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 8, padding: 8 },
  barTitle: { color: white, fontSize: 18 },
  gap72: { height: 72 },
  gap32: { height: 32 },
  text: { color: white, fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  light: { fontWeight: '300' },
  bold: { fontWeight: '700' },
  clock: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center', minWidth: 40 },
  digits: { color: white, fontSize: 24, fontWeight: '700' },
  colon: { marginHorizontal: 4 },
  unitLabel: { color: white, fontSize: 10, fontWeight: '700' },
  start: {
    backgroundColor: white,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 32,
    alignSelf: 'stretch',
    marginHorizontal: 24,
    alignItems: 'center',
  },
  startText: { color: black, fontSize: 16, fontWeight: '600' },
  mainPage: { marginTop: 16, padding: 8 },
  mainPageText: { color: white, fontSize: 14, textDecorationLine: 'underline' },
});
