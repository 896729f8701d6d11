/** Keywords the fixture suggests from a shopper's search history ("Common/GetKeywordSuggestSearchList"). */
import { tx, type Texts } from './cms/builders';
import type { TextLanguage } from './data/regions';
import { ok } from './envelope';

/**
 * Pairs of the entered keyword and the one suggested for it; their order decides the ids in the
 * reply.
 */
const suggestions: [Texts, Texts][] = [
  [tx('elbise', 'dress', 'kleid'), tx('keten elbise', 'linen dress', 'Leinenkleid')],
  [tx('gömlek', 'shirt', 'hemd'), tx('oversize gömlek', 'oversized shirt', 'Oversize-Hemd')],
  [tx('ceket', 'jacket', 'jacke'), tx('denim ceket', 'denim jacket', 'Jeansjacke')],
  [tx('etek', 'skirt', 'rock'), tx('pileli etek', 'pleated skirt', 'Faltenrock')],
  [tx('çanta', 'bag', 'tasche'), tx('hasır çanta', 'straw bag', 'Strohtasche')],
];

/**
 * Ids are positions counted from 1 and sent as text, so "dress" and "kleid" both carry id "1" and
 * a pair keeps its id in every language.
 */
export function keywordSuggestReply(lang: TextLanguage) {
  return ok(
    suggestions.map(([entered, suggested], i) => ({
      id: String(i + 1),
      keywordEntered: entered[lang],
      keywordSuggested: suggested[lang],
    })),
  );
}
