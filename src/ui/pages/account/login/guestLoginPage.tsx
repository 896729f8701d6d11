/*
 * Signs a customer in as a guest with an e-mail address and an optional newsletter consent. Three
 * cubits provided by the page hold the request, the tick box and the validity of the address, and
 * GuestLoginBody reads them all. Typing updates the validity, which unlocks the button; submitting
 * calls the login cubit, and a listener turns its states into dialogs, messages and navigation.
 * One particular refusal opens the full login page instead of an alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { customerService } from '@/services/account/customerService';
import { linkPage } from '@/ui/routes/linkPages';
import { getResource, regionSettings, setGuestCustomerEmail } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CheckboxCubit,
  GuestEmailValidCubit,
  GuestLoginCubit,
  GuestLoginError,
  GuestLoginLoaded,
  GuestLoginLoading,
  GuestLoginInitial,
} from '@/services/account/guest/guestLoginCubit';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { IAnalyser } from '@/services/analyser/analyser';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import {
  CustomerIsSubscriberContract,
  PromotionWarning,
  TileWithCheckBox,
} from '@/ui/views/account/consentTexts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { EmailText } from '@/ui/views/shared/textField/emailText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** A non-empty text in the standard address form. */
const isValidEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

function GuestLoginBody({ onLogin }: { onLogin?: (() => void) | null }) {
  const context = useNavContext();
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(GuestLoginCubit);
  // Follows the typed text through onChanged. A text with a space, without an @ sign or without a
  // dot after it does not pass.
  const valid = useBloc(GuestEmailValidCubit).isValid;
  const validCubit = useCubit(GuestEmailValidCubit);
  const checkbox = useCubit(CheckboxCubit);
  const ticked = useBloc(CheckboxCubit).value;
  const [controller] = useState(() => new TextEditingController());
  // The newsletter consent starts unticked, like its box.
  const newsletter = useRef(false);
  useEffect(() => () => controller.dispose(), [controller]);

  useBlocListener(cubit, async (state) => {
    // The initial state is treated like loading: both show the wait dialog and return before the
    // hide below.
    if (state instanceof GuestLoginInitial || state instanceof GuestLoginLoading) {
      waitDialog.show();
      return;
    }
    // Every other state ends the wait, and does so before a page or message appears.
    waitDialog.hide();
    if (state instanceof GuestLoginError) {
      // Both conditions must hold to open the login page, which receives the typed address and the
      // refusal's message. With another status, or with the setting off or missing, the customer
      // gets an alert.
      if (state.statusId === 10 && regionSettings?.isRegisteredEnable === true) {
        await navigation.navigate(
          context,
          navigation.fadeRoute(
            linkPage('LoginRegisterPage', {
              showGuestLogin: true,
              isBonvia: false,
              openRegisterTab: false,
              screenName: 'Checkout Login Screen',
              screenType: 'Checkout',
              email: controller.text,
              message: state.message,
              onLogin: (pageContext: NavContext) => {
                // The stack is unwound to its first page before the caller's onLogin runs, so
                // whatever that opens is not popped again.
                navigation.popUntilFirst(pageContext);
                onLogin?.();
              },
            }),
          ),
        );
      } else {
        // An empty message also falls back to the general text, which ?? would not do.
        void TopSnackBarAlert.error(state.message || getResource('noservice'));
      }
    } else if (state instanceof GuestLoginLoaded) {
      // The address is stored before the page closes, so a caller waiting for the result can
      // already rely on it.
      await setGuestCustomerEmail(controller.text);
      locator.get(IAnalyser).adjustAnalysis(AdjustEventName.guestEntry);
      navigation.pop(context, true);
    }
  });

  const toggle = () => {
    checkbox.changeValue(!checkbox.state.value);
    // Reads the cubit after the change, so it depends on changeValue updating the state at once.
    // From unticked, changeValue receives true and the ref then holds true as well.
    newsletter.current = checkbox.state.value;
  };
  // Sends the address and the consent as they stand at that moment. The button and the keyboard's
  // finish action both come here, and both are blocked while the address is invalid.
  const go = () => void cubit.loginGuest(controller.text, newsletter.current);

  return (
    <View>
      <View style={styles.gap16} />
      <Text numberOfLines={2} style={textStyles.body2.primaryRegular}>
        {getResource('guest.login.info')}
      </Text>
      <View style={styles.gap36} />
      <EmailText
        controller={controller}
        autocorrect={false}
        hintTextEnable
        onChanged={(text) => validCubit.changeValid(isValidEmail(text))}
        onEditingComplete={() => valid && go()}
      />
      <View style={styles.gap36} />
      <TileWithCheckBox testID="newsletter_consent" checked={ticked} onTap={toggle}>
        <CustomerIsSubscriberContract small />
      </TileWithCheckBox>
      <View style={styles.gap24} />
      <PromotionWarning small />
      <View style={styles.gap36} />
      <SubmitButton
        testID="guest-continue"
        title={getResource('welcomescreen.righton')}
        color={valid ? colors.primary : colors.canvasPrimary}
        onPressed={valid ? go : null}
      />
    </View>
  );
}

/** Continue to the checkout as a guest with an e-mail address; closes with true after a guest entry. */
export function GuestLoginPage({ onLogin }: { onLogin?: (() => void) | null }) {
  const context = useNavContext();
  // The three providers must enclose GuestLoginBody, since it looks up each cubit. Going back
  // closes the page with false, which lets the caller tell it from a completed entry.
  return (
    <BlocProvider
      create={() =>
        new GuestLoginCubit({ service: customerService(), analyser: locator.get(IAnalyser) })
      }
    >
      <BlocProvider create={() => new CheckboxCubit()}>
        <BlocProvider create={() => new GuestEmailValidCubit()}>
          <AccountBasePage
            title={getResource('continueasguest')}
            onBack={() => navigation.pop(context, false)}
          >
            <GuestLoginBody onLogin={onLogin} />
          </AccountBasePage>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Fixed spacer heights for the empty views between the form's parts.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap36: { height: 36 },
});
