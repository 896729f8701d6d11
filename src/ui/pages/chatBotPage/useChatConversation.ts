import { useCallback, useEffect, useRef, useState } from 'react';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSocket } from '@/core/init/appSocket';
import { asJsonObject, isJsonObject } from '@/core/json/jsonReaders';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { getResource } from '@/core/settings/appSettings';
import { useMountSignal } from '@/core/state/useMountSignal';
import { MessageLiveResponseModel } from '@/data/models/chatbot/messageLiveResponseModel';
import {
  MessageRequestModel,
  type Message,
  type MessageResponseModel,
} from '@/data/models/chatbot/messageModels';
import { ensureChatClientId, type ChatBotCubit } from '@/services/chatbot/chatBotCubit';

import {
  botBubbles,
  bubble,
  handOverNotice,
  historyBubbles,
  type ChatBubble,
} from './chatMessages';

/**
 * The page's side of the chat: the bubbles (newest first), the agent's typing, the answers on
 * their way, and the two roads a text takes (the socket during a live chat, REST otherwise). The
 * live chat itself (flag, session, line) is the socket owner's, `AppSocket`; the page draws again
 * when it changes.
 */
export function useChatConversation(cubit: ChatBotCubit, onSent: () => void) {
  const owner = useListenable(AppSocket.i);
  const live = owner.isLiveChat;
  const [messages, setMessages] = useState<ChatBubble[]>([]);
  const [agentTyping, setAgentTyping] = useState(false);
  const [answering, setAnswering] = useState(0);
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

  const mark = useCallback(
    (id: number, delivery: ChatBubble['delivery']) => {
      if (!open()) return;
      setMessages((list) => list.map((b) => (b.id === id ? { ...b, delivery } : b)));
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
      const line = AppSocket.i;
      cubit.socketChatTypingEmit(false, line);
      cubit.socketChatWidgetEmit(text, line.liveSessionId, line);
      onSent();
    },
    [cubit, onSent],
  );

  const handOver = useCallback(
    (reply: MessageResponseModel, message: Message) => {
      const line = AppSocket.i;
      // Without a chat socket (web chat off in this region) the notice shows and REST stays.
      line.isLiveChat = reply.startsLiveChat && line.socket !== null;
      line.liveSessionId = reply.sessionId;
      line.connect();
      goodbyes.current = 0;
      const first = message.elements?.[0];
      add(bubble(false, handOverNotice(first?.title, first?.subtitle)));
      if (line.isLiveChat) cubit.socketChatLiveClientEmit(line.liveSessionId, line);
    },
    [add, cubit],
  );

  /** Takes the shopper's bubble to the bot; the bubble says whether it got there. */
  const deliver = useCallback(
    async (shopper: ChatBubble) => {
      mark(shopper.id, 'sending');
      if (open()) setAnswering((n) => n + 1);
      const reply = await cubit.sendMessage(
        new MessageRequestModel(AppGlobal.clientId, shopper.message.trim(), 'MOBILE'),
      );
      if (!open()) return;
      setAnswering((n) => n - 1);
      mark(shopper.id, reply ? undefined : 'failed');
      for (const message of reply?.message ?? []) {
        if (message.messageType !== 'LIVE_CHAT') add(...botBubbles([message]));
        else if (reply) handOver(reply, message);
      }
      onSent();
    },
    [add, cubit, handOver, mark, onSent, open],
  );

  /** Sends a text the shopper typed or tapped; blanks only are not sent. */
  const send = useCallback(
    (text: string) => {
      if (text.trim() === '') return;
      const shopper = bubble(true, text);
      add(shopper);
      if (AppSocket.i.isLiveChat) sendOnSocket(text);
      else void deliver(shopper);
    },
    [add, deliver, sendOnSocket],
  );

  /** Sends a text again that did not reach the bot, in its place in the conversation. */
  const resend = useCallback(
    (shopper: ChatBubble) => {
      if (!AppSocket.i.isLiveChat) {
        void deliver(shopper);
        return;
      }
      mark(shopper.id, undefined);
      sendOnSocket(shopper.message);
    },
    [deliver, mark, sendOnSocket],
  );

  const typed = useCallback(
    (text: string) => {
      const line = AppSocket.i;
      // Typing is news of the moment: it is not kept for a line that is down.
      if (line.isLiveChat && line.line === 'online') {
        cubit.socketChatTypingEmit(text.trim() !== '', line);
      }
    },
    [cubit],
  );

  const stop = useCallback(() => {
    const line = AppSocket.i;
    add(bubble(false, getResource('chatbot.goodbye')));
    sendOnSocket(getResource('chatbot.goodbye.client'));
    if (line.isLiveChat && line.socket) {
      line.connect();
      line.emit('chat_stop_by_customer', {
        client_id: AppGlobal.clientId,
        session_id: line.liveSessionId,
      });
      line.isLiveChat = false;
      line.disconnect();
    }
  }, [add, sendOnSocket]);

  // The agent's events, from the first time a live chat shows until the page closes.
  useEffect(() => {
    const line = AppSocket.i;
    if (!live || !line.socket) return;
    line.connect();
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
      line.isLiveChat = false;
      line.disconnect();
      if (open()) setAgentTyping(false);
      if (goodbyes.current < 1) {
        goodbyes.current++;
        add(bubble(false, getResource('chatbot.goodbye')));
      }
    };
    line.on('cbot_agent', onAgent);
    line.on('cbot_typing', onTyping);
    line.on('cbot_stop_ack', onStopAck);
    return () => {
      line.off('cbot_agent', onAgent);
      line.off('cbot_typing', onTyping);
      line.off('cbot_stop_ack', onStopAck);
    };
  }, [live, add, open]);

  return {
    messages,
    live,
    reconnecting: owner.reconnecting,
    agentTyping,
    answering: answering > 0,
    showLoaded,
    send,
    resend,
    typed,
    stop,
  };
}

export { historyBubbles };
