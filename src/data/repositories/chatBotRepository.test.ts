/*
 * Drives the chatbot repository against a fake API and mocked settings, looking at both
 * directions: the exact bodies, addresses and headers that go out, and how replies come back.
 * Replies fall into three groups: a model, null for a failed transfer, and a rejected promise for
 * a body that cannot be read. Fake API, headers and settings are set up again before each test,
 * and the settings must be in place before a repository is made.
 */
import { initializeApiHeader } from '@/core/api/apiHeaderBuilder';
import { OAuth } from '@/core/api/oauth';
import { setCulture } from '@/core/helpers/culture';
import { JsonTypeError } from '@/core/json/jsonReaders';
import { ConversationRequestModel } from '@/data/models/chatbot/conversationModels';
import { MessageRequestModel } from '@/data/models/chatbot/messageModels';
import { appSettingsMock } from '@/test/appSettingsMock';
import { installFakeApi, json, type FakeApi } from '@/test/fakeApi';

import { ChatBotRepository } from './chatBotRepository';

// Jest moves this call above the imports, so the factory cannot use the imported appSettingsMock
// and loads the module itself. The repository then reads the same object that the tests change
// through setSettings.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  initializeApiHeader();
  // The repository copies cbt into its token header on construction, so these values have to be
  // set before any test creates one.
  appSettingsMock.setSettings({ cbbu: 'bot.test', cbt: 'token-1', cbap: 'lumara', cbc: 'lumara' });
});
afterEach(() => api.restore());

/**
 * Parses the body of the i-th recorded request. JSON.parse keeps the order of such text keys,
 * which lets the tests compare order as well as content.
 */
const body = (i = 0) => JSON.parse(api.requests[i].body as string) as Record<string, unknown>;

describe('chatbot requests', () => {
  test('the bodies carry every key in order, the message request ending in "presetCategory "', async () => {
    const repository = new ChatBotRepository(new OAuth());
    api.serve(() => json({ code: 200, data: [] }));
    await repository.getConversation(new ConversationRequestModel('lumara', 'client-1'));
    await repository.sendMessage(new MessageRequestModel('client-1', 'hello'));
    // Entries are compared instead of objects because toEqual ignores the key order of objects but
    // not the order of an array. The dates show that unset values are sent as null and not left
    // out.
    expect(Object.entries(body(0))).toEqual([
      ['client', 'lumara'],
      ['referrer', 'MOBILE'],
      ['begin_date', null],
      ['end_date', null],
      ['user_id', 'client-1'],
      ['message_count', 50],
    ]);
    // The blank at the end of "presetCategory " is part of the key on the wire; trimming it would
    // change the request.
    expect(Object.entries(body(1))).toEqual([
      ['userId', 'client-1'],
      ['message', 'hello'],
      ['referrer', 'MOBILE'],
      ...[
        'entity_search',
        'entities',
        'intent_id',
        'response_intent_search',
        'response_intent_filter',
        'is_list',
        'session_id',
        'presetCategory ',
      ].map((key) => [key, null]),
    ]);
    // The first path is a constant of the repository, while the second comes from the setting
    // cbap, here "lumara".
    expect(api.requests.map((r) => r.url)).toEqual([
      'http://bot.test/conversations',
      'http://bot.test/lumara',
    ]);
    // None of the shop's own identity travels to the outside host.
    expect(api.requests[0].headers.authorization).toBeUndefined();
    expect(api.requests[0].headers.mid).toBeUndefined();
  });

  test('the token is taken once per repository; host and path are read at each call', async () => {
    const repository = new ChatBotRepository(new OAuth());
    api.serve(() => json({}));
    // The change comes after construction, so the post goes to other.test/v2/send but still
    // carries token-1 from the settings of beforeEach.
    appSettingsMock.setSettings({ cbbu: 'other.test', cbt: 'token-2', cbap: 'v2/send' });
    await repository.sendMessage(new MessageRequestModel('c', 'x'));
    expect(api.requests[0].url).toBe('http://other.test/v2/send');
    expect(api.requests[0].headers['cbot-token']).toBe('token-1');
  });

  test("each call asks for the answer in the shopper's language of that moment", async () => {
    const repository = new ChatBotRepository(new OAuth());
    api.serve(() => json({ code: 200, data: [] }));
    setCulture('de', 'AT');
    await repository.getConversation(new ConversationRequestModel('lumara', 'c'));
    setCulture('tr', 'TR');
    await repository.sendMessage(new MessageRequestModel('c', 'x'));
    // The header holds the language without the region: de with AT sends "de". Both posts come
    // from one repository, so the language cannot have been stored at construction.
    expect(api.requests.map((r) => r.headers['accept-language'])).toEqual(['de', 'tr']);
    // The culture is shared state that outlives the test, so it is set to English for the tests
    // that follow.
    setCulture('en', null);
  });
});

