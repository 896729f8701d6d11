/**
 * The stand-in of the outside chatbot service: the history of each chat client and the bot's
 * replies. It answers plain JSON (no envelope) under "/chatbot", the host of the setting "cbbu".
 */
import type { FixtureControl } from './control';

export const chatbotPrefix = '/chatbot';
export const chatbotToken = 'fixtureChatbotToken0000000000000';

type Json = Record<string, unknown>;

interface Exchange {
  message: string;
  answer: Json[];
  date: string;
  session_id: string;
}

const stores = new WeakMap<FixtureControl, Map<string, Exchange[]>>();

function storeOf(control: FixtureControl): Map<string, Exchange[]> {
  let store = stores.get(control);
  if (!store) {
    const made = new Map<string, Exchange[]>();
    control.onReset(() => made.clear());
    stores.set(control, made);
    store = made;
  }
  return store;
}

const text = (message: string): Json => ({ message_type: 'TEXT', message, chat_type: 'BOT' });

const topicButtons: Json[] = [
  { type: 'postback', title: 'Where is my order?', payload: 'order_status' },
  { type: 'postback', title: 'Returns and exchanges', payload: 'returns' },
  {
    type: 'web_url',
    title: 'See the new season',
    payload: 'new',
    url: 'https://www.lumara.example/c/new-season',
  },
  { type: 'postback', title: 'Talk to a person', payload: 'live' },
];

/** The bot's messages for one text of the shopper; a request for a person hands over. */
function botMessages(message: string): { messages: Json[]; live: boolean } {
  const said = message.toLowerCase();
  if (said === 'hilumara') {
    return {
      live: false,
      messages: [
        text('<p>Hello, I am <b>Lumi</b>, the Lumara assistant.</p>'),
        {
          message_type: 'BUTTON_COMPONENT',
          message: '<p>How can I help you today?</p>',
          chat_type: 'BOT',
          buttons: topicButtons,
        },
      ],
    };
  }
  if (/person|agent|human|live/.test(said)) {
    return {
      live: true,
      messages: [
        {
          message_type: 'LIVE_CHAT',
          message: '',
          chat_type: 'BOT',
          elements: [
            {
              title: 'Connecting you to customer services',
              subtitle: 'One of our advisers will answer you here in a moment.',
              message_type: 'LIVE_CHAT',
            },
          ],
        },
      ],
    };
  }
  if (/order|cargo|delivery/.test(said)) {
    return {
      live: false,
      messages: [
        text(
          '<p>You can follow every order under <a href="https://www.lumara.example/account/orders">My orders</a>. Orders leave our store within two working days.</p>',
        ),
      ],
    };
  }
  if (/return|exchange|refund/.test(said)) {
    return {
      live: false,
      messages: [
        text('<p>You can return an item within 30 days from <b>My orders</b>, free of charge.</p>'),
      ],
    };
  }
  return {
    live: false,
    messages: [
      text('<p>I could not find an answer to that. Choose a topic or ask for a person.</p>'),
      { message_type: 'BUTTON_COMPONENT', message: '', chat_type: 'BOT', buttons: topicButtons },
    ],
  };
}

/** The reply to a POST under the chatbot host; null for an unknown path or a refused token. */
export function chatbotReply(
  control: FixtureControl,
  path: string,
  token: string | undefined,
  body: unknown,
): { status: number; body: Json } {
  if (token !== chatbotToken) return { status: 401, body: { error: 'Unknown Cbot-Token' } };
  const request = (body ?? {}) as Json;
  const store = storeOf(control);
  if (path === 'conversations') {
    const user = String(request.user_id ?? '');
    const count = typeof request.message_count === 'number' ? request.message_count : 50;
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
    const { messages, live } = botMessages(message);
    const now = new Date(control.now());
    const sessionId = `session-${user.slice(0, 8)}`;
    const answer = messages.map((m, i) => ({
      ...m,
      agent_response_time: new Date(now.getTime() + i).toISOString(),
      date: now.toISOString(),
    }));
    const history = store.get(user) ?? [];
    // The greeting is the service's own opening, not an exchange of the history.
    if (message !== 'hilumara') {
      history.push({ message, answer, date: now.toISOString(), session_id: sessionId });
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
  return { status: 404, body: { error: 'No such chatbot operation' } };
}
