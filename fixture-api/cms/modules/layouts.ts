/** Headline layouts, HTML columns, featured panels, discovery, influencer and free-style grids. */
import type { TextLanguage } from '../../data/regions';
import {
  densityPictures,
  item,
  links,
  module,
  param,
  pictures,
  tx,
  type ModuleFactory,
  type Texts,
} from '../builders';

/**
 * Picks one language out of a text that holds them all. Texts stay whole in tables such as
 * `collections`, because the language is known only once a factory below runs; resolving one at
 * load time would fix it for every request. The arguments of `tx` go in the order Turkish,
 * English, German, so `say('en', tx('Gece', 'Evening', 'Abend'))` gives "Evening", and swapping
 * two of them shows the wrong language without a type error. The headline-top and influencer
 * factories take no language, since their captions, picture seeds and handles are the same in
 * each.
 */
const say = (lang: TextLanguage, texts: Texts) => texts[lang];

/**
 * Two factories share this list by position, so its order matters. The text-wrap headline takes
 * the first three (office chic, weekend, evening) as items 1 to 3 and then adds its picture and
 * headline with the fixed orders 4 and 5; a longer slice would collide with those. The free-style
 * grid takes the whole list and derives everything from the index: "Beach", at index 4, becomes
 * item 5 with picture seed "free4", the address "/collections/4" and catalogue link 84. Inserting
 * or moving an entry therefore changes the pictures and links of those after it, while appending
 * one leaves the existing items as they are.
 */
const collections: Texts[] = [
  tx('Ofis şıklığı', 'Office chic', 'Büro-Chic'),
  tx('Hafta sonu', 'Weekend', 'Wochenende'),
  tx('Gece', 'Evening', 'Abend'),
  tx('Spor', 'Active', 'Sport'),
  tx('Plaj', 'Beach', 'Strand'),
  tx('Seyahat', 'Travel', 'Reise'),
];

/**
 * The keys are looked up by name: the women's home tab takes 'showcase-discovery' and falls back
 * to an app banner when the key is absent, so renaming it swaps that module without an error.
 * Every `do` here is 0; the home tab overwrites it with 20 plus the position, which gives
 * discovery 22. The three-image module drops the first entry of each picture list and joins the
 * rest in one `mf`, so the big picture's entries must stay ahead of the two small ones. The
 * two-column image text lists its items as 2, then 1, so array position and `o` disagree on
 * purpose-built data.
 */
