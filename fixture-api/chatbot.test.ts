/*
 * Drives the chatbot endpoints through the fixture API and reads the replies with the app's own
 * request and response models, so a mismatch between the wire format and the models shows up here.
 * Each test starts with a newly created fixture API, and its calls go through one helper that adds
 * the token and, when given, a language. The order of the calls within a test matters, because a
 * message sent earlier turns up in the history read later.
 */
import {
  ConversationRequestModel,
  ConversationResponseModel,
} from '@/data/models/chatbot/conversationModels';
import { MessageRequestModel, MessageResponseModel } from '@/data/models/chatbot/messageModels';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { chatbotToken, languageOfChatClient } from './chatbot';

let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
});

/**
 * Gives the reply back as raw text, not as parsed JSON, since the last test needs a body that
 * cannot be parsed. The body goes through `toJson`, so the keys sent are those the models write.
 * Without a `language` no "accept-language" header is set.
 */
async function post(
  path: string,
  body: { toJson(): unknown },
  token = chatbotToken,
  language?: string,
) {
  const response = await api.fetch(new URL(`/chatbot/${path}`, FIXTURE_ORIGIN), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'cbot-token': token,
      ...(language ? { 'accept-language': language } : {}),
    },
    body: JSON.stringify(body.toJson()),
  });
  return { status: response.status, text: await response.text() };
}

describe('the chatbot stand-in', () => {
  test('greets without history, answers, keeps the exchange and hands over on request', async () => {
    const greeting = await post('lumara', new MessageRequestModel('u-1', 'hilumara'));
    const read = MessageResponseModel.fromJson(JSON.parse(greeting.text));
    expect(read.message?.map((m) => m.messageType)).toEqual(['TEXT', 'BUTTON_COMPONENT']);
    // The greeting was already sent for this user, so the empty list shows that opening the chat
    // is not kept as an exchange.
    const empty = await post('conversations', new ConversationRequestModel('lumara', 'u-1'));
    expect(ConversationResponseModel.fromJson(JSON.parse(empty.text)).data).toEqual([]);

    await post('lumara', new MessageRequestModel('u-1', 'where is my order'));
    const live = MessageResponseModel.fromJson(
      JSON.parse((await post('lumara', new MessageRequestModel('u-1', 'talk to a person'))).text),
    );
    expect(live.startsLiveChat).toBe(true);
    expect(live.sessionId).toBeTruthy();
    expect(live.message?.[0].messageType).toBe('LIVE_CHAT');
    expect(live.message?.[0].elements?.[0].title).toBeTruthy();

    const history = ConversationResponseModel.fromJson(
      JSON.parse((await post('conversations', new ConversationRequestModel('lumara', 'u-1'))).text),
    );
    expect(history.code).toBe(200);
    // Oldest first, and without the greeting.
    expect(history.data?.map((d) => d.message)).toEqual(['where is my order', 'talk to a person']);
    // Another client sees nothing of it.
    const other = await post('conversations', new ConversationRequestModel('lumara', 'u-2'));
    expect(JSON.parse(other.text).data).toEqual([]);
  });

  test.each([
    [
      'tr',
      'Merhaba, ben',
      'Siparişim nerede?',
      'iki iş günü',
      'Bir temsilciyle görüş',
      'müşteri hizmetlerine',
    ],
    [
      'de',
      'Hallo, ich bin',
      'Wo ist meine Bestellung?',
      'zwei Werktagen',
      'Mit einer Person sprechen',
      'Kundenservice',
    ],
    [
      'en',
      'Hello, I am',
      'Where is my order?',
      'two working days',
      'Talk to a person',
      'customer services',
    ],
  ])(
    'in %s the greeting, the topic buttons and the answers to their taps are in the language asked for',
    async (language, hello, orderTopic, orderAnswer, personTopic, handOver) => {
      // Sends as the same client each time, so the language remembered for "u-1" is that of the
      // latest call.
      const say = async (message: string) =>
        MessageResponseModel.fromJson(
          JSON.parse(
            (await post('lumara', new MessageRequestModel('u-1', message), chatbotToken, language))
              .text,
          ),
        );
      const greeting = await say('hilumara');
      expect(greeting.message?.[0].message).toContain(hello);
      const titles = greeting.message?.[1].buttons?.map((b) => b.title);
      expect(titles).toContain(orderTopic);
      expect(titles).toContain(personTopic);
      // A tap is played by sending the button's own title as the message, so the title must match
      // one of the bot's topic patterns. "Siparişim nerede?" works because its lower-case form
      // contains "sipariş".
      expect((await say(orderTopic)).message?.[0].message).toContain(orderAnswer);
      const live = await say(personTopic);
      expect(live.startsLiveChat).toBe(true);
      expect(live.message?.[0].elements?.[0].title).toContain(handOver);
      expect(languageOfChatClient('u-1')).toBe(language);
    },
  );

  test('a wrong token or a switch on the path fails the call', async () => {
    expect((await post('lumara', new MessageRequestModel('u', 'x'), 'wrong')).status).toBe(401);
    api.control.setSwitch({ kind: 'http500Bare', path: 'chatbot/conversations', times: 1 });
    expect((await post('conversations', new ConversationRequestModel('l', 'u'))).status).toBe(500);
    // The status stays 200 here, so the failure shows only when the body is parsed.
    api.control.setSwitch({ kind: 'html', path: 'chatbot/lumara', status: 200, times: 1 });
    const html = await post('lumara', new MessageRequestModel('u', 'x'));
    expect(() => JSON.parse(html.text)).toThrow(SyntaxError);
  });
});
