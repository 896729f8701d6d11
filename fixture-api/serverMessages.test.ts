/*
 * Holds the translation table to the messages the endpoints really write, by scanning the sources
 * beside it for literal texts and requiring each to be known. It then checks single translations
 * directly, and one refusal through the whole API with and without a language header.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createFixtureApi, FIXTURE_ORIGIN } from '@/test/fixtureApi';

import { isServerMessage, serverMessage } from './serverMessages';

/** Status words and codes the app reads as they are; they are no message to a shopper. */
const technical = new Set([
  'Internal Server Error',
  'Unauthorized',
  'ExpiredToken',
  'CardFoundOTPRequired',
  'Unknown code',
  'Unknown status',
  'Unknown result',
  'No image',
  'Bad Request',
  'Request Entity Too Large',
]);

/** The English messages the fixture's endpoints write, as literal texts in their sources. */
function writtenMessages(): string[] {
  const found = new Set<string>();
  // A template with an inserted value is not collected, because the last form stops at "$"; such
  // messages need a row in the table test below.
  const forms = [
    /(?:failed|refused|noData)\('([^']+)'\)/g,
    /(?:fmsg|exc): '([^']+)'/g,
    /(?:fmsg|exc): `([^`$]+)`/g,
  ];
  for (const file of readdirSync(__dirname)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(__dirname, file), 'utf8');
    for (const form of forms) for (const m of source.matchAll(form)) found.add(m[1]);
  }
  return [...found].filter((t) => !technical.has(t));
}

describe('server messages', () => {
  test('every message an endpoint writes has its Turkish and German form', () => {
    const messages = writtenMessages();
    // Without this floor, forms that no longer match the sources would give an empty list and the
    // next check would pass on nothing.
    expect(messages.length).toBeGreaterThan(20);
    expect(messages.filter((m) => !isServerMessage(m))).toEqual([]);
  });

  // The rows cover a number carried into both translations, English left alone, and a technical
  // code that stays as it is.
  it.each([
    ['tr', 'Only 3 left in stock.', 'Stokta yalnızca 3 ürün kaldı.'],
    ['de', 'Only 3 left in stock.', 'Nur noch 3 auf Lager.'],
    ['en', 'This code is not valid.', 'This code is not valid.'],
    ['tr', 'CardFoundOTPRequired', 'CardFoundOTPRequired'],
  ] as const)('%s: "%s" reads "%s"', (language, english, said) => {
    expect(serverMessage(english, language)).toBe(said);
  });

  test('a reply is in the language of its request, and in English without one', async () => {
    const api = createFixtureApi();
    // Both calls send the same invalid code, so only the "cl" header can account for the different
    // wording.
    const refuse = async (headers: Record<string, string>) =>
      (
        await (
          await api.fetch(`${FIXTURE_ORIGIN}/api/Order/UseCodeOrCoupon`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', gid: 'g-words', ...headers },
            body: JSON.stringify({ prm: [{ k: 'cck', v: 'NOPE' }] }),
          })
        ).json()
      ).fmsg;
    expect(await refuse({ cl: '3' })).toBe('Dieser Code ist nicht gültig.');
    expect(await refuse({})).toBe('This code is not valid.');
  });
});
