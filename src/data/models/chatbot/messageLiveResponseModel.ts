/*
 * Parses one live-chat message from an agent, together with its session data, and can write it
 * back. The root model reads its nested objects first and calls their fromJson only when they are
 * present; lists go through readList, with itemObject wrapping the element's parser. Timestamps
 * stay text here, unlike in the history models, so no date format is checked and toJson gives back
 * the text that was read. The session data is held as one plain object under its JSON keys instead
 * of typed fields.
 */
import {
  itemObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { listJson } from './chatJson';

/** A reply button of an agent's message; it carries no link. */
export class Button {
  /**
   * The history and bot-reply modules export a Button too, with other parameters, so the import
   * path decides which one is meant.
   */
  constructor(
    readonly title: string | null,
    readonly payload: string | null,
    readonly type: string | null,
    readonly branch: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Button {
    return new Button(
      readString(json, 'title'),
      readString(json, 'payload'),
      readString(json, 'type'),
      readBool(json, 'branch'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, payload: this.payload, type: this.type, branch: this.branch };
  }
}

export class Message {
  constructor(
    readonly messageType: string | null,
    readonly message: string | null,
    readonly buttons: readonly Button[] | null,
    readonly chatType: string | null,
    readonly agentResponseTime: string | null,
    readonly agentId: string | null,
  ) {}

  static fromJson(json: JsonObject): Message {
    return new Message(
      readString(json, 'message_type'),
      readString(json, 'message'),
      readList(json, 'buttons', itemObject(Button.fromJson)),
      readString(json, 'chat_type'),
      readString(json, 'agent_response_time'),
      readString(json, 'agent_id'),
    );
  }

  toJson(): JsonObject {
    return {
      message_type: this.messageType,
      message: this.message,
      buttons: listJson(this.buttons),
      chat_type: this.chatType,
      agent_response_time: this.agentResponseTime,
      agent_id: this.agentId,
    };
  }
}

/**
 * Only queue_id survives parsing, so a queue's other keys are gone when it is written back.
 */
export class Queue {
  constructor(readonly queueId: string | null) {}

  static fromJson(json: JsonObject): Queue {
    return new Queue(readString(json, 'queue_id'));
  }

  toJson(): JsonObject {
    return { queue_id: this.queueId };
  }
}

/** The live session at the chat service; the app reads none of it. */
export class Customer {
  constructor(readonly fields: JsonObject) {}

  static fromJson(json: JsonObject): Customer {
    // The keys listed here are the ones kept; others in the JSON are dropped. The queues are
    // parsed and at once written back through listJson, so the fields hold plain JSON rather than
    // Queue instances, while the elements of transfer are passed on as they are.
    return new Customer({
      _id: readString(json, '_id'),
      client_id: readString(json, 'client_id'),
      bot_id: readString(json, 'bot_id'),
      bot_name: readString(json, 'bot_name'),
      session_id: readString(json, 'session_id'),
      referrer: readString(json, 'referrer'),
      handover: readBool(json, 'handover'),
      cold_duration: readInt(json, 'cold_duration'),
      queues: listJson(readList(json, 'queues', itemObject(Queue.fromJson))),
      message: readString(json, 'message'),
      agent_last_response_time: readString(json, 'agent_last_response_time'),
      transfer: readList(json, 'transfer', (v) => v),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      agent_id: readString(json, 'agent_id'),
      count: readInt(json, 'count'),
      is_active: readBool(json, 'is_active'),
    });
  }

  toJson(): JsonObject {
    // A shallow copy: replacing a key in the result leaves this model alone, but the queues and
    // transfer arrays are still shared with it.
    return { ...this.fields };
  }
}

/** The payload of "cbot_agent": one message of the agent, for one chat client. */
export class MessageLiveResponseModel {
  constructor(
    readonly message: Message | null,
    readonly agentId: string | null,
    readonly sessionId: string | null,
    readonly agentExists: boolean | null,
    readonly clientId: string | null,
    readonly botId: string | null,
    readonly referrer: string | null,
    readonly agentResponseTime: string | null,
    readonly customer: Customer | null,
  ) {}

  static fromJson(json: JsonObject): MessageLiveResponseModel {
    const message = readObject(json, 'message');
    const customer = readObject(json, 'customer');
    // agent_id and agent_response_time are also read inside the message, and the two readings are
    // not compared, so they may differ.
    return new MessageLiveResponseModel(
      message === null ? null : Message.fromJson(message),
      readString(json, 'agent_id'),
      readString(json, 'session_id'),
      readBool(json, 'agent_exists'),
      readString(json, 'client_id'),
      readString(json, 'bot_id'),
      readString(json, 'referrer'),
      readString(json, 'agent_response_time'),
      customer === null ? null : Customer.fromJson(customer),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message?.toJson() ?? null,
      agent_id: this.agentId,
      session_id: this.sessionId,
      agent_exists: this.agentExists,
      client_id: this.clientId,
      bot_id: this.botId,
      referrer: this.referrer,
      agent_response_time: this.agentResponseTime,
      customer: this.customer?.toJson() ?? null,
    };
  }
}
