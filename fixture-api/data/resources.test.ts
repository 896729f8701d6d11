import { text, textTables } from './resources';

describe('the fixture texts', () => {
  it('give each key one text, whichever area file names it', () => {
    const seen = new Map<string, { table: string; texts: readonly string[] }>();
    const clashes: string[] = [];
    for (const [table, texts] of Object.entries(textTables)) {
      for (const [key, value] of Object.entries(texts)) {
        const earlier = seen.get(key);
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
