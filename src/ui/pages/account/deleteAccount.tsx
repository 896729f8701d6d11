/*
 * Takes the password once more and runs the account deletion, showing a wait dialog, a yes or no
 * question and a closing message along the way. A tap on the button validates the form, then hands
 * the typed text and a confirm callback to deleteCustomerAccount. Its outcome decides the rest:
 * 'kept' ends silently, 'deleted' leads to the home page, and anything else shows the outcome's
 * message and leaves the page open. The wait dialog is shared by the tap handler and the callback,
 * so their show and hide calls have to stay in step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { FormController } from '@/core/helpers/formController';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { deleteCustomerAccount } from '@/services/account/accountDeletion';
import { customerService } from '@/services/account/customerService';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarService } from '@/services/navBar/navBarService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { ElevatedButtonBorderView } from '@/ui/views/shared/buttons/buttons';
import { DeleteDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FormScope } from '@/ui/views/shared/textField/formScope';
import { PasswordText } from '@/ui/views/shared/textField/passwordText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** Deleting the account for good, after the password is typed again. */
export function DeleteAccount() {
  const context = useNavContext();
  const colors = useColors();
  const textStyles = useTextStyles();
  const { height } = useWindowDimensions();
  // The gaps scale with the window height: at a height of 800 they ask for 40, 16 and 24.
  const gap5 = useSize(undefined, height * 0.05);
  const gap2 = useSize(undefined, height * 0.02);
  const gap3 = useSize(undefined, height * 0.03);
  // The lazy initialisers build one controller each for the life of the page, so a re-render keeps
  // the typed password.
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextEditingController());
  // The password controller is disposed when the page unmounts.
  useEffect(() => () => password.dispose(), [password]);

  const _ontap = async () => {
    // An empty password fails the field's validator, so the handler stops here before the wait
    // dialog or the service is touched.
    if (!form.validate()) return;
    waitDialog.show();
    const outcome = await deleteCustomerAccount({
      oauth: locator.get(IOAuth),
      service: customerService(),
      password: password.text,
      // The deletion awaits this callback's answer. The wait dialog makes room for the question
      // and comes back only after a yes.
      confirm: async () => {
        waitDialog.hide();
        const sure = await DeleteDialog.show(
          getResource('delete.account'),
          getResource('delete.account.confirm'),
        );
        if (sure === true) waitDialog.show();
        // Comparing with true turns a dialog closed without an answer into a no.
        return sure === true;
      },
    }).catch(() => ({ kind: 'refused' as const, message: getResource('global.err') }));
    // After a no the dialog is already hidden, so this hide may run with nothing on display. It
    // also covers a rejected call, which the catch has turned into a 'refused' outcome with a
    // general message.
    waitDialog.hide();
    if (outcome.kind === 'kept') return;
    if (outcome.kind !== 'deleted') {
      void TopSnackBarAlert.error(outcome.message);
      return;
    }
    // Reached only for 'deleted'. The navigation bar is told about Home separately from the route
    // change that follows.
    NavBarService.sendPageStatus(BottomNavItem.Home);
    void new LinkModelRouteProvider(
      new LinkModel({ lt: LinkType.NavPage, p: [] }),
      context,
    ).navigateRemoveUntil();
    // Neither the navigation nor this message is awaited, so the handler ends without waiting for
    // them.
    void TopSnackBarAlert.info(getResource('delete.account.deleted'));
  };

  return (
    <AccountBasePage
      title={getResource('delete.account')}
      leadingButton={<BackIconButton size={28} />}
    >
      <FormScope controller={form}>
        <View style={styles.content} testID="delete_account_page">
          <View style={gap5} />
          <Text accessibilityRole="header" style={textStyles.subtitle1.primaryBold}>
            {getResource('delete.account.header')}
          </Text>
          <View style={gap2} />
          <Text style={textStyles.body2.primaryRegular}>
            {getResource('delete.account.detail')}
          </Text>
          <View style={gap3} />
          <PasswordText
            controller={password}
            labelText={getResource('delete.account.password.input')}
            autovalidateMode="onUserInteraction"
            textInputAction="done"
            validator={(value) =>
              value === '' ? getResource('delete.account.password.empty') : null
            }
          />
          <View style={gap2} />
          <View testID="delete_account_button">
            <ElevatedButtonBorderView
              onPressed={() => void _ontap()}
              color={colors.canvasAccent}
              sideColor={colors.primary}
              child={
                <View style={styles.button}>
                  <Text style={textStyles.body2.primaryBold}>
                    {getResource('delete.account.button')}
                  </Text>
                </View>
              }
            />
          </View>
        </View>
      </FormScope>
    </AccountBasePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
