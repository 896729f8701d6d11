/*
 * Builds the account hub from region settings, the stored token and the shopper's Bonvia balance.
 * AccountNewMenuContent provides the balance cubit, and Content beneath it decides which blocks to
 * show and passes Welcome and Orders a navigation context, the signed-in flag and a login gate.
 * The token and settings live outside React state, so a change to them does not redraw anything by
 * itself; Content forces a rendering after logins it starts, when the reload provider notifies it,
 * and on a focus where the shopper has changed. The balance does live in a cubit, so blocks
 * reading it through useBloc redraw when it arrives.
 */
import type { ShoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource, regionSettings, signedInAs } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { Permissions } from '@/platform/permissions/permissions';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { BonviaPointCubit } from '@/services/shoppingCart/bonviaPointCubits';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { linkPage } from '@/ui/routes/linkPages';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { floatingButtonRoom } from '@/ui/views/shared/basePage';
import { RightImageIcon } from '@/ui/views/shared/image/smallImages';
import { GamificationTile } from '@/ui/views/shared/sharedTiles';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { AccountIcon } from './accountIcons';
import {
  AccountPanel,
  bonviaMoney,
  ButtonsContainer,
  ButtonWithIcon,
  ColumnsPanel,
  HubButton,
  HubTile,
} from './accountMenuBlocks';
import {
  navigateToAuthenticatedUser,
  navigateToBonviaPoints,
  navigateToGuestOrders,
  navigateToOrderListPage,
  navigateToRatingsListPage,
} from './accountMenuNavigation';
import {
  BuildVersion,
  ChangeLanguageAndQuickLogin,
  CustomerSupport,
  SubMenu,
} from './accountMenuRows';

/** Camera for quick shopping: granted at once, or asked for. */
export async function _getCameraPermission(): Promise<string> {
  const permissions = locator.get(Permissions);
  const status = await permissions.status('camera');
  // A status other than "granted" leads to the question, even one that already says the camera is
  // refused; the caller then acts on the answer to the question, not on the status.
  if (status === 'granted') return status;
  return permissions.ask('camera');
}

async function startQuickShopping(context: NavContext): Promise<void> {
  const answer = await _getCameraPermission();
  // A permanent refusal gets a notice, because asking again would not bring up the system's
  // question. An ordinary refusal ends quietly below, and the shopper can simply tap again.
  if (answer === 'permanentlyDenied') {
    await TopSnackBarAlert.error(getResource('camera.permission.info'));
    return;
  }
  if (answer !== 'granted') return;
  // Reached only with "granted", so the shopping page opens with the camera already allowed.
  void navigation.navigateOutsideBottomBar(
    context,
    new FullScreenDialogRoute(linkPage('QuickShoppingFromStore')),
  );
}

/** What the hub's blocks are given: where to navigate, whether signed in, and the login gate. */
interface BlockProps {
  context: NavContext;
  isLoggedIn: boolean;
  /**
   * Runs the action at once when a token is stored, otherwise opens the login and leaves the
   * action to run after a sign-in. It reads the token at the tap, while isLoggedIn is the value
   * from the last rendering.
   */
  gate: (action: () => void) => void;
}

/**
 * Shows the greeting and three shortcuts. The last-visited shortcut is open to guests, while
 * Bonvia and addresses pass through the gate.
 */
function Welcome({ context, isLoggedIn, gate }: BlockProps) {
  const s = useThemedStyles(themed);
  const balance = useBloc(BonviaPointCubit).bonviaPointModel;
  const token = AppSetting.token;
  // A missing agreement version counts as 1, so the customer is greeted by name. With version 2 a
  // signed-in customer gets the anonymous text, yet the rest of the hub still treats them as
  // signed in.
  const greet = isLoggedIn && (regionSettings?.bonviaMembershipAgreementVersion ?? 1) === 1;
  // Both the member flag and a loaded balance are needed, so a member sees the anonymous label
  // until the balance arrives. A loaded balance whose p is null still counts, and bonviaMoney
  // formats it as 0.
  const member = token?.isBonviaUser === true && !!balance;
  return (
    <AccountPanel testID="account_welcome">
      {greet ? (
        <Pressable
          accessibilityRole="button"
          testID="account_greeting"
          onPress={() => void BuildContextExt.navigateToAccountInfoPage(context)}
          style={styles.greeting}
        >
          <AccountIcon name="profile" size={40} />
          <View style={styles.flex}>
            {toHtml(trArgs('account.new.logged.welcome', { name: token?.name ?? '' }), {
              style: s.welcome,
            })}
          </View>
          <AccountIcon name="pen" />
        </Pressable>
      ) : (
        <Text style={s.welcome}>{getResource('account.new.anonymous.welcome')}</Text>
      )}
      <ButtonsContainer>
        {regionSettings?.bonviaCheck === true ? (
          <ButtonWithIcon
            testID="account_bonvia_button"
            icon="bonvia"
            label={
              member && balance
                ? trArgs('account.new.logged.bonvia', { money: bonviaMoney(balance) })
                : getResource('account.new.anonymous.bonvia')
            }
            onPress={() => gate(() => void navigateToBonviaPoints(context))}
          />
        ) : null}
        <ButtonWithIcon
          icon="lastVisited"
          label={getResource('account.new.lastvisited')}
          onPress={() => void BuildContextExt.navigateToLastVisitedPage(context)}
        />
        <ButtonWithIcon
          icon="addresses"
          label={getResource('account.new.addresses')}
          onPress={() => gate(() => void BuildContextExt.navigateToAddressListPage(context))}
        />
      </ButtonsContainer>
    </AccountPanel>
  );
}

