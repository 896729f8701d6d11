/**
 * "product/autocompleteWithFacet": suggestions for a typed text over the region's generated catalogue,
 * narrowed by the genders of its "searchParam": products, the gender facet, related categories, and the
 * search-analytics vendor's completions with a did-you-mean for a near miss. Dispatched by `app.ts`.
 */
import type { Context } from 'hono';

import type { Endpoint } from './app';
import { catalogueOf, categories, genders, pick } from './catalog/catalogue';
import { ok } from './envelope';

type Json = (c: Context, value: unknown, status?: number) => Response;

/**
 * The parameter is JSON whose "p" lists key and value pairs; the "fx_c1" value holds gender ids
 * joined by "-". Ids missing from `genders` are dropped, so an unknown id cannot empty the result.
 * A null parameter becomes '', which JSON.parse rejects, and ends in the same empty list as broken
 * JSON: no narrowing.
 */
function gendersOf(searchParam: string | null): string[] {
  try {
    const link = JSON.parse(searchParam ?? '') as { p?: { k: string; v: string }[] };
    const value = link.p?.find((p) => p.k === 'fx_c1')?.v ?? '';
    return value.split('-').filter((g) => genders.some((x) => x.id === g));
  } catch {
    return [];
  }
}

/** Words the completions correct a near miss to. */
const knownWords = [
  'jeans',
  'shirt',
  'dress',
  'jacket',
  'shoes',
  'kot',
  'gömlek',
  'elbise',
  'kleid',
];

/**
 * Finds a known word with the same letters in another order: "jenas" and "jeans" both sort to
 * "aejns". A missing or extra letter is not corrected, and a word already spelled right gets null.
 */
function didYouMean(text: string): string | null {
  const t = text.toLowerCase();
  if (t.length < 3) return null;
  const sorted = (w: string) => [...w].sort().join('');
  return (
    knownWords.find((w) => w !== t && w.length === t.length && sorted(w) === sorted(t)) ?? null
  );
}

export function searchSuggestionEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'GET product/autocompletewithfacet': ({ c, query, region, texts, hosts }) => {
      const text = (query.get('q') ?? '').trim().toLowerCase();
      const wanted = gendersOf(query.get('searchParam'));
      // The check for an empty text matters because every name includes '', which would otherwise
      // suggest the whole catalogue.
      const all = catalogueOf(region.id).filter(
        (p) => text !== '' && pick(p.name, texts).toLowerCase().includes(text),
      );
      const inGender = wanted.length ? all.filter((p) => wanted.includes(p.gender)) : all;
      // True when the text has matches but none in the wanted genders. With four matches, all of
      // another gender, the four are shown anyway and the flag tells the app so.
      const swog = wanted.length > 0 && inGender.length === 0 && all.length > 0;
      const found = swog ? all : inGender;
      const genderValues = genders
        .filter((g) => found.some((p) => p.gender === g.id))
        .map((g) => ({
          c: found.filter((p) => p.gender === g.id).length,
          i: g.id,
          s: false,
          tag: 'fx_c1',
          t: pick(g.name, texts),
        }));
      const related = categories
        .filter((cat) => found.some((p) => p.category.id === cat.id))
        .map((cat) => ({
          c: found.filter((p) => p.category.id === cat.id).length,
          i: String(cat.id),
          s: false,
          tag: 'fx_c3',
          t: pick(cat.name, texts),
        }));
      const dym = found.length === 0 ? didYouMean(text) : null;
      // The first row counts all matches. A category named exactly like the text is skipped, as
      // its row would only repeat the word.
      const rows = found.length
        ? [
            { name: text, url: `/search?q=${text}`, type: 'generic', count: found.length },
            ...related
              .filter((cat) => cat.t.toLowerCase() !== text)
              .slice(0, 3)
              .map((cat) => ({
                name: `${text} ${cat.t.toLowerCase()}`,
                url: `/search?q=${text}`,
                type: 'category',
                count: cat.c,
              })),
          ]
        : [];
      // "a" shows at most six products, while "tic" carries the full count and is absent when
      // nothing was found.
      return json(
        c,
        ok({
          a: found.slice(0, 6).map((p) => ({
            c0: p.category.id.toString(),
            i: `//${hosts.global}/cdn/360/${p.pictures[0]}`,
            pvi: p.pvi,
            t: pick(p.name, texts),
          })),
          f: found.length ? [{ fk: 'fx_c1', fn: 'Cinsiyet', sfi: genderValues }] : [],
          sfi: related,
          s: text,
          swog,
          wcac: { dym, ac: { if: 0, acd: rows } },
          ...(found.length ? { tic: found.length } : {}),
        }),
      );
    },
  };
}
