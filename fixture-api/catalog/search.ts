/**
 * "Product/SearchCatalog" and "Product/SearchFacet" over the generated catalogue: the query's free text,
 * genders, category, facet values, sort order and paging, with facet counts that follow the selection.
 */
import { productAddress } from '../deeplinks';
import { text } from '../data/resources';
import { TURKEY, type FixtureRegion, type TextLanguage } from '../data/regions';
import {
  catalogueOf,
  categories,
  colours,
  edits,
  genders,
  inColour,
  pick,
  type CatalogueProduct,
} from './catalogue';

type Query = URLSearchParams;

/**
 * `low` is included and `high` is not, so a price on a boundary falls into one range only. The id
 * is what the client sends back as the filter value.
 */
interface PriceRange {
  id: string;
  low: number;
  high: number;
}

/**
 * Each bound is paired with the next, so six bounds give five ranges ("0-500", "500-1000" and so
 * on). The last bound only closes the top range and starts none of its own.
 */
const priceRanges = (region: FixtureRegion): PriceRange[] =>
  (region.id === TURKEY
    ? [0, 500, 1000, 2000, 4000, 100000]
    : [0, 25, 50, 100, 200, 10000]
  ).flatMap((low, i, all) =>
    i === all.length - 1 ? [] : [{ id: `${low}-${all[i + 1]}`, low, high: all[i + 1] }],
  );

/**
 * Null means the facet is not filtered at all. An empty list is different: a value of "-" leaves
 * no parts, and a filter without values matches no product.
 */
const ids = (query: Query, key: string): string[] | null => {
  const value = query.get(key);
  if (value === null || value === '') return null;
  return value.split('-').filter((part) => part !== '');
};

/** The price ids are themselves "low-high"; they are sent joined by "-" too, so pairs are read back. */
const priceIds = (query: Query): string[] | null => {
  const parts = ids(query, 'fx_r');
  if (!parts) return null;
  const out: string[] = [];
  // "0-500-1000-2000" becomes "0-500" and "1000-2000". A last part without a partner is dropped.
  for (let i = 0; i + 1 < parts.length; i += 2) out.push(`${parts[i]}-${parts[i + 1]}`);
  return out;
};

/**
 * The price a customer pays. Price filter and price sorting both use it, so a list sorted by price
 * agrees with the range chosen.
 */
const finalPrice = (p: CatalogueProduct) => p.campaign ?? p.discounted;

type Facet = 'fx_c1' | 'fx_c3' | 'fx_c' | 'fx_s' | 'fx_r';

/**
 * Null leaves a facet open. Within one facet any chosen value is enough; between facets all must
 * hold.
 */
interface Selection {
  fx_c1: string[] | null;
  fx_c3: string[] | null;
  fx_c: string[] | null;
  fx_s: string[] | null;
  fx_r: string[] | null;
}

/** The shop's menu category ids (as the deep links carry them) in the catalogue's terms. */
const menuCategories: Record<string, { gender: string; category?: string }> = {
  '100': { gender: '1' },
  '110': { gender: '1', category: '101' },
  '120': { gender: '1', category: '105' },
  '200': { gender: '2' },
  '210': { gender: '2', category: '102' },
};

function selectionOf(query: Query): Selection {
  // A menu category only fills in what the query leaves out: "120" stands for gender 1 and
  // category 105, but an explicit fx_c1 or fx_c3 wins. An unknown id adds no filter.
  const menu = menuCategories[query.get('categoryId') ?? ''];
  return {
    fx_c1: ids(query, 'fx_c1') ?? (menu ? [menu.gender] : null),
    fx_c3: ids(query, 'fx_c3') ?? (menu?.category ? [menu.category] : null),
    fx_c: ids(query, 'fx_c'),
    fx_s: ids(query, 'fx_s'),
    fx_r: priceIds(query),
  };
}

function matchesFacet(
  p: CatalogueProduct,
  facet: Facet,
  values: string[],
  ranges: PriceRange[],
): boolean {
  switch (facet) {
    case 'fx_c1':
      return values.includes(p.gender);
    case 'fx_c3':
      // A product of an edit keeps its garment category too, so it is found under either id.
      return (
        values.includes(String(p.category.id)) ||
        (p.edit !== null && values.includes(String(p.edit)))
      );
    case 'fx_c':
      // Any variant will do, not just the product's own colour; `productJson` then shows the tile
      // in the colour that matched.
      return p.variants.some((v) => values.includes(String(v.colour.id)));
    case 'fx_s':
      return p.sizes.some((s) => values.includes(s));
    case 'fx_r':
      return ranges.some(
        (r) => values.includes(r.id) && finalPrice(p) >= r.low && finalPrice(p) < r.high,
      );
  }
}

