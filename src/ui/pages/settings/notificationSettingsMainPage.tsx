import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { customerService } from '@/services/account/customerService';
import {
  NewsLetterSubscribeCubit,
  NewsLetterSubscribeStatus,
} from '@/services/account/newsLetterSubscribe/newsLetterSubscribeCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';

import { NotificationSettingsPage } from './notificationSettingsPage';

function Body() {
  const textStyles = useTextStyles();
  const state = useBloc(NewsLetterSubscribeCubit);
  if (state.status === NewsLetterSubscribeStatus.success)
    return <NotificationSettingsPage account={state} />;
  if (state.status === NewsLetterSubscribeStatus.error)
    return (
      <View style={styles.centre}>
        <Text style={[textStyles.body2.primaryRegular, styles.text]}>
          {getResource('global.err.validation')}
        </Text>
      </View>
    );
  return <LoadingPage />;
}

/** The customer's contact preferences: e-mail, SMS, phone calls and push notifications. */
export function NotificationSettingsMainPage() {
  return (
    <BlocProvider
      create={() => {
        const cubit = new NewsLetterSubscribeCubit(customerService());
        void cubit.getCustomerAccountInfo();
        return cubit;
      }}
    >
      <AccountBasePage title={getResource('communication.permissions')}>
        <Body />
      </AccountBasePage>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  centre: { paddingTop: 80, alignItems: 'center' },
  text: { textAlign: 'center' },
});