export const layoutModules: Record<string, ModuleFactory> = {
  'showcase-headline-top': () =>
    module({
      nm: 'AppDoubleImageHeadlineTop',
      do: 0,
      it: ['wide', 'grid1', 'grid2', 'grid3'].map((seed, i) =>
        item({
          o: i + 1,
          com: seed,
          mf: i === 0 ? pictures('field', seed, 0.4) : pictures('look', seed, 1 / 0.9),
          prm: [param('Links', links.catalog(String(50 + i)))],
        }),
      ),
    }),
  'showcase-headline-text-wrap': (lang) =>
    module({
      nm: 'AppDoubleImageHeadlineTextWrap',
      do: 0,
      it: [
        ...collections.slice(0, 3).map((name, i) =>
          item({
            o: i + 1,
            com: `wrap${i}`,
            mf: pictures('look', `wrap${i}`, 1.23),
            prm: [
              param('Header', say(lang, name)),
              param('Description', say(lang, tx('Yeni gelenler', 'New arrivals', 'Neuheiten'))),
            ],
          }),
        ),
        item({ o: 4, com: 'wrapimage', mf: pictures('garment', 'wrapimage', 2.17) }),
        item({
          o: 5,
          com: 'headline',
          prm: [
            param(
              'Header',
              say(
                lang,
                tx('Her an için bir stil', 'A look for every moment', 'Ein Look für jeden Moment'),
              ),
            ),
            param('Links', links.catalog('60')),
          ],
        }),
      ],
    }),
  'showcase-three-image': (lang) =>
    module({
      nm: 'ThreeImageWithContent',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'three',
          mf: [
            ...pictures('look', 'threebig', 1.6).slice(1),
            ...pictures('garment', 'threea', 1.3).slice(1),
            ...pictures('garment', 'threeb', 1).slice(1),
          ],
          prm: [
            param(
              'Description',
              say(
                lang,
                tx(
                  'Kapsül gardırop: az parça, çok kombin.',
                  'Capsule wardrobe: few pieces, many outfits.',
                  'Capsule-Garderobe: wenige Teile, viele Outfits.',
                ),
              ),
            ),
            param('Links', links.catalog('61')),
          ],
        }),
      ],
    }),
  'showcase-two-column-headline': (lang) =>
    module({
      nm: 'TwoColumnDoubleImageHeadline',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'denim',
          mf: pictures('field', 'denimstrip', 0.3),
          prm: [
            param('Header', say(lang, tx('DENİM', 'DENIM', 'DENIM'))),
            param(
              'ButtonHtml',
              say(
                lang,
                tx(
                  '<p>Her kesimde <b>rahat</b> denim.</p>',
                  '<p><b>Comfortable</b> denim in every cut.</p>',
                  '<p><b>Bequemer</b> Denim in jedem Schnitt.</p>',
                ),
              ),
            ),
          ],
        }),
        item({ o: 2, com: 'plain', mf: pictures('field', 'plainstrip', 0.3) }),
      ],
    }),
  'showcase-two-column-image-text': (lang) =>
    module({
      nm: 'TwoColumnImageText',
      do: 0,
      it: [2, 1].map((o) =>
        item({
          o,
          com: `story${o}`,
          mf: pictures('look', `story${o}`, 0.8),
          prm: [
            param(
              'BasicHtml',
              say(
                lang,
                tx(
                  `<h3>Hikâye ${o}</h3><p>Doğal kumaşlar, zamansız kesimler ve özenli işçilik. Her parça yıllarca giyilmek için tasarlandı.</p><p>Kumaşlarımızın çoğu sertifikalı üreticilerden gelir.</p>`,
                  `<h3>Story ${o}</h3><p>Natural fabrics, timeless cuts and careful work. Every piece is made to be worn for years.</p><p>Most of our fabrics come from certified mills.</p>`,
                  `<h3>Geschichte ${o}</h3><p>Natürliche Stoffe, zeitlose Schnitte und sorgfältige Verarbeitung. Jedes Teil ist für Jahre gemacht.</p><p>Die meisten Stoffe stammen aus zertifizierten Webereien.</p>`,
                ),
              ),
            ),
          ],
        }),
      ),
    }),
  'showcase-featured': (lang) =>
    module({
      nm: 'AppFeatured',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'featured',
          mf: pictures('look', 'featured', 1.5),
          prm: [
            param('Header', say(lang, tx('Öne çıkanlar', 'Featured', 'Im Fokus'))),
            param(
              'Description',
              say(
                lang,
                tx(
                  'Sezonun en sevilen parçaları',
                  'The season’s favourite pieces',
                  'Die Lieblingsstücke der Saison',
                ),
              ),
            ),
            param(
              'TextArray',
              JSON.stringify([
                { TextColor: '#F2CF8D', TitleColor: '#FFFFFF' },
                { TextColor: '#000000' },
              ]),
            ),
            param('Links', links.catalog('62')),
          ],
        }),
      ],
    }),
  'showcase-image-text-box': (lang) =>
    module({
      nm: 'AppImageTextBox',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'textbox',
          mf: pictures('look', 'textbox', 1.5),
          prm: [
            param(
              'Header',
              say(lang, tx('Yaz koleksiyonu', 'Summer collection', 'Sommerkollektion')),
            ),
            param(
              'Description',
              say(
                lang,
                tx(
                  'Hafif kumaşlar, canlı renkler.',
                  'Light fabrics, bright colours.',
                  'Leichte Stoffe, leuchtende Farben.',
                ),
              ),
            ),
            param('Links', links.catalog('63')),
          ],
        }),
      ],
    }),
  'showcase-discovery': (lang) =>
    module({
      nm: 'Discovery',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'discover',
          mf: pictures('look', 'discover', 1.4),
          prm: [
            param('ButtonName', say(lang, tx('Keşfet', 'Discover', 'Entdecken'))),
            param('Links', links.catalog('64')),
          ],
        }),
        item({
          o: 2,
          com: 'discover2',
          mf: pictures('look', 'discover2', 1.4),
          prm: [param('Links', links.catalog('65'))],
        }),
      ],
    }),
  'showcase-influencer': () =>
    module({
      nm: 'InstagramInfluencer',
      do: 0,
      cr: 'influencers',
      it: ['Ece', 'Mert', 'Lena', 'Jonas'].map((name, i) =>
        item({
          o: i + 1,
          com: name,
          mf: pictures('portrait', name.toLowerCase(), 1),
          prm: [
            param('Description', `@${name.toLowerCase()}.style`),
            param('Links', links.catalog(String(70 + i))),
          ],
        }),
      ),
    }),
  'showcase-freestyle': (lang) =>
    module({
      nm: 'Freestyle',
      do: 0,
      cr: 'freestyle',
      it: collections.map((name, i) =>
        item({
          o: i + 1,
          com: `free${i}`,
          mf: densityPictures('look', `free${i}`, 1.45),
          prm: [
            ...(i === 0
              ? [
                  param(
                    'CmsModuleHeader',
                    say(lang, tx('Tarzını seç', 'Pick your style', 'Wähle deinen Stil')),
                  ),
                ]
              : []),
            param(
              'LinkArray',
              JSON.stringify([{ Name: say(lang, name), Href: `/collections/${i}`, SortOrder: 1 }]),
            ),
            param('Links', links.catalog(String(80 + i))),
          ],
        }),
      ),
    }),
};
