import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType, LinkTypeParser } from '@/core/enums/linktype';
import {
  JsonTypeError,
  itemObject,
  readBool,
  readInt,
  readList,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

const parameter = itemObject(ApiParameter.fromJson);

export interface LinkModelFields {
  lt?: number | null;
  p?: (ApiParameter | null)[] | null;
  ite?: boolean | null;
  arguments?: Record<string, unknown> | null;
}

/**
 * A navigation target: a link-type code, its parameters and in-memory
 * navigation arguments (never serialised).
 */
export class LinkModel implements IResponseBase {
  lt: number | null;
  p: (ApiParameter | null)[] | null;
  ite: boolean | null;
  arguments: Record<string, unknown> | null;

  constructor(fields: LinkModelFields = {}) {
    this.lt = fields.lt ?? null;
    this.p = fields.p ?? null;
    this.ite = fields.ite ?? null;
    this.arguments = fields.arguments ?? null;
  }

  /** Null for a null map. "p" must be present as a list. */
  static fromJson(json: JsonObject | null | undefined): LinkModel | null {
    if (json === null || json === undefined) return null;
    const p = readList(json, 'p', (v, i) => (v === null ? null : parameter(v, i)));
    if (p === null) throw new JsonTypeError('p', 'list', json.p ?? null);
    return new LinkModel({ lt: readInt(json, 'lt'), p, ite: readBool(json, 'ite') });
  }

  toJson(): JsonObject {
    return {
      lt: this.lt,
      p: this.p === null ? null : this.p.map((x) => (x === null ? null : x.toJson())),
      ite: this.ite,
    };
  }

  get linkType(): LinkType {
    return LinkTypeParser.toLinkType(this.lt);
  }

  /**
   * A copy with its own parameter list (each parameter cloned); the arguments
   * map is shared with the source on purpose.
   */
  get getClone(): LinkModel {
    return new LinkModel({
      lt: this.lt,
      ite: this.ite,
      p: this.p === null ? null : this.p.map((x) => (x === null ? null : x.getClone)),
      arguments: this.arguments,
    });
  }
}

export const LinkModelCopy = {
  getClone(link: LinkModel): LinkModel {
    return link.getClone;
  },
};
