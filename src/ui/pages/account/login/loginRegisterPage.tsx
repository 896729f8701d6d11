/*
 * Shows sign-in and registration as two tabs of one page, and lets other code ask for a signed-in
 * customer before an action runs. The page creates its login, biometric and registration state
 * holders once, hands them to both tabs through nested providers and closes them in its effect
 * cleanup, so they survive a switch of tabs. A caller's onLogin is wrapped with the page's
 * navigation context, and the sections then call it without arguments. handleAuthenticatedUser
 * builds on this: it opens the page, waits until it is closed, and runs the action only if onLogin
 * was called.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { useReadNotifier } from '@/core/provider/changeNotifierProvider';
import {
  AppSetting,
  getResource,
  guestCustomerEmail,
  regionSettings,
  settings,
} from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { Biometrics } from '@/platform/biometrics/biometrics';
import { LocalAuthCubit } from '@/services/account/biometric/localAuthCubit';
import { customerService } from '@/services/account/customerService';
import { LoginBloc, type AccountServices } from '@/services/account/login/loginBloc';
import { RegisterCubit } from '@/services/account/register/registerCubit';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { IAnalyser } from '@/services/analyser/analyser';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { ICustomerMarkService } from '@/services/customerMark/customerMarkService';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { useNavContext } from '@/ui/views/account/accountViews';
import { LoginSection } from '@/ui/views/account/loginSection';
import { RegisterSection } from '@/ui/views/account/registerSection';
import { LoginOrRegisterWithSocialMedia } from '@/ui/views/account/socialButtons';
import { RegisterSmsDialog } from '@/ui/views/phoneConfirmation/registerSmsDialog';

import { GuestLoginPage } from './guestLoginPage';

export interface LoginRegisterPageProps {
  showGuestLogin?: boolean;
  /**
   * Receives this page's own navigation context, which handleAuthenticatedUser uses to pop the
   * page after the sign-in.
   */
  onLogin?: ((context: NavContext) => void) | null;
  registerForBonvia?: boolean;
  /**
   * The starting tab, 0 for login and 1 for register; read only when openRegisterTab is false, and
   * null or missing means 0.
   */
  sectionId?: number | null;
  screenName?: string | null;
  screenType?: string | null;
  openRegisterTab?: boolean;
  /**
   * Like message, this reaches LoginSection only; the register tab does not get it.
   */
  email?: string | null;
  message?: string | null;
}

/**
 * Indexes other than the two tabs are dropped without an event. The name and the type fall back
 * separately: index 1 with screenName 'X' and no screenType sends 'X' with the type 'Sign Up'.
 */
function sendScreenView(index: number, screenName?: string | null, screenType?: string | null) {
  if (index !== 0 && index !== 1) return;
  const name = screenName ?? (index === 0 ? 'Login Screen' : 'Sign Up Screen');
  const type = screenType ?? (index === 0 ? 'Login' : 'Sign Up');
  locator
    .get(IAnalyser)
    .firebaseAnalysis(
      FirebaseService.screenViewtoMap(new FbBaseModel({ screenName: name, cdScreenType: type })),
      { token: 'screen_view' },
    );
}

/**
 * Holds no selection of its own; the page decides which tab is selected. The border and the font
 * weight show it to the eye, aria-selected to a screen reader.
 */
function Tab({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? colors.primary : colors.border }]}
    >
      <Text
        style={selected ? textStyles.subtitle2.primaryBold : textStyles.subtitle2.primaryRegular}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The one page through which a shopper signs in or registers. */
/** The services of the page's sign-in and registration state holders, from the locator. */
function accountServices(): AccountServices {
  return {
    service: customerService(),
    analyser: locator.get(IAnalyser),
    customerMarkService: locator.get(ICustomerMarkService),
  };
}

