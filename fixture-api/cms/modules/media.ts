/** Video and image-or-video banners and the returns modules. */
import type { TextLanguage } from '../../data/regions';
import {
  defaultSite,
  item,
  links,
  module,
  param,
  pictures,
  tx,
  type FixtureSite,
  type ModuleFactory,
  type Texts,
} from '../builders';
import type { VideoName } from '../videos';

/**
 * Resolves a text when a factory runs, so the label and question tables below can be built once at
 * load and still serve each language.
 */
const t = (lang: TextLanguage, texts: Texts) => texts[lang];
/**
 * Builds the video's address on the origin of the site passed to the factory, so the same module
 * works under whichever host serves it. The path brings its own leading slash, so an origin ending
 * in one would give a double slash. The name is typed as `VideoName`, so a misspelt video is a
 * compile error rather than a dead address.
 */
const video = (site: FixtureSite, name: VideoName) => `${site.origin}/cdn/video/${name}.mp4`;
/**
 * Put directly in front of each button's path with no separator, so paths must start with a slash.
 * Unlike the video addresses, it doesn't change with the site.
 */
const shop = 'https://www.lumara.example';

/** A "LinkArray" text: labelled shop addresses opened as deep links. */
const buttons = (lang: TextLanguage, entries: [Texts, string][]) =>
  JSON.stringify(
    entries.map(([name, path], i) => ({
      Id: i + 1,
      Name: t(lang, name),
      Href: `${shop}${path}`,
      Alt: null,
      Target: '_self',
      CustomAttribute: null,
      SortOrder: i + 1,
    })),
  );

/**
 * Kept as whole texts, not strings, because `buttons` picks the language. With 'en', the entry
 * pairing this label with '/kadin' becomes Id 1, Name "Women" and SortOrder 1; the path stays the
 * same in every language.
 */
const women = tx('Kadın', 'Women', 'Damen');
const men = tx('Erkek', 'Men', 'Herren');
const dresses = tx('Elbiseler', 'Dresses', 'Kleider');

/** The returns topic of customer services; `AppRefundAndChange` embeds it by its id. */
export const refundTopicId = '8E20219F-3CA7-42FE-B94A-B52B2A19B0DA';

/**
 * Takes the position and texts first and the language later, so a question can be declared once
 * and turned into an item per call. The answer goes into the paragraph as it stands, so a text
 * containing markup characters has to be written as HTML already.
 */
const question = (o: number, q: Texts, a: Texts) => (lang: TextLanguage) =>
  item({
    o,
    com: `Question ${o}`,
    prm: [param('Header', t(lang, q)), param('ButtonHtml', `<p>${t(lang, a)}</p>`)],
  });

/**
 * Holds functions waiting for a language, not finished items. The first argument becomes the
 * item's `o` and its "Question 1" style caption; it is written by hand, so a question inserted in
 * the middle needs the later ones renumbered.
 */
const refundQuestions = [
  question(
    1,
    tx(
      'İadeyi nasıl yaparım?',
      'How do I return an order?',
      'Wie sende ich eine Bestellung zurück?',
    ),
    tx(
      'Siparişinizi 30 gün içinde mağazalarımızdan birine ya da kargoyla ücretsiz iade edebilirsiniz.',
      'Return your order free of charge within 30 days, in any of our stores or by post.',
      'Senden Sie Ihre Bestellung innerhalb von 30 Tagen kostenlos zurück, per Post oder in einer Filiale.',
    ),
  ),
  question(
    2,
    tx('Değişim yapabilir miyim?', 'Can I exchange an item?', 'Kann ich einen Artikel umtauschen?'),
    tx(
      'Beden ya da renk değişimi için ürünü etiketiyle birlikte mağazaya getirmeniz yeterli.',
      'Bring the item with its label to a store to change the size or colour.',
      'Bringen Sie den Artikel mit Etikett in eine Filiale, um Größe oder Farbe zu tauschen.',
    ),
  ),
  question(
    3,
    tx(
      'Param ne zaman iade edilir?',
      'When is my money refunded?',
      'Wann erhalte ich mein Geld zurück?',
    ),
    tx(
      'İade onaylandıktan sonra tutar 3–10 iş günü içinde kartınıza yansır.',
      'Once the return is approved, the amount reaches your card within 3–10 working days.',
      'Nach der Prüfung der Rücksendung wird der Betrag innerhalb von 3–10 Werktagen erstattet.',
    ),
  ),
];

