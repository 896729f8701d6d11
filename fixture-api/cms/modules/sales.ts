/** Modules that sell: the announcement bar and pictures with price hot-spots. */
import type { TextLanguage } from '../../data/regions';
import { item, links, module, param, pictures, tx, type ModuleFactory } from '../builders';

/**
 * Builds the announcement bar, the showcase card that opens the sales page, the modules of that
 * page and the page's own envelope. Texts start as three-language records and are cut to one
 * language here. For pictures with prices, `hotSpotGroup` gives each size variant a file id and
 * `spots` writes records that point at the same ids, which `pointer` then packs into a parameter.
 * Both helpers must therefore get the same first id within an item, or the prices refer to files
 * the item doesn't have. The card links to the page through `salesLandingPageId`.
 */
const t = (lang: TextLanguage, texts: Record<TextLanguage, string>) => texts[lang];

/** The announcement strip pinned above landing pages. */
export const announcementModuleId = '364c1a77-629f-4ce3-9fab-afd545449761';
/** A landing page with the modules that sell, opened from the showcase. */
export const salesLandingPageId = '7a1d2c3e-4b5f-4e60-8a71-9b2c3d4e5f60';

/** One picture in three size variants, largest first, with fixed file ids. */
function hotSpotGroup(kind: 'look' | 'garment', seed: string, firstId: number, aspect = 1.25) {
  // `aspect` is height divided by width. For 'look', 'shirtlook' and 9101 at the default 1.25, the
  // variants are 1440x1800, 720x900 and 360x450 with ids 9101, 9102 and 9103. Every picture uses
  // up three consecutive ids, so first ids must lie at least three apart; those in use are ten
  // apart. The height is rounded because the path has to hold whole numbers.
  return [1440, 720, 360].map((w, i) => ({
    fp: `/cms/${kind}-${seed}-${w}x${Math.round(w * aspect)}.svg`,
    t: 'image',
    mfi: firstId + i,
    mfdi: firstId + i,
    d: null,
  }));
}

/** Hot-spot records for every variant of a picture, so any screen width finds them. */
function spots(
  firstId: number,
  entries: [pvi: number, left: number, top: number, arrow: string][],
) {
  // The indexes 0 to 2 must match the three widths in `hotSpotGroup`: a fourth width added there
  // would have no spots until it is added here too. Two entries on picture 9101 give six records,
  // two for each file id from 9101 to 9103. `Id` depends on the entry and not on the variant, so
  // 91010 appears three times and is no unique key for a record. Left and top are copied unchanged
  // to each variant and aren't scaled to its width.
  return [0, 1, 2].flatMap((i) =>
    entries.map(([pvi, left, top, arrow], n) => ({
      Id: firstId * 10 + n,
      ProductId: String(pvi),
      SortOrder: n,
      ProductImageFileId: firstId + i,
      ContainerUrl: 'https://www.lumara.example/erkek/gomlek',
      ProductPositionLeft: left,
      ProductPositionTop: top,
      ProductArrowPosition: arrow,
    })),
  );
}

/**
 * The records travel as a JSON string inside one parameter, so a reader has to parse the value
 * again after parsing the module. The member names are free group labels, 'shirts' in one module
 * and 'a' in others, so nothing should depend on a particular name.
 */
const pointer = (members: Record<string, unknown[]>) =>
  param('ProductPricePointer', JSON.stringify(members));

/**
 * Key order and `do` differ: 'sales-double-image' comes last but has `do` 4, before the recently
 * viewed products at 5 and the questions at 6. A new module for the sales page needs a `do` that
 * fits among the existing 1 to 6, wherever its entry stands.
 */
