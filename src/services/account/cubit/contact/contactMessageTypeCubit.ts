/*
 * Keeps the contact form's lists and choices and loads them on demand. The cubit emits a loading
 * copy of the current state, asks the service, and turns the reply into a new state holding either
 * the decoded list or an error text. Types must be loaded before one can be chosen from the list,
 * and choosing one fetches its subtypes. State objects are never changed: each step builds another
 * from the current one, and whether an order number is needed is worked out from the chosen
 * subtype.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { JsonObject } from '@/core/json/jsonReaders';
import {
  ContactMessageSubTypesModel,
  ContactMessageTypesModel,
} from '@/data/models/contact/contactMessageModels';
import type { CustomerService } from '@/services/account/customerService';

/** The subtype codes whose messages concern an order (compared exactly). */
const orderSubTypes = new Set(['ordersnotdeliveredyet', 'ordersreceived', 'returnedproducts']);

interface TypeFields {
  /**
   * Null until a load has succeeded; a successful reply without data gives an empty list instead.
   */
  messageTypes: readonly ContactMessageTypesModel[] | null;
  /**
   * Belongs to selectedMessageType and is replaced together with it. It may be null even after a
   * successful reply, when that reply had no data.
   */
  messageSubTypes: readonly ContactMessageSubTypesModel[] | null;
  selectedMessageType: ContactMessageTypesModel | null;
  selectedMessageSubType: ContactMessageSubTypesModel | null;
  message: string | null;
  isLoading: boolean;
}

/** The contact form's lists and choices; every operation gives a new state, always delivered. */
export class ContactMessageTypeState implements TypeFields {
  readonly messageTypes: readonly ContactMessageTypesModel[] | null;
  readonly messageSubTypes: readonly ContactMessageSubTypesModel[] | null;
  readonly selectedMessageType: ContactMessageTypesModel | null;
  readonly selectedMessageSubType: ContactMessageSubTypesModel | null;
  readonly message: string | null;
  readonly isLoading: boolean;

  /**
   * Absent fields become null, or false for isLoading, so calling it without arguments gives the
   * blank form.
   */
  constructor(fields: Partial<TypeFields> = {}) {
    this.messageTypes = fields.messageTypes ?? null;
    this.messageSubTypes = fields.messageSubTypes ?? null;
    this.selectedMessageType = fields.selectedMessageType ?? null;
    this.selectedMessageSubType = fields.selectedMessageSubType ?? null;
    this.message = fields.message ?? null;
    this.isLoading = fields.isLoading ?? false;
  }

  /**
   * Copies the state but clears the message and the loading mark unless they are given, so an old
   * error does not linger after the next step.
   */
  private with(fields: Partial<TypeFields>): ContactMessageTypeState {
    return new ContactMessageTypeState({ ...this, message: null, isLoading: false, ...fields });
  }

  loading(): ContactMessageTypeState {
    return this.with({ isLoading: true });
  }

  loadMessageTypeList(types: readonly ContactMessageTypesModel[]): ContactMessageTypeState {
    // Starts from a blank state rather than a copy: the earlier choices and subtypes may not
    // belong to the new list.
    return new ContactMessageTypeState({ messageTypes: types });
  }

  selectMessageType(
    type: ContactMessageTypesModel,
    subTypes: readonly ContactMessageSubTypesModel[] | null,
  ): ContactMessageTypeState {
    return this.with({
      selectedMessageType: type,
      messageSubTypes: subTypes,
      selectedMessageSubType: null,
    });
  }

  selectSubMessageType(subType: ContactMessageSubTypesModel): ContactMessageTypeState {
    return this.with({ selectedMessageSubType: subType });
  }

  /** Keeps lists and choices; without a text the shopper reads "noservice". */
  error({ message }: { message?: string | null } = {}): ContactMessageTypeState {
    // Built from the whole current state, so a failed request costs the shopper no choice already
    // made.
    return new ContactMessageTypeState({
      ...this,
      isLoading: false,
      message: message ?? getResource('noservice'),
    });
  }

  reset(): ContactMessageTypeState {
    return new ContactMessageTypeState({ messageTypes: this.messageTypes });
  }

  /** Whether the chosen subtype asks for an order number. */
  get isOrderMessageType(): boolean {
    const key = this.selectedMessageSubType?.key;
    // Without a chosen subtype the answer is false. Case matters: "ordersreceived" matches,
    // "OrdersReceived" does not.
    return key != null && orderSubTypes.has(key);
  }
}

/** A refusal's text: the technical one first, then the user message. */
const refusal = (reply: ApiResult<unknown>) => reply.message || reply.fmsg;

/**
 * A null list stays null, which lets each caller decide what it means. The reader is passed
 * detached from its class, so it must not rely on this.
 */
const decoded = <T>(items: readonly JsonObject[] | null, read: (json: JsonObject) => T) =>
  items ? items.map(read) : null;

/** Loads the contact form's message types, and the subtypes of the chosen type. */
export class ContactMessageTypeCubit extends Cubit<ContactMessageTypeState> {
  constructor(private readonly service: CustomerService) {
    super(new ContactMessageTypeState());
  }

  async loadMessageType(): Promise<void> {
    this.emit(this.state.loading());
    try {
      const reply = await this.service.getContactMessageTypes();
      if (isSuccessful(reply)) {
        const types = decoded(reply.data, ContactMessageTypesModel.fromJson) ?? [];
        this.emit(this.state.loadMessageTypeList(types));
      } else {
        this.emit(this.state.error({ message: refusal(reply) }));
      }
    } catch {
      // The thrown failure's own text is dropped, and the shopper reads the general one.
      this.emit(this.state.error());
    }
  }

  async selectMessageType(type: ContactMessageTypesModel | null | undefined): Promise<void> {
    // Returns before emitting, so an empty choice neither changes the state nor shows loading.
    if (!type) return;
    this.emit(this.state.loading());
    try {
      // A type without a key is still asked for, with an empty text in its place.
      const reply = await this.service.getContactMessageSubTypes(type.key ?? '');
      if (isSuccessful(reply)) {
        const subTypes = decoded(reply.data, ContactMessageSubTypesModel.fromJson);
        // The type becomes the chosen one only now, together with its subtypes; after a refusal or
        // a failure the previous choice still stands.
        this.emit(this.state.selectMessageType(type, subTypes));
      } else {
        this.emit(this.state.error({ message: refusal(reply) }));
      }
    } catch {
      this.emit(this.state.error());
    }
  }

  selectMessageSubType(subType: ContactMessageSubTypesModel): void {
    this.emit(this.state.selectSubMessageType(subType));
  }

  reset(): void {
    try {
      this.emit(this.state.reset());
    } catch {
      this.emit(this.state.error());
    }
  }
}
