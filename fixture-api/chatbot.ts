/**
 * The stand-in of the outside chatbot service: the history of each chat client and the bot's
 * replies. It answers plain JSON (no envelope) under "/chatbot", the host of the setting "cbbu".
 */
import type { FixtureControl } from './control';
import type { TextLanguage } from './data/regions';

export const chatbotPrefix = '/chatbot';
/**
 * Compared for exact equality in `chatbotReply`; the tests send it by default.
 */
export const chatbotToken = 'fixtureChatbotToken0000000000000';

type Json = Record<string, unknown>;

interface Exchange {
  message: string;
  answer: Json[];
  date: string;
  session_id: string;
}

/**
 * Keyed by the control object, so two fixtures never share a history, and the weak key lets a
 * history go together with its control.
 */
const stores = new WeakMap<FixtureControl, Map<string, Exchange[]>>();

/**
 * Creates the history of a control on first use, and only then registers the reset handler, so
 * repeated calls do not pile up handlers.
 */
function storeOf(control: FixtureControl): Map<string, Exchange[]> {
  let store = stores.get(control);
  if (!store) {
    const made = new Map<string, Exchange[]>();
    // Empties the map in place: the entry in `stores` keeps pointing to the same map, so later
    // calls after a reset go on working with it.
    control.onReset(() => made.clear());
    stores.set(control, made);
    store = made;
  }
  return store;
}

const text = (message: string): Json => ({ message_type: 'TEXT', message, chat_type: 'BOT' });

/**
 * Checked with `satisfies` on the table below, so a text lacking one of the languages does not
 * compile while the exact keys stay known.
 */
type Said = Record<TextLanguage, string>;

/** The bot's words in each language the shop speaks. */
const words = {
  hello: {
    tr: '<p>Merhaba, ben <b>Lumi</b>, Lumara asistanı.</p>',
    en: '<p>Hello, I am <b>Lumi</b>, the Lumara assistant.</p>',
    de: '<p>Hallo, ich bin <b>Lumi</b>, die Lumara-Assistentin.</p>',
  },
  howCanIHelp: {
    tr: '<p>Bugün sana nasıl yardımcı olabilirim?</p>',
    en: '<p>How can I help you today?</p>',
    de: '<p>Wie kann ich dir heute helfen?</p>',
  },
  whereIsMyOrder: {
    tr: 'Siparişim nerede?',
    en: 'Where is my order?',
    de: 'Wo ist meine Bestellung?',
  },
  returns: { tr: 'İade ve değişim', en: 'Returns and exchanges', de: 'Rückgabe und Umtausch' },
  newSeason: { tr: 'Yeni sezonu gör', en: 'See the new season', de: 'Die neue Saison ansehen' },
  person: {
    tr: 'Bir temsilciyle görüş',
    en: 'Talk to a person',
    de: 'Mit einer Person sprechen',
  },
  handOverTitle: {
    tr: 'Seni müşteri hizmetlerine bağlıyorum',
    en: 'Connecting you to customer services',
    de: 'Ich verbinde dich mit dem Kundenservice',
  },
  handOverText: {
    tr: 'Temsilcilerimizden biri birazdan sana buradan yanıt verecek.',
    en: 'One of our advisers will answer you here in a moment.',
    de: 'Gleich antwortet dir hier eine unserer Beraterinnen.',
  },
  orders: {
    tr: '<p>Her siparişini <a href="https://www.lumara.example/account/orders">Siparişlerim</a> sayfasından takip edebilirsin. Siparişler iki iş günü içinde mağazamızdan çıkar.</p>',
    en: '<p>You can follow every order under <a href="https://www.lumara.example/account/orders">My orders</a>. Orders leave our store within two working days.</p>',
    de: '<p>Jede Bestellung kannst du unter <a href="https://www.lumara.example/account/orders">Meine Bestellungen</a> verfolgen. Bestellungen verlassen unser Lager innerhalb von zwei Werktagen.</p>',
  },
  returnsAnswer: {
    tr: '<p>Bir ürünü 30 gün içinde <b>Siparişlerim</b> sayfasından ücretsiz iade edebilirsin.</p>',
    en: '<p>You can return an item within 30 days from <b>My orders</b>, free of charge.</p>',
    de: '<p>Du kannst einen Artikel innerhalb von 30 Tagen unter <b>Meine Bestellungen</b> kostenlos zurückschicken.</p>',
  },
  noAnswer: {
    tr: '<p>Buna bir yanıt bulamadım. Bir konu seç ya da bir temsilciyle görüşmek iste.</p>',
    en: '<p>I could not find an answer to that. Choose a topic or ask for a person.</p>',
    de: '<p>Dazu habe ich keine Antwort gefunden. Wähl ein Thema oder frag nach einer Person.</p>',
  },
} satisfies Record<string, Said>;

