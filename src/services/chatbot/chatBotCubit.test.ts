/*
 * Checks the chat cubit against a fake repository and a scripted socket: when an opening greets,
 * how failures end, what a send returns and which payloads the live chat emits. Each test builds
 * its cubit through setUp, which also records the emitted states. The cubit keeps its client name
 * and its "has spoken" mark in static fields, and the client id and socket are global, so all of
 * them are reset before every test.
 */
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSocket } from '@/core/init/appSocket';
import { JsonTypeError } from '@/core/json/jsonReaders';
import { ConversationResponseModel, Datum } from '@/data/models/chatbot/conversationModels';
import { MessageRequestModel, MessageResponseModel } from '@/data/models/chatbot/messageModels';
import type { IChatBotRespository } from '@/data/repositories/interfaces/IChatBotRespository';
import { appSettingsMock } from '@/test/appSettingsMock';
import { ScriptedChatSocket } from '@/test/chatSocketKit';

import {
  ChatBotCubit,
  ChatBotError,
  ChatBotInit,
  ChatBotLoaded,
  ChatBotLoading,
} from './chatBotCubit';
import { ChatBotService } from './chatBotService';

// Jest lifts this call above the imports, so the factory has to load the mock itself instead of
// using the imported name.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

const entry = (message: string) => Datum.fromJson({ message, answer: [] });
const history = (code: number, ...messages: string[]) =>
  new ConversationResponseModel(code, messages.map(entry));
const greetingReply = MessageResponseModel.fromJson({
  message: [{ message_type: 'TEXT', message: 'Hello' }],
});

/**
 * The defaults describe a run without history whose bot answers the greeting; a test overrides
 * just the call it cares about. The constructor reads the client id and client name, so settings
 * must be in place before this is called.
 */
function setUp(repo: Partial<IChatBotRespository>) {
  const repository: IChatBotRespository = {
    getConversation: jest.fn(async () => null),
    sendMessage: jest.fn(async () => greetingReply),
    ...repo,
  };
  const openLink = jest.fn(async () => {});
  const cubit = new ChatBotCubit(new ChatBotService(repository), openLink);
  const states: unknown[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, repository, states, openLink };
}

// With the id cleared, the next cubit makes a new one. resetClient also clears the "has spoken"
// mark; left over from another test, it would make the greeting wait for the history.
beforeEach(() => {
  AppGlobal.clientId = null;
  AppSocket.i.reset();
  ChatBotCubit.resetClient();
  appSettingsMock.setSettings({ cbc: 'lumara-app' });
});

