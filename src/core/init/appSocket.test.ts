import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';

import { AppGlobal } from './appGlobal';
import { AppSocket } from './appSocket';

afterEach(async () => {
  await AppSocket.i.created;
  AppSocket.i.socket?.close();
  AppSocket.i.socket = null;
  AppGlobal.clientId = null;
  setSettings(null);
});

describe('the chat socket', () => {
  test('is created for the chat host over WebSocket only, and not connected', async () => {
    setSettings({ cbsu: 'https://chat.lumara.example' } as SettingModel);
    AppSocket.i.socketInit();
    await AppSocket.i.created;
    const socket = AppSocket.i.socket!;
    expect(socket.connected).toBe(false);
    expect(socket.io.opts.transports).toEqual(['websocket']);
    expect(socket.io.opts.autoConnect).toBe(false);
    expect(AppSocket.i.isLiveChat).toBe(false);
  });

  test('a missing chat client id is created once and then kept', () => {
    AppSocket.i.socketInit();
    const created = AppGlobal.clientId;
    expect(created).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    AppSocket.i.socketInit();
    expect(AppGlobal.clientId).toBe(created);
  });

  test('a stored chat client id is kept', () => {
    AppGlobal.clientId = 'client-7';
    AppSocket.i.socketInit();
    expect(AppGlobal.clientId).toBe('client-7');
  });
});
