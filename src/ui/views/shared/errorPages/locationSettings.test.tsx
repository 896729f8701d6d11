/*
 * Runs the location notice against in-memory location and permission services, from a permanent
 * denial to a found position. The first test presses the notice, checks the settings call and the
 * browser's hint, then grants the permission and lets fake time pass. The second checks the font
 * of the notice's HTML text. Services are registered before the code that looks them up runs, and
 * the locator is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { setResources } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import {
  LocationPermission,
  LocationService,
  MemoryLocationService,
} from '@/platform/location/location';
import { MemoryPermissions, Permissions } from '@/platform/permissions/permissions';
import { FindLocationCompletedState } from '@/services/shared/findLocation/findLocationCubit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { LocationPermissionDenied } from './locationPermissionDenied';
import { createFindLocationCubit } from './locationSettings';

/** A device whose settings page opens (a phone) or does not exist (a browser). */
class DevicePermissions extends MemoryPermissions {
  constructor(private readonly hasSettings: boolean) {
    super();
  }
  override async openSettings(): Promise<boolean> {
    // The base class records the call, which the test finds in `calls`; the value returned below
    // then decides about the hint, false leading to one and true to none.
    await super.openSettings();
    return this.hasSettings;
  }
}

let device: MemoryLocationService;
beforeEach(() => {
  // Installed before a holder exists, so that its waits run on the test's clock.
  jest.useFakeTimers();
  setResources({
    'location.denied.ask': 'Allow location access',
    'location.settings.browser': 'Allow the location in the site settings',
  });
  // Kept in a variable because the test changes the permission on this same object later.
  device = new MemoryLocationService({ permission: LocationPermission.deniedForever });
  locator.registerSingleton(LocationService, device);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  locator.reset();
});

test.each`
  where          | hasSettings | notice
  ${'a browser'} | ${false}    | ${1}
  ${'a phone'}   | ${true}     | ${0}
`(
  'in $where the notice opens the settings, and a permission given there finds the position',
  async ({ hasSettings, notice }) => {
    const permissions = new DevicePermissions(hasSettings);
    locator.registerSingleton(Permissions, permissions);
    const info = jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue();
    const location = createFindLocationCubit();
    // This first lookup meets the permanent denial, the situation in which the notice is pressed.
    await location.findPosition();
    renderWithProviders(
      <BlocProvider value={location}>
        <LocationPermissionDenied />
      </BlocProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: /Allow location access/ }));
    // Zero milliseconds let the promises started by the press settle without moving the clock, so
    // the hint has been requested before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(permissions.calls).toContain('openSettings');
    expect(info).toHaveBeenCalledTimes(notice);
    if (notice) expect(info).toHaveBeenCalledWith('Allow the location in the site settings');
    // The grant reaches the holder by no call from the test: it has to find the new permission by
    // itself within the 5000 ms of fake time below.
    device.permission = LocationPermission.whileInUse;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(location.state).toBeInstanceOf(FindLocationCompletedState);
  },
);

test("the notice is lettered in the theme's font, not the system's", () => {
  setResources({ 'location.denied.ask': 'Allow <b>location access</b> for nearby stores' });
  locator.registerSingleton(Permissions, new DevicePermissions(false));
  const theme = testAppTheme();
  renderWithProviders(
    <BlocProvider value={createFindLocationCubit()}>
      <LocationPermissionDenied />
    </BlocProvider>,
    { theme },
  );
  const font = theme.themeData?.textTheme.bodyMedium?.fontFamily;
  // A theme without a font name would leave the next check nothing to compare with.
  expect(font).toBeTruthy();
  expect(screen.getByText(/^Allow/)).toHaveStyle({ fontFamily: font });
});
