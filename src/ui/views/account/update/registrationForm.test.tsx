/*
 * Drives the registration form with the real customer service and counts the SMS requests that
 * reach the fixture API. The code dialog is replaced in the first test, so its answers are set in
 * advance and no code is typed. The clock is real, which is why the waits are short and the
 * remaining seconds are compared with a lower bound.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getResource } from '@/core/settings/appSettings';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RegistrationSmsDialog } from '@/ui/views/phoneConfirmation/registrationSmsDialog';

import { fixtureUsers } from '../../../../../fixture-api/auth';

import { RegistrationForm } from './registrationForm';

let api: FixtureApi;
let close: () => void;

beforeEach(async () => {
  // The fixture has to be up before the login with one of its users.
  ({ api, close } = await openCustomerFixture());
  await customerService().login(fixtureUsers[0].email, fixtureUsers[0].password);
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

/**
 * Gives the request and the state changes after it 50 ms of real time; act lets React apply the
 * updates before the next expectation.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const smsCount = () => api.requests('customer/sendRegistrationNumberConfirmationSms').length;

describe('the registration-number confirmation', () => {
  test('a second verify within 180 s reopens the code dialog without another SMS; a confirmed code is handed back', async () => {
    // Null plays a dialog closed without a code, which leaves the count running; true plays an
    // accepted code.
    const dialog = jest
      .spyOn(RegistrationSmsDialog, 'show')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(true);
    const onConfirmed = jest.fn();
    renderWithProviders(
      <RegistrationForm registrationNumber="" phoneConfirmed onConfirmed={onConfirmed} />,
    );
    fireEvent.changeText(screen.getByTestId('registration_number_field'), '123456');
    fireEvent.press(screen.getByTestId('registration_verify'));
    await settle();
    expect(smsCount()).toBe(1);
    expect(dialog).toHaveBeenLastCalledWith(
      180,
      '123456',
      getResource('registrationNumber.sms.title'),
    );

    // The count still runs, so verify goes straight to the dialog. Seconds are cut to whole ones,
    // so 179 900 ms arrive as 179, and the bound of 178 leaves room for a slow run.
    fireEvent.press(screen.getByTestId('registration_verify'));
    await settle();
    expect(smsCount()).toBe(1);
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(dialog.mock.calls[1][0]).toBeGreaterThanOrEqual(178);
    expect(onConfirmed).toHaveBeenCalledWith('123456');
    // The number prop is still empty here, so the button stays on screen and is shut by the form's
    // own verified flag.
    expect(screen.getByTestId('registration_verify')).toBeDisabled();
  });

  test('with the phone not confirmed the field takes no typing, so verify asks for the number', async () => {
    renderWithProviders(
      <RegistrationForm registrationNumber="" phoneConfirmed={false} onConfirmed={jest.fn()} />,
    );
    expect(screen.getByTestId('registration_number_field')).toHaveProp('editable', false);
    // The empty field fails validation, so verify returns before the cubit is asked to send.
    fireEvent.press(screen.getByTestId('registration_verify'));
    await settle();
    expect(screen.getByText(getResource('required.V.registrationno'))).toBeTruthy();
    expect(smsCount()).toBe(0);
  });

  test('a number already on the record shows its check mark and no verify button', () => {
    renderWithProviders(
      <RegistrationForm registrationNumber="654321" phoneConfirmed onConfirmed={jest.fn()} />,
    );
    expect(screen.getByDisplayValue('654321')).toBeTruthy();
    expect(screen.queryByTestId('registration_verify')).toBeNull();
  });
});
