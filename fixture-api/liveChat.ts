/**
 * The live-chat side of the chatbot stand-in: a socket.io server on the fixture's own HTTP server
 * (the setting "cbsu" names it) whose adviser greets a handed-over client in the language it wrote
 * to the bot in, answers each message after showing that she types, and acknowledges the client's
 * stop. A client that hands over again on a new connection (its line was lost) is not greeted twice.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { languageOfChatClient } from './chatbot';
import type { TextLanguage } from './data/regions';

type Json = Record<string, unknown>;

const adviser = { agent_id: 'agent-ada', bot_id: 'lumi', referrer: 'MOBILE' };

function agentMessage(clientId: unknown, sessionId: unknown, text: string): Json {
  return {
    message: {
      message_type: 'TEXT',
      message: text,
      chat_type: 'AGENT',
      agent_id: adviser.agent_id,
    },
    agent_id: adviser.agent_id,
    session_id: typeof sessionId === 'string' ? sessionId : null,
    agent_exists: true,
    client_id: clientId,
    bot_id: adviser.bot_id,
    referrer: adviser.referrer,
    agent_response_time: new Date().toISOString(),
  };
}

/** The adviser types for a moment, then says `text`. */
function answer(socket: Socket, payload: Json, text: string, typingMs = 600): void {
  const clientId = payload.client_id;
  socket.emit('cbot_typing', { type: 'AGENT', client_id: clientId, status: true });
  setTimeout(() => {
    socket.emit('cbot_typing', { type: 'AGENT', client_id: clientId, status: false });
    socket.emit('cbot_agent', agentMessage(clientId, payload.session_id, text));
  }, typingMs);
}

const asJson = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

const greeting: Record<TextLanguage, string> = {
  tr: 'Merhaba, ben Lumara müşteri hizmetlerinden Ada. Sana nasıl yardımcı olabilirim?',
  en: 'Hello, I am Ada from Lumara customer services. How can I help you?',
  de: 'Hallo, ich bin Ada vom Lumara-Kundenservice. Wie kann ich dir helfen?',
};

const lookingInto: Record<TextLanguage, (said: string) => string> = {
  tr: (said) => `Teşekkürler. “${said}” konusuna hemen bakıyorum.`,
  en: (said) => `Thank you. I am looking into “${said}” for you right now.`,
  de: (said) => `Danke. Ich kümmere mich sofort um „${said}“.`,
};

export function attachLiveChat(server: HttpServer): Server {
  const io = new Server(server, { cors: { origin: true }, transports: ['websocket'] });
  const greeted = new Set<unknown>();
  io.on('connection', (socket) => {
    socket.on('chat_live_client', (raw: unknown) => {
      const payload = asJson(raw);
      if (greeted.has(payload.client_id)) return;
      greeted.add(payload.client_id);
      answer(socket, payload, greeting[languageOfChatClient(payload.client_id)]);
    });
    socket.on('chat_widget', (raw: unknown) => {
      const payload = asJson(raw);
      // Only text is a message; anything else is dropped, as a malformed frame.
      const said = typeof payload.message === 'string' ? payload.message : '';
      if (said === '') return;
      answer(socket, payload, lookingInto[languageOfChatClient(payload.client_id)](said));
    });
    socket.on('chat_stop_by_customer', (raw: unknown) => {
      const clientId = asJson(raw).client_id;
      greeted.delete(clientId);
      socket.emit('cbot_stop_ack', { status: true, client_id: clientId });
    });
  });
  return io;
}