export const salesModules: Record<string, ModuleFactory> = {
  // The button text may contain markup, such as the bold sale name, so it can't be shown as plain
  // text without leaving tags visible. Only the first announcement has 'Links'; the second is a
  // message without a target.
  [announcementModuleId]: (lang) =>
    module({
      nm: 'MobileAppAnnouncement',
      do: 0,
      cr: 'announcement-bar',
      it: [
        item({
          o: 1,
          com: 'Winter sale',
          prm: [
            param(
              'ButtonName',
              t(
                lang,
                tx(
                  '<b>Kış indirimi</b> başladı',
                  '<b>Winter sale</b> is on',
                  '<b>Winterschlussverkauf</b> läuft',
                ),
              ),
            ),
            param('BackgroundColor', '#7A2E3B'),
            param('Color', '#FFFFFF'),
            param('Links', links.catalog('100')),
          ],
        }),
        item({
          o: 2,
          com: 'Click and collect',
          prm: [
            param(
              'ButtonName',
              t(lang, tx('Mağazadan teslim al', 'Click and collect in store', 'Im Laden abholen')),
            ),
            param('BackgroundColor', '#2F4858'),
            param('Color', '#FFFFFF'),
          ],
        }),
      ],
    }),
  'showcase-sales-link': (lang) =>
    module({
      nm: 'AppImageCard',
      do: 0,
      cr: 'sales-page',
      it: [
        item({
          o: 1,
          com: 'Shop the look',
          mf: pictures('look', 'shopthelook', 1.8),
          prm: [
            param('Header', t(lang, tx('Kombini keşfet', 'Shop the look', 'Shop the Look'))),
            param(
              'Description',
              t(
                lang,
                tx('Fiyatları resimde gör', 'Prices right on the picture', 'Preise direkt im Bild'),
              ),
            ),
            param('Links', links.landing(salesLandingPageId)),
          ],
        }),
      ],
    }),
  'sales-single-image': () =>
    module({
      nm: 'SingleImageProductPrice',
      do: 1,
      it: [
        item({
          o: 1,
          com: 'Shirt look',
          mf: hotSpotGroup('look', 'shirtlook', 9101),
          prm: [
            pointer({
              shirts: spots(9101, [
                [1001, 40, 120, 'left'],
                [1003, 210, 300, 'right'],
              ]),
            }),
          ],
        }),
      ],
    }),
  'sales-price-slider': (lang) =>
    module({
      nm: 'ImageProductPriceSlider',
      do: 2,
      it: [
        item({
          o: 1,
          com: 'Scarf',
          mf: hotSpotGroup('garment', 'scarf', 9111),
          prm: [
            param(
              'CmsModuleHeader',
              t(lang, tx('Kombini tamamla', 'Complete the look', 'Komplettiere den Look')),
            ),
            pointer({ a: spots(9111, [[1002, 30, 80, 'left']]) }),
          ],
        }),
        item({
          o: 2,
          com: 'Knit',
          mf: hotSpotGroup('garment', 'knit', 9121),
          prm: [pointer({ a: spots(9121, [[1004, 60, 140, 'right']]) })],
        }),
      ],
    }),
  'sales-price-with-content': (lang) =>
    module({
      nm: 'ProductPriceWithContent',
      do: 3,
      it: [
        item({
          o: 1,
          com: 'Linen',
          mf: hotSpotGroup('look', 'linen', 9131),
          prm: [
            param('Header', t(lang, tx('Keten sezonu', 'Linen season', 'Leinensaison'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Hafif, nefes alan parçalar',
                  'Light pieces that breathe',
                  'Leichte Teile, die atmen',
                ),
              ),
            ),
            param('ButtonName', t(lang, tx('Keşfet', 'Discover', 'Entdecken'))),
            param('Links', links.catalog('210')),
            pointer({ a: spots(9131, [[1001, 50, 160, 'left']]) }),
          ],
        }),
      ],
    }),
  'sales-recently-viewed': (lang) =>
    module({
      nm: 'AppProductRecommendations',
      do: 5,
      it: [
        item({
          o: 1,
          com: t(lang, tx('Son gezdiklerin', 'Recently viewed', 'Zuletzt angesehen')),
          prm: [param('DataBoundSelect', 'product-lastvisited')],
        }),
      ],
    }),
  'sales-questions': (lang) =>
    module({
      nm: 'AppBonviaFaq',
      do: 6,
      it: [
        item({
          o: 1,
          com: 'Points',
          prm: [
            param(
              'Header',
              t(
                lang,
                tx(
                  'Puanlarımı nasıl kullanırım?',
                  'How do I use my points?',
                  'Wie löse ich meine Punkte ein?',
                ),
              ),
            ),
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  '<p>Ödeme adımında <b>puanlarımı kullan</b> seçeneğini işaretle.</p>',
                  '<p>Tick <b>use my points</b> at the payment step.</p>',
                  '<p>Wähle beim Bezahlen <b>Punkte einlösen</b>.</p>',
                ),
              ),
            ),
          ],
        }),
        item({
          o: 2,
          com: 'Returns',
          prm: [
            param(
              'Header',
              t(
                lang,
                tx(
                  'İade süresi ne kadar?',
                  'How long do I have to return?',
                  'Wie lange kann ich zurückgeben?',
                ),
              ),
            ),
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  '<p>Teslimattan sonra 30 gün.</p>',
                  '<p>30 days after delivery.</p>',
                  '<p>30 Tage nach der Lieferung.</p>',
                ),
              ),
            ),
          ],
        }),
      ],
    }),
  'sales-double-image': (lang) =>
    module({
      nm: 'DoubleImageProductPrice',
      do: 4,
      it: [
        item({
          o: 1,
          com: 'Dresses',
          mf: pictures('look', 'dress', 1.5),
          prm: [param('Links', links.catalog('110'))],
        }),
        item({
          o: 2,
          com: 'Coats',
          mf: pictures('look', 'coat', 1.5),
          prm: [
            param('Header', t(lang, tx('İkisi bir arada', 'Two ways to wear', 'Zwei Looks'))),
            param(
              'Description',
              t(lang, tx('Elbise ve kaban', 'Dress and coat', 'Kleid und Mantel')),
            ),
            param('Links', links.catalog('120')),
          ],
        }),
      ],
    }),
};

/** The sales landing page: every selling module, in order. */
export function salesLandingPage(lang: TextLanguage, build: (lang: TextLanguage) => unknown[]) {
  // `build` is called once, with the page's own language, so modules and titles agree. Its result
  // goes unchanged into the single `llml` entry, which means the order and choice of modules are
  // the caller's. `h` and `t` hold the same title and should be changed together.
  return {
    d: null,
    h: t(lang, tx('Kombinler', 'Shop the look', 'Shop the Look')),
    llml: [{ cml: build(lang), lid: '3b4c5d6e-7f80-4a91-b2c3-d4e5f6a7b8c9' }],
    sp: null,
    t: t(lang, tx('Kombinler', 'Shop the look', 'Shop the Look')),
  };
}
