/*
 * These tests read the merged texts through text and resourcesFor, and the separate area tables
 * through textTables, since a clash between areas can no longer be seen once the tables are
 * merged. Most of them gather the offending entries into a list and expect it to be empty, so a
 * failure prints the keys to correct. No region is passed anywhere, so the regional replacements
 * are not covered here. A missing key comes back from text as the key itself, so it shows up as a
 * failed wording check and not as an exception.
 */
import { resourcesFor, text, textTables } from './resources';

describe('the fixture texts', () => {
  it('give each key one text, whichever area file names it', () => {
    const seen = new Map<string, { table: string; texts: readonly string[] }>();
    const clashes: string[] = [];
    for (const [table, texts] of Object.entries(textTables)) {
      for (const [key, value] of Object.entries(texts)) {
        const earlier = seen.get(key);
        // All three languages are compared at once. The NUL separator keeps the column borders in
        // the comparison: without it, "ab", "c" and "a", "bc" would count as equal. The first
        // table to name a key stays the reference for every later one.
        if (earlier && earlier.texts.join('\u0000') !== value.join('\u0000')) {
          clashes.push(`${key}: ${earlier.table} "${earlier.texts[1]}" vs ${table} "${value[1]}"`);
        }
        if (!earlier) seen.set(key, { table, texts: value });
      }
    }
    expect(clashes).toEqual([]);
  });

  it.each(['tr', 'en'] as const)(
    'write the rows of the account settings and payment pages alike, each word capitalised (%s)',
    (language) => {
      const rows = [
        'personal.info',
        'address.info',
        'payment.info',
        'communication.permissions',
        'account.change.password',
        'delete.account',
        'account.change.theme',
        'account.mobilexpress',
        'rewardpoints',
        'discountcoupons',
      ];
      const joining = new Set(['ve', 'and', 'of']);
      // Upper-casing follows the language, because Turkish "i" becomes "İ" and not "I". Words that
      // start with a sign such as "/" have no upper case and pass. A key without a text is
      // reported too, as the key that text returns starts with a small letter.
      const lowerWords = rows.flatMap((key) =>
        text(language, key)
          .split(/\s+/)
          .filter(
            (word) =>
              !joining.has(word) &&
              word !== word.toLocaleUpperCase(language).charAt(0) + word.slice(1),
          )
          .map((word) => `${key}: ${word}`),
      );
      expect(lowerWords).toEqual([]);
    },
  );
});

describe('texts around a count', () => {
  it.each([
    ['en', 'order.summary.withcount', '@count'],
    ['en', 'cart.header.count', '{0}'],
    ['de', 'order.summary.withcount', '@count'],
    ['tr', 'order.summary.withcount', '@count'],
  ] as const)('%s "%s" reads right for one item', (language, key, slot) => {
    const one = text(language, key).split(slot).join('1');
    expect(one).not.toMatch(/\b1 (items|Artikels)\b/);
    // The "1" must stand as a word of its own, which also catches a slot spelled differently from
    // the one in the text, where nothing would have been replaced.
    expect(one).toMatch(/\b1\b/);
  });

  it('no German sentence opens with "Sie" for a thing, which reads as the formal address', () => {
    // Tags are removed first so that a "Sie" inside bold markup is still found at the start of a
    // sentence. A sentence starts at the beginning of the text or after ".", "!" or "?" and a
    // space, so a "sie" in mid-sentence is left alone.
    const formal = Object.entries(resourcesFor('de')).filter(([, t]) =>
      /(^|[.!?]\s+)Sie\s+(wird|ist)\b/.test(t.replace(/<[^>]+>/g, '')),
    );
    expect(formal).toEqual([]);
  });

  it.each(['tr', 'en', 'de'] as const)(
    '%s: the time left beside a code names its unit, the seconds',
    (language) => {
      const labels = ['ondelivery.again.send.sms.timer', 'bonvia.sms.dialog.timer.text'].map((k) =>
        text(language, k),
      );
      // "sn" is the Turkish short form, as in "Kalan süre (sn):", and "s" serves English and
      // German.
      for (const label of labels) expect(label).toMatch(/\((s|sn)\)/);
    },
  );
});
