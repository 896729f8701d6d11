import {
  itemObject,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { KeyValueModel } from '@/data/models/common/keyValueModel';

/** The fields both lists of the contact form have: the id sent, the name shown, the code. */
abstract class ContactChoice {
  constructor(
    /** The id sent with the message ("t" for a type, "st" for a subtype). */
    readonly value: string | null = null,
    readonly name: string | null = null,
    /** A type's code loads its subtypes; a subtype's code tells whether an order number is needed. */
    readonly key: string | null = null,
  ) {}

  toJson(): JsonObject {
    return { v: this.value, n: this.name, k: this.key };
  }
}

/** One message type of the contact form. */
export class ContactMessageTypesModel extends ContactChoice {
  static fromJson(json: JsonObject): ContactMessageTypesModel {
    return new ContactMessageTypesModel(
      readText(json, 'v'),
      readText(json, 'n'),
      readText(json, 'k'),
    );
  }
}

/** One message subtype of the contact form. */
export class ContactMessageSubTypesModel extends ContactChoice {
  static fromJson(json: JsonObject): ContactMessageSubTypesModel {
    return new ContactMessageSubTypesModel(
      readText(json, 'v'),
      readText(json, 'n'),
      readText(json, 'k'),
    );
  }
}

const pair = itemObject(KeyValueModel.fromJson);

/** The reference to the contact page's data-protection text; the first pair names the text. */
export class ContactPageFormKvkkModel {
  constructor(
    readonly lt: number | null = null,
    readonly p: KeyValueModel[] | null = null,
    readonly ite: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): ContactPageFormKvkkModel {
    return new ContactPageFormKvkkModel(
      readInt(json, 'lt'),
      readList(json, 'p', pair),
      readBool(json, 'ite'),
    );
  }

  toJson(): JsonObject {
    return {
      lt: this.lt,
      p: this.p && this.p.length > 0 ? this.p.map((x) => x.toJson()) : null,
      ite: this.ite,
    };
  }
}
