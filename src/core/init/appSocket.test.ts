/*
 * Tests the `AppSocket` singleton in two groups: creating the real socket.io socket without
 * connecting it, and the line's behaviour over a `ScriptedChatSocket` whose `drop` and `comeBack`
 * play the network. The singleton and `AppGlobal` outlive a test, so the hook after each one
 * resets both.
 */
import type { Socket } from 'socket.io-client';

import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';

import { AppGlobal } from './appGlobal';
import { ScriptedChatSocket } from '@/test/chatSocketKit';

import { AppSocket } from './appSocket';

afterEach(async () => {
  // `socketInit` finishes after a timer and an import; without this wait a late socket could be
  // installed during the next test.
  await AppSocket.i.created;
  // `close` is not part of `ChatSocket`, so it is called only where the socket has it.
  (AppSocket.i.socket as Partial<Socket> | null)?.close?.();
  AppSocket.i.reset();
  AppGlobal.clientId = null;
  setSettings(null);
});

describe('the chat socket', () => {
  test('is created for the chat host over WebSocket only, and not connected', async () => {
    setSettings({ cbsu: 'https://chat.lumara.example' } as SettingModel);
    AppSocket.i.socketInit();
    // Until this settles, `socket` is still null, because `socketInit` only schedules the work.
    await AppSocket.i.created;
    const socket = AppSocket.i.socket as Socket;
    expect(socket.connected).toBe(false);
    expect(socket.io.opts.transports).toEqual(['websocket']);
    expect(socket.io.opts.autoConnect).toBe(false);
    expect(AppSocket.i.isLiveChat).toBe(false);
  });

  test('a missing chat client id is created once and then kept', () => {
    AppSocket.i.socketInit();
    const created = AppGlobal.clientId;
    // The 1 opening the third group marks a version 1 UUID.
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

describe('the line of the live chat', () => {
  const handOver = { message: 'ONAY', client_id: 'me', session_id: 's-1' };
  const said = (message: string) => ({ message, client_id: 'me', session_id: 's-1' });

  function live() {
    const socket = new ScriptedChatSocket();
    const owner = AppSocket.i;
    owner.use(socket);
    owner.isLiveChat = true;
    // Opens the line and is remembered as the hand-over, which a reconnect during the live chat
    // sends again.
    owner.emit('chat_live_client', handOver);
    return { socket, owner };
  }

  test('an event given before the line is open waits for it and goes out once, in order', () => {
    const socket = new ScriptedChatSocket();
    AppSocket.i.use(socket);
    AppSocket.i.emit('chat_live_client', handOver);
    AppSocket.i.emit('chat_widget', said('hello'));
    // The first event waits and asks for the line; the scripted connection opens within that call,
    // so the second is sent directly.
    expect(socket.sent.map((s) => s.event)).toEqual(['chat_live_client', 'chat_widget']);
    // An open line is not asked for again for every event.
    AppSocket.i.emit('chat_widget', said('again'));
    expect(socket.connects).toBe(1);
    expect(AppSocket.i.line).toBe('online');
  });

  test('a lost line says it is reconnecting; what is given meanwhile goes out after the hand-over, nothing twice', () => {
    const { socket, owner } = live();
    const seen: boolean[] = [];
    owner.addListener(() => seen.push(owner.reconnecting));
    socket.drop();
    expect(owner.reconnecting).toBe(true);
    owner.emit('chat_typing', { status: false });
    owner.emit('chat_widget', said('are you there?'));
    owner.emit('chat_widget', said('my parcel'));
    // Both messages are held back while the line is down.
    expect(socket.events('chat_widget')).toEqual([]);
    socket.comeBack();
    expect(owner.reconnecting).toBe(false);
    // Queuing events asks for the line again but leaves its state at `reconnecting`, so listeners
    // hear only the loss and the return.
    expect(seen).toEqual([true, false]);
    // The first hand-over comes from `live`, the second from the reconnect, ahead of the queue so
    // that the service knows the new connection before any message arrives.
    expect(socket.sent.map((s) => [s.event, s.payload.message])).toEqual([
      ['chat_live_client', 'ONAY'],
      ['chat_live_client', 'ONAY'],
      ['chat_typing', undefined],
      ['chat_widget', 'are you there?'],
      ['chat_widget', 'my parcel'],
    ]);
  });

  test.each([
    ['the network', 'transport close', 0],
    ['the server', 'io server disconnect', 1],
  ])(
    'a line ended by %s is asked for again only where the library does not',
    (_, reason, asked) => {
      const { socket, owner } = live();
      const before = socket.connects;
      socket.drop(reason);
      // socket.io reconnects by itself after a transport close, so no extra `connect` is made;
      // after a server disconnect it does not, so exactly one is.
      expect(socket.connects - before).toBe(asked);
      expect(owner.line).toBe('reconnecting');
    },
  );

  test('a line this side ends stays ended, after what waits for it has gone out', () => {
    const { socket, owner } = live();
    socket.drop();
    owner.emit('chat_stop_by_customer', { client_id: 'me', session_id: 's-1' });
    owner.isLiveChat = false;
    // With an event still waiting on a lost line, this only marks the line to be closed; the end
    // comes after `comeBack` has let the queue out.
    owner.disconnect();
    socket.comeBack();
    expect(socket.events('chat_stop_by_customer')).toHaveLength(1);
    expect(socket.connected).toBe(false);
    expect(owner.line).toBe('idle');
    // Ended, the live chat's session and hand-over are forgotten: a new line sends no hand-over.
    expect(owner.liveSessionId).toBeNull();
    owner.emit('chat_widget', said('hi'));
    // The one hand-over counted is from `live`: leaving the live chat cleared the remembered
    // payload, so neither the return nor the new line repeats it.
    expect(socket.events('chat_live_client')).toHaveLength(1);
  });
});