describe('chatbot replies', () => {
  test('a status other than 200 or a lost connection gives none', async () => {
    const repository = new ChatBotRepository(new OAuth());
    // The first reply has code 200 in its body but HTTP status 500, so it is the HTTP status that
    // decides. "drop" stands for the lost connection.
    for (const reply of [() => json({ code: 200 }, 500), () => 'drop' as const]) {
      api.serve(reply);
      await expect(
        repository.getConversation(new ConversationRequestModel('l', 'c')),
      ).resolves.toBeNull();
    }
  });

  test('a conversation with "code" 201 is read and returned', async () => {
    const repository = new ChatBotRepository(new OAuth());
    api.serve(() =>
      json({
        code: 201,
        data: [
          {
            message: 'where is my order',
            date: '2026-12-28T10:00:00Z',
            answer: [
              {
                message_type: 'TEXT',
                message: '<p>hi</p>',
                agent_response_time: '2026-12-28T10:00:01.000Z',
              },
            ],
          },
        ],
      }),
    );
    const reply = await repository.getConversation(new ConversationRequestModel('l', 'c'));
    // The HTTP status is 200 here; the 201 is a field of the body, which the repository passes on
    // without judging it.
    expect(reply?.code).toBe(201);
    expect(reply?.data?.[0].answer?.[0].agentResponseTime?.toISOString()).toBe(
      '2026-12-28T10:00:01.000Z',
    );
    // The date came in without milliseconds and goes out with ".000", so it was parsed and written
    // again rather than kept as text.
    expect(reply?.data?.[0].toJson().date).toBe('2026-12-28T10:00:00.000Z');
  });

  // Each row breaks one field of valid JSON. One wrong type rejects the whole reply with
  // JsonTypeError, unlike a failed transfer, which resolves to null.
  test.each([
    ['a "message" text in place of a list', { message: 'hi' }],
    ['"entities" that is not an object', { entities: [] }],
    ['a date that does not parse', { message: [{ message_type: 'TEXT', date: 'yesterday' }] }],
    ['a Boolean of another type', { live_bot: 'yes' }],
  ])('%s makes the message reply unreadable', async (_, reply) => {
    const repository = new ChatBotRepository(new OAuth());
    api.serve(() => json(reply));
    await expect(repository.sendMessage(new MessageRequestModel('c', 'x'))).rejects.toThrow(
      JsonTypeError,
    );
  });

  test('a reply that is not JSON fails; entities read as an empty object', async () => {
    const repository = new ChatBotRepository(new OAuth());
    // A Response built without options has status 200, so its text gets as far as JSON.parse,
    // which throws the SyntaxError.
    api.serve(() => new Response('<html>'));
    await expect(repository.sendMessage(new MessageRequestModel('c', 'x'))).rejects.toThrow(
      SyntaxError,
    );
    api.serve(() => json({ entities: { size: ['m'] }, live_chat: true, session_id: 's-1' }));
    const reply = await repository.sendMessage(new MessageRequestModel('c', 'x'));
    // The "size" list that was sent is gone: the model accepts any content in the entities object
    // but does not keep it.
    expect(reply?.toJson().entities).toEqual({});
    expect(reply?.startsLiveChat).toBe(true);
  });
});
