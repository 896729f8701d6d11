/*
 * Feeds bodies, URLs and parameter lists holding made-up secrets through the log redaction and
 * checks both sides: the secret is gone, and everything around it survives in a form that still
 * parses. Depth limits and input that must come through unchanged are covered too.
 */
import { ApiParameter } from './apiparameter';
import { bodyTooDeep, loggableBody, loggableUrl, withoutCredentials } from './logRedaction';

const card = '4111111111111111';

/**
 * Builds the JSON as text, without recursion at any depth: `nested(2)` is `{"a":{"a":1}}`.
 */
function nested(depth: number): string {
  return '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
}

describe('loggableBody', () => {
  test('hides credential fields and pairs, also in JSON carried inside a string', () => {
    const inner = JSON.stringify({ kartNo: card, sifre: 'gizli1', note: `paid with ${card}` });
    const body = JSON.stringify({
      st: 1,
      d: {
        payload: inner,
        prm: [
          { k: 'cc', v: '482913' },
          { k: 'name', v: 'Ayşe' },
        ],
      },
    });
    const logged = loggableBody(body);
    for (const secret of [card, 'gizli1', '482913']) expect(logged).not.toContain(secret);
    const json = JSON.parse(logged) as { d: { payload: string; prm: unknown[] } };
    // The inner string must still parse after redaction; `note` is no credential field, so only
    // the card number within its text goes.
    expect(JSON.parse(json.d.payload)).toEqual({
      kartNo: '***',
      sifre: '***',
      note: 'paid with ***',
    });
    expect(json.d.prm).toEqual([
      { k: 'cc', v: '***' },
      { k: 'name', v: 'Ayşe' },
    ]);
  });

  // A list reply: many clean products, one place that holds something to hide.
  const products = (last: Record<string, unknown>) => ({
    st: 1,
    d: {
      c: 3,
      doc: [{ pvi: 1, pname: 'Linen shirt' }, { pvi: 2, prm: [{ k: 'size', v: 'M' }] }, last],
    },
  });
  test.each([
    ['a credential field', { pvi: 3, token: 'tok-9' }, 'tok-9'],
    ['a credential pair', { pvi: 3, prm: [{ k: 'sifre', v: 'gizli1' }] }, 'gizli1'],
    ['JSON inside a string', { pvi: 3, note: '{"cvv":"123"}' }, '"123'],
    ['a card number', { pvi: 3, ref: card }, card],
  ])('the one place of a long reply that holds %s is hidden', (_, last, secret) => {
    const logged = loggableBody(JSON.stringify(products(last)));
    expect(logged).not.toContain(secret);
    // `toMatchObject` compares array lengths, so no product may be dropped or reordered.
    expect(JSON.parse(logged)).toMatchObject({ d: { doc: [{ pvi: 1 }, { pvi: 2 }, { pvi: 3 }] } });
  });

  test('a reply with nothing to hide is logged as the same JSON', () => {
    // Null under a credential key stays null, and `a {b}` is not parsed because it does not start
    // with a bracket.
    const reply = products({ pvi: 3, token: null, prm: [{ k: 'pin', v: null }], note: 'a {b}' });
    expect(loggableBody(JSON.stringify(reply, null, 2))).toBe(JSON.stringify(reply));
  });

  test('a field named like the prototype stays in the log of a reply with something to hide', () => {
    // Redaction assigns in place, where `__proto__` is already an own property from `JSON.parse`;
    // copying into a fresh object by assignment would set its prototype and lose the field.
    const logged = loggableBody('{"__proto__":{"size":"M"},"token":"tok-9"}');
    expect(logged).toBe('{"__proto__":{"size":"M"},"token":"***"}');
  });

  test('text that is not JSON keeps its words and loses its card numbers', () => {
    expect(loggableBody(`<html>card ${card}</html>`)).toBe('<html>card ***</html>');
  });

  test('a body nested too deep to walk becomes a placeholder', () => {
    expect(loggableBody(nested(20_000))).toBe(bodyTooDeep);
    // Depth keeps counting inside the string: `d` sits at 1 and its parsed object at 2, so 500
    // levels pass the limit of 64.
    expect(loggableBody(JSON.stringify({ d: nested(500) }))).toBe(bodyTooDeep);
    expect(loggableBody(nested(10))).toBe(nested(10));
  });
});

test('loggableUrl hides credential query values and card numbers', () => {
  // `q` is no credential name, so its value is hidden by the card number masking alone.
  expect(loggableUrl(`http://h/api/x?cc=482913&mp=5551234567&pan=${card}&q=${card}`)).toBe(
    'http://h/api/x?cc=***&mp=5551234567&pan=***&q=***',
  );
});

test('withoutCredentials drops credential parameters and hides card numbers in the others', () => {
  const list = [
    new ApiParameter('cc', '482913'),
    new ApiParameter('ccNumber', card),
    new ApiParameter('note', `{"kartNo":"${card}","amount":"150.0"}`),
    new ApiParameter('amount', '150.0'),
    new ApiParameter('empty', null),
  ];
  expect(withoutCredentials(list)?.map((p) => [p.key, p.value])).toEqual([
    ['note', '{"kartNo":"***","amount":"150.0"}'],
    ['amount', '150.0'],
    ['empty', null],
  ]);
  // Masking works on clones, so the caller's own parameter keeps the real number.
  expect(list[2].value).toContain(card);
});