function Orders({ context, isLoggedIn, gate }: BlockProps) {
  const s = useThemedStyles(themed);
  // Takes a tab and returns the press handler, so orders(0) can be passed straight to onPress. Tab
  // 0 is all orders and 2 the cancelled ones. The guest's tracking button does not use it, because
  // that page must open without a login.
  const orders = (tab: number) => () => gate(() => void navigateToOrderListPage(context, tab));
  return (
    <AccountPanel testID="account_orders">
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={s.title}>
          {getResource('orders')}
        </Text>
        <Pressable accessibilityRole="button" onPress={orders(0)}>
          <Text style={s.viewAll}>{getResource('view.all')}</Text>
        </Pressable>
      </View>
      <ButtonsContainer>
        {isLoggedIn ? (
          <ButtonWithIcon
            icon="cargo"
            label={getResource('account.new.allOrders')}
            onPress={orders(0)}
          />
        ) : (
          <ButtonWithIcon
            icon="cargo"
            label={getResource('cargo.tracking')}
            onPress={() => void navigateToGuestOrders(context)}
          />
        )}
        <ButtonWithIcon
          icon="ratings"
          label={getResource('account.new.ratings')}
          onPress={() => gate(() => void navigateToRatingsListPage(context))}
        />
        <ButtonWithIcon
          icon="canceledOrders"
          label={getResource('account.new.canceledOrders')}
          onPress={orders(2)}
        />
      </ButtonsContainer>
    </AccountPanel>
  );
}

/**
 * The account tab's blocks for a loaded about menu. Whether the shopper is signed in is read at
 * every rendering, so the blocks follow a sign-in or sign-out made anywhere.
 */
export function AccountNewMenuContent({
  aboutMenu,
  cart,
}: {
  aboutMenu: readonly MenuModel[];
  /** Where the Bonvia balance is asked for; the page hands it in. */
  cart: ShoppingCartService;
}) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new BonviaPointCubit(cart);
        // A guest has no balance to ask for, so the cubit starts idle. The register and login
        // buttons in Content ask for it after a sign-in.
        if (AppSetting.token) void cubit.getBonviaPointModel();
        return cubit;
      }}
    >
      <Content aboutMenu={aboutMenu} />
    </BlocProvider>
  );
}

/**
 * Kept apart from AccountNewMenuContent because useBloc and useCubit need the provider above the
 * component that calls them.
 */
