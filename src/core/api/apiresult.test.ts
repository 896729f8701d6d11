import { JsonTypeError, readString, type JsonObject } from '@/core/json/jsonReaders';

import { ApiParameter } from './apiparameter';
import { ApiResult, isSuccessful, StatusEnum, toStatusEnum } from './apiresult';

class Item {
  constructor(readonly name: string | null) {}
  static fromJson(json: JsonObject): Item {
    return new Item(readString(json, 'name'));
  }
  toJson(): JsonObject {
    return { name: this.name };
  }
}

describe('StatusEnum codes', () => {
  test.each([
    [0, StatusEnum.unSuccessful],
    [1, StatusEnum.successful],
    [5, StatusEnum.invalidToken],
    [11, StatusEnum.invalidPasswordAttemps],
    [13, StatusEnum.giftCardNotValid],
  ])('code %i is its member', (code, member) => {
    expect(toStatusEnum(code)).toBe(member);
  });

  test.each([12, -1, 14, 99])('code %p has no member and reads as error', (code) => {
    expect(toStatusEnum(code)).toBe(StatusEnum.error);
    expect(ApiResult.fromJson({ st: code }).status).toBe(StatusEnum.error);
  });
});

describe('isSuccessful', () => {
  test.each([
    ['status 1', new ApiResult({ st: 1 }), true],
    ['status 0', new ApiResult({ st: 0 }), false],
    ['an error status', new ApiResult({ st: 2 }), false],
    ['an unknown code', new ApiResult({ st: 12 }), false],
    ['no status', new ApiResult({}), false],
    ['no reply', null, false],
    ['an absent reply', undefined, false],
  ])('%s', (_, result, expected) => {
    expect(isSuccessful(result)).toBe(expected);
  });
});

describe('ApiResult.fromJson', () => {
  test('an object payload with a factory gives one model', () => {
    const result = ApiResult.fromJson({ st: 1, d: { name: 'a' } }, Item.fromJson);
    expect(result.status).toBe(StatusEnum.successful);
    expect(result.data).toEqual(new Item('a'));
  });

  test('a list payload maps every item in order; an empty list stays empty', () => {
    const result = ApiResult.listFromJson(
      { st: 1, d: [{ name: 'a' }, { name: 'b' }] },
      Item.fromJson,
    );
    expect(result.data?.map((i) => i.name)).toEqual(['a', 'b']);
    expect(ApiResult.listFromJson({ st: 1, d: [] }, Item.fromJson).data).toEqual([]);
  });

  test('the invalid-token reply keeps its message', () => {
    const result = ApiResult.fromJson({ st: 5, exc: 'Unauthorized' });
    expect(result.status).toBe(StatusEnum.invalidToken);
    expect(result.message).toBe('Unauthorized');
  });

  test('no "st" gives a null status; other fields default to null', () => {
    const result = ApiResult.fromJson({});
    expect(result.status).toBeNull();
    expect([
      result.message,
      result.fmsg,
      result.data,
      result.ve,
      result.dataCount,
      result.ec,
    ]).toEqual([null, null, null, null, null, null]);
  });

  test('without a factory "d" is kept as decoded', () => {
    expect(ApiResult.fromJson({ d: 'text' }).data).toBe('text');
    expect(ApiResult.fromJson({ d: 42 }).data).toBe(42);
    expect(ApiResult.fromJson({ d: [1, { a: 2 }] }).data).toEqual([1, { a: 2 }]);
  });

  test('with a factory a scalar or null payload reads as null', () => {
    expect(ApiResult.fromJson({ st: 1, d: 'x' }, Item.fromJson).data).toBeNull();
    expect(ApiResult.listFromJson({ st: 1, d: 7 }, Item.fromJson).data).toBeNull();
  });

  test.each<[string, () => unknown]>([
    ['"st" as text', () => ApiResult.fromJson({ st: '1' })],
    ['a list item that is not an object', () => ApiResult.listFromJson({ d: [1] }, Item.fromJson)],
    ['an object where a list is wanted', () => ApiResult.listFromJson({ d: {} }, Item.fromJson)],
    ['a list where one model is wanted', () => ApiResult.fromJson({ d: [] }, Item.fromJson)],
    ['a "ve" value that is not text', () => ApiResult.fromJson({ ve: [{ k: 'a', v: 1 }] })],
    ['a "ve" entry that is not an object', () => ApiResult.fromJson({ ve: ['a'] })],
  ])('%s is a type error', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  test('"ve" keeps the texts and toJson writes them back as plain texts', () => {
    const result = ApiResult.fromJson({ st: 7, ve: [{ k: 'email', v: 'wrong' }] });
    expect(result.ve).toEqual(['wrong']);
    expect(result.toJson().ve).toEqual(['wrong']);
  });
});

describe('ApiResult.toJson', () => {
  test('writes the keys in order and models through their own toJson', () => {
    const json = new ApiResult<Item[]>({ st: 1, data: [new Item('a')], dataCount: 1 }).toJson();
    expect(Object.keys(json)).toEqual(['st', 'ec', 'exc', 'fmsg', 'd', 've', 'dataCount']);
    expect(json.d).toEqual([{ name: 'a' }]);
  });

  test('the factories set only their own fields', () => {
    expect(ApiResult.successful(3).toJson()).toEqual({
      st: 1,
      ec: null,
      exc: null,
      fmsg: null,
      d: 3,
      ve: null,
      dataCount: null,
    });
    expect(ApiResult.unSuccessful('no').toJson()).toMatchObject({ st: 0, exc: 'no', d: null });
  });
});

describe('ApiParameter', () => {
  test('JSON form and clone', () => {
    const p = new ApiParameter('orderIndex', '12');
    expect(p.toJson()).toEqual({ k: 'orderIndex', v: '12' });
    expect(new ApiParameter('a', null).toJson()).toEqual({ k: 'a', v: null });
    const clone = p.getClone;
    expect(clone).not.toBe(p);
    expect(clone).toEqual(p);
    expect(ApiParameter.fromJson({ k: 'x', v: 'y' })).toEqual(new ApiParameter('x', 'y'));
    expect(() => ApiParameter.fromJson({ k: 'x', v: 5 })).toThrow(JsonTypeError);
  });
});
