import React from 'react';

import type { NavContext } from '@/core/init/navigation/navigationService';
import { registerLinkPage } from '@/ui/routes/linkPages';

import { LoginRegisterPage } from './login/loginRegisterPage';
import { ChangePasswordPage, ForgotPasswordPage, ResetPasswordPage } from './passwordPages';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The sign-in and password pages that links open. */
export function registerAccountLinkPages(): void {
  registerLinkPage('LoginRegisterPage', (inputs) => (
    <LoginRegisterPage
      registerForBonvia={inputs.isBonvia === true}
      sectionId={typeof inputs.initialSection === 'number' ? inputs.initialSection : null}
      screenName={text(inputs.screenName)}
      screenType={text(inputs.screenType)}
      showGuestLogin={inputs.showGuestLogin === true}
      openRegisterTab={inputs.openRegisterTab === true}
      email={text(inputs.email)}
      message={text(inputs.message)}
      onLogin={
        typeof inputs.onLogin === 'function'
          ? (inputs.onLogin as (context: NavContext) => void)
          : null
      }
    />
  ));
  registerLinkPage('ForgotPasswordPage', () => <ForgotPasswordPage />);
  registerLinkPage('ChangePasswordPage', () => <ChangePasswordPage />);
  registerLinkPage('ResetPasswordPage', (inputs) => (
    <ResetPasswordPage id={text(inputs.id)} scrty={text(inputs.scrty)} />
  ));
}