function matchesText(p: CatalogueProduct, words: string[], language: TextLanguage): boolean {
  // Must be the language the search words were lowercased in, because Turkish lowercases "I" to a
  // dotless "ı" and the two sides would otherwise not meet.
  const locale = language === 'tr' ? 'tr' : language;
  const haystack = [
    pick(p.name, language),
    p.brand,
    pick(p.category.name, language),
    ...p.variants.map((v) => pick(v.colour.name, language)),
  ]
    .join(' ')
    .toLocaleLowerCase(locale);
  // Every word must occur, in any order and also inside longer words, so "shirt" finds a "T-shirt"
  // as well.
  return words.every((w) => haystack.includes(w));
}

/**
 * Also the order in which the facets appear in the reply.
 */
const facetOrder: Facet[] = ['fx_c1', 'fx_c3', 'fx_c', 'fx_s', 'fx_r'];

/**
 * Sorts a copy, so the caller's list keeps its order. Ties fall back to the product index, which
 * keeps pages stable between requests. "0", no order and unknown orders all leave the catalogue's
 * recommended order.
 */
function sorted(list: CatalogueProduct[], order: string | null): CatalogueProduct[] {
  const copy = [...list];
  switch (order) {
    case '1':
      return copy.sort((a, b) => finalPrice(a) - finalPrice(b) || a.pvi - b.pvi);
    case '2':
      return copy.sort((a, b) => finalPrice(b) - finalPrice(a) || a.pvi - b.pvi);
    case '4':
      return copy.sort((a, b) => a.age - b.age || a.pvi - b.pvi);
    case '5':
      return copy.sort((a, b) => b.popularity - a.popularity || a.pvi - b.pvi);
    default:
      return copy;
  }
}

/**
 * The codes must match the cases in `sorted`; "0" has none there and so gives the recommended
 * order.
 */
const sortOptions = (language: TextLanguage) =>
  (
    [
      ['0', ['Önerilen', 'Recommended', 'Empfohlen']],
      ['1', ['En düşük fiyat', 'Price: low to high', 'Preis aufsteigend']],
      ['2', ['En yüksek fiyat', 'Price: high to low', 'Preis absteigend']],
      ['4', ['En yeniler', 'New arrivals', 'Neuheiten']],
      ['5', ['Çok satanlar', 'Most popular', 'Beliebteste']],
    ] as const
  ).map(([v, k]) => ({ k: pick([...k], language), v }));

const facetNames: Record<Facet, [string, string, string]> = {
  fx_c1: ['Cinsiyet', 'Gender', 'Geschlecht'],
  fx_c3: ['Kategori', 'Category', 'Kategorie'],
  fx_c: ['Renk', 'Colour', 'Farbe'],
  fx_s: ['Beden', 'Size', 'Größe'],
  fx_r: ['Fiyat', 'Price', 'Preis'],
};

/**
 * The sizes facet is listed in this order rather than as products happen to bring them. A size
 * missing here would never be offered, even if products carry it.
 */
const sizeOrder = [
  'XS',
  'S',
  'M',
  'L',
  'XL',
  '36',
  '37',
  '38',
  '39',
  '40',
  '41',
  '42',
  '43',
  'STD',
];

