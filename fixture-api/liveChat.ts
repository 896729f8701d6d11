/**
 * The live-chat side of the chatbot stand-in: a socket.io server on the fixture's own HTTP server
 * (the setting "cbsu" names it) whose adviser greets a handed-over client, answers each message
 * after showing that she types, and acknowledges the client's stop.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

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

export function attachLiveChat(server: HttpServer): Server {
  const io = new Server(server, { cors: { origin: true }, transports: ['websocket'] });
  io.on('connection', (socket) => {
    socket.on('chat_live_client', (raw: unknown) => {
      answer(
        socket,
        asJson(raw),
        'Hello, I am Ada from Lumara customer services. How can I help you?',
      );
    });
    socket.on('chat_widget', (raw: unknown) => {
      const payload = asJson(raw);
      const said = String(payload.message ?? '');
      if (said === '') return;
      answer(socket, payload, `Thank you. I am looking into “${said}” for you right now.`);
    });
    socket.on('chat_stop_by_customer', (raw: unknown) => {
      socket.emit('cbot_stop_ack', { status: true, client_id: asJson(raw).client_id });
    });
  });
  return io;
}