/**
 * `botMessages` reads the text and not the payload, so the title of a postback button must itself
 * match a pattern below. "Rückgabe und Umtausch", for instance, is found through "rückgabe".
 * Change a title and its pattern together.
 */
function topicButtons(lang: TextLanguage): Json[] {
  return [
    { type: 'postback', title: words.whereIsMyOrder[lang], payload: 'order_status' },
    { type: 'postback', title: words.returns[lang], payload: 'returns' },
    {
      type: 'web_url',
      title: words.newSeason[lang],
      payload: 'new',
      url: 'https://www.lumara.example/c/new-season',
    },
    { type: 'postback', title: words.person[lang], payload: 'live' },
  ];
}

/** What a shopper writes for each topic, in any of the shop's languages. */
const asksForPerson =
  /person|agent|human|live|temsilci|kişi|insan|canlı|mensch|berater|mitarbeiter/;
/**
 * These patterns hold lower-case words and no `i` flag, so they must be given text that is already
 * lower-cased. They match anywhere in the text, not just whole words.
 */
const asksForOrder = /order|cargo|delivery|sipariş|kargo|teslimat|bestellung|lieferung|paket/;
const asksForReturn = /return|exchange|refund|iade|değişim|rückgabe|umtausch|erstattung/;

/** The bot's messages for one text of the shopper, in `lang`; a request for a person hands over. */
function botMessages(message: string, lang: TextLanguage): { messages: Json[]; live: boolean } {
  // Lower-casing by the rules of `lang` matters for Turkish: "İade" becomes "iade" and matches the
  // return pattern, while the default rules leave a combining dot after the "i" and the match
  // fails.
  const said = message.toLocaleLowerCase(lang);
  // The whole text must equal this word; a longer message that merely contains it goes on to the
  // patterns.
  if (said === 'hilumara') {
    return {
      live: false,
      messages: [
        text(words.hello[lang]),
        {
          message_type: 'BUTTON_COMPONENT',
          message: words.howCanIHelp[lang],
          chat_type: 'BOT',
          buttons: topicButtons(lang),
        },
      ],
    };
  }
  // Tested before the other topics, so a text that names both a person and an order hands over: "a
  // person for my order" gives `live: true`.
  if (asksForPerson.test(said)) {
    return {
      live: true,
      messages: [
        {
          message_type: 'LIVE_CHAT',
          message: '',
          chat_type: 'BOT',
          elements: [
            {
              title: words.handOverTitle[lang],
              subtitle: words.handOverText[lang],
              message_type: 'LIVE_CHAT',
            },
          ],
        },
      ],
    };
  }
  // The order pattern comes before the return pattern, so "return my order" matches both and gets
  // the answer about orders.
  if (asksForOrder.test(said)) return { live: false, messages: [text(words.orders[lang])] };
  if (asksForReturn.test(said)) return { live: false, messages: [text(words.returnsAnswer[lang])] };
  // Nothing matched: the bot says so and offers the topic buttons again, so the shopper has a way
  // on.
  return {
    live: false,
    messages: [
      text(words.noAnswer[lang]),
      {
        message_type: 'BUTTON_COMPONENT',
        message: '',
        chat_type: 'BOT',
        buttons: topicButtons(lang),
      },
    ],
  };
}

/**
 * The language a request asks its answer in ("Accept-Language"), one the shop speaks; English
 * otherwise. The language each chat client last wrote in is kept for the live chat's adviser.
 */
