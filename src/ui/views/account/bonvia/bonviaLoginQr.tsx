/*
 * Shows the login code picture with a countdown and replaces the code when the time is up or the
 * member asks. Opening the page creates the cubit and requests the first code, while the body
 * starts the count once mounted. From then on `renew` is the way to a new code: it restarts the
 * count and asks the cubit, whose states drive the wait dialog, the warning and what the body
 * draws. The count runs from the request, not from the reply, so loading time comes off what is
 * shown.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { navigation } from '@/core/init/navigation/navigationService';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  BonviaLoginQrCubit,
  BonviaLoginQrError,
  BonviaLoginQrInitial,
  BonviaLoginQrLoaded,
  BonviaLoginQrLoading,
  qrPictureAddress,
  type BonviaLoginQrState,
} from '@/services/account/cubit/bonvia/bonviaLoginQrCubit';
import { customerService } from '@/services/account/customerService';
import { palette } from '@/ui/style/palette';
import { useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

const codeLifetimeMs = 180_000;

/**
 * Listens to the controller itself, so that a tick redraws this text and not the whole page. Part
 * seconds are cut off: 177,900 ms reads as 177.
 */
function CountdownText({ controller }: { controller: CountdownController }) {
  const textStyles = useTextStyles();
  useListenable(controller);
  return (
    <Text style={textStyles.subtitle1.primaryBold} testID="bonvia_qr_countdown">
      {getResource('bonvia.qr.second', [Math.floor(controller.value / 1000)])}
    </Text>
  );
}

/**
 * Initial and loading states keep the wait dialog up; any other takes it down. An empty message
 * falls back to the general error text, since `||` skips empty strings.
 */
function followState(state: BonviaLoginQrState) {
  if (state instanceof BonviaLoginQrInitial || state instanceof BonviaLoginQrLoading) {
    waitDialog.show();
    return;
  }
  waitDialog.hide();
  if (state instanceof BonviaLoginQrError)
    void TopSnackBarAlert.warning(state.message || getResource('global.err'));
}

/**
 * The code's 180 seconds: one count at a time, started with the page. When it runs out, or on a
 * renewal, a new count replaces it and a new code is asked for, so an expired code never stays up.
 */
export class LoginCodeCountdown extends ChangeNotifier {
  /**
   * Exists before `attach`, so a drawing that comes before the effect already has a controller to
   * read.
   */
  private current = new CountdownController(codeLifetimeMs);
  private onRenew: () => void = () => undefined;

  get controller(): CountdownController {
    return this.current;
  }

  /** Starts (or resumes) the count; `onRenew` asks for a new code. */
  attach(onRenew: () => void): void {
    this.onRenew = onRenew;
    // The first count is built without an end handler, so it gets one here; later ones receive
    // theirs in `renew`.
    this.current.onEnd = () => this.renew();
    this.current.start();
  }

  /**
   * The old count is disposed first so that it can't end and renew a second time. Listeners hear
   * of the new one before the code is asked for, which moves the countdown text onto the running
   * controller; without that it would stay on the disposed one.
   */
  renew(): void {
    this.current.dispose();
    this.current = new CountdownController(codeLifetimeMs, { onEnd: () => this.renew() });
    this.current.start();
    this.notifyListeners();
    this.onRenew();
  }

  /** The page closed: no count reaches it any more. */
  detach(): void {
    // Stops without disposing, so a later `attach` can start the same count again.
    this.current.stop();
    this.onRenew = () => undefined;
  }
}

function Body() {
  const textStyles = useTextStyles();
  const cubit = useCubit(BonviaLoginQrCubit);
  const state = useBloc(BonviaLoginQrCubit);
  useBlocListener(cubit, followState);
  // Held in state so that the same countdown lasts through redraws.
  const [countdown] = useState(() => new LoginCodeCountdown());
  useListenable(countdown);
  useEffect(() => {
    // Asks for nothing yet: the first code is already requested where the cubit is created.
    countdown.attach(() => void cubit.getBonviaLoginQr());
    return () => countdown.detach();
  }, [countdown, cubit]);
  // The count goes on behind the failure page, so a new code is asked for when it ends even
  // without a press.
  if (state instanceof BonviaLoginQrError)
    return <FailedPageRefresh onRefresh={() => countdown.renew()} />;
  if (!(state instanceof BonviaLoginQrLoaded)) return null;
  // Without an address, a text takes the picture's place in the square.
  const picture = qrPictureAddress(state.result.data);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="bonvia_qr_page">
      <Text accessibilityRole="header" style={textStyles.subtitle1.primaryBold}>
        {getResource('bonvia.qr.title')}
      </Text>
      <View style={styles.centre}>
        <CountdownText controller={countdown.controller} />
        <Text style={textStyles.body2.primaryRegular}>{getResource('bonvia.qr.sub.refresh')}</Text>
        <View style={styles.square}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityLabel={getResource('bonvia.qr.title')}
              testID="bonvia_qr_picture"
            />
          ) : (
            <Text style={textStyles.body2.primaryRegular}>
              {getResource('bonvia.qr.unreadable')}
            </Text>
          )}
        </View>
        <Text style={[textStyles.body2.primaryRegular, styles.text]}>
          {getResource('bonvia.qr.desc.first')}{' '}
          <Text style={textStyles.body2.primaryBold}>{getResource('bonvia.qr.desc.second')}</Text>
          {'\n'}
          {getResource('bonvia.qr.desc.third')}
        </Text>
      </View>
      <SubmitButton
        testID="bonvia_qr_refresh"
        title={getResource('bonvia.qr.refresh.button')}
        onPressed={() => countdown.renew()}
      />
    </ScrollView>
  );
}

/** The member's in-store login code with the time it stays valid. */
export function BonviaLoginQr() {
  const context = useNavContext();
  const textStyles = useTextStyles();
  return (
    <BlocProvider
      create={() => {
        const cubit = new BonviaLoginQrCubit(customerService());
        void cubit.getBonviaLoginQr();
        return cubit;
      }}
    >
      <BasePage
        appBar={
          <AppBarBase
            leadingButton={<BackIconButton onPressed={() => navigation.pop(context)} />}
            title={
              <Text style={textStyles.subtitle1.primaryBold}>{getResource('bonvia.qr.title')}</Text>
            }
          />
        }
        body={<Body />}
      />
    </BlocProvider>
  );
}

/**
 * The picture's 216 is the square's 240 less 12 of padding on either side; change the three
 * together.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 24 },
  centre: { alignItems: 'center', gap: 12 },
  square: {
    width: 240,
    height: 240,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.qrBackground,
  },
  picture: { width: 216, height: 216 },
  text: { textAlign: 'center' },
});
