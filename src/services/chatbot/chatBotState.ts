import type { ConversationResponseModel } from '@/data/models/chatbot/conversationModels';
import type { MessageResponseModel } from '@/data/models/chatbot/messageModels';
import { StateError } from '@/services/stateError/stateError';

export abstract class ChatBotState {}

/** The start state (empty) and the end of loading (the history and the greeting reply). */
export class ChatBotInit extends ChatBotState {
  constructor(
    readonly conversation: ConversationResponseModel | null = null,
    readonly greeting: MessageResponseModel | null = null,
    /** False only for the start state; true once loading has ended. */
    readonly loaded = false,
  ) {
    super();
  }

  /** A new state; an argument that is none keeps this state's value. */
  copWith(
    conversation: ConversationResponseModel | null,
    greeting: MessageResponseModel | null,
  ): ChatBotInit {
    return new ChatBotInit(conversation ?? this.conversation, greeting ?? this.greeting, true);
  }
}

export class ChatBotLoading extends ChatBotState {}

/** After the loaded conversation is shown, and after each send (with its reply or none). */
export class ChatBotLoaded extends ChatBotState {
  constructor(readonly reply: MessageResponseModel | null = null) {
    super();
  }
}

/**
 * A reply that could not be read. `whileLoading` tells a failed load (nothing to show; the page
 * offers a retry) from a failed send (the conversation stays and shows the error).
 */
export class ChatBotError extends StateError(ChatBotState) {
  constructor(
    readonly whileLoading: boolean,
    exception?: unknown,
  ) {
    super();
    if (exception !== undefined) this.error(exception);
  }
}
