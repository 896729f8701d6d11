/** Campaign banners, image cards, image tiles and icon boxes. */
import { item, links, module, param, pictures, tx, type ModuleFactory } from '../builders';

/**
 * Picks one language from a set of three, with no fallback: the record type makes a missing
 * translation a compile error instead. That check is weaker in the tile and icon box lists below.
 * Their rows mix strings, numbers and text sets, so mapping over them loses the type of each
 * column, and the casts put it back by assertion. Swapping two columns there, say the seed and the
 * header of a tile, would still compile, and the wrong value would only show up once the module is
 * built.
 */
const t = (lang: 'tr' | 'en' | 'de', texts: Record<'tr' | 'en' | 'de', string>) => texts[lang];

/**
 * The place in an array and the o value can differ: the campaign banner lists 2, 1, 3, 4 and the
 * tiles 3, 1, 2, so sorting these arrays changes what is sent. Some items are sparse: "Earlier
 * card" has only a picture, "No button" only a link. In the text cards one index joins the seed,
 * the label and the link, so 'knit' at index 2 gets the third label, o 3 and catalog '22'; a
 * fourth seed needs a fourth label. An icon box without a colour leaves the Color parameter out,
 * and the third one links to the stores.
 */
export const cardModules: Record<string, ModuleFactory> = {
  'showcase-main-campaign': (lang) =>
    module({
      nm: 'MainCampaignBanner',
      do: 0,
      it: [
        item({
          o: 2,
          com: 'Dresses',
          prm: [
            param('ButtonName', t(lang, tx('Elbiseler', 'Dresses', 'Kleider'))),
            param('Links', links.catalog('11')),
          ],
        }),
        item({
          o: 1,
          com: 'New season',
          mf: pictures('look', 'campaign', 1.217),
          prm: [
            param('Header', t(lang, tx('Yeni sezon', 'New season', 'Neue Saison'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Baharın renkleri mağazada',
                  'The colours of spring are in',
                  'Die Farben des Frühlings sind da',
                ),
              ),
            ),
            param('Color', '#F2CF8D'),
          ],
        }),
        item({
          o: 3,
          com: 'Knitwear',
          prm: [
            param('ButtonName', t(lang, tx('Triko', 'Knitwear', 'Strick'))),
            param('Links', links.catalog('12')),
          ],
        }),
        item({ o: 4, com: 'No button', prm: [param('Links', links.catalog('13'))] }),
      ],
    }),
  'showcase-image-card': (lang) =>
    module({
      nm: 'AppImageCard',
      do: 0,
      it: [
        item({ o: 1, com: 'Earlier card', mf: pictures('look', 'earlier', 1.8) }),
        item({
          o: 2,
          com: 'Linen edit',
          mf: pictures('look', 'linen', 1.8),
          prm: [
            param('Header', t(lang, tx('Keten seçkisi', 'The linen edit', 'Leinen-Auswahl'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Sıcak günler için hafif parçalar',
                  'Light pieces for warm days',
                  'Leichte Teile für warme Tage',
                ),
              ),
            ),
            param('Links', links.catalog('14')),
          ],
        }),
      ],
    }),
  'showcase-image-card-with-text': (lang) =>
    module({
      nm: 'ImageCardWithText',
      do: 0,
      it: ['shirt', 'trousers', 'knit'].map((seed, i) =>
        item({
          o: i + 1,
          com: t(
            lang,
            [
              tx('Gömlekler', 'Shirts', 'Hemden'),
              tx('Pantolonlar', 'Trousers', 'Hosen'),
              tx('Triko', 'Knitwear', 'Strick'),
            ][i],
          ),
          mf: pictures('garment', seed, 1),
          prm: [
            param(
              'Description',
              t(
                lang,
                tx('Her gün için temel parçalar', 'Everyday essentials', 'Basics für jeden Tag'),
              ),
            ),
            param('ButtonName', t(lang, tx('Keşfet', 'Discover', 'Entdecken'))),
            param('Links', links.catalog(String(20 + i))),
          ],
        }),
      ),
    }),
  'showcase-image-tile': (lang) =>
    module({
      nm: 'AppImageTile',
      do: 0,
      it: [
        [3, 'tilec', tx('Aksesuar', 'Accessories', 'Accessoires'), 'False'],
        [1, 'tilea', tx('Denim', 'Denim', 'Denim'), 'False'],
        [2, 'tileb', tx('Sürdürülebilir', 'Conscious choice', 'Bewusste Wahl'), 'True'],
      ].map(([o, seed, header, check]) =>
        item({
          o: o as number,
          com: seed as string,
          mf: pictures('garment', seed as string, 1),
          prm: [
            param('Header', t(lang, header as Record<'tr' | 'en' | 'de', string>)),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Koleksiyonu keşfedin ve favorinizi bulun.',
                  'Explore the collection and find your favourite.',
                  'Entdecken Sie die Kollektion und finden Sie Ihren Favoriten.',
                ),
              ),
            ),
            param('CheckBox', check),
            param('Links', links.catalog('30')),
          ],
        }),
      ),
    }),
  'showcase-icon-box': (lang) =>
    module({
      nm: 'AppIconBox',
      do: 0,
      it: [
        [
          tx('Ücretsiz kargo', 'Free delivery', 'Kostenloser Versand'),
          tx('500 TL üzeri siparişlerde', 'On orders over the limit', 'Ab dem Mindestbestellwert'),
          '#E9F5F2',
        ],
        [
          tx('Kolay iade', 'Easy returns', 'Einfache Rückgabe'),
          tx(
            '30 gün içinde mağazada veya kargoyla',
            'Within 30 days, in store or by post',
            'Innerhalb von 30 Tagen, im Laden oder per Post',
          ),
          null,
        ],
        [
          tx('Mağazadan teslim', 'Click and collect', 'Click & Collect'),
          tx(
            'Size en yakın mağazadan alın',
            'Pick up at the store near you',
            'Im Laden in Ihrer Nähe abholen',
          ),
          '#FDF3E1',
        ],
      ].map(([header, description, color], i) =>
        item({
          o: i + 1,
          com: `icon-${i}`,
          mf: pictures('icon', `service${i}`, 1),
          prm: [
            param('Header', t(lang, header as Record<'tr' | 'en' | 'de', string>)),
            param('Description', t(lang, description as Record<'tr' | 'en' | 'de', string>)),
            ...(color ? [param('Color', color)] : []),
            param('Links', i === 2 ? links.stores() : links.catalog('40')),
          ],
        }),
      ),
    }),
};
