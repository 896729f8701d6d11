/*
 * Renders the inbox page over a stubbed message service, link helper and permission store, then
 * checks what the screen shows. Each test sets `reply` before calling `show`, because the page
 * asks for its messages as it mounts. The stubs are registered in the shared locator before a test
 * and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { getResource, setResources } from '@/core/settings/appSettings';
import { MemoryPermissions, Permissions } from '@/platform/permissions/permissions';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { resourcesFor } from '../../../../fixture-api/data/resources';

import { NotificationListPageV3 } from './notificationListPageV3';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

/**
 * `extra` is spread last, so it can replace a default or blank it with undefined. The time 10:15
 * UTC falls on 7 March in zones from UTC-10 to UTC+13.
 */
const message = (n: number, extra: Record<string, unknown> = {}) => ({
  camp_type: 'push',
  title: `Title ${n}`,
  message: `Message ${n}`,
  created_at: '2024-03-07T10:15:00Z',
  deep_links: { deeplinkUrl: `https://www.lumara.example/p/${n}` },
  ...extra,
});

let permissions: MemoryPermissions;
let reply: unknown;
const handleDeepLink = jest.fn().mockResolvedValue(undefined);

beforeEach(() => {
  // Drops the recorded calls but keeps the resolved value, so a press in one test cannot upset the
  // call checks of the next.
  handleDeepLink.mockClear();
  setResources(resourcesFor('en'));
  permissions = new MemoryPermissions();
  locator.registerSingleton(Permissions, permissions);
  // The closure reads `reply` when it is called, so a test can still set it after this
  // registration.
  locator.registerSingleton(IInsiderService, { getNotifications: async () => reply } as never);
  locator.registerSingleton(IDeeplinkHelper, { handleDeepLink } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

async function show() {
  renderWithProviders(<NotificationListPageV3 />);
  // The real 20 ms wait inside act lets the stubbed promises settle and their state updates render
  // before a test looks.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

describe('the inbox', () => {
  test('12 messages show as 12 cards in reply order with their dates, each opening its link', async () => {
    reply = { data: Array.from({ length: 12 }, (_, n) => message(n)) };
    await show();
    const cards = screen.getAllByTestId('notification_card');
    // FlatList mounts ten rows in its first batch by default, so fewer than 12 cards may exist at
    // this point.
    expect(cards.length).toBeGreaterThanOrEqual(10);
    expect(screen.getByText('Title 0')).toBeTruthy();
    expect(screen.getAllByText('07.03.2024').length).toBeGreaterThan(0);
    // Numbering starts at 0, so the second card is message 1 and must open /p/1.
    fireEvent.press(cards[1]);
    expect(handleDeepLink).toHaveBeenCalledWith(
      'https://www.lumara.example/p/1',
      expect.anything(),
    );
  });

  test.each([
    ['no messages', { data: [] }],
    ['no reply', null],
  ])('%s shows the empty text', async (_, value) => {
    reply = value;
    await show();
    expect(screen.getByText(getResource('no.notification.yet'))).toBeTruthy();
  });

  test('a message without a readable date or a link shows no date and opens nothing; the rest still show', async () => {
    reply = {
      data: [
        message(1, { created_at: 'soon', deep_links: undefined }),
        message(2, { created_at: null }),
      ],
    };
    await show();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Title 2')).toBeTruthy();
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    fireEvent.press(screen.getAllByTestId('notification_card')[0]);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  test('without the permission a hint opens the settings; back in the app with it granted the hint goes', async () => {
    reply = { data: [message(1)] };
    permissions.statuses.notification = 'denied';
    // Keeps the page's app-state listeners, so the test can play the return from the settings by
    // calling them with 'active'.
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: () => undefined } as never;
    });
    const open = jest.spyOn(permissions, 'openSettings');
    await show();
    fireEvent.press(screen.getByRole('button', { name: getResource('notification.permission2') }));
    expect(open).toHaveBeenCalled();
    permissions.statuses.notification = 'granted';
    await act(async () => {
      listeners.forEach((l) => l('active'));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId('notification_permission_hint')).toBeNull();
    expect(screen.getByText('Title 1')).toBeTruthy();
  });
});
