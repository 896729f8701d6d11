/*
 * Runs a game inside a web view under a bar with back and restart. A wait dialog is shown from the
 * creation of the web view until the page has finished, failed or been left. Messages from the
 * page pass an origin check before they reach the shared message handler together with the link
 * and the analyser. Leaving asks for confirmation, while restarting is left to the callback of the
 * caller.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { GameMobileModel } from '@/data/models/gamification/gamificationModels';
import {
  originOf,
  type PaymentPageMessage,
  type PaymentWebViewController,
} from '@/platform/paymentWebView/paymentWebView';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';
import { IAnalyser } from '@/services/analyser/analyser';
import { handleGameMessage } from '@/services/gamification/gameMessages';
import { AppImages } from '@/ui/style/images';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { SimpleAlertDialog, popTopDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { GameImages } from '@/ui/views/gamification/gameImages';
import { GamificationAppBar } from '@/ui/views/gamification/gamificationAppBar';

/** Asks before leaving the game; "yes" closes the dialog and then the game page. */
export function confirmGameExit(context: NavContext): void {
  void SimpleAlertDialog.alertMessage(
    () => {
      // The dialog is closed first, so that it does not stay behind over the page below the game.
      popTopDialog();
      navigation.pop(context);
    },
    () => popTopDialog(),
    getResource('g.exit'),
    getResource('warning'),
  );
}

/**
 * A message counts only from the game page's own origin. In a browser the web view hears the main
 * frame alone and cannot read a page address of another origin (null): its origin is checked there.
 */
export function isFromGame(message: PaymentPageMessage, gameOrigin: string | null): boolean {
  // Without a game origin nothing is accepted, not even a message whose page address is null. It
  // also keeps two missing origins from comparing as equal.
  if (!gameOrigin) return false;
  return message.pageUrl === null || originOf(message.pageUrl) === gameOrigin;
}

/** The game's web page with the game bar: back (asks first) and restart. */
export function GamePage({
  link,
  flag,
  game,
  onRestart,
}: {
  link: LinkModel;
  flag: boolean;
  game: GameMobileModel;
  onRestart: (context: NavContext) => void;
}) {
  const context = useNavContext();
  // The ref keeps the first dialog, so showing and hiding act on the same object in each render.
  const wait = useRef(new WaitDialog());
  const url = game.gameUrl ?? '';
  // The source, channels and origins are memoized so that a re-render with the same game hands the
  // web view the same objects.
  const source = useMemo(() => ({ url }), [url]);
  const channels = useMemo(() => [game.gameChannelName ?? ''], [game.gameChannelName]);
  const gameOrigin = originOf(url);
  // An address without an origin gives an empty list, and isFromGame then refuses each message.
  const origins = useMemo(() => (gameOrigin ? [gameOrigin] : []), [gameOrigin]);
  const { PaymentWebView } = paymentWebView();

  // Covers leaving or restarting while the page is still loading, when no finish event will close
  // the dialog. It also runs after a normal finish, so hide has to accept a dialog that is already
  // hidden.
  useEffect(() => {
    const dialog = wait.current;
    return () => void dialog.hide();
  }, []);

  // The clearing is not awaited and its failure is passed to ignoreFailure, so neither holds up
  // the wait dialog.
  const onCreated = useCallback((controller: PaymentWebViewController) => {
    void controller
      .clearCache()
      .catch((error: unknown) => ignoreFailure(error, 'clearing a game cache'));
    wait.current.show();
  }, []);
  const onPageFinished = useCallback(() => void wait.current.hide(), []);
  // A failed load does not leave an empty page behind: the shopper gets the error message and
  // returns to the page before.
  const onPageError = useCallback(() => {
    void TopSnackBarAlert.error(getResource('global.err'));
    wait.current.hide();
    navigation.pop(context);
  }, [context]);
  const onMessage = useCallback(
    (message: PaymentPageMessage) => {
      // A message from elsewhere is dropped without a trace. The analyser is looked up only for
      // messages that pass.
      if (!isFromGame(message, gameOrigin)) return;
      handleGameMessage(message.message, link, locator.get(IAnalyser));
    },
    [gameOrigin, link],
  );

  return (
    <View style={styles.page} testID="game_page">
      <GamificationAppBar
        left={{
          label: getResource(flag ? 'g.center.games' : 'g.c.d.back.to.mainpage'),
          icon: AppImages.arrowleft,
          onTap: () => confirmGameExit(context),
          testID: 'game_back',
        }}
        right={{
          label: getResource('g.center.restart'),
          icon: GameImages.refresh,
          onTap: () => onRestart(context),
          testID: 'game_restart',
        }}
      />
      <View style={styles.page}>
        <PaymentWebView
          source={source}
          title={game.gameName ?? ''}
          channels={channels}
          expectedOrigins={origins}
          onCreated={onCreated}
          onPageFinished={onPageFinished}
          onMessage={onMessage}
          onPageError={onPageError}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
