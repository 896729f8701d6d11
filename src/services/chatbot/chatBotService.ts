/*
 * Hands chat requests to a repository, either the one given to the constructor or the one
 * registered in the locator.
 */
import { locator, token } from '@/core/dependency/locator';
import type { ConversationRequestModel } from '@/data/models/chatbot/conversationModels';
import type { MessageRequestModel } from '@/data/models/chatbot/messageModels';
import { IChatBotRespository } from '@/data/repositories/interfaces/IChatBotRespository';

/** The chatbot's two calls, forwarded unchanged to the repository. */
export class ChatBotService {
  constructor(private readonly given: IChatBotRespository | null = null) {}

  private get repository(): IChatBotRespository {
    // Looked up at each call, so the service can be built before the repository is registered.
    return this.given ?? locator.get(IChatBotRespository);
  }

  getConversation(request: ConversationRequestModel) {
    return this.repository.getConversation(request);
  }

  sendMessage(request: MessageRequestModel) {
    return this.repository.sendMessage(request);
  }
}

export type IChatBotService = ChatBotService;
/**
 * Shares its name with the type above, so one import serves as both type and locator key.
 */
export const IChatBotService = token<IChatBotService>('IChatBotService');
