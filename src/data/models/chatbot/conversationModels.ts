/*
 * Builds the request for a chat history and parses the reply into a tree of exchanges, answers,
 * buttons, elements and entities. Parsing starts at the response model and descends through
 * modelList, which checks that an element is an object before handing it to the child's fromJson.
 * Nothing here catches an error, so one malformed entry fails the whole reply and no partial
 * history is returned. Writing takes the same path back through listJson and dateJson, which keep
 * null as null. Constructors take positional arguments, so each fromJson must pass its values in
 * the declared order.
 */
import {
  asJsonObject,
  boolValue,
  intValue,
  JsonTypeError,
  stringValue as str,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { dateJson, dateValue, listJson, modelList, textList } from './chatJson';

// The readers below take each field once by name (a conversation reply holds a few hundred objects).

/** The body of "conversations": the history of this run's chat client. */
export class ConversationRequestModel {
  /**
   * The defaults apply when an argument is left out: a model built from just a client and a user
   * id asks for 50 messages with the referrer MOBILE.
   */
  constructor(
    readonly client: string | null,
    readonly userId: string | null,
    readonly referrer: string = 'MOBILE',
    readonly messageCount: number = 50,
  ) {}

  /**
   * The date bounds are explicit nulls, since JSON.stringify keeps a null key but would drop an
   * undefined one.
   */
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
  /**
   * Neighbouring parameters share the type string or null, so the compiler does not notice two
   * swapped arguments.
   */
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

  /**
   * Passed to modelList as a bare function, where "this" is undefined, so the body must name the
   * class instead of using "this".
   */
  static fromJson(json: JsonObject): Button {
    asJsonObject(json);
    const mimeTypes = json.mimeTypes;
    // Absent and null both pass and end as null; a text such as "image/png" throws under the key
    // mimeTypes. The elements are not checked, which is why they stay unknown.
    if (mimeTypes !== undefined && mimeTypes !== null && !Array.isArray(mimeTypes)) {
      throw new JsonTypeError('mimeTypes', 'list', mimeTypes);
    }
    return new Button(
      str(json.title, 'title'),
      str(json.payload, 'payload'),
      str(json.type, 'type'),
      boolValue(json.branch, 'branch'),
      str(json.url, 'url'),
      str(json.button_loop, 'button_loop'),
      str(json.button_loop_length, 'button_loop_length'),
      str(json.button_loop_index, 'button_loop_index'),
      str(json.filename, 'filename'),
      (mimeTypes as unknown[] | null | undefined) ?? null,
    );
  }

  toJson(): JsonObject {
    // mimeTypes keeps its camelCase in the JSON, unlike button_loop and its siblings.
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

/**
 * The bot replies in messageModels parse their elements with this class too, so a changed key or a
 * stricter check here affects both the history and new replies.
 */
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
    asJsonObject(json);
    return new Element(
      str(json.image_url, 'image_url'),
      str(json.title, 'title'),
      str(json.subtitle, 'subtitle'),
      boolValue(json.is_entity, 'is_entity'),
      boolValue(json.is_automatic, 'is_automatic'),
      str(json.message_type, 'message_type'),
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
    asJsonObject(json);
    // The value list is checked but not copied: textList returns the same array, so the entity
    // shares it with the parsed JSON. A list such as ["M", 3] throws at value[1].
    return new Entity(str(json.name, 'name'), textList(json.value, 'value'));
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
    asJsonObject(json);
    // Dates must be ISO text: "2024-05-01" reads as midnight UTC, a time without an offset is
    // taken as local time, and "01.05.2024" throws.
    return new Answer(
      str(json.message_type, 'message_type'),
      str(json.message, 'message'),
      modelList(json.buttons, 'buttons', Button.fromJson),
      str(json.chat_type, 'chat_type'),
      dateValue(json.agent_response_time, 'agent_response_time'),
      str(json.agent_id, 'agent_id'),
      dateValue(json.date, 'date'),
      modelList(json.elements, 'elements', Element.fromJson),
      str(json.subtitle, 'subtitle'),
      str(json.title, 'title'),
      str(json.image_url, 'image_url'),
    );
  }

  toJson(): JsonObject {
    // Dates come out in UTC whatever offset they had: "2024-05-01T10:00:00+03:00" is written as
    // "2024-05-01T07:00:00.000Z", the same instant but a different text.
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
    asJsonObject(json);
    // Errors from nested lists pass through unchanged and name only the nearest key: a non-object
    // first button of the third answer is reported as buttons[0], without answer[2].
    return new Datum(
      str(json._id, '_id'),
      boolValue(json.live_chat, 'live_chat'),
      str(json.user_id, 'user_id'),
      str(json.session_id, 'session_id'),
      str(json.referrer, 'referrer'),
      str(json.message, 'message'),
      str(json.fixed_message, 'fixed_message'),
      str(json.category_id, 'category_id'),
      str(json.category_name, 'category_name'),
      textList(json.rates, 'rates'),
      boolValue(json.is_triggered, 'is_triggered'),
      modelList(json.answer, 'answer', Answer.fromJson),
      modelList(json.entities, 'entities', Entity.fromJson),
      dateValue(json.date, 'date'),
      str(json.bot_name, 'bot_name'),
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

  /**
   * The data list is parsed whatever the code says, so a reply with an error code still throws if
   * its data is malformed. A missing list stays null and an empty one stays empty; callers must
   * handle both.
   */
  static fromJson(json: JsonObject): ConversationResponseModel {
    const root = asJsonObject(json);
    return new ConversationResponseModel(
      intValue(root.code, 'code'),
      modelList(root.data, 'data', Datum.fromJson),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, data: listJson(this.data) };
  }
}
