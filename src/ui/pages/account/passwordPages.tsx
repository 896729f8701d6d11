/*
 * Lets a customer set a new password, typed twice on the change page or once on the page for a
 * reset link. Each page provides two cubits: one sends the password, the other holds the validity
 * of the typed text, which the form updates on each change and uses to enable its button. A
 * listener turns the sending states into a wait dialog, an error snack bar or, in basket mode, the
 * closing of the page. Otherwise the body replaces the form with the success view. After an error
 * the form stays mounted with its text, ready for another try.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { LinkType } from '@/core/enums/linktype';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { AccountCubit, AccountStatus } from '@/services/account/cubit/account/accountCubit';
import {
  ChangedPassword,
  ChangePasswordCubit,
  ChangePasswordError,
  ChangePasswordValidationCubit,
  ChangingPassword,
  ResetedPassword,
  ResetPasswordCubit,
  ResetPasswordError,
  ResetPasswordValidationCubit,
  ResetPasswordWaiting,
  type PasswordHandler,
} from '@/services/account/password/passwordCubits';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { palette } from '@/ui/style/palette';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { SubmitButton, useNavContext, WarningIcon } from '@/ui/views/account/accountViews';
import { PopularProducts } from '@/ui/views/shared/recommendation/popularProducts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { PasswordText } from '@/ui/views/shared/textField/passwordText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

const validation = new AccountValidation();
/**
 * Handed to the popular products of both success views, so the reset page uses this name too.
 */
const passwordScreenName = 'Change Password Screen';

/**
 * The way on goes through a NavPage link without parameters and navigateRemoveUntil, not through a
 * pop, so it does not depend on which page lies underneath.
 */
function Success({ message }: { message: string }) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  return (
    <View style={styles.success}>
      <View style={styles.row}>
        <Text style={styles.check}>✓</Text>
        <Text style={[textStyles.body1.primaryRegular, styles.flex]}>{message}</Text>
      </View>
      <View style={styles.gap16} />
      <SubmitButton
        title={getResource('welcomescreen.shopping')}
        onPressed={() =>
          void new LinkModelRouteProvider(
            new LinkModel({ lt: LinkType.NavPage, p: [] }),
            context,
          ).navigateRemoveUntil()
        }
      />
      <View style={styles.gap16} />
      <PopularProducts screenName={passwordScreenName} />
    </View>
  );
}

/** The reset page's success: "password.updated" (not the reply's message), then the way on. */
export function ResetPasswordSuccess() {
  return <Success message={getResource('password.updated')} />;
}

/** Whether the shell's basket tab is selected now: such a success closes the page instead. */
function useBasketMode(): boolean {
  // Read once and then kept. The listener and the render both rely on this value, so a change of
  // tab while the request is running cannot make one close the page and the other show the
  // success.
  const [basket] = useState(() => NavBarProvider.of().selectedItem === BottomNavItem.Basket);
  return basket;
}

/** The warning that the account's password must be changed, when its record says so. */
function PasswordChangeNotice() {
  const colors = useColors();
  const textStyles = useTextStyles();
  // useCubit gives the object whose methods are called, useBloc its current state; the forms below
  // use the same pair.
  const account = useCubit(AccountCubit);
  const state = useBloc(AccountCubit);
  const body = textStyles.body2.primaryRegular;
  // Flattening turns the text style into one plain object, in which the error colour then
  // overrides the style's own. The memo keeps the same object until the style or the colour
  // changes.
  const notice = useMemo(
    () => ({ ...StyleSheet.flatten(body), color: colors.error }),
    [body, colors.error],
  );
  // The account tells whether a change is due; a form that stays usable says in place that it
  // did not come, with its retry.
  if (state.status === AccountStatus.error)
    return <FailedPageRefresh onRefresh={() => void account.getCustomerAccount()} />;
  // Nothing is shown while the account has not arrived, nor for any value of npc other than true.
  if (state.accountModel?.npc !== true) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <WarningIcon color={colors.error} />
      <View style={styles.flex}>
        <HtmlView html={getResource('account.passwordchange.description')} style={notice} />
      </View>
    </View>
  );
}

/**
 * The resource key is asked for on each render, so the hint can follow the password rules of the
 * region.
 */
function Hint() {
  const textStyles = useTextStyles();
  return (
    <Text style={[textStyles.caption.primaryRegular, styles.hint]}>
      {getResource(validation.passwordValidateWarningMessage())}
    </Text>
  );
}

/**
 * The button is disabled by passing null as its action, and its colour follows the same flag. When
 * pressed, a given handler takes the place of the change request; the cubit reports the outcome of
 * both through its states.
 */
