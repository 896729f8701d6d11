/*
 * Tests the point history page and the login code page. The history tests run against a fixture
 * API, opened afresh for each test, whose replies can be overridden by path; the code tests
 * replace the service method itself, so that the reply and its timing are under control. The
 * countdown test moves fake time by hand, while the others wait for a short real pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { getResource } from '@/core/settings/appSettings';
import { CustomerService, customerService } from '@/services/account/customerService';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../../fixture-api/auth';

import { BonviaLoginQr } from './bonviaLoginQr';
import { BonviaPointHistory } from './bonviaPointHistory';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Components therefore receive null as their navigation context, which the guest test expects
  // below.
  useNavigation: () => null,
}));

const [ayse] = fixtureUsers;
let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;

beforeEach(async () => {
  fixture = await openCustomerFixture();
  withRegionSettings({ currencyFormat: '{0} TL' });
});
afterEach(() => {
  // The countdown test leaves fake timers on; without this, a later test's `settle` would never
  // resolve.
  jest.useRealTimers();
  jest.restoreAllMocks();
  fixture.close();
});

/**
 * Waits 80 ms of real time inside `act`, letting replies arrive and React apply the resulting
 * states.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));

/**
 * Sets the reply for the history path; call it before rendering, as the page asks at once. `extra`
 * is spread last, so it can override the default balance.
 */
function history(i: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  fixture.api.control.setSwitch({
    kind: 'reply',
    path: 'Customer/BonviaPointHistory',
    body: { st: 1, d: { ce: 0, i, p: 150, pa: 7.5, ufn: 'Ayşe Yılmaz', ...extra } },
  });
}

const tx = (a: number, td: string, tti: string, ps: string | null = null) => ({
  a,
  td,
  tti,
  ps,
  d: `d${a}`,
});

describe('the point history page', () => {
  test('a member sees the balance in whole points, transactions newest first with signs, a zero one taking no row', async () => {
    await customerService().login(ayse.email, ayse.password);
    // The list is given oldest first, so the expected order proves the sorting. The last two type
    // ids differ only in letter case, and the 40 still gets its plus sign.
    history([
      tx(12.9, '2026-10-01T10:00:00Z', '88C8F3B6-A068-4D2B-A0A2-C8D6F513D616', 'Kanyon'),
      tx(0, '2026-11-01T10:00:00Z', '66C9C3FF-0D57-469D-A94B-A22663C74B18'),
      tx(40, '2026-12-01T10:00:00Z', '66c9c3ff-0d57-469d-a94b-a22663c74b18'),
    ]);
    renderWithProviders(<BonviaPointHistory />);
    await settle();
    expect(screen.getByTestId('bonvia_history_points')).toHaveTextContent(
      `150 ${getResource('header.point')}`,
    );
    // 12.9 shows as -12, cut rather than rounded, and the row of 0 is missing.
    const amounts = screen.getAllByTestId('bonvia_history_amount').map((n) => n.props.children);
    expect(amounts).toEqual([
      `+40 ${getResource('list.point')}`,
      `-12 ${getResource('list.point')}`,
    ]);
    expect(screen.getByText(getResource('no.physicalstore'))).toBeTruthy();
    expect(screen.getByText('Kanyon')).toBeTruthy();
    expect(screen.getByText(getResource('point.history'))).toBeTruthy();
    expect(screen.getByTestId('bonvia_history_button')).toHaveTextContent(
      getResource('welcomescreen.shopping'),
    );
  });

  test('an empty list hides its title; agreement version 2 hides the button', async () => {
    await customerService().login(ayse.email, ayse.password);
    // The button is drawn for version 1 or when none is set, so 2 removes it.
    withRegionSettings({ currencyFormat: '{0} TL', bonviaMembershipAgreementVersion: 2 });
    history([]);
    renderWithProviders(<BonviaPointHistory />);
    await settle();
    expect(screen.queryByText(getResource('point.history'))).toBeNull();
    expect(screen.queryByTestId('bonvia_history_button')).toBeNull();
  });

  test('a failed reply shows the failure with a retry, never a balance of nought', async () => {
    await customerService().login(ayse.email, ayse.password);
    // `times: 1` limits the refusal to the first request, so the retry gets the fixture's ordinary
    // reply.
    fixture.api.control.setSwitch({
      kind: 'reply',
      path: 'Customer/BonviaPointHistory',
      body: { st: 2, fmsg: 'down' },
      times: 1,
    });
    renderWithProviders(<BonviaPointHistory />);
    await settle();
    expect(screen.queryByTestId('bonvia_history_points')).toBeNull();
    expect(screen.getByText(getResource('bonvia.history.error'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: getResource('refresh') }));
    await settle();
    expect(screen.getByTestId('bonvia_history_points')).toBeTruthy();
  });

  test('a guest sees the programme header and is sent to the sign-in by the register button', async () => {
    // Mocked so that the press is recorded without opening the sign-in.
    const login = jest.spyOn(BuildContextExt, 'loginOrRegister').mockResolvedValue();
    renderWithProviders(<BonviaPointHistory />);
    await settle();
    expect(screen.queryByTestId('bonvia_history_points')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: getResource('bonvia.lumara.register') }));
    expect(login).toHaveBeenCalledWith(null, false);
  });
});

describe('the login code page', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  const seconds = () => screen.getByTestId('bonvia_qr_countdown').props.children;

  test('the count starts with the page, renews once on refresh, and asks for a new code when it runs out', async () => {
    // Set before rendering, so that the count and the delayed reply both run on fake time.
    jest.useFakeTimers();
    const ask = jest
      .spyOn(CustomerService.prototype, 'getBonviaLoginQr')
      .mockImplementation(
        () => new Promise((r) => setTimeout(() => r(ApiResult.successful(png)), 3000)),
      );
    renderWithProviders(<BonviaLoginQr />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The reply takes 3 s of the 180, leaving 177.
    expect(seconds()).toBe(getResource('bonvia.qr.second', [177]));
    expect(ask).toHaveBeenCalledTimes(1);

    // 3 s and 117 s make 120 s gone, leaving 60.
    await act(() => jest.advanceTimersByTimeAsync(117_000));
    expect(seconds()).toBe(getResource('bonvia.qr.second', [60]));
    // The press starts a fresh 180 s and a second request at the same moment; the reply 3 s later
    // again leaves 177.
    fireEvent.press(screen.getByTestId('bonvia_qr_refresh'));
    expect(ask).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(seconds()).toBe(getResource('bonvia.qr.second', [177]));

    // The replaced count never ends anything; the new one runs out 177 s later and renews the code.
    await act(() => jest.advanceTimersByTimeAsync(176_000));
    // 179 s into the second count, one second short of its end; the next step reaches 180 and
    // triggers the third request.
    expect(ask).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(ask).toHaveBeenCalledTimes(3);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(seconds()).toBe(getResource('bonvia.qr.second', [177]));
    expect(screen.getByTestId('bonvia_qr_picture')).toBeTruthy();
  });

  test('a refusal warns with its text, or "global.err", and leaves the page empty', async () => {
    const warning = jest.spyOn(TopSnackBarAlert, 'warning').mockResolvedValue();
    // The refusal carries no message, which is what brings in the general text.
    jest
      .spyOn(CustomerService.prototype, 'getBonviaLoginQr')
      .mockResolvedValueOnce(new ApiResult<string>({ st: 0 }));
    renderWithProviders(<BonviaLoginQr />);
    await settle();
    expect(warning).toHaveBeenCalledWith(getResource('global.err'));
    expect(screen.queryByTestId('bonvia_qr_refresh')).toBeNull();
  });
});
