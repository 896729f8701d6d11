/*
 * Plays one game from a link. The base page creates a cubit and asks it for the status of the
 * link; the content below reads that status and shows the onboarding, the game or the count-down.
 * The game and the count-down get a callback that replaces the whole base page, so a new cubit
 * asks for the status again. The onboarding gets no such callback: it finds the same cubit through
 * the provider and asks it again when it ends.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { GamePageCubit, GamePageStatus } from '@/services/gamification/gamePageCubit';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { AppImages } from '@/ui/style/images';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { GameImages } from '@/ui/views/gamification/gameImages';
import { GamificationAppBar } from '@/ui/views/gamification/gamificationAppBar';
import { ResourceText } from '@/ui/views/shared/resourceText';

import { GameOnboardingPage } from './gameOnboardingPage';
import { GamePage } from './gamePage';
import { GamificationCountDownPage } from './gamificationCountDownPage';

export interface GameBasePageProps {
  link: LinkModel;
  /** True when a tile of the game centre opened the game. */
  flag: boolean;
}

/** Replaces the current page by a fresh base page of the same game, whose status is asked anew. */
export function restartGame(context: NavContext, link: LinkModel, flag: boolean): void {
  // The running page is replaced, not covered, so going back from the restarted game does not lead
  // to the earlier run.
  void navigation.pushReplacement(
    context,
    new FullScreenDialogRoute(<GameBasePage link={link} flag={flag} />),
  );
}

/** A link whose game is not in the country's list: the bar to leave and a line saying so. */
function GameMissing() {
  const context = useNavContext();
  const close = () => navigation.pop(context);
  return (
    <View style={styles.page}>
      <GamificationAppBar
        left={{
          label: getResource('g.c.d.back.to.mainpage'),
          icon: AppImages.arrowleft,
          onTap: close,
        }}
        right={{
          label: getResource('g.center.info'),
          icon: GameImages.warningIcon3X,
          onTap: close,
        }}
      />
      <View style={styles.centre}>
        <ResourceText textKey="g.not.available" />
      </View>
    </View>
  );
}

function GameBaseContent({ link, flag }: GameBasePageProps) {
  const state = useBloc(GamePageCubit);
  // Looked up once per mount, so a changed game list cannot swap the game under a running page.
  // Both hooks stand before the early return below because React needs the same hooks in each
  // render.
  const [game] = useState(() => GamificationHelper.game(link));
  if (!game) return <GameMissing />;
  switch (state.status) {
    case GamePageStatus.onboarding:
      return <GameOnboardingPage gameOnboarding={game.gameOnboarding} link={link} />;
    case GamePageStatus.gamepage:
      return (
        <GamePage
          link={link}
          flag={flag}
          game={game}
          onRestart={(context) => restartGame(context, link, flag)}
        />
      );
    case GamePageStatus.countdown:
      return (
        <GamificationCountDownPage
          link={link}
          flag={flag}
          onStart={(context) => restartGame(context, link, flag)}
        />
      );
    // Any status other than the three above draws an empty page of full size.
    default:
      return <View style={styles.page} />;
  }
}

/** Every game is entered here: it shows the game's onboarding, the game or the count-down. */
export function GameBasePage({ link, flag }: GameBasePageProps) {
  return (
    <BlocProvider
      create={() => {
        // The status is requested where the cubit is made, so the content only reads it. The next
        // request to this cubit comes from the end of the onboarding.
        const cubit = new GamePageCubit();
        cubit.getStatus(link);
        return cubit;
      }}
    >
      <GameBaseContent link={link} flag={flag} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