function ChangePasswordForm({ handler }: { handler?: PasswordHandler | null }) {
  const colors = useColors();
  const cubit = useCubit(ChangePasswordCubit);
  const validity = useCubit(ChangePasswordValidationCubit);
  const valid = useBloc(ChangePasswordValidationCubit);
  // The text lives in controllers created once, so the button's action and the check read what is
  // typed at that moment.
  const [password] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  // Both fields call this with both texts, because editing either one can break the match: after
  // 'abcdef' twice, changing the first to 'abcdefg' disables the button although the second was
  // not touched.
  const check = () => validity.isValid(password.text, repeat.text);
  // Both flags are needed: 'abc' twice is equal but too short, 'abcdef' and 'abcdeg' are long
  // enough but differ.
  const enabled = valid.isValid && valid.isEquel;
  return (
    <View>
      <PasswordText
        controller={password}
        labelText={getResource('password')}
        autovalidateMode="onUserInteraction"
        validator={(t) => validation.validateRegisterPassword(t)}
        onChanged={check}
      />
      <PasswordText
        controller={repeat}
        labelText={getResource('new.repassword')}
        autovalidateMode="onUserInteraction"
        textInputAction="done"
        validator={(t) => validation.validateRePassword(password.text, t)}
        onChanged={check}
      />
      <Hint />
      <BlocProvider
        create={() => {
          // This cubit serves the notice alone. Its loading starts here without being awaited, so
          // the form can be used before the account arrives or if it does not.
          const account = new AccountCubit(customerService());
          void account.getCustomerAccount();
          return account;
        }}
      >
        <PasswordChangeNotice />
      </BlocProvider>
      <View style={styles.gap16} />
      <SubmitButton
        testID="change-password-button"
        title={getResource('change.password')}
        color={enabled ? colors.primary : colors.canvasPrimary}
        onPressed={
          enabled
            ? () =>
                void (handler
                  ? cubit.changeHandler(password.text, handler)
                  : cubit.change(password.text))
            : null
        }
      />
    </View>
  );
}

function ChangePasswordBody({ handler }: { handler?: PasswordHandler | null }) {
  const context = useNavContext();
  const basketMode = useBasketMode();
  const cubit = useCubit(ChangePasswordCubit);
  const state = useBloc(ChangePasswordCubit);
  // Dialogs, snack bars and navigation belong in the listener, which runs once per state; in the
  // render body they would repeat with each re-render.
  useBlocListener(cubit, (s) => {
    // The waiting state opens the dialog and stops here. Any other state first hides it, so that
    // neither an error nor the navigation below happens with the dialog still open.
    if (s instanceof ChangingPassword) return waitDialog.show();
    waitDialog.hide();
    if (s instanceof ChangePasswordError) void TopSnackBarAlert.error(s.message);
    else if (s instanceof ChangedPassword && basketMode) {
      // Back to the shell, which shows the basket.
      navigation.popUntilFirst(context);
      void TopSnackBarAlert.info(getResource('password.updated.successfully'));
    }
  });
  // In basket mode the page is already being closed, so it renders nothing, and neither the form
  // nor the success flashes up on the way out. Otherwise the message of the reply is shown, with
  // the resource text when it has none.
  if (state instanceof ChangedPassword)
    return basketMode ? null : (
      <Success message={state.message || getResource('password.updated')} />
    );
  return <ChangePasswordForm handler={handler} />;
}

/** A new password, typed twice; sent as a change, or through the given handler (a reset). */
export function ChangePasswordPage({
  service = customerService(),
  handler,
}: {
  service?: CustomerService;
  /**
   * Gets the typed password in place of the change request; a reset sent this way needs no
   * signed-in customer.
   */
  handler?: PasswordHandler | null;
}) {
  // Both providers have to enclose the body, which looks the two cubits up from the tree.
  return (
    <BlocProvider create={() => new ChangePasswordCubit(service)}>
      <BlocProvider create={() => new ChangePasswordValidationCubit()}>
        <AccountBasePage title={getResource('change.password')}>
          <ChangePasswordBody handler={handler} />
        </AccountBasePage>
      </BlocProvider>
    </BlocProvider>
  );
}

function ResetPasswordBody() {
  const context = useNavContext();
  const basketMode = useBasketMode();
  const colors = useColors();
  const cubit = useCubit(ResetPasswordCubit);
  const state = useBloc(ResetPasswordCubit);
  const validity = useCubit(ResetPasswordValidationCubit);
  const valid = useBloc(ResetPasswordValidationCubit).isValid;
  const [password] = useState(() => new TextEditingController());
  // Follows the same order as the change page: show and stop while waiting, otherwise hide the
  // dialog before anything else.
  useBlocListener(cubit, (s) => {
    if (s instanceof ResetPasswordWaiting) return waitDialog.show();
    waitDialog.hide();
    if (s instanceof ResetPasswordError) void TopSnackBarAlert.error(s.message);
    else if (s instanceof ResetedPassword && basketMode) {
      // Closes this page alone, where the change page goes back to the first page of the stack.
      navigation.pop(context);
      void TopSnackBarAlert.info(getResource('password.updated.successfully'));
    }
  });
  if (state instanceof ResetedPassword) return basketMode ? null : <ResetPasswordSuccess />;
  // The field has no validator, so a short password gets no error text, only the hint and a
  // disabled button. With a single field there is no second entry to compare.
  return (
    <View>
      <PasswordText
        controller={password}
        labelText={getResource('password')}
        hintTextEnable
        onChanged={(t) => validity.isValid(t)}
      />
      <Hint />
      <View style={styles.gap16} />
      <SubmitButton
        testID="reset-password-button"
        title={getResource('change.password')}
        color={valid ? colors.primary : colors.canvasPrimary}
        onPressed={valid ? () => void cubit.change(password.text) : null}
      />
    </View>
  );
}

/** A new password for the customer id and security code of a reset link. */
export function ResetPasswordPage({ id, scrty }: { id: string | null; scrty: string | null }) {
  // Either value may be null when the link lacks it. The page still opens and sends, and a refusal
  // arrives as an error state that leaves the form usable.
  return (
    <BlocProvider create={() => new ResetPasswordCubit(id, scrty)}>
      <BlocProvider create={() => new ResetPasswordValidationCubit()}>
        <AccountBasePage title={getResource('change.password')}>
          <ResetPasswordBody />
        </AccountBasePage>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  success: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  check: { width: 36, height: 36, fontSize: 28, color: palette.tick },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 12 },
  flex: { flex: 1 },
  hint: { marginTop: 6 },
  gap16: { height: 16 },
});
