/*
 * Shows the contact choices as checkboxes and saves them when the button is pressed. One cubit
 * holds the edited choices and the push permission, and a second one carries out the save; the
 * inner component reads both, so it has to sit below both providers. Taps on e-mail, SMS and call
 * change only the first cubit, and nothing is sent until the save passes the loaded account
 * together with the current values. The push row stands apart: it mirrors a system permission that
 * the app cannot switch by itself.
 */
import React, { useEffect } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { Permissions } from '@/platform/permissions/permissions';
import { customerService } from '@/services/account/customerService';
import type { NewsLetterSubscribeState } from '@/services/account/newsLetterSubscribe/newsLetterSubscribeCubit';
import {
  UpdateNewsLetterSubscribeCubit,
  UpdateNewsLetterSubscribeStatus,
} from '@/services/account/newsLetterSubscribe/updateNewsLetterSubscribeCubit';
import { NotificationSettingsCubit } from '@/services/account/notificationSettings/notificationSettingsCubit';
import { IAnalyser } from '@/services/analyser/analyser';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ButtonProgress, SubmitButton } from '@/ui/views/account/accountViews';
import { TileWithCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The contact-preference boxes for a loaded account, and their save. */
export function NotificationSettingsPage({ account }: { account: NewsLetterSubscribeState }) {
  return (
    <BlocProvider
      create={() => {
        // The boxes start from the choices of the loaded account, so this component needs an
        // account that has already been fetched.
        const cubit = new NotificationSettingsCubit(locator.get(Permissions), {
          email: account.emailSubscription,
          sms: account.smsSubscription,
          call: account.callSubscription,
        });
        // Not awaited, so the rows can be drawn first and the push box may change once the answer
        // arrives.
        void cubit.checkNotificationPermission();
        return cubit;
      }}
    >
      <BlocProvider
        create={() => new UpdateNewsLetterSubscribeCubit(customerService(), locator.get(IAnalyser))}
      >
        <Boxes account={account} />
      </BlocProvider>
    </BlocProvider>
  );
}

function Boxes({ account }: { account: NewsLetterSubscribeState }) {
  const textStyles = useTextStyles();
  const colors = useColors();
  const settings = useCubit(NotificationSettingsCubit);
  const boxes = useBloc(NotificationSettingsCubit);
  const update = useCubit(UpdateNewsLetterSubscribeCubit);
  const saving = useBloc(UpdateNewsLetterSubscribeCubit);

  // Coming back to the app (or to the browser tab) reads the permission again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void settings.checkNotificationPermission();
    });
    // Without the removal the listener would outlive the page and go on calling its cubit.
    return () => subscription.remove();
  }, [settings]);

  // The dialogs open from a state listener and not from the render, so drawing the page again does
  // not open them a second time. Other statuses, such as submitting, open nothing.
  useBlocListener(update, (next) => {
    if (next.status === UpdateNewsLetterSubscribeStatus.success)
      void SuccessAlertDialog.show(next.message);
    else if (next.status === UpdateNewsLetterSubscribeStatus.error)
      void ErrorAlertDialog.show(next.message);
  });

  // Does not touch the box: the tick changes only when the permission is read again, for instance
  // when the app becomes active after a visit to the settings.
  const setNotificationsPermission = async () => {
    const opened = await settings.openPermissionSettings();
    if (!opened) {
      // A browser has no app settings page: its own site settings hold the permission.
      void TopSnackBarAlert.info(getResource('notification.settings.browser'));
    }
  };

  // The wrapping view carries the test ID, and the tile takes its value from outside, so a tap
  // shows only after the cubit has published a new state.
  const row = (title: string, value: boolean, onTap: () => void, testID: string) => (
    <View testID={testID}>
      <TileWithCheckBox
        value={value}
        onTap={onTap}
        title={<Text style={textStyles.body2.primaryRegular}>{title}</Text>}
      />
    </View>
  );

  // Three rows hand their toggle the opposite of the value on show: a ticked SMS box sends false.
  // The push row needs the region flag to be exactly true, so it is also left out while region
  // settings are absent. During a save the progress view takes the button's place, which keeps a
  // second tap from starting another save. The values are read at the tap, not at the render, so
  // they include the latest edits.
  return (
    <View style={styles.content} testID="notification_settings">
      <Text style={textStyles.body2.primaryRegular}>
        {getResource('notificationsettings.desc')}
      </Text>
      <View style={styles.rows}>
        {row(
          getResource('emailpermissionenable'),
          boxes.emailSubscription,
          () => settings.toggleEmailSubscription(!boxes.emailSubscription),
          'contact_email',
        )}
        {row(
          getResource('smspermissionenable'),
          boxes.smsSubscription,
          () => settings.toggleSmsSubscription(!boxes.smsSubscription),
          'contact_sms',
        )}
        {regionSettings?.pushNotificationsEnabled === true
          ? row(
              getResource('pushnotificationsenable'),
              boxes.pushPermission,
              () => void setNotificationsPermission(),
              'contact_push',
            )
          : null}
        {row(
          getResource('pushnotifications'),
          boxes.callSubscription,
          () => settings.toggleCallSubscription(!boxes.callSubscription),
          'contact_call',
        )}
      </View>
      {saving.status === UpdateNewsLetterSubscribeStatus.submitting ? (
        <ButtonProgress />
      ) : (
        <SubmitButton
          testID="contact_save"
          title={getResource('savechanges')}
          color={colors.primary}
          onPressed={() => void update.save(account, settings.values)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 40, gap: 40 },
  rows: { gap: 12, marginBottom: 8 },
});
