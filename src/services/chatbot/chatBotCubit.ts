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

/** Where the chat's socket events go: the socket's owner, which opens the line when needed. */
export interface ChatEvents {
  emit(event: string, payload: unknown): void;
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
  /** This run has sent the bot a text, so its history may hold entries. */
  private static spoke = false;

  /** This app's client name at the chat service, read once per run. */
  static get _client(): string {
    return (ChatBotCubit.client ??= settings?.cbc ?? 'lumara');
  }

  /** Forgets the client name read (tests). */
  static resetClient(): void {
    ChatBotCubit.client = null;
    ChatBotCubit.spoke = false;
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

  /**
   * Loads the history and greets when there is none. The history is this run's own, so before the
   * run has sent anything it is known to be empty: the greeting then leaves beside the history's
   * call instead of after it. An opening whose greeting gives no reply failed.
   */
  async init(): Promise<void> {
    ensureChatClientId();
    this.emit(new ChatBotLoading());
    try {
      const greetAhead = !AppSocket.i.isLiveChat && !ChatBotCubit.spoke;
      const early = greetAhead ? this.service.sendMessage(this.greetingRequest) : null;
      // Settled here too, so a greeting that fails while the history is read is not left unheard.
      early?.catch(() => undefined);
      this.conversation = await this.service.getConversation(this.conversationRequest);
      const history = this.conversation?.data ?? [];
      const greets = !AppSocket.i.isLiveChat && history.length === 0;
      this.greeting = greets
        ? await (early ?? this.service.sendMessage(this.greetingRequest))
        : null;
      if (greets && this.greeting === null) throw new Error('the chatbot gave no greeting');
    } catch (error) {
      ignoreFailure(error, 'reading the chatbot conversation');
      this.emit(new ChatBotError(true, error));
      return;
    }
    this.emit(new ChatBotInit().copWith(this.conversation, this.greeting));
  }

  /** Sends a text to the bot; none when it could not be delivered (no reply or an unreadable one). */
  async sendMessage(request: MessageRequestModel): Promise<MessageResponseModel | null> {
    ChatBotCubit.spoke = true;
    try {
      const reply = await this.service.sendMessage(request);
      this.emit(reply ? new ChatBotLoaded(reply) : new ChatBotError(false));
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

  socketChatLiveClientEmit(sessionId: string | null, line: ChatEvents | null): void {
    this.send(line, 'chat_live_client', {
      message: 'ONAY',
      client_id: AppGlobal.clientId,
      session_id: sessionId,
      referrer,
      client: ChatBotCubit._client,
    });
  }

  socketChatWidgetEmit(text: string, sessionId: string | null, line: ChatEvents | null): void {
    this.send(line, 'chat_widget', {
      message: text.trim(),
      client_id: AppGlobal.clientId,
      session_id: sessionId,
      referrer,
      client: ChatBotCubit._client,
    });
  }

  socketChatTypingEmit(status: boolean, line: ChatEvents | null): void {
    this.send(line, 'chat_typing', { client_id: AppGlobal.clientId, status, type: 'CLIENT' });
  }

  private send(line: ChatEvents | null, event: string, payload: Record<string, unknown>): void {
    line?.emit(event, payload);
  }
}
