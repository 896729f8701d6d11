/*
 * Covers one round of talking to the bot: a request body is built from the user's text, and the
 * reply is parsed into messages with elements and buttons, plus intent, categories and flags. The
 * response model's fromJson drives the parsing and passes nested objects to the child parsers;
 * elements use the class of the history models. Several reply values are kept raw as unknown, so
 * code that uses them must test their type first, as startsLiveChat does. Missing values end as
 * null, and toJson writes them as null keys.
 */
import {
  itemObject,
  itemString,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { dateJson, listJson, readDate } from './chatJson';
import { Element } from './conversationModels';

/**
 * Lets callers take Element from here along with the other message types; it is the same class as
 * in conversationModels, so instanceof agrees across both modules.
 */
export { Element };

/** The body of the send-message operation; always all eleven keys. */
export class MessageRequestModel {
  constructor(
    readonly userId: string | null,
    readonly message: string | null,
    readonly referrer: string = 'MOBILE',
  ) {}

  toJson(): JsonObject {
    // The key here is userId, while the history request uses user_id, so the two bodies are not
    // interchangeable. session_id is sent as null, so the body names no session even when an
    // earlier reply had one.
    return {
      userId: this.userId,
      message: this.message,
      referrer: this.referrer,
      entity_search: null,
      entities: null,
      intent_id: null,
      response_intent_search: null,
      response_intent_filter: null,
      is_list: null,
      session_id: null,
      // The service's key carries the trailing blank.
      'presetCategory ': null,
    };
  }
}

/** A reply button of a bot message. */
export class Button {
  /**
   * The type comes first here, whereas the other two Button classes start with the title; since
   * all four parameters are texts, the compiler accepts them in any order.
   */
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly payload: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonObject): Button {
    return new Button(
      readString(json, 'type'),
      readString(json, 'title'),
      readString(json, 'payload'),
      readString(json, 'url'),
    );
  }

  toJson(): JsonObject {
    return { type: this.type, title: this.title, payload: this.payload, url: this.url };
  }
}

/** One bot message of a reply: "TEXT", "BUTTON_COMPONENT", "LIVE_CHAT" or another type. */
export class Message {
  constructor(
    readonly messageType: string | null,
    readonly message: string | null,
    readonly elements: readonly Element[] | null,
    readonly chatType: string | null,
    readonly date: Date | null,
    readonly subtitle: string | null,
    readonly title: string | null,
    readonly imageUrl: string | null,
    readonly buttons: readonly Button[] | null,
  ) {}

