import { textTables } from './resources';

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
});
