import { useCallback, useEffect, useRef, useState } from 'react';

import { AppGlobal } from '@/core/init/appGlobal';
import { AppSocket } from '@/core/init/appSocket';
import { asJsonObject, isJsonObject } from '@/core/json/jsonReaders';
import { getResource } from '@/core/settings/appSettings';
import { MessageLiveResponseModel } from '@/data/models/chatbot/messageLiveResponseModel';
import {
  MessageRequestModel,
  type MessageResponseModel,
} from '@/data/models/chatbot/messageModels';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { useMountSignal } from '@/core/state/useMountSignal';
import {
  ensureChatClientId,
  type ChatBotCubit,
  type ChatSocket,
} from '@/services/chatbot/chatBotCubit';

import {
  botBubbles,
  bubble,
  handOverNotice,
  historyBubbles,
  type ChatBubble,
} from './chatMessages';

const chatSocket = (): ChatSocket | null => AppSocket.i.socket;

/**
 * The page's side of the chat: the bubbles (newest first), the live-chat flag mirrored from the
 * socket holder, the agent's typing, and the two roads a text takes (socket during a live chat,
 * REST otherwise).
 */
export function useChatConversation(cubit: ChatBotCubit, onSent: () => void) {
  const [messages, setMessages] = useState<ChatBubble[]>([]);
  const [live, setLive] = useState(AppSocket.i.isLiveChat);
  const [agentTyping, setAgentTyping] = useState(false);
  const sessionId = useRef<string | null>(null);
  const goodbyes = useRef(0);
  const mountSignal = useMountSignal();
  const open = useCallback(() => !mountSignal().aborted, [mountSignal]);

  useEffect(() => {
    ensureChatClientId();
  }, []);

  const add = useCallback(
    (...bubbles: ChatBubble[]) => {
      if (open()) setMessages((list) => [...[...bubbles].reverse(), ...list]);
    },
    [open],
  );

  const setLiveChat = useCallback(
    (value: boolean) => {
      AppSocket.i.isLiveChat = value;
      if (open()) setLive(value);
    },
    [open],
  );

  /** The loaded history and the greeting's reply, once. */
  const showLoaded = useCallback((history: ChatBubble[], greeting: MessageResponseModel | null) => {
    setMessages((list) =>
      list.length === 0 ? [...botBubbles(greeting?.message ?? []).reverse(), ...history] : list,
    );
  }, []);

  const sendOnSocket = useCallback(
    (text: string) => {
      const socket = chatSocket();
      cubit.socketChatTypingEmit(false, socket);
      cubit.socketChatWidgetEmit(text, sessionId.current, socket);
      onSent();
    },
    [cubit, onSent],
  );

  const sendToBot = useCallback(
    async (text: string) => {
      const reply = await cubit.sendMessage(
        new MessageRequestModel(AppGlobal.clientId, text.trim(), 'MOBILE'),
      );
      if (!reply?.message || !open()) return;
      for (const message of reply.message) {
        if (message.messageType === 'LIVE_CHAT') {
          const socket = chatSocket();
          // Without a chat socket (web chat off in this region) the notice shows and REST stays.
          setLiveChat(reply.startsLiveChat && socket !== null);
          sessionId.current = reply.sessionId;
          socket?.connect();
          goodbyes.current = 0;
          const first = message.elements?.[0];
          add(bubble(false, handOverNotice(first?.title, first?.subtitle)));
          if (AppSocket.i.isLiveChat) cubit.socketChatLiveClientEmit(sessionId.current, socket);
        } else {
          add(...botBubbles([message]));
        }
      }
      onSent();
    },
    [add, cubit, onSent, open, setLiveChat],
  );

  /** Sends a text the shopper typed or tapped; blanks only are not sent. */
  const send = useCallback(
    (text: string, { showBubble = true }: { showBubble?: boolean } = {}) => {
      if (text.trim() === '') return;
      if (showBubble) add(bubble(true, text));
      if (AppSocket.i.isLiveChat) sendOnSocket(text);
      else void sendToBot(text);
    },
    [add, sendOnSocket, sendToBot],
  );

  const typed = useCallback(
    (text: string) => {
      if (AppSocket.i.isLiveChat) cubit.socketChatTypingEmit(text.trim() !== '', chatSocket());
    },
    [cubit],
  );

  const stop = useCallback(() => {
    add(bubble(false, getResource('chatbot.goodbye')));
    sendOnSocket(getResource('chatbot.goodbye.client'));
    const socket = chatSocket();
    if (AppSocket.i.isLiveChat && socket) {
      socket.connect();
      socket.emit('chat_stop_by_customer', {
        client_id: AppGlobal.clientId,
        session_id: sessionId.current,
      });
      setLiveChat(false);
      socket.disconnect();
    }
  }, [add, sendOnSocket, setLiveChat]);

  // The agent's events, from the first time a live chat shows until the page closes.
  useEffect(() => {
    const socket = chatSocket();
    if (!live || !socket) return;
    socket.connect();
    const mine = (payload: unknown) =>
      isJsonObject(payload) && payload.client_id === AppGlobal.clientId ? payload : null;
    const onAgent = (payload: unknown) => {
      try {
        const model = MessageLiveResponseModel.fromJson(asJsonObject(payload));
        if (model.clientId !== AppGlobal.clientId) return;
        add(bubble(false, model.message?.message ?? '', model.message?.buttons ?? []));
      } catch (error) {
        ignoreFailure(error, 'reading an agent message');
      }
    };
    const onTyping = (payload: unknown) => {
      const own = mine(payload);
      if (open()) setAgentTyping(own?.type === 'AGENT' && own.status === true);
    };
    const onStopAck = (payload: unknown) => {
      if (mine(payload)?.status !== true) return;
      setLiveChat(false);
      socket.disconnect();
      if (open()) setAgentTyping(false);
      if (goodbyes.current < 1) {
        goodbyes.current++;
        add(bubble(false, getResource('chatbot.goodbye')));
      }
    };
    socket.on('cbot_agent', onAgent);
    socket.on('cbot_typing', onTyping);
    socket.on('cbot_stop_ack', onStopAck);
    return () => {
      socket.off('cbot_agent', onAgent);
      socket.off('cbot_typing', onTyping);
      socket.off('cbot_stop_ack', onStopAck);
    };
  }, [live, add, open, setLiveChat]);

  return { messages, live, agentTyping, showLoaded, send, typed, stop };
}

export { historyBubbles };