  static fromJson(json: JsonObject): Message {
    // A date that is present but not ISO-8601 throws, and as nothing here catches it, the whole
    // reply is lost along with its other messages.
    return new Message(
      readString(json, 'message_type'),
      readString(json, 'message'),
      readList(json, 'elements', itemObject(Element.fromJson)),
      readString(json, 'chat_type'),
      readDate(json, 'date'),
      readString(json, 'subtitle'),
      readString(json, 'title'),
      readString(json, 'image_url'),
      readList(json, 'buttons', itemObject(Button.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      message_type: this.messageType,
      message: this.message,
      elements: listJson(this.elements),
      chat_type: this.chatType,
      date: dateJson(this.date),
      subtitle: this.subtitle,
      title: this.title,
      image_url: this.imageUrl,
      buttons: listJson(this.buttons),
    };
  }
}

/** The reply's entities: read only as an object, its content ignored. */
export class Entities {
  /**
   * An entities object with content is written back as an empty object, so parsing and writing a
   * reply loses it; a null stays null in the response model.
   */
  toJson(): JsonObject {
    return {};
  }
}

export class Intent {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): Intent {
    return new Intent(readString(json, 'id'), readString(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/**
 * Holds the same kind of pair as Intent, but under the prefixed keys intent_id and intent_name, so
 * the two parsers cannot be swapped.
 */
export class SelectedCategory {
  constructor(
    readonly intentId: string | null,
    readonly intentName: string | null,
  ) {}

  static fromJson(json: JsonObject): SelectedCategory {
    return new SelectedCategory(readString(json, 'intent_id'), readString(json, 'intent_name'));
  }

  toJson(): JsonObject {
    return { intent_id: this.intentId, intent_name: this.intentName };
  }
}

/** The bot's reply to one sent message. */
export class MessageResponseModel {
  /**
   * Every parameter defaults to null, so a blank reply can be built without arguments, and an
   * undefined argument becomes null too. The five unknown parameters in a row accept anything, so
   * a wrong order there goes unnoticed by the compiler.
   */
  constructor(
    readonly senderName: string | null = null,
    readonly userId: string | null = null,
    readonly sessionId: string | null = null,
    readonly referrer: string | null = null,
    readonly responseType: string | null = null,
    readonly message: readonly Message[] | null = null,
    readonly conversationStep: boolean | null = null,
    readonly category: string | null = null,
    readonly categoryName: string | null = null,
    readonly categoryDisplayName: string | null = null,
    readonly rates: readonly string[] | null = null,
    readonly entities: Entities | null = null,
    readonly intent: Intent | null = null,
    readonly fixedMessage: string | null = null,
    readonly isFollowUp: number | null = null,
    readonly speak: string | null = null,
    readonly serviceOutput: unknown = null,
    readonly survey: unknown = null,
    readonly domainId: unknown = null,
    readonly domainName: unknown = null,
    readonly liveChat: unknown = null,
    readonly liveBot: boolean | null = null,
    readonly thresholdPass: boolean | null = null,
    readonly selectedCategories: readonly SelectedCategory[] | null = null,
    readonly uniqueId: string | null = null,
    readonly timingResponse: readonly unknown[] | null = null,
    readonly surveyFeedback: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MessageResponseModel {
    const intent = readObject(json, 'intent');
    // The keys mix camelCase and snake_case, as userId beside session_id, so take each from this
    // list rather than deriving it from the field name. The entities are read just to tell an
    // object from null.
    return new MessageResponseModel(
      readString(json, 'senderName'),
      readString(json, 'userId'),
      readString(json, 'session_id'),
      readString(json, 'referrer'),
      readString(json, 'response_type'),
      readList(json, 'message', itemObject(Message.fromJson)),
      readBool(json, 'conversationStep'),
      readString(json, 'category'),
      readString(json, 'category_name'),
      readString(json, 'category_display_name'),
      readList(json, 'rates', itemString),
      readObject(json, 'entities') === null ? null : new Entities(),
      intent === null ? null : Intent.fromJson(intent),
      readString(json, 'fixed_message'),
      readInt(json, 'isFollowUp'),
      readString(json, 'speak'),
      readRaw(json, 'serviceOutput'),
      readRaw(json, 'survey'),
      readRaw(json, 'domain_id'),
      readRaw(json, 'domain_name'),
      readRaw(json, 'live_chat'),
      readBool(json, 'live_bot'),
      readBool(json, 'threshold_pass'),
      readList(json, 'selected_categories', itemObject(SelectedCategory.fromJson)),
      readString(json, 'unique_id'),
      readList(json, 'timing_response', (v) => v),
      readBool(json, 'survey_feedback'),
    );
  }

  /** "live_chat" as the flag of a starting live chat: only a true Boolean counts. */
  get startsLiveChat(): boolean {
    // The value is unknown, so the strict comparison matters: the text "true", the number 1 or an
    // object would pass a truthiness test but gives false here.
    return this.liveChat === true;
  }

  toJson(): JsonObject {
    // The raw values and the rates and timing_response lists go out by reference, so changing
    // their content in the result changes this model too.
    return {
      senderName: this.senderName,
      userId: this.userId,
      session_id: this.sessionId,
      referrer: this.referrer,
      response_type: this.responseType,
      message: listJson(this.message),
      conversationStep: this.conversationStep,
      category: this.category,
      category_name: this.categoryName,
      category_display_name: this.categoryDisplayName,
      rates: this.rates,
      entities: this.entities?.toJson() ?? null,
      intent: this.intent?.toJson() ?? null,
      fixed_message: this.fixedMessage,
      isFollowUp: this.isFollowUp,
      speak: this.speak,
      serviceOutput: this.serviceOutput,
      survey: this.survey,
      domain_id: this.domainId,
      domain_name: this.domainName,
      live_chat: this.liveChat,
      live_bot: this.liveBot,
      threshold_pass: this.thresholdPass,
      selected_categories: listJson(this.selectedCategories),
      unique_id: this.uniqueId,
      timing_response: this.timingResponse,
      survey_feedback: this.surveyFeedback,
    };
  }
}
