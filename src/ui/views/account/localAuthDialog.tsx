/*
 * Renders a dialog that offers sign-in by face or fingerprint, with one tile for each kind the
 * loaded cubit state reports as available. Pressing a tile asks the cubit to validate that kind,
 * and a positive result is confirmed in a second dialog before this one closes. The dialog creates
 * its own cubit and shares it with its content through a provider, so it does not depend on the
 * one the caller uses. While the content is mounted a static flag is raised, which the login form
 * reads to ignore login states that arrive meanwhile.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { Biometrics, BiometricType } from '@/platform/biometrics/biometrics';
import { BiometricTypeExtension } from '@/services/account/biometric/biometricType';
import { LocalAuthCubit, LocalAuthLoadedState } from '@/services/account/biometric/localAuthCubit';
import { useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { AlertDialogFrame, CloseCross } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';

function Tile({ type }: { type: BiometricType }) {
  const textStyles = useTextStyles();
  const cubit = useCubit(LocalAuthCubit);
  const pop = useDialogPop();
  const activate = async () => {
    // The confirmation is awaited before `pop`, so the offer closes only once the success dialog
    // has finished. A false result skips the message and closes the offer just the same.
    if (await cubit.onValidBiometric(type))
      await SuccessAlertDialog.show(BiometricTypeExtension.activatedMessage(type));
    pop();
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void activate()} style={styles.tile}>
      <Text style={textStyles.body1.primaryBold}>{BiometricTypeExtension.title(type)}</Text>
      <Text style={textStyles.body2.primaryRegular}>
        {BiometricTypeExtension.description(type)}
      </Text>
    </Pressable>
  );
}

function Body({ dontShowAgainButtonEnabled }: { dontShowAgainButtonEnabled: boolean }) {
  const textStyles = useTextStyles();
  const cubit = useCubit(LocalAuthCubit);
  const state = useBloc(LocalAuthCubit);
  const pop = useDialogPop();
  const loaded = state instanceof LocalAuthLoadedState ? state : null;
  // The empty dependency list ties the flag to mounting and unmounting, so it is lowered however
  // the dialog closes: by a tile, the cross or the barrier.
  useEffect(() => {
    LocalAuthDialog.isShowing = true;
    return () => {
      LocalAuthDialog.isShowing = false;
    };
  }, []);
  return (
    <AlertDialogFrame
      testID="fastlogin_dialog"
      title={
        <View style={styles.titleRow}>
          <Text style={[textStyles.subtitle1.primaryBold, styles.flex]}>
            {getResource('fastlogin.title')}
          </Text>
          <CloseCross onPressed={() => pop()} />
        </View>
      }
    >
      <Text style={textStyles.body2.primaryRegular}>{getResource('fastlogin.message')}</Text>
      {loaded?.faceAvailable ? <Tile type={BiometricType.face} /> : null}
      {loaded?.fingerprintAvailable ? <Tile type={BiometricType.fingerprint} /> : null}
      {dontShowAgainButtonEnabled ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The dialog closes at once and does not wait for the choice to be recorded.
            pop();
            void cubit.dontShowAgain();
          }}
          style={styles.tile}
        >
          <Text
            style={textStyles.body2.primaryRegular}
          >{`✕  ${getResource('fastlogin.dontshow.message')}`}</Text>
        </Pressable>
      ) : null}
    </AlertDialogFrame>
  );
}

/** The offer to turn on face or fingerprint sign-in. */
export function LocalAuthDialog({
  dontShowAgainButtonEnabled = true,
}: {
  dontShowAgainButtonEnabled?: boolean;
}) {
  // The lazy initialiser builds the cubit once per mounted dialog. Built in the render body, each
  // render would make a new one and lose the loaded state.
  const [cubit] = useState(() => new LocalAuthCubit(locator.get(Biometrics)));
  return (
    <BlocProvider value={cubit}>
      <Body dontShowAgainButtonEnabled={dontShowAgainButtonEnabled} />
    </BlocProvider>
  );
}

/** True while the dialog is on screen. */
LocalAuthDialog.isShowing = false;

// Called without an argument, both defaults apply and the "don't show again" row appears. Callers
// can await the promise to hold their next step back.
LocalAuthDialog.show = function show({ dontShowAgainButtonEnabled = true } = {}): Promise<unknown> {
  return showDialog(
    () => <LocalAuthDialog dontShowAgainButtonEnabled={dontShowAgainButtonEnabled} />,
    {
      barrierDismissible: true,
    },
  );
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  tile: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.choiceDivider,
  },
});