function Content({ aboutMenu }: { aboutMenu: readonly MenuModel[] }) {
  const context = useNavContext();
  const s = useThemedStyles(themed);
  // Sets the size of the quick-shopping icon: a width of 480 gives 480 / 16 = 30, while widths
  // below 320 stay at the floor of 20.
  const { width } = useWindowDimensions();
  // The counter's value is not used; raising it makes React render again, and that rendering reads
  // the token and settings afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Gives the cubit itself, for calling its methods; useBloc below gives its state and redraws
  // this component when that changes.
  const points = useCubit(BonviaPointCubit);
  const bonviaOn = regionSettings?.bonviaCheck === true;
  const isLoggedIn = AppSetting.token !== null;
  const balance = useBloc(BonviaPointCubit).bonviaPointModel;
  // Remembers which shopper the visible blocks were drawn for, so a return to the hub can tell
  // whether they are out of date. A ref is used because writing to it causes no rendering.
  const drawnFor = useRef(signedInAs());
  // Has no dependency list, so it runs after each committed rendering and the ref keeps matching
  // what is on screen.
  useEffect(() => {
    drawnFor.current = signedInAs();
  });

  // A sign-in, registration or sign-out elsewhere notifies the reload provider; coming back to
  // the tab or the hub after one renders the blocks again too, so they follow the stored token.
  useEffect(() => {
    const reload = ReloadProvider.of(context);
    const reloadPage = () => {
      // Clears the request before drawing, which marks it as handled.
      reload.accountReload = false;
      rebuild();
    };
    reload.addListener(reloadPage);
    // The context can be null or lack addListener; then there is no focus listener, and unfocus
    // stays undefined for the cleanup below. An unchanged shopper causes no redraw on focus.
    const unfocus = context?.addListener?.('focus', () => {
      if (signedInAs() !== drawnFor.current) rebuild();
    });
    // Both listeners are removed on unmount or when the context changes, so neither can call
    // rebuild for a hub that is gone. The remove call needs the same function object that was
    // added.
    return () => {
      reload.removeListener(reloadPage);
      unfocus?.();
    };
  }, [context]);

  // Passing rebuild redraws the hub once the login page closes, whether or not the guest signed
  // in.
  const gate = (action: () => void) => void navigateToAuthenticatedUser(context, action, rebuild);
  // The callback is for a successful sign-in: it redraws the blocks and, where Bonvia is on, asks
  // for the new shopper's balance. The final rebuild runs when the login call resolves, so it also
  // covers a page left without signing in.
  const loginOrRegisterFn = (isRegister: boolean) =>
    void BuildContextExt.loginOrRegister(context, isRegister, () => {
      rebuild();
      if (bonviaOn) void points.getBonviaPointModel();
    }).then(rebuild);
  const gamification = new GamificationHelper();
  // Either source is enough: the region's setting or the remote configuration.
  const quickShopping =
    regionSettings?.scanAndGoEnabled === true || FirebaseRemoteConfigExtensions.scanAndGoEnabled;
  // Stricter than the label in Welcome, since it also requires the region's Bonvia switch. A
  // signed-in customer who is no member fails the third condition, and a member waits for the
  // balance.
  const bonviaBlock =
    isLoggedIn && bonviaOn && AppSetting.token?.isBonviaUser === true && !!balance;

  // The bell sits outside the ScrollView, so it stays in place while the blocks scroll. The bell
  // and the support line are shown unless their setting is exactly false, but not while
  // regionSettings itself is missing: an unset flag shows them, null settings hide them. The
  // widths of the three-column panels are flex shares, so 10, 65 and 25 divide the room left after
  // the gaps by 100.
  return (
    <View style={styles.flex}>
      {regionSettings?.messageCenterEnabled !== false && regionSettings ? (
        <View style={styles.bellRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('a11y.notifications')}
            testID="account_notifications"
            onPress={() => void BuildContextExt.navigateToNotificationListPage(context)}
            style={styles.bell}
          >
            <AccountIcon name="notifications" size={20} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.column}>
        <Welcome context={context} isLoggedIn={isLoggedIn} gate={gate} />
        {!isLoggedIn ? (
          <View style={styles.loginRow} testID="account_login_or_register">
            <HubButton
              title={getResource('register')}
              filled
              onPress={() => loginOrRegisterFn(true)}
            />
            <HubButton title={getResource('login')} onPress={() => loginOrRegisterFn(false)} />
          </View>
        ) : null}
        <Orders context={context} isLoggedIn={isLoggedIn} gate={gate} />
        <HubTile
          testID="account_info"
          icon={<AccountIcon name="settings" />}
          title={getResource('account.new.accountInfo')}
          end={<RightImageIcon />}
          onPress={() => void BuildContextExt.navigateToSettingsPage(context)}
        />
        {gamification.enabledGamification() && gamification.gamificationButtonsVisible() ? (
          <GamificationTile />
        ) : null}
        {quickShopping ? (
          <ColumnsPanel
            testID="account_quick_shopping"
            widths={[10, 65, 25]}
            icon={<AccountIcon name="quickShopping" size={Math.max(20, width / 16)} />}
            title={getResource('account.quickshopping.title')}
            text={getResource('account.quickshopping.description')}
            button={
              <HubButton
                title={getResource('start')}
                onPress={() => void startQuickShopping(context)}
              />
            }
          />
        ) : null}
        {bonviaBlock ? (
          <ColumnsPanel
            testID="account_bonvia_block"
            widths={[10, 50, 40]}
            icon={<AccountIcon name="bonvia" />}
            title={getResource('account.new.bonvia')}
            text={getResource('account.new.bonvia.gainPoints')}
            button={
              <HubButton
                title={getResource('account.new.bonvia.showQr')}
                onPress={() => void BuildContextExt.navigateToBonviaLoginQr(context)}
              />
            }
          />
        ) : null}
        <ChangeLanguageAndQuickLogin context={context} isLoggedIn={isLoggedIn} />
        <SubMenu context={context} aboutMenu={aboutMenu} />
        {regionSettings?.customerSupportEnabled !== false && regionSettings ? (
          <CustomerSupport />
        ) : null}
        <BuildVersion />
        <View style={s.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Holds the styles that depend on the theme, which useThemedStyles supplies; the fixed layout
 * stays in the StyleSheet below.
 */
const themed = ({ themeData, colors }: AppThemeData) => {
  const t = themeData.textTheme;
  return {
    welcome: { ...t.bodyLarge, color: colors.fontPrimary },
    title: { ...t.bodyLarge, fontWeight: '700' as const, color: colors.fontPrimary },
    viewAll: {
      ...t.bodySmall,
      textDecorationLine: 'underline' as const,
      color: colors.fontPrimary,
    },
    end: { height: 16 },
  };
};

/**
 * The bell's 20 px icon with 10 px of padding on each side makes a 40 px target. In loginRow the
 * two buttons share the width equally, because HubButton wraps itself in a View with flex 1.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // The hub's end scrolls clear of the floating chat button.
  column: { gap: 8, paddingTop: 4, paddingBottom: floatingButtonRoom },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loginRow: { flexDirection: 'row', gap: 8, marginHorizontal: 12 },
  bellRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  bell: { padding: 10 },
});
