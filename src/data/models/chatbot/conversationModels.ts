import {
  itemObject,
  itemString,
  readBool,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { dateJson, listJson, readDate } from './chatJson';

/** The body of "conversations": the history of this run's chat client. */
export class ConversationRequestModel {
  constructor(
    readonly client: string | null,
    readonly userId: string | null,
    readonly referrer: string = 'MOBILE',
    readonly messageCount: number = 50,
  ) {}

  toJson(): JsonObject {
    return {
      client: this.client,
      referrer: this.referrer,
      begin_date: null,
      end_date: null,
      user_id: this.userId,
      message_count: this.messageCount,
    };
  }
}

/** A reply button of the history; "web_url" marks a link button. */
export class Button {
  constructor(
    readonly title: string | null,
    readonly payload: string | null,
    readonly type: string | null,
    readonly branch: boolean | null,
    readonly url: string | null,
    readonly buttonLoop: string | null,
    readonly buttonLoopLength: string | null,
    readonly buttonLoopIndex: string | null,
    readonly filename: string | null,
    readonly mimeTypes: readonly unknown[] | null,
  ) {}

  static fromJson(json: JsonObject): Button {
    return new Button(
      readString(json, 'title'),
      readString(json, 'payload'),
      readString(json, 'type'),
      readBool(json, 'branch'),
      readString(json, 'url'),
      readString(json, 'button_loop'),
      readString(json, 'button_loop_length'),
      readString(json, 'button_loop_index'),
      readString(json, 'filename'),
      readList(json, 'mimeTypes', (v) => v),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      payload: this.payload,
      type: this.type,
      branch: this.branch,
      url: this.url,
      button_loop: this.buttonLoop,
      button_loop_length: this.buttonLoopLength,
      button_loop_index: this.buttonLoopIndex,
      filename: this.filename,
      mimeTypes: this.mimeTypes,
    };
  }
}

export class Element {
  constructor(
    readonly imageUrl: string | null,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly isEntity: boolean | null,
    readonly isAutomatic: boolean | null,
    readonly messageType: string | null,
  ) {}

  static fromJson(json: JsonObject): Element {
    return new Element(
      readString(json, 'image_url'),
      readString(json, 'title'),
      readString(json, 'subtitle'),
      readBool(json, 'is_entity'),
      readBool(json, 'is_automatic'),
      readString(json, 'message_type'),
    );
  }

  toJson(): JsonObject {
    return {
      image_url: this.imageUrl,
      title: this.title,
      subtitle: this.subtitle,
      is_entity: this.isEntity,
      is_automatic: this.isAutomatic,
      message_type: this.messageType,
    };
  }
}

export class Entity {
  constructor(
    readonly name: string | null,
    readonly value: readonly string[] | null,
  ) {}

  static fromJson(json: JsonObject): Entity {
    return new Entity(readString(json, 'name'), readList(json, 'value', itemString));
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

/** One bot reply of the history. */
export class Answer {
  constructor(
    readonly messageType: string | null,
    readonly message: string | null,
    readonly buttons: readonly Button[] | null,
    readonly chatType: string | null,
    readonly agentResponseTime: Date | null,
    readonly agentId: string | null,
    readonly date: Date | null,
    readonly elements: readonly Element[] | null,
    readonly subtitle: string | null,
    readonly title: string | null,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): Answer {
    return new Answer(
      readString(json, 'message_type'),
      readString(json, 'message'),
      readList(json, 'buttons', itemObject(Button.fromJson)),
      readString(json, 'chat_type'),
      readDate(json, 'agent_response_time'),
      readString(json, 'agent_id'),
      readDate(json, 'date'),
      readList(json, 'elements', itemObject(Element.fromJson)),
      readString(json, 'subtitle'),
      readString(json, 'title'),
      readString(json, 'image_url'),
    );
  }

  toJson(): JsonObject {
    return {
      message_type: this.messageType,
      message: this.message,
      buttons: listJson(this.buttons),
      chat_type: this.chatType,
      agent_response_time: dateJson(this.agentResponseTime),
      agent_id: this.agentId,
      date: dateJson(this.date),
      elements: listJson(this.elements),
      subtitle: this.subtitle,
      title: this.title,
      image_url: this.imageUrl,
    };
  }
}

/** One exchange of the history: what the user wrote and the bot's answers to it. */
export class Datum {
  constructor(
    readonly id: string | null,
    readonly liveChat: boolean | null,
    readonly userId: string | null,
    readonly sessionId: string | null,
    readonly referrer: string | null,
    readonly message: string | null,
    readonly fixedMessage: string | null,
    readonly categoryId: string | null,
    readonly categoryName: string | null,
    readonly rates: readonly string[] | null,
    readonly isTriggered: boolean | null,
    readonly answer: readonly Answer[] | null,
    readonly entities: readonly Entity[] | null,
    readonly date: Date | null,
    readonly botName: string | null,
  ) {}

  static fromJson(json: JsonObject): Datum {
    return new Datum(
      readString(json, '_id'),
      readBool(json, 'live_chat'),
      readString(json, 'user_id'),
      readString(json, 'session_id'),
      readString(json, 'referrer'),
      readString(json, 'message'),
      readString(json, 'fixed_message'),
      readString(json, 'category_id'),
      readString(json, 'category_name'),
      readList(json, 'rates', itemString),
      readBool(json, 'is_triggered'),
      readList(json, 'answer', itemObject(Answer.fromJson)),
      readList(json, 'entities', itemObject(Entity.fromJson)),
      readDate(json, 'date'),
      readString(json, 'bot_name'),
    );
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      live_chat: this.liveChat,
      user_id: this.userId,
      session_id: this.sessionId,
      referrer: this.referrer,
      message: this.message,
      fixed_message: this.fixedMessage,
      category_id: this.categoryId,
      category_name: this.categoryName,
      rates: this.rates,
      is_triggered: this.isTriggered,
      answer: listJson(this.answer),
      entities: listJson(this.entities),
      date: dateJson(this.date),
      bot_name: this.botName,
    };
  }
}

/** The history reply; its entries are used only with "code" 200. */
export class ConversationResponseModel {
  constructor(
    readonly code: number | null,
    readonly data: readonly Datum[] | null,
  ) {}

  static fromJson(json: JsonObject): ConversationResponseModel {
    return new ConversationResponseModel(
      readInt(json, 'code'),
      readList(json, 'data', itemObject(Datum.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, data: listJson(this.data) };
  }
}