describe('loading and greeting', () => {
  test.each([
    ['no reply', null, true],
    ['an empty history', history(200), true],
    ['a history with entries', history(200, 'hi'), false],
    // The entries exist, so no greeting, though the page shows none of them.
    ['a "code" 201 history with entries', history(201, 'hi'), false],
  ])(
    '%s, after this run has spoken: greets only without history',
    async (_, conversation, greets) => {
      const { cubit, repository, states } = setUp({
        getConversation: jest.fn(async () => conversation),
      });
      // A send marks the run as having spoken, so init must read the history before it decides on
      // a greeting. Without this line the greeting would leave at once, even in the rows that hold
      // entries and expect no call.
      await cubit.sendMessage(new MessageRequestModel('c', 'earlier'));
      // The earlier send must not count as a greeting, and its loaded state must not reach the
      // check at the end.
      (repository.sendMessage as jest.Mock).mockClear();
      states.length = 0;
      await cubit.init();
      expect(repository.sendMessage).toHaveBeenCalledTimes(greets ? 1 : 0);
      if (greets) {
        const [request] = (repository.sendMessage as jest.Mock).mock.calls[0] as [
          MessageRequestModel,
        ];
        expect(request.toJson()).toMatchObject({
          userId: AppGlobal.clientId,
          message: 'hilumara',
          referrer: 'MOBILE',
        });
      }
      expect(states[0]).toBeInstanceOf(ChatBotLoading);
      const last = states.at(-1) as ChatBotInit;
      expect(last).toBeInstanceOf(ChatBotInit);
      expect(last.greeting).toBe(greets ? greetingReply : null);
      // The greeting is not a send: no loaded state comes of it.
      expect(states.some((s) => s instanceof ChatBotLoaded)).toBe(false);
    },
  );

  test("a run's first opening, whose history is empty, asks for the history and the greeting together", async () => {
    // Captures the history promise's resolve function, so the test can hold the reply back and
    // look at the calls made in the meantime.
    let answer: (reply: ConversationResponseModel | null) => void = () => undefined;
    const { cubit, repository, states } = setUp({
      getConversation: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const opening = cubit.init();
    // The history is still pending here, so a greeting already counted can't have waited for it.
    await Promise.resolve();
    expect(repository.getConversation).toHaveBeenCalledTimes(1);
    expect(repository.sendMessage).toHaveBeenCalledTimes(1);
    answer(history(200));
    await opening;
    expect((states.at(-1) as ChatBotInit).greeting).toBe(greetingReply);
    // Still one call: once the history proves empty, init awaits the greeting already under way
    // and doesn't send a second.
    expect(repository.sendMessage).toHaveBeenCalledTimes(1);
  });

  test('a live chat from an earlier visit skips the greeting', async () => {
    // The default history is null, which counts as empty and would lead to a greeting; the live
    // chat alone prevents it.
    AppSocket.i.isLiveChat = true;
    const { cubit, repository } = setUp({});
    await cubit.init();
    expect(repository.sendMessage).not.toHaveBeenCalled();
  });

  test("the history request names this run's client id and the client name read once", async () => {
    const { cubit, repository } = setUp({});
    // The cubit already exists and has cached the name, so this change must not show in the
    // request.
    appSettingsMock.setSettings({ cbc: 'changed' });
    await cubit.init();
    const [request] = (repository.getConversation as jest.Mock).mock.calls[0];
    expect(request.toJson()).toEqual({
      client: 'lumara-app',
      referrer: 'MOBILE',
      begin_date: null,
      end_date: null,
      user_id: AppGlobal.clientId,
      message_count: 50,
    });
    // The 1 that opens the third group is the version digit of a time-based UUID.
    expect(AppGlobal.clientId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });

  // No text has been sent in these runs, so the greeting leaves together with the history request.
  // The first row fails on the history although the greeting succeeds, the other two on the
  // greeting although the history call succeeds. All must end with whileLoading true.
  test.each([
    [
      'the history',
      {
        getConversation: jest.fn(async () =>
          Promise.reject(new JsonTypeError('code', 'integer', 'x')),
        ),
      },
    ],
    ['the greeting', { sendMessage: jest.fn(async () => Promise.reject(new SyntaxError('bad'))) }],
    // A service that is down or refuses (HTTP 500) gives none: the opening failed.
    ['the greeting, none at all,', { sendMessage: jest.fn(async () => null) }],
  ])('an unreadable reply to %s ends in a load error, not an endless loading', async (_, repo) => {
    const { cubit } = setUp(repo);
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(ChatBotError);
    expect((cubit.state as ChatBotError).whileLoading).toBe(true);
  });
});

describe('sending', () => {
  // The mock has no default reply, so each send needs its outcome queued just before it. A null
  // reply and a rejected one look alike to the caller: both resolve to null and leave an error
  // with whileLoading false, which marks a failed send and not a failed load.
  test('a reply, none (not delivered), or an unreadable reply', async () => {
    const send = jest.fn<Promise<MessageResponseModel | null>, [MessageRequestModel]>();
    const { cubit } = setUp({ sendMessage: send });
    send.mockResolvedValueOnce(greetingReply);
    await expect(cubit.sendMessage(new MessageRequestModel('c', 'hi'))).resolves.toBe(
      greetingReply,
    );
    expect((cubit.state as ChatBotLoaded).reply).toBe(greetingReply);
    send.mockResolvedValueOnce(null);
    await expect(cubit.sendMessage(new MessageRequestModel('c', 'hi'))).resolves.toBeNull();
    expect((cubit.state as ChatBotError).whileLoading).toBe(false);
    send.mockRejectedValueOnce(new SyntaxError('bad'));
    await expect(cubit.sendMessage(new MessageRequestModel('c', 'hi'))).resolves.toBeNull();
    expect((cubit.state as ChatBotError).whileLoading).toBe(false);
  });

  test('a link path goes to the link handler', async () => {
    const { cubit, openLink } = setUp({});
    await cubit.gotoCategoryLink('/sale');
    expect(openLink).toHaveBeenCalledWith('/sale');
  });
});

describe('socket events', () => {
  test('each event goes through the socket owner, which opens the line once, with its keys in order', () => {
    const { cubit } = setUp({});
    const socket = new ScriptedChatSocket();
    AppSocket.i.use(socket);
    const id = AppGlobal.clientId;
    // This first event makes the owner connect; the next two use the open line, hence one connect
    // for three events.
    cubit.socketChatLiveClientEmit('s-1', AppSocket.i);
    cubit.socketChatWidgetEmit('  where is it  ', 's-1', AppSocket.i);
    cubit.socketChatTypingEmit(false, AppSocket.i);
    expect(socket.connects).toBe(1);
    // Compared as entry lists because toEqual ignores the key order of objects. The widget text
    // arrives without its outer blanks, and a false typing status is still sent.
    expect(socket.sent.map((s) => [s.event, Object.entries(s.payload)])).toEqual([
      [
        'chat_live_client',
        [
          ['message', 'ONAY'],
          ['client_id', id],
          ['session_id', 's-1'],
          ['referrer', 'MOBILE'],
          ['client', 'lumara-app'],
        ],
      ],
      [
        'chat_widget',
        [
          ['message', 'where is it'],
          ['client_id', id],
          ['session_id', 's-1'],
          ['referrer', 'MOBILE'],
          ['client', 'lumara-app'],
        ],
      ],
      [
        'chat_typing',
        [
          ['client_id', id],
          ['status', false],
          ['type', 'CLIENT'],
        ],
      ],
    ]);
  });

  // The line may be null when no socket owner is at hand; the event is then dropped silently.
  test('without a socket nothing is sent and nothing fails', () => {
    const { cubit } = setUp({});
    expect(() => cubit.socketChatTypingEmit(true, null)).not.toThrow();
  });
});
