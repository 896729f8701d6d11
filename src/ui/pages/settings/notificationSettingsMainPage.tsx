/*
 * Loads the customer's contact choices and picks one of three views by the outcome: the editable
 * boxes, a failure view with a retry, or a loading page. The fetch starts as the cubit is created,
 * and the retry calls the same method on that same cubit, so the view follows its state without a
 * new provider.
 */
import React from 'react';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { customerService } from '@/services/account/customerService';
import {
  NewsLetterSubscribeCubit,
  NewsLetterSubscribeStatus,
} from '@/services/account/newsLetterSubscribe/newsLetterSubscribeCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

import { NotificationSettingsPage } from './notificationSettingsPage';

function Body() {
  const cubit = useCubit(NewsLetterSubscribeCubit);
  const state = useBloc(NewsLetterSubscribeCubit);
  if (state.status === NewsLetterSubscribeStatus.success)
    return <NotificationSettingsPage account={state} />;
  if (state.status === NewsLetterSubscribeStatus.error)
    return (
      <FailedPageRefresh
        message={getResource('global.err.validation')}
        onRefresh={() => void cubit.getCustomerAccountInfo()}
      />
    );
  // Any status other than success or error lands here, including the one before the fetch has
  // reported anything.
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
