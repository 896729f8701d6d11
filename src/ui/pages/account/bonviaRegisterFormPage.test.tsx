/*
 * Drives the profile page through its real cubits against a fixture API and checks the requests it
 * sends. Dialogs and snack bars are replaced by spies that resolve at once, so their texts are
 * checked as call arguments. A test usually sets the region settings and, where needed, the
 * account record, then logs in and renders, because the page asks for the record as soon as it is
 * created. The cases cover when a phone needs an SMS, what blocks a save, the programme's terms,
 * the activation mail's waiting time and the region prefix of a phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { LocalData } from '@/data/local/localData';
import { AccountCubit } from '@/services/account/cubit/account/accountCubit';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PhoneConfirmationSmsDialog } from '@/ui/views/phoneConfirmation/phoneConfirmationSmsDialog';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../fixture-api/auth';

import { BonviaRegisterFormPage, bonviaCampaignsLandingPageId } from './bonviaRegisterFormPage';

// Only useNavigation is replaced, since the real one throws without a navigator above it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let api: FixtureApi;
let close: () => void;
/**
 * Shallow copies, so that setting a field on them would leave the shared fixture users as they
 * are.
 */
const [ayse, jonas] = fixtureUsers.map((u) => ({ ...u }));

beforeEach(async () => {
  ({ api, close } = await openCustomerFixture());
  // The cache sits on the class and so outlives a test; clearing it keeps one user's record out of
  // the next test.
  AccountCubit.clearCache();
  // Each test starts with no region flags. A test that needs some must set them before it renders,
  // because the form reads part of them only when it mounts.
  withRegionSettings({});
  // Resolving at once also lets code chained to the closing of the dialog run, such as the move to
  // the campaigns page.
  jest.spyOn(SuccessAlertDialog, 'show').mockResolvedValue(null);
  jest.spyOn(ErrorAlertDialog, 'show').mockResolvedValue(null);
  jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

/**
 * Gives requests and the state changes they cause 60 ms of real time inside act. Fake timers would
 * leave this promise pending.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

async function openAs(user: { email: string; password: string }) {
  // The page accepts no service as a prop, so the login has to go through the shared
  // customerService it uses itself.
  await customerService().login(user.email, user.password);
  renderWithProviders(<BonviaRegisterFormPage isAccountInfo />);
  await settle();
}

/** The account record the fixture answers for `user`, with a confirmed phone. */
function serveRecord(user: { email: string; phone: string }, fields: Record<string, unknown>) {
  // Call it before the page opens, as the record is requested on creation. The given fields are
  // spread last and can override the defaults, the confirmed phone included.
  api.control.setSwitch({
    kind: 'reply',
    path: 'customer/account',
    body: { st: 1, d: { em: user.email, mp: user.phone, impv: true, ...fields } },
  });
}

const save = async () => {
  fireEvent.press(screen.getByTestId('profile_save'));
  await settle();
};

describe('the profile page', () => {
  test('opens with the record and saves a confirmed phone without any SMS', async () => {
    await openAs(ayse);
    expect(screen.getByDisplayValue('Ayşe')).toBeTruthy();
    expect(screen.getByDisplayValue(ayse.email)).toBeTruthy();
    await save();
    // The phone is confirmed and untouched, so the save skips the code dialog and goes straight to
    // the update.
    expect(api.requests('Customer/SendAccountPhoneConfirmationSms')).toHaveLength(0);
    expect(api.requests('customer/updateaccount2')).toHaveLength(1);
    expect(SuccessAlertDialog.show).toHaveBeenCalledWith(getResource('account.update.success'));
  });

  test('a changed last name is saved', async () => {
    await openAs(ayse);
    // The element is kept because it can no longer be found by its old value once the text has
    // been emptied.
    const field = screen.getByDisplayValue('Yılmaz');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, 'Kaya');
    await save();
    // The parameters are a list of pairs. A Map makes lookup easy but keeps only the last value of
    // a repeated key.
    expect(new Map(api.lastRequest('customer/updateaccount2')?.params).get('ln')).toBe('Kaya');
  });

  test('an invalid name blocks the save and says why', async () => {
    await openAs(ayse);
    // An empty first name fails the form's validation, which ends the submit before a request is
    // made.
    fireEvent.changeText(screen.getByDisplayValue('Ayşe'), '');
    await save();
    expect(screen.getByText(getResource('name.v.notvalid'))).toBeTruthy();
    expect(api.requests('customer/updateaccount2')).toHaveLength(0);
  });

  test('an unconfirmed phone is confirmed by SMS first; the save then says the phone is validated', async () => {
    // Plays a customer who typed a code. A null result, used in the next test, plays one who
    // closed the dialog.
    const dialog = jest.spyOn(PhoneConfirmationSmsDialog, 'show').mockResolvedValue('12345');
    await openAs(jonas);
    expect(screen.getByText(getResource('account.validatePhoneMessage'))).toBeTruthy();
    await save();
    // The dialog then receives the message, the waiting seconds, the phone and the programme flag,
    // in that order.
    expect(api.requests('Customer/SendAccountPhoneConfirmationSms')).toHaveLength(1);
    // Jonas is no normal member: the programme flag starts ticked.
    expect(dialog).toHaveBeenCalledWith('', 120, jonas.phone, true);
    const sent = new Map(api.lastRequest('customer/updateaccount2')?.params);
    // The record came with an unconfirmed phone; the flag turns true because the page marks the
    // phone as validated before it saves.
    expect(sent.get('impv')).toBe('true');
  });

  test('a closed code dialog saves nothing and shows why', async () => {
    jest.spyOn(PhoneConfirmationSmsDialog, 'show').mockResolvedValue(null);
    await openAs(jonas);
    await save();
    expect(api.requests('customer/updateaccount2')).toHaveLength(0);
    // The button is replaced by a progress indicator while a save runs, so finding it enabled
    // shows that the page has left that state.
    expect(screen.getByTestId('profile_save')).toBeEnabled();
  });

  test('with the programme on, an unchosen birth date fails with one line and sends nothing', async () => {
    withRegionSettings({ bonviaCheck: true });
    // The date 31.12.1899 has to count as unchosen, although all three parts hold a number.
    serveRecord(ayse, { fn: 'Ayşe', ln: 'Yılmaz', bdd: 31, bdm: 12, bdy: 1899 });
    await openAs(ayse);
    await save();
    expect(screen.getByText(getResource('birthdate.notvalid'))).toBeTruthy();
    expect(api.requests('customer/updateaccount2')).toHaveLength(0);
  });

  test('a normal member who ticks the terms approves the clarification and the contract on the page, then saves', async () => {
    withRegionSettings({ bonviaCheck: true });
    // This membership id makes the customer a normal member, for whom the terms box is shown and
    // starts unticked on the account page.
    serveRecord(jonas, {
      fn: 'Jonas',
      ln: 'Weber',
      bdd: 2,
      bdm: 11,
      bdy: 1985,
      cbvetid: '00477923-4d59-470f-858c-15f83d9cb6f9',
    });
    await openAs(jonas);
    fireEvent.press(
      screen.getByRole('checkbox', { name: new RegExp(getResource('bvcontract.first')) }),
    );
    await settle();
    // Ticking the terms makes both approvals below compulsory, so saving is blocked until they are
    // ticked too.
    expect(screen.getByTestId('profile_save')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: getResource('bvclarification.approve') }));
    fireEvent.press(screen.getByRole('checkbox', { name: getResource('bvmembership.approve') }));
    await settle();
    await save();
    const sent = api.lastRequest('customer/updateaccount2')?.params ?? [];
    // Both approvals travel under the same key. The pairs are filtered here because a Map would
    // merge the two into one.
    expect(sent.filter(([k]) => k === 'ilu')).toEqual([
      ['ilu', 'true'],
      ['ilu', 'true'],
    ]);
  });

  test('a sent activation mail holds the button back for 180 s, also after the page is opened again', async () => {
    withRegionSettings({ customerEmailActivationEnabled: true });
    // Opened for this test and reset at its end, so the stored waiting time does not reach other
    // tests.
    await LocalData.init();
    // The shared setup replaces only the error snack bar; this case also triggers the info one.
    jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    serveRecord(ayse, { fn: 'Ayşe', ln: 'Yılmaz', iev: false, bdd: 1, bdm: 2, bdy: 1990 });
    await openAs(ayse);
    expect(screen.getByTestId('email_approve')).toBeEnabled();
    fireEvent.press(screen.getByTestId('email_approve'));
    await settle();
    expect(api.requests('Customer/SendCustomerEmailActivationMail')).toHaveLength(1);
    expect(TopSnackBarAlert.info).toHaveBeenCalledWith(getResource('account.activation.mail.sent'));
    expect(screen.getByTestId('email_approve')).toBeDisabled();
    // The pattern accepts 170 to 189, so a countdown from 180 may lose up to ten seconds before
    // the check.
    expect(screen.getByTestId('email_approve')).toHaveTextContent(/\(1[78]\d sn\)/);

    // Unmounting drops the component's state, so the countdown seen afterwards must come from
    // something kept outside the page.
    screen.unmount();
    renderWithProviders(<BonviaRegisterFormPage isAccountInfo />);
    await settle();
    expect(screen.getByTestId('email_approve')).toBeDisabled();
    expect(screen.getByTestId('email_approve')).toHaveTextContent(/\(1[78]\d sn\)/);
    LocalData.reset();
  });

  test('opened for the programme, a normal member’s save with the terms continues to the campaigns page', async () => {
    withRegionSettings({ bonviaCheck: true });
    // Keeps the real navigation from running and records the route for the checks at the end.
    const replace = jest.spyOn(navigation, 'pushReplacement').mockResolvedValue();
    serveRecord(jonas, {
      fn: 'Jonas',
      ln: 'Weber',
      bdd: 2,
      bdm: 11,
      bdy: 1985,
      cbvetid: '00477923-4d59-470f-858c-15f83d9cb6f9',
    });
    await customerService().login(jonas.email, jonas.password);
    // With isAccountInfo false the same membership id gives ticked flags from the start, so the
    // save needs no further press.
    renderWithProviders(<BonviaRegisterFormPage isAccountInfo={false} />);
    await settle();
    // No terms box here: every flag starts ticked.
    expect(
      screen.queryByRole('checkbox', { name: new RegExp(getResource('bvcontract.first')) }),
    ).toBeNull();
    await save();
    const sent = api.lastRequest('customer/updateaccount2')?.params ?? [];
    expect(sent.filter(([k]) => k === 'ilu')).toEqual([
      ['ilu', 'true'],
      ['ilu', 'true'],
    ]);
    expect(SuccessAlertDialog.show).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the route; its page element carries the landing
    // page id in its inputs.
    const page = replace.mock.calls[0][1].page as React.ReactElement<{ inputs: unknown }>;
    expect(page.props.inputs).toEqual({ landingPageId: bonviaCampaignsLandingPageId });
  });

  test('where the region picks a dialling prefix, the phone is split on display and saved whole', async () => {
    withRegionSettings({ addressPhoneNumberWithSelections: true });
    await openAs(ayse);
    // The phone formats are a request of their own that starts once the form exists, so they get a
    // second wait.
    await settle();
    expect(api.requests('Common/GetCountryPhoneNumberFormats').length).toBeGreaterThan(0);
    // The field shows the number without its prefix, so the whole stored number must not be found
    // as a value.
    expect(screen.queryByDisplayValue(ayse.phone)).toBeNull();
    await save();
    // Prefix and typed digits join to the stored number, so the phone counts as unchanged and no
    // SMS is sent.
    expect(api.requests('Customer/SendAccountPhoneConfirmationSms')).toHaveLength(0);
    const sent = new Map(api.lastRequest('customer/updateaccount2')?.params);
    expect(sent.get('mp')).toBe(ayse.phone);
  });
});
