/*
 * Ties page names to functions that build the account pages from a link's inputs. The pages are
 * lazy wrappers, so importing this module does not import their code statically. Calling
 * registerAccountLinkPages fills the registry, and has to happen before one of these names is
 * opened. Inputs arrive without reliable types, so each value is checked at run time and replaced
 * by false, null or a default when it does not fit.
 */
import React from 'react';

import { AddressFormType, AddressFormTypeEx } from '@/core/enums/addressFormType';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { withChatButtonCode } from '@/ui/pages/chatBotPage/chatBotLinkPages';

// Sign-in opens on a shopper's request: its code loads then, from a chunk of its own.
const LoginRegisterPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.LoginRegisterPage),
);

// The account tab's hub comes with the pages a shopper opens soon after start-up.
const AccountNewMainPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.AccountNewMainPage),
);

// The password and address pages open on a shopper's request, never at start-up.
const AddressAddFormPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.AddressAddFormPage),
);
const AddressHomePage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.AddressHomePage),
);
const ChangePasswordPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ChangePasswordPage),
);
const ForgotPasswordPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ForgotPasswordPage),
);
const ResetPasswordPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ResetPasswordPage),
);

/**
 * All the lazy pages here import the same module and pick one export from it. A dynamic import
 * resolves to the same module each time, so its code is evaluated once, whichever page asks first.
 */
const BonviaRegisterFormPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.BonviaRegisterFormPage),
);
const PaymentInfoPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.PaymentInfoPage),
);
const DiscountCouponsPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.DiscountCouponsPage),
);
const MobilExpressSavedCardListView = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.MobilExpressSavedCardListView),
);
const NotificationSettingsMainPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.NotificationSettingsMainPage),
);
const DeleteAccount = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.DeleteAccount));

/**
 * Nothing is converted: the number 42 becomes null, not '42', while an empty string passes through
 * unchanged.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The sign-in, password and address form pages that links open. */
export function registerAccountLinkPages(): void {
  // Flags count only when they are exactly true, so 'true' or 1 reads as false. This is the one
  // registration here with a third argument: the page's preload, wrapped because the hub also
  // draws the chat button.
  registerLinkPage(
    'AccountNewMainPage',
    (inputs) => (
      <AccountNewMainPage
        firstFlag={inputs.firstFlag === true}
        secondFlag={inputs.secondFlag === true}
      />
    ),
    withChatButtonCode(AccountNewMainPage.preload),
  );
  // The section is tested by type and not by truthiness, so section 0 is kept. For onLogin only
  // the fact that it is a function is checked; the cast promises its parameter to the compiler and
  // verifies nothing at run time.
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
  // The address has to be a real model instance: a plain object with the same fields is dropped
  // and the form opens without an address. A form type that parses to nothing falls back to the
  // account form, and order index 0 survives the type test.
  registerLinkPage('AddressAddFormPage', (inputs) => (
    <AddressAddFormPage
      address={inputs.address instanceof CustomerAddressMobileModel ? inputs.address : null}
      formType={AddressFormTypeEx.parse(text(inputs.formType)) ?? AddressFormType.account}
      orderIndex={typeof inputs.orderIndex === 'number' ? inputs.orderIndex : null}
    />
  ));
  registerLinkPage('AddressHomePage', () => <AddressHomePage />);
  registerLinkPage('BonviaRegisterFormPage', (inputs) => (
    <BonviaRegisterFormPage isAccountInfo={inputs.isAccountInfo === true} />
  ));
  registerLinkPage('DeleteAccount', () => <DeleteAccount />);
  registerLinkPage('PaymentInfoPage', () => <PaymentInfoPage />);
  registerLinkPage('DiscountCouponsPage', () => <DiscountCouponsPage />);
  registerLinkPage('MobilExpressSavedCardListView', () => <MobilExpressSavedCardListView />);
  registerLinkPage('NotificationSettingsMainPage', () => <NotificationSettingsMainPage />);
  registerLinkPage('ForgotPasswordPage', () => <ForgotPasswordPage />);
  registerLinkPage('ChangePasswordPage', () => <ChangePasswordPage />);
  // Either value may reach the page as null, since a link can leave it out or send something that
  // is not a string.
  registerLinkPage('ResetPasswordPage', (inputs) => (
    <ResetPasswordPage id={text(inputs.id)} scrty={text(inputs.scrty)} />
  ));
}