export function LoginRegisterPage(props: LoginRegisterPageProps) {
  const {
    showGuestLogin = false,
    onLogin,
    registerForBonvia = false,
    sectionId,
    screenName,
    screenType,
    openRegisterTab = false,
  } = props;
  const context = useNavContext();
  const badge = useReadNotifier(ShoppingCartBadgeProvider);
  // openRegisterTab wins over sectionId: true together with 0 starts at 1. The initializer runs on
  // the first render only, so a later change of these props does not move the tab.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    openRegisterTab ? 1 : (sectionId ?? 0),
  );
  // Created in state initializers so that one instance lasts as long as the page; built in the
  // render body, they would be replaced on every render and lose what they hold.
  const [loginBloc] = useState(() => new LoginBloc({ badge }, accountServices()));
  const [localAuth] = useState(() => new LocalAuthCubit(locator.get(Biometrics)));
  const [registerCubit] = useState(() => {
    const cubit = new RegisterCubit(
      {
        badge,
        // The dialog is passed in as a callback, so the cubit can open it without importing any
        // UI.
        showRegisterSmsDialog: (message, seconds, email, phone, onSent) =>
          RegisterSmsDialog.show(message, seconds, email, phone, onSent),
      },
      accountServices(),
    );
    // Runs in the background while the page already renders. The catch keeps a failed init from
    // becoming an unhandled rejection; the page shows nothing about it.
    void cubit.init().catch(() => undefined);
    return cubit;
  });

  useEffect(() => {
    locator.get(IAnalyser).adjustAnalysis(AdjustEventName.loginView);
    sendScreenView(sectionId ?? 0, screenName, screenType);
    // A cleanup function cannot be awaited by React, so the three closings are started and left to
    // finish by themselves.
    return () => {
      void loginBloc.close();
      void localAuth.close();
      void registerCubit.close();
    };
  }, [loginBloc, localAuth, registerCubit, sectionId, screenName, screenType]);

  const changeTab = (index: number) => {
    // Without this check, pressing the tab that is already open would send another screen view and
    // close the keyboard while the customer is typing.
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    sendScreenView(index, screenName, screenType);
    // The focused field disappears together with its section, so the keyboard goes too.
    Keyboard.dismiss();
  };
  // Stays null when the caller gave no handler, so the sections can still tell that there is none.
  const wrappedOnLogin = onLogin ? () => onLogin(context) : null;
  const back = () => {
    // With a page underneath, back returns to it. As the first page of the stack there is nothing
    // to pop, so a NavPage link without parameters leads out instead.
    if (navigation.canPop(context)) navigation.pop(context);
    else
      void new LinkModelRouteProvider(
        new LinkModel({ lt: LinkType.NavPage, p: [] }),
        context,
      ).navigateRemoveUntil();
  };

  return (
    <BlocProvider value={loginBloc}>
      <BlocProvider value={localAuth}>
        <BlocProvider value={registerCubit}>
          <AccountBasePage title={getResource('account.loginregister')} onBack={back}>
            <View style={styles.tabs} accessibilityRole="tablist">
              <Tab
                title={getResource('login')}
                selected={selectedIndex === 0}
                onPress={() => changeTab(0)}
              />
              <Tab
                title={getResource('register')}
                selected={selectedIndex === 1}
                onPress={() => changeTab(1)}
              />
            </View>
            {selectedIndex === 0 ? (
              <LoginTab
                {...props}
                onLogin={wrappedOnLogin}
                showGuestLogin={showGuestLogin}
                registerForBonvia={registerForBonvia}
              />
            ) : (
              <RegisterSection
                onLogin={wrappedOnLogin}
                registerForBonvia={registerForBonvia}
                showGuestLogin={showGuestLogin}
              />
            )}
          </AccountBasePage>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The page spreads its own props first and then overrides onLogin with the wrapper without
 * arguments, which is why the type replaces the original signature.
 */
function LoginTab({
  onLogin,
  registerForBonvia,
  showGuestLogin,
  email,
  message,
}: Omit<LoginRegisterPageProps, 'onLogin'> & { onLogin: (() => void) | null }) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  // Only an explicit true in the region settings hides the guest link; missing settings or a
  // missing flag leave the choice to showGuestLogin.
  const guest = showGuestLogin && regionSettings?.guestFormDisabled !== true;
  return (
    <View>
      <LoginSection
        onLogin={onLogin}
        registerForBonvia={registerForBonvia}
        showGuestLogin={showGuestLogin}
        email={email}
        message={message}
      />
      {guest ? (
        <Pressable
          accessibilityRole="button"
          style={styles.guest}
          onPress={async () => {
            // Resolves when the guest page closes. Only a result of exactly true counts as done;
            // with any other the customer stays on the login tab and onLogin is not called.
            const done = await navigation.navigate<boolean>(
              context,
              navigation.fadeRoute<boolean>(<GuestLoginPage />),
            );
            if (done === true) onLogin?.();
          }}
        >
          <Text style={[textStyles.body2.primaryBold, styles.underline]}>
            {getResource('guest.login')}
          </Text>
        </Pressable>
      ) : null}
      <LoginOrRegisterWithSocialMedia title={getResource('loginwithsocialmedia')} />
      <View style={styles.gap24} />
    </View>
  );
}

/** Runs `action` for a signed-in customer; asks for a sign-in first when there is none (or a guest checkout is open). */
LoginRegisterPage.handleAuthenticatedUser = async function handleAuthenticatedUser<T>(
  context: NavContext,
  action: () => T | Promise<T>,
): Promise<T | undefined> {
  if (!AppSetting.token || guestCustomerEmail !== '') {
    // Set by onLogin below and read after navigate resolves, which has to happen when the page
    // closes and not when it opens. A customer who goes back leaves it false, so the action is not
    // run and the result is undefined.
    let signedIn = false;
    await navigation.navigate(
      context,
      navigation.fadeRoute(
        <LoginRegisterPage
          showGuestLogin={false}
          registerForBonvia={false}
          openRegisterTab={false}
          screenName="Sign Up Screen"
          screenType="Sign Up"
          onLogin={(pageContext) => {
            // pageContext belongs to the login page, so the pop closes that page and not the
            // caller's. The flag is set before the pop, because the pop is what lets the awaited
            // navigate go on.
            ReloadProvider.of(pageContext).setAccountReload();
            signedIn = true;
            navigation.pop(pageContext);
          }}
        />,
      ),
    );
    if (!signedIn) return undefined;
  }
  // A rejection of the action reaches the caller. An action that itself returns undefined looks
  // the same to the caller as a sign-in that was given up.
  return action();
};

/**
 * A function, so the settings are read at each call and not once at load. Facebook depends on
 * Android alone, Apple on iOS plus its flag, and Google on two flags whatever the platform. On iOS
 * with all flags on, the result is facebook false, apple true, google true; missing settings count
 * as off.
 */
export const socialPlatform = (): { facebook: boolean; apple: boolean; google: boolean } => ({
  facebook: Platform.OS === 'android',
  apple: Platform.OS === 'ios' && settings?.enableAppleID === true,
  google: settings?.enableGoogleLogin === true && regionSettings?.googleLoginEnabled === true,
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  guest: { marginTop: 24, alignItems: 'center', paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
  gap24: { height: 24 },
});