/** Content modules served by id but not shown on their own in the showcase. */
export const mediaTopicModules: Record<string, ModuleFactory> = {
  // The key keeps the capitals of the id, while 'showcase-refund' refers to it in lower case
  // through `chi`; the two match only where case is ignored.
  [refundTopicId]: (lang) =>
    module({
      nm: 'CustomerServices',
      do: 0,
      it: refundQuestions.map((q) => q(lang)),
    }),
};

/**
 * The site is optional, so a caller that passes only a language gets videos on the default site's
 * origin. Parameter shapes differ: `LinkArray` is a JSON string made by `buttons`, while
 * `VideoSettings` is passed as an object, here with a 480 by 270 frame, which is 16:9. The
 * personalized module offers one picture and one video variant, both leading to catalogue link
 * 200. In the refund video module the first item carries only a header, so the video is found at
 * the second position. The refund module has no items of its own and relies on `chi` to name the
 * topic above.
 */
export const mediaModules: Record<string, ModuleFactory> = {
  'showcase-image-or-video': (lang, site = defaultSite) =>
    module({
      nm: 'MobileAppImageOrVideoBanner',
      do: 0,
      cr: 'spring-film',
      it: [
        item({
          o: 1,
          com: 'Spring film',
          prm: [
            param('VideoLink', video(site, 'look')),
            param('Links', links.catalog('100')),
            param(
              'LinkArray',
              buttons(lang, [
                [women, '/kadin'],
                [men, '/erkek'],
              ]),
            ),
          ],
        }),
        // Nothing to show: left out.
        item({ o: 2, com: 'Empty slot', prm: [param('Header', 'x')] }),
        item({
          o: 3,
          com: 'Linen edit',
          mf: pictures('look', 'linen-edit', 1.25),
          prm: [
            param('Links', links.catalog('110')),
            param(
              'LinkArray',
              buttons(lang, [
                [dresses, '/kadin/elbise'],
                [tx('Ceketler', 'Jackets', 'Jacken'), '/kadin/ceket'],
                [tx('Gömlekler', 'Shirts', 'Hemden'), '/erkek/gomlek'],
              ]),
            ),
          ],
        }),
      ],
    }),
  'showcase-personalized': (lang, site = defaultSite) =>
    module({
      nm: 'Personalization_ImageorVideo',
      do: 0,
      cr: 'for-you',
      it: [
        item({
          o: 1,
          com: 'Varyant0',
          mf: pictures('garment', 'for-you', 1.1),
          prm: [
            param('Links', links.catalog('200')),
            param(
              'LinkArray',
              buttons(lang, [[tx('Sana özel', 'Picked for you', 'Für dich'), '/erkek']]),
            ),
          ],
        }),
        item({
          o: 2,
          com: 'Varyant1',
          prm: [param('VideoLink', video(site, 'runway')), param('Links', links.catalog('200'))],
        }),
      ],
    }),
  'showcase-video-banner': (_lang, site = defaultSite) =>
    module({
      nm: 'MobileAppVideoBanner',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Runway',
          prm: [
            param('VideoSettings', {
              videoUrl: video(site, 'runway'),
              videoMute: true,
              videoAutoPlay: true,
              videoHeight: 270,
              videoWidth: 480,
            }),
            param('Links', links.catalog('110')),
          ],
        }),
      ],
    }),
  'showcase-refund-video': (_lang, site = defaultSite) =>
    module({
      nm: 'AppİadeVeDeğişimVideo',
      do: 0,
      it: [
        item({ o: 1, com: 'Intro', prm: [param('Header', 'x')] }),
        item({ o: 2, com: 'Video', prm: [param('VideoLink', video(site, 'refund'))] }),
      ],
    }),
  'showcase-refund': () =>
    module({ nm: 'MobileAppMH-IadeDegisim', do: 0, chi: refundTopicId.toLowerCase(), it: [] }),
};