/** The values of one facet over `list` (the products matching every other facet), with counts. */
function facetValues(
  facet: Facet,
  list: CatalogueProduct[],
  selected: string[] | null,
  region: FixtureRegion,
  language: TextLanguage,
): { i: string; t: string; tag: string | null }[] {
  // Apart from sizes, the values come from fixed tables whatever `list` holds; the caller counts
  // them and removes the empty ones.
  switch (facet) {
    case 'fx_c1':
      return genders.map((g) => ({ i: g.id, t: pick(g.name, language), tag: null }));
    case 'fx_c3':
      // An edit is offered only while it is selected, so that it can be shown as chosen; otherwise
      // just the garment categories appear.
      return [
        ...categories.map((c) => ({ i: String(c.id), t: pick(c.name, language), tag: null })),
        ...edits
          .filter((e) => selected?.includes(String(e.id)))
          .map((e) => ({ i: String(e.id), t: pick(e.name, language), tag: 'edit' })),
      ];
    case 'fx_c':
      return colours.map((c) => ({ i: String(c.id), t: pick(c.name, language), tag: `#${c.hex}` }));
    case 'fx_s': {
      const sizes = new Set(list.flatMap((p) => p.sizes));
      // A selected size stays even when no product in the list has it, so the customer can still
      // see and undo the choice.
      return sizeOrder
        .filter((s) => sizes.has(s) || selected?.includes(s))
        .map((s) => ({ i: s, t: s, tag: null }));
    }
    case 'fx_r':
      // The top range is shown as open: 4000 to 100000 reads "4000+" in Turkey, and 200 to 10000
      // reads "200+" in Germany.
      return priceRanges(region).map((r) => ({
        i: r.id,
        t: region.currencyFormat.replace(
          '{0}',
          r.high >= 10000 ? `${r.low}+` : `${r.low} - ${r.high}`,
        ),
        tag: null,
      }));
  }
}

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A product of a list, as its tile shows it: in the first of its colours that the colour filter
 * asks for (that variant's index, pictures and colour name), else in its own colour.
 */
function productJson(
  p: CatalogueProduct,
  language: TextLanguage,
  colourFilter: readonly string[] | null = null,
) {
  const category = pick(p.category.name, language);
  const genderName = pick(genders.find((g) => g.id === p.gender)!.name, language);
  // With several colours chosen, the product's own colour order decides, not the order in the
  // filter. Without a match, as when only other facets are filtered, the first variant is shown.
  const shown =
    p.variants.find((v) => colourFilter?.includes(String(v.colour.id))) ?? p.variants[0];
  const own = shown === p.variants[0];
  // For product 20010 whose second colour is black, a black filter gives 20011. Link, address and
  // pictures follow this index, while `pid` stays with the product.
  const pvi = own ? p.pvi : shown.pvi;
  return {
    lnk: { lt: 10803, p: [{ k: 'pvi', v: String(pvi) }], ite: false },
    pid: `product-${p.pvi}`,
    pname: pick(p.name, language),
    ppic: p.pictures.map((ppp) => ({ ppp: own ? ppp : inColour(ppp, shown.colour.hex) })),
    ppt: money(p.price),
    pvdpt: money(p.discounted),
    pvcdr: p.campaignRate,
    pvcbdr: p.campaignRate,
    pvcdpt: p.campaign === null ? null : p.campaign.toFixed(2),
    pvctid: p.campaignRate === null ? null : '2',
    pvi,
    si: [],
    // Tiles carry no stamps: a tile shows its campaign in the price block; the stamps are the page's.
    siv2: null,
    pvcn: p.variants
      .filter((v) => v !== shown)
      .map((v) => ({
        ci: v.colour.id,
        cn: pick(v.colour.name, language),
        pvi: v.pvi,
        pvp: inColour(p.pictures[0], v.colour.hex),
      })),
    plc: p.plc,
    purl: productAddress(pick(p.name, language), pvi),
    pmc: p.plc.slice(0, 8),
    color: pick((own ? p.colour : shown.colour).name, language),
    brand: p.brand,
    catlv1name: genderName,
    catlv2name: pick(['Giyim', 'Clothing', 'Bekleidung'], language),
    catlv3name: category,
    pvcbd: p.badge ? pick(p.badge, language) : '',
    pcc: p.variants.length,
    npbu: '',
    ibsp: p.bigSize,
    ar: p.rating,
    trc: p.ratingCount,
  };
}

/**
 * Either `data` or `fmsg` is set, the other being null.
 */
export interface SearchReply {
  /** The reply's data, or null when nothing matches. */
  data: Record<string, unknown> | null;
  fmsg: string | null;
}

/** The reply of a product search (`withProducts`) or a facet search over the region's catalogue. */
export function searchCatalogue(
  query: Query,
  region: FixtureRegion,
  language: TextLanguage,
  withProducts: boolean,
): SearchReply {
  // This is the cached list shared by all requests, so it must not be changed; filtering and
  // sorting below work on new arrays.
  const all = catalogueOf(region.id);
  const ranges = priceRanges(region);
  const selection = selectionOf(query);
  const freeText = (query.get('FreeText') ?? '').trim();
  const words = freeText
    .toLocaleLowerCase(language)
    .split(/\s+/)
    .filter((w) => w !== '');
  const base = words.length ? all.filter((p) => matchesText(p, words, language)) : all;
  // Tests a product against every selected facet except one. Leaving a facet out of its own counts
  // keeps its other values on offer after one is chosen.
  const passes = (p: CatalogueProduct, except: Facet | null) =>
    facetOrder.every((facet) => {
      const values = selection[facet];
      return facet === except || values === null || matchesFacet(p, facet, values, ranges);
    });
  const matching = base.filter((p) => passes(p, null));
  // Decided before paging, so a page beyond the end still answers with data and an empty product
  // list.
  if (matching.length === 0) return { data: null, fmsg: text(language, 'catalog.noresult') };

  const f = facetOrder.map((facet) => {
    // With dresses and black chosen, the colour counts run over all dresses and the category
    // counts over everything black.
    const pool = base.filter((p) => passes(p, facet));
    const selected = selection[facet];
    // Each value is counted on its own. A product with three colours counts under all three, so
    // the counts can add up to more than the total. Values without products go, unless they are
    // selected.
    const sfi = facetValues(facet, pool, selected, region, language)
      .map((v) => ({
        c: pool.filter((p) => matchesFacet(p, facet, [v.i], ranges)).length,
        i: v.i,
        s: selected?.includes(v.i) ?? false,
        tag: v.tag,
        t: v.t,
      }))
      .filter((v) => v.c > 0 || v.s);
    return { fk: facet, fn: pick(facetNames[facet], language), sfi };
  });

  // Only a single chosen category gives the listing an id and a name; with two or more there is no
  // one heading to show.
  const categoryId = selection.fx_c3?.length === 1 ? Number(selection.fx_c3[0]) : null;
  const edit = edits.find((e) => e.id === categoryId) ?? null;
  const category = categories.find((c) => c.id === categoryId) ?? null;
  const genderNames = (selection.fx_c1 ?? [])
    .map((id) => genders.find((g) => g.id === id))
    .filter((g) => g !== undefined)
    .map((g) => pick(g.name, language));
  // An edit is named alone. A category takes the gender in front when exactly one is chosen, as in
  // "Women Dresses". Without either, a single gender is the name.
  const scn = edit
    ? pick(edit.name, language)
    : category
      ? [genderNames.length === 1 ? genderNames[0] : null, pick(category.name, language)]
          .filter(Boolean)
          .join(' ')
      : genderNames.length === 1
        ? genderNames[0]
        : null;
  // The listing's address keeps the genders and values chosen beside its category.
  const chosen = new URLSearchParams();
  // Copied from the query itself, so a gender implied by a menu category is not added. Keys follow
  // this fixed order, whatever order the request had.
  for (const key of ['fx_c1', 'fx_c', 'fx_s', 'fx_r'] as const) {
    const value = query.get(key);
    if (value) chosen.set(key, value);
  }
  const chosenQuery = chosen.size > 0 ? `?${chosen.toString()}` : '';
  // In `url` a category takes precedence over free text, and free text over the plain listing. A
  // search address carries only its text, without the chosen facet values.
  const data: Record<string, unknown> = {
    c: matching.length,
    f,
    soi: sortOptions(language),
    cd: null,
    sci: categoryId,
    scn,
    url: categoryId
      ? `/c/${categoryId}${chosenQuery}`
      : freeText
        ? `/search?q=${encodeURIComponent(freeText)}`
        : `/c${chosenQuery}`,
    sbn: freeText ? null : edit ? pick(edit.name, language) : null,
    cat: categories.map((c) => ({
      scn: pick(c.name, language),
      link: { lt: 10802, p: [{ k: 'fx_c3', v: String(c.id) }], ite: false },
    })),
    ru: null,
  };
  if (withProducts) {
    // A missing, zero or unreadable size becomes 36, and a negative one becomes 1.
    const pageSize = Math.max(1, Number(query.get('PageSize')) || 36);
    // Pages count from one, so page 2 of 36 takes positions 36 to 71 of the sorted list.
    const pageIndex = Math.max(1, Number(query.get('PageIndex')) || 1);
    // Sorting comes before cutting out the page, as the order must run across all pages. The
    // colour filter goes along so that tiles appear in a colour that was asked for.
    data.doc = sorted(matching, query.get('SortOrder'))
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map((p) => productJson(p, language, selection.fx_c));
  }
  return { data, fmsg: null };
}
