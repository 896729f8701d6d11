/*
 * Takes the ids from the app's own staticContentIds, so an id added there without a text in the
 * fixture fails here.
 */
import { staticContentIds, StaticContentType } from '@/services/staticContent/staticContentCubit';

import { staticContentReply } from './staticContents';

describe('static contents', () => {
  // Object keys come back as strings; Number(kind) turns each into the enum's number, whose
  // reverse lookup gives the name for the test title.
  const kinds = Object.entries(staticContentIds).map(
    ([kind, id]) => [StaticContentType[Number(kind)], id!] as const,
  );

  test.each(kinds)('the %s text the app asks for is there in every language', (_, id) => {
    const texts = (['tr', 'en', 'de'] as const).map((lang) => staticContentReply(id, lang));
    for (const reply of texts)
      expect(reply).toMatchObject({ st: 1, d: expect.stringMatching(/^<h2>.+<\/h2><p>.+<\/p>/) });
    // Three distinct texts show that no language repeats another's.
    expect(new Set(texts.map((reply) => reply.d)).size).toBe(3);
  });

  test('an unknown id has no data; ids compare without case', () => {
    expect(staticContentReply('no-such-text', 'en').d ?? null).toBeNull();
    expect(
      staticContentReply(staticContentIds[StaticContentType.kvkk]!.toLowerCase(), 'en').d,
    ).toBe(staticContentReply(staticContentIds[StaticContentType.kvkk]!, 'en').d);
  });
});
