import { v1 as uuidv1 } from 'uuid';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSocket } from '@/core/init/appSocket';
import { settings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import {
  ConversationRequestModel,
  type ConversationResponseModel,
} from '@/data/models/chatbot/conversationModels';
import {
  MessageRequestModel,
  type MessageResponseModel,
} from '@/data/models/chatbot/messageModels';

import type { ChatBotService } from './chatBotService';
import {
  ChatBotError,
  ChatBotInit,
  ChatBotLoaded,
  ChatBotLoading,
  type ChatBotState,
} from './chatBotState';

export * from './chatBotState';

/** What the chat needs of the live-chat socket. */
export interface ChatSocket {
  connect(): unknown;
  disconnect(): unknown;
  emit(event: string, payload: unknown): unknown;
  on(event: string, listener: (payload: unknown) => void): unknown;
  off(event: string, listener?: (payload: unknown) => void): unknown;
}

export const greetingText = 'hilumara';
const referrer = 'MOBILE';

/** The chat client id of this run, made on first need. */
export function ensureChatClientId(): string {
  return (AppGlobal.clientId ||= uuidv1());
}

/** The chatbot's history, greeting and sends over REST, and the user's side of a live chat. */
export class ChatBotCubit extends Cubit<ChatBotState> {
  private static client: string | null = null;

  /** This app's client name at the chat service, read once per run. */
  static get _client(): string {
    return (ChatBotCubit.client ??= settings?.cbc ?? 'lumara');
  }

  /** Forgets the client name read (tests). */
  static resetClient(): void {
    ChatBotCubit.client = null;
  }

  private readonly conversationRequest: ConversationRequestModel;
  private readonly greetingRequest: MessageRequestModel;
  conversation: ConversationResponseModel | null = null;
  greeting: MessageResponseModel | null = null;

  constructor(
    private readonly service: ChatBotService,
    private readonly openLink: (path: string) => Promise<void>,
  ) {
    super(new ChatBotInit());
    const clientId = ensureChatClientId();
    this.conversationRequest = new ConversationRequestModel(ChatBotCubit._client, clientId);
    this.greetingRequest = new MessageRequestModel(clientId, greetingText, referrer);
  }

  async init(): Promise<void> {
    ensureChatClientId();
    this.emit(new ChatBotLoading());
    try {
      this.conversation = await this.service.getConversation(this.conversationRequest);
      const history = this.conversation?.data ?? [];
      this.greeting =
        AppSocket.i.isLiveChat || history.length > 0
          ? null
          : await this.service.sendMessage(this.greetingRequest);
    } catch (error) {
      ignoreFailure(error, 'reading the chatbot conversation');
      this.emit(new ChatBotError(true, error));
      return;
    }
    this.emit(new ChatBotInit().copWith(this.conversation, this.greeting));
  }

  async sendMessage(request: MessageRequestModel): Promise<MessageResponseModel | null> {
    try {
      const reply = await this.service.sendMessage(request);
      this.emit(new ChatBotLoaded(reply));
      return reply;
    } catch (error) {
      ignoreFailure(error, 'reading the chatbot reply');
      this.emit(new ChatBotError(false, error));
      return null;
    }
  }

  chatbotLoaded(): void {
    this.emit(new ChatBotLoaded());
  }

  gotoCategoryLink(path: string): Promise<void> {
    return this.openLink(path);
  }

  socketChatLiveClientEmit(sessionId: string | null, socket: ChatSocket | null): void {
    this.send(socket, 'chat_live_client', {
      message: 'ONAY',
      client_id: AppGlobal.clientId,
      session_id: sessionId,
      referrer,
      client: ChatBotCubit._client,
    });
  }

  socketChatWidgetEmit(text: string, sessionId: string | null, socket: ChatSocket | null): void {
    this.send(socket, 'chat_widget', {
      message: text.trim(),
      client_id: AppGlobal.clientId,
      session_id: sessionId,
      referrer,
      client: ChatBotCubit._client,
    });
  }

  socketChatTypingEmit(status: boolean, socket: ChatSocket | null): void {
    this.send(socket, 'chat_typing', { client_id: AppGlobal.clientId, status, type: 'CLIENT' });
  }

  private send(socket: ChatSocket | null, event: string, payload: Record<string, unknown>): void {
    if (!socket) return;
    socket.connect();
    socket.emit(event, payload);
  }
}
