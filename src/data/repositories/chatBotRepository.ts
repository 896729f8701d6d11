import { BaseRepository } from '@/core/api/baseRepository';
import { cultureLanguage } from '@/core/helpers/culture';
import { asJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import { settings } from '@/core/settings/appSettings';
import {
  ConversationResponseModel,
  type ConversationRequestModel,
} from '@/data/models/chatbot/conversationModels';
import {
  MessageResponseModel,
  type MessageRequestModel,
} from '@/data/models/chatbot/messageModels';

import type { IChatBotRespository } from './interfaces/IChatBotRespository';

/**
 * Plain JSON posts to the chatbot host: no envelope, common header or identity of the shop's API.
 * The token header is taken once, when the repository is made; each post names the shopper's
 * language ("Accept-Language"), in which the bot answers.
 */
export class ChatBotRepository extends BaseRepository implements IChatBotRespository {
  private readonly header: Readonly<Record<string, string>> = {
    'Cbot-Token': settings?.cbt ?? '',
  };

  getConversation(request: ConversationRequestModel) {
    return this.postChat(request, 'conversations', ConversationResponseModel.fromJson);
  }

  sendMessage(request: MessageRequestModel) {
    return this.postChat(request, settings?.cbap ?? 'lumara', MessageResponseModel.fromJson);
  }

  private async postChat<T>(
    body: { toJson(): unknown },
    path: string,
    fromJson: (json: JsonObject) => T,
  ): Promise<T | null> {
    const header = { ...this.header, 'Accept-Language': cultureLanguage() };
    const text = await this.post3rd(body, path, settings?.cbbu ?? '', { header });
    if (text === null) return null;
    return fromJson(asJsonObject(JSON.parse(text)));
  }
}