export function chatLanguage(acceptLanguage: string | undefined): TextLanguage {
  // Looks at the first entry of the header alone and ignores quality values: "de-AT,en;q=0.9"
  // gives "de-AT", then "de". A missing header becomes an empty text, which ends in English.
  const first = (acceptLanguage ?? '').split(',')[0]!.trim().slice(0, 2).toLowerCase();
  return first === 'tr' || first === 'de' ? first : 'en';
}

/**
 * Shared by the whole module and not tied to a control, so neither a reset nor a new fixture
 * empties it.
 */
const clientLanguages = new Map<string, TextLanguage>();

/** The language the chat client `clientId` last wrote to the bot in. */
export function languageOfChatClient(clientId: unknown): TextLanguage {
  // An id that is not a string, or one that has not written yet, reads as English.
  return (typeof clientId === 'string' && clientLanguages.get(clientId)) || 'en';
}

/** The reply to a POST under the chatbot host; null for an unknown path or a refused token. */
export function chatbotReply(
  control: FixtureControl,
  path: string,
  token: string | undefined,
  body: unknown,
  lang: TextLanguage = 'en',
): { status: number; body: Json } {
  // Checked before anything else, so a call with a wrong or missing token neither reads nor
  // changes a history or a remembered language.
  if (token !== chatbotToken) return { status: 401, body: { error: 'Unknown Cbot-Token' } };
  // A missing body counts as an empty object; the fields read below then fall back to an empty
  // text or to their default.
  const request = (body ?? {}) as Json;
  const store = storeOf(control);
  if (path === 'conversations') {
    const user = String(request.user_id ?? '');
    const count = typeof request.message_count === 'number' ? request.message_count : 50;
    // Takes from the end but keeps the order: with three exchanges and a count of 2, the second
    // and third are returned, oldest first. An unknown user gets an empty list.
    const history = (store.get(user) ?? []).slice(-count);
    return {
      status: 200,
      body: {
        code: 200,
        data: history.map((e, i) => ({
          _id: `${user}-${i}`,
          live_chat: false,
          user_id: user,
          session_id: e.session_id,
          referrer: 'MOBILE',
          message: e.message,
          answer: e.answer,
          date: e.date,
          bot_name: 'Lumi',
        })),
      },
    };
  }
  if (path === 'lumara') {
    const user = String(request.userId ?? '');
    const message = String(request.message ?? '');
    const { messages, live } = botMessages(message, lang);
    // Keeps the map from growing without end. Clearing comes before the write, so the client now
    // writing is still remembered, while the others read as English until they write again.
    if (clientLanguages.size > 1000) clientLanguages.clear();
    clientLanguages.set(user, lang);
    const now = new Date(control.now());
    // Derived from the user alone, so it stays the same from message to message: "u-1" gives
    // "session-u-1".
    const sessionId = `session-${user.slice(0, 8)}`;
    // The stored copy spaces the messages of one answer a millisecond apart: two messages get the
    // times +0 and +1, so their order can be told from the time.
    const answer = messages.map((m, i) => ({
      ...m,
      agent_response_time: new Date(now.getTime() + i).toISOString(),
      date: now.toISOString(),
    }));
    const history = store.get(user) ?? [];
    // The greeting is the service's own opening, not an exchange of the history.
    if (message !== 'hilumara') {
      history.push({ message, answer, date: now.toISOString(), session_id: sessionId });
      // Needed for a first exchange, when `history` is a new array that the store does not hold
      // yet.
      store.set(user, history);
    }
    return {
      status: 200,
      body: {
        senderName: 'Lumi',
        userId: user,
        session_id: sessionId,
        referrer: 'MOBILE',
        response_type: 'BOT',
        message: messages.map((m) => ({ ...m, date: now.toISOString() })),
        conversationStep: false,
        entities: {},
        intent: { id: live ? 'live' : 'answer', name: live ? 'LiveChat' : 'Answer' },
        live_chat: live,
        live_bot: false,
      },
    };
  }
  // Reached with a valid token and a path that is neither "conversations" nor "lumara".
  return { status: 404, body: { error: 'No such chatbot operation' } };
}
