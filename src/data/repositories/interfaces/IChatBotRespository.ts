import { token } from '@/core/dependency/locator';
import type {
  ConversationRequestModel,
  ConversationResponseModel,
} from '@/data/models/chatbot/conversationModels';
import type {
  MessageRequestModel,
  MessageResponseModel,
} from '@/data/models/chatbot/messageModels';

/**
 * The outside chatbot service. Either call gives none when the service gives no 200 reply, and
 * fails when a 200 reply cannot be read.
 */
export interface IChatBotRespository {
  getConversation(request: ConversationRequestModel): Promise<ConversationResponseModel | null>;
  sendMessage(request: MessageRequestModel): Promise<MessageResponseModel | null>;
}

export const IChatBotRespository = token<IChatBotRespository>('IChatBotRespository');
