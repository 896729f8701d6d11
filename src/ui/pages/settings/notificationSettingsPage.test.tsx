/*
 * Runs the contact preferences page against a local fixture API with a signed-in customer and an
 * in-memory permission store. The tests cover how the permission status maps to the push box, what
 * tapping it does, how a failed save is reported, and when the row is left out. Two similar
 * resource names belong to different rows: `pushnotificationsenable` is bound to the permission,
 * `pushnotifications` to the call choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import {
  MemoryPermissions,
  Permissions,
  type PermissionStatus,
} from '@/platform/permissions/permissions';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';

import { fixtureUsers } from '../../../../fixture-api/auth';

import { NotificationSettingsMainPage } from './notificationSettingsMainPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let api: FixtureApi;
let close: () => void;
let permissions: MemoryPermissions;
// The order matters: the fixture has to be open before the login, and the permission store has to
// be in the locator before a test renders the page, which looks it up there.
beforeEach(async () => {
  ({ api, close } = await openCustomerFixture());
  withRegionSettings({ pushNotificationsEnabled: true });
  permissions = new MemoryPermissions();
  locator.registerSingleton(Permissions, permissions);
  jest.spyOn(SuccessAlertDialog, 'show').mockResolvedValue(null);
  jest.spyOn(ErrorAlertDialog, 'show').mockResolvedValue(null);
  await customerService().login(fixtureUsers[0].email, fixtureUsers[0].password);
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

/**
 * Waits 40 ms of real time inside `act`, so the fixture's replies and the state updates they cause
 * are applied before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));
const box = (name: string) => screen.getByRole('checkbox', { name: getResource(name) });

describe('the contact preferences page', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ] as const)(
    'the push row with a %s permission is ticked: %s',
    async (status: PermissionStatus, ticked) => {
      // Set before rendering, because the page reads the permission as soon as its cubit is
      // created.
      permissions.statuses.notification = status;
      renderWithProviders(<NotificationSettingsMainPage />);
      await settle();
      expect(
        screen.getByRole('checkbox', {
          name: getResource('pushnotificationsenable'),
          checked: ticked,
        }),
      ).toBeTruthy();
    },
  );

  test('the account’s choices are on the boxes; tapping the push row only opens the settings', async () => {
    renderWithProviders(<NotificationSettingsMainPage />);
    await settle();
    expect(box('emailpermissionenable')).toBeChecked();
    expect(box('smspermissionenable')).toBeChecked();
    expect(box('pushnotifications')).not.toBeChecked();
    fireEvent.press(box('pushnotificationsenable'));
    await settle();
    expect(permissions.calls).toContain('openSettings');
    // Still unticked, since the tap does not flip the box itself; only a fresh reading of the
    // permission can.
    expect(box('pushnotificationsenable')).not.toBeChecked();
  });

  test('a failed save shows the error dialog and keeps the choices', async () => {
    api.control.setSwitch({
      kind: 'reply',
      path: 'customer/updateNewsletter',
      body: { st: 0, fmsg: 'Kaydedilemedi' },
    });
    renderWithProviders(<NotificationSettingsMainPage />);
    await settle();
    fireEvent.press(box('smspermissionenable'));
    fireEvent.press(screen.getByTestId('contact_save'));
    await settle();
    expect(ErrorAlertDialog.show).toHaveBeenCalledWith('Kaydedilemedi');
    expect(SuccessAlertDialog.show).not.toHaveBeenCalled();
    // The box began ticked and the tap cleared it, so finding it clear shows that the failed save
    // did not put the old choice back.
    expect(box('smspermissionenable')).not.toBeChecked();
  });

  test('without push notifications in the region the push row is hidden', async () => {
    // Replaces the value from the shared setup, and must run before the page reads it while
    // rendering.
    withRegionSettings({ pushNotificationsEnabled: false });
    renderWithProviders(<NotificationSettingsMainPage />);
    await settle();
    expect(
      screen.queryByRole('checkbox', { name: getResource('pushnotificationsenable') }),
    ).toBeNull();
  });
});
