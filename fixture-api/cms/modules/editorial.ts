/**
 * Editorial and service modules: goal cards, news, information tiles, agreement texts, the announcement
 * panel, the last visited categories, the corporate sales form, and the loyalty programme's modules. Two
 * landing pages gather them; showcase cards lead there.
 */
import type { TextLanguage } from '../../data/regions';
import {
  defaultSite,
  item,
  links,
  module,
  param,
  pictures,
  tx,
  type ModuleFactory,
  type Texts,
} from '../builders';

/** A landing page with the shop's texts, information and the corporate sales form. */
export const infoLandingPageId = '4d5e6f70-8192-4a3b-9c4d-5e6f7a8b9c0d';
/** The loyalty programme's landing page. */
export const loyaltyLandingPageId = '6e7f8091-a2b3-4c4d-8e5f-6a7b8c9d0e1f';
/** The pages the programme's menu opens, by entry (the ids the app asks for). */
export const loyaltyMenuPageIds = {
  register: 'a9574c05-bd31-4c5e-a51b-e722acfc4ce6',
  welcome: 'd21ee0dc-986c-4b8b-b451-72eb9bcf732f',
  campaigns: 'bb06d005-c8a4-4813-b5d8-c2a9670f4534',
  faq: '6ddcb299-27e6-43e0-ac4f-e43d730b12d7',
} as const;
/** The box on the page after a purchase. */
export const orderSummarySeedModuleId = 'c1681c37-2758-4d0b-85c6-2829f2ff7360';
/** The payment options strip of product pages and the basket. */
export const paymentOptionsModuleId = 'a64add8c-c338-44f9-b9c0-8717234a51cb';

/**
 * Narrows a text set to one language at the moment a module or page is built. Constants such as
 * the questions and the page titles can therefore keep the three languages together and be shared
 * by each call.
 */
const t = (lang: TextLanguage, texts: Texts) => texts[lang];
/**
 * Makes a link that needs no parameters. The empty p keeps the same shape as the other link values
 * here. The "Join" item and the membership button both pass 10935, so a change of target has to be
 * made in both places.
 */
const membership = (lt: number) => ({ lt, p: [], ite: false });
/**
 * Makes a link with two filters, gender first and category second. For example, category('2',
 * '102') gives fx_c1 '2' and fx_c3 '102'. Both arguments are strings, and swapping them would
 * still compile, so mind their order.
 */
const category = (gender: string, id: string) => ({
  lt: 10802,
  p: [
    { k: 'fx_c1', v: gender },
    { k: 'fx_c3', v: id },
  ],
  ite: false,
});

/**
 * The cards travel as one JSON string inside the single TextArray parameter, so a reader has to
 * parse that value a second time after the response itself. The language is chosen before the text
 * is serialised, which means the string holds one language only. The <b> tags stay in Text as they
 * are, since JSON.stringify does not escape angle brackets. Class runs a, c, b while Id runs 1, 2,
 * 3, so neither can be worked out from the other.
 */
const goalCards = (lang: TextLanguage) =>
  JSON.stringify([
    {
      Id: 1,
      Class: 'a',
      Title: t(lang, tx('Yerel üretim', 'Made close by', 'Nah gefertigt')),
      Text: t(
        lang,
        tx(
          'Ürünlerimizin çoğu <b>300 km</b> içinde dikiliyor.',
          'Most of our garments are sewn within <b>300 km</b>.',
          'Die meisten Teile nähen wir im Umkreis von <b>300 km</b>.',
        ),
      ),
      TitleColor: '#FFFFFF',
      TextColor: '#FFFFFF',
      TextBgColor: '#2F4858',
    },
    {
      Id: 2,
      Class: 'c',
      Title: t(lang, tx('Geri dönüşüm', 'Recycled fibres', 'Recycelte Fasern')),
      Text: t(
        lang,
        tx(
          'Denim koleksiyonunun yarısı geri dönüştürülmüş pamuktan.',
          'Half of the denim line uses recycled cotton.',
          'Die Hälfte der Denim-Linie besteht aus recycelter Baumwolle.',
        ),
      ),
      TitleColor: '#3F4A2B',
      TextColor: '#3F4A2B',
      TextBgColor: '#C7C9A3',
    },
    {
      Id: 3,
      Class: 'b',
      Title: t(lang, tx('Uzun ömür', 'Built to last', 'Gemacht zum Bleiben')),
      Text: t(
        lang,
        tx(
          'Her dikişi 50 yıkamaya kadar test ediyoruz.',
          'Every seam is tested for 50 washes.',
          'Jede Naht hält 50 Wäschen stand.',
        ),
      ),
      TitleColor: '#FFFFFF',
      TextColor: '#FFFFFF',
      TextBgColor: '#7A2E3B',
    },
  ]);

/**
 * Sent unchanged as the module's nm, with its spaces and Turkish letters. The module has no items,
 * so this name is the only thing that sets it apart, and a reader that compares names needs the
 * exact same characters.
 */
const corporateModuleName = 'App_CustomerServices - Kurumsal Satış';

/**
 * The key prefixes and the order of the entries carry meaning. The information page collects the
 * keys that start with "info-" in the order they stand here, so moving an entry moves it on the
 * page, and renaming one without the prefix drops it. The two "showcase-" entries stay off that
 * page and hold the links that lead to the landing pages. Items need not be complete: "Blank" in
 * the news has a link but no header, and "Empty" in the agreement has no parameters, so a reader
 * cannot count on finding a text.
 */
export const editorialModules: Record<string, ModuleFactory> = {
  'showcase-info-link': (lang) =>
    module({
      nm: 'AppImageCard',
      do: 0,
      cr: 'info-page',
      it: [
        item({
          o: 1,
          com: 'Corporate sales',
          mf: pictures('portrait', 'corporate', 1.8),
          prm: [
            param('Header', t(lang, tx('Kurumsal satış', 'Corporate sales', 'Firmenkunden'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Ekibiniz için teklif alın',
                  'Ask for an offer for your team',
                  'Ein Angebot für Ihr Team',
                ),
              ),
            ),
            param('Links', links.landing(infoLandingPageId)),
          ],
        }),
      ],
    }),
  'showcase-loyalty-link': (lang) =>
    module({
      nm: 'AppImageCard',
      do: 0,
      cr: 'loyalty-page',
      it: [
        item({
          o: 1,
          com: 'Bonvia',
          mf: pictures('field', 'bonvia', 1.8),
          prm: [
            param('Header', t(lang, tx('Bonvia dünyası', 'The Bonvia club', 'Der Bonvia-Club'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Her alışverişte puan kazanın',
                  'Collect points with every order',
                  'Punkte bei jedem Einkauf',
                ),
              ),
            ),
            param('Links', links.landing(loyaltyLandingPageId)),
          ],
        }),
      ],
    }),
  'info-last-visited': (lang) =>
    module({
      nm: 'AppLastVisitedCategories',
      do: 0,
      it: [
        item({
          o: 1,
          com: t(
            lang,
            tx('Son baktığın kategoriler', 'Categories you looked at', 'Zuletzt angesehen'),
          ),
        }),
      ],
    }),
  'info-news': (lang) =>
    module({
      nm: 'AppNews',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Store opening',
          mf: pictures('look', 'storeopening', 0.45),
          prm: [
            param(
              'Header',
              t(lang, tx('Yeni mağazamız açıldı', 'Our new store is open', 'Neuer Laden eröffnet')),
            ),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Kadıköy mağazamızda ilk hafta tüm ürünlerde %20 indirim.',
                  'Twenty per cent off everything in the first week at our new city store.',
                  'In der ersten Woche 20 % auf alles in unserem neuen Stadtladen.',
                ),
              ),
            ),
            param('Links', links.stores()),
          ],
        }),
        item({
          o: 2,
          com: 'Linen guide',
          mf: pictures('garment', 'linenguide', 0.45),
          prm: [
            param('Header', t(lang, tx('Keten rehberi', 'The linen guide', 'Leinen-Ratgeber'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Keteni nasıl yıkar, nasıl ütülersiniz? Tüm ipuçları burada.',
                  'How to wash and iron linen so it lasts for years.',
                  'So waschen und bügeln Sie Leinen, damit es lange hält.',
                ),
              ),
            ),
            param('Links', category('2', '102')),
          ],
        }),
        item({ o: 3, com: 'Blank', prm: [param('Links', links.catalog('100'))] }),
      ],
    }),
  'info-tiles': (lang) =>
    module({
      nm: 'InfoTile',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Delivery',
          prm: [
            param('Header', t(lang, tx('Teslimat', 'Delivery', 'Lieferung'))),
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  '<p>Siparişiniz <b>2 iş günü</b> içinde kargoda.</p>',
                  '<p>Your order ships within <b>2 working days</b>.</p>',
                  '<p>Ihre Bestellung geht in <b>2 Werktagen</b> raus.</p>',
                ),
              ),
            ),
            param('Color', '#6B8FA3'),
          ],
        }),
        item({
          o: 2,
          com: 'Returns',
          prm: [
            param('Header', t(lang, tx('İade', 'Returns', 'Rückgabe'))),
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  '<p>30 gün içinde mağazadan veya kargoyla ücretsiz iade.</p>',
                  '<p>Free returns within 30 days, in store or by post.</p>',
                  '<p>Kostenlose Rückgabe innerhalb von 30 Tagen.</p>',
                ),
              ),
            ),
            param('Color', '#C08552'),
          ],
        }),
      ],
    }),
  'info-corporate-sales': () => module({ nm: corporateModuleName, do: 0, it: [] }),
  'info-agreement': (lang, site = defaultSite) =>
    module({
      nm: 'AppAgreement',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Terms',
          prm: [
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  `<p>Formu göndererek <a href="${site.origin}/kvkk">aydınlatma metnini</a> okuduğunuzu onaylarsınız.</p>`,
                  `<p>By sending the form you confirm that you have read the <a href="${site.origin}/kvkk">privacy notice</a>.</p>`,
                  `<p>Mit dem Absenden bestätigen Sie die <a href="${site.origin}/kvkk">Datenschutzhinweise</a>.</p>`,
                ),
              ),
            ),
          ],
        }),
        item({ o: 2, com: 'Empty' }),
      ],
    }),
  'info-goal': (lang) =>
    module({
      nm: 'LandingPage/OurGoal',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Our goal',
          prm: [
            param('Header', t(lang, tx('Hedefimiz', 'Our goal', 'Unser Ziel'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Daha az ama daha iyi üretmek.',
                  'To make less, and to make it better.',
                  'Weniger herstellen, und das besser.',
                ),
              ),
            ),
            param('TextArray', goalCards(lang)),
            param('Links', category('1', '101')),
          ],
        }),
      ],
    }),
  'info-announcement': (lang) =>
    module({
      nm: 'Announcement',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Gift cards',
          mf: pictures('field', 'giftcards', 2.16),
          prm: [
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  '<p>Ekibinize <b>hediye kartı</b> verin: 50 kart ve üzerine %10 indirim.</p>',
                  '<p>Give your team <b>gift cards</b>: 10% off from 50 cards.</p>',
                  '<p>Schenken Sie Ihrem Team <b>Geschenkkarten</b>: ab 50 Karten 10 % Rabatt.</p>',
                ),
              ),
            ),
          ],
        }),
      ],
    }),
};

/**
 * Each pair is a question followed by its answer, and the array order becomes the numbering. The
 * answers are plain sentences here because 'loyalty-faq' wraps each in a <p> when it builds the
 * item. Nothing is escaped on the way, so a < or & in an answer would be read as markup.
 */
const bonviaFaq: [Texts, Texts][] = [
  [
    tx('Puanlarım ne zaman yüklenir?', 'When do my points arrive?', 'Wann kommen meine Punkte?'),
    tx(
      'Siparişiniz teslim edildikten 14 gün sonra.',
      '14 days after your order is delivered.',
      '14 Tage nach der Lieferung.',
    ),
  ],
  [
    tx('Puanlarımı nerede kullanırım?', 'Where can I spend points?', 'Wo löse ich Punkte ein?'),
    tx(
      'Uygulamada, web sitesinde ve tüm mağazalarda.',
      'In the app, on the website and in every store.',
      'In der App, im Webshop und in jedem Laden.',
    ),
  ],
];

/**
 * These entries are reached in two ways. The loyalty landing page takes them by prefix in the
 * order they stand here, and the menu pages name them one by one, so a renamed key has to be
 * changed in loyaltyMenuPages too. Some lists put a lead item before the mapped ones, which shifts
 * the numbers: the campaign box gives its picture o 0 and the four campaigns 1 to 4, while the
 * bullet list gives its heading o 1 and the perks i + 2, so "Perk 3" has o 4.
 */
export const loyaltyModules: Record<string, ModuleFactory> = {
  'loyalty-image': () =>
    module({
      nm: 'AppBonviaImage',
      do: 0,
      it: [item({ o: 1, com: 'Bonvia', mf: pictures('look', 'bonviahero', 0.67) })],
    }),
  'loyalty-text-banner': (lang) =>
    module({
      nm: 'AppBonviaTextBanner',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Welcome',
          prm: [
            param(
              'Header',
              t(lang, tx('Bonvia’ya hoş geldiniz', 'Welcome to Bonvia', 'Willkommen bei Bonvia')),
            ),
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  '<p>Her 1 TL alışverişe <b>1 puan</b>, doğum gününüzde sürpriz.</p>',
                  '<p><b>One point</b> for every unit you spend, and a surprise on your birthday.</p>',
                  '<p><b>Ein Punkt</b> pro ausgegebenem Euro und eine Überraschung zum Geburtstag.</p>',
                ),
              ),
            ),
          ],
        }),
      ],
    }),
  'loyalty-campaign-box': (lang) =>
    module({
      nm: 'AppBonviaCampaignBox',
      do: 0,
      it: [
        item({ o: 0, com: 'Campaigns', mf: pictures('field', 'bonviacampaigns', 0.67) }),
        ...(
          [
            ['doublepoints', tx('Çift puan', 'Double points', 'Doppelte Punkte'), '101'],
            ['knitweek', tx('Triko haftası', 'Knitwear week', 'Strickwoche'), '104'],
            ['denimdays', tx('Denim günleri', 'Denim days', 'Denim-Tage'), '109'],
            ['shoeclub', tx('Ayakkabı kulübü', 'Shoe club', 'Schuhclub'), '106'],
          ] as const
        ).map(([seed, name, id], i) =>
          item({
            o: i + 1,
            com: seed,
            mf: pictures('garment', seed, 1.5),
            prm: [
              param('ButtonName', t(lang, name)),
              param('Caption', t(lang, tx('Keşfet', 'Discover', 'Entdecken'))),
              param('Links', category('1', id)),
            ],
          }),
        ),
      ],
    }),
  'loyalty-info-list': (lang) =>
    module({
      nm: 'AppBonviaInfoList',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Join',
          mf: pictures('icon', 'bonviajoin', 1),
          prm: [
            param('Header', t(lang, tx('Üye olun', 'Join the club', 'Mitglied werden'))),
            param('Caption', t(lang, tx('Hemen katıl', 'Join now', 'Jetzt beitreten'))),
            param('ButtonName', t(lang, tx('ücretsiz', 'free of charge', 'kostenlos'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Bir dakikada üye olun, ilk alışverişte 100 puan kazanın.',
                  'Sign up in a minute and get 100 points with your first order.',
                  'In einer Minute anmelden, 100 Punkte zur ersten Bestellung.',
                ),
              ),
            ),
            param('Links', membership(10935)),
          ],
        }),
        item({
          o: 2,
          com: 'Stores',
          prm: [
            param(
              'Header',
              t(lang, tx('Mağazada da geçerli', 'Valid in store too', 'Auch im Laden')),
            ),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Kasada telefon numaranızı söylemeniz yeterli.',
                  'Just tell the till your phone number.',
                  'Nennen Sie an der Kasse einfach Ihre Nummer.',
                ),
              ),
            ),
            param('GroupName', t(lang, tx('Mağazaları gör', 'See the stores', 'Läden ansehen'))),
            param('Links', { lt: 10891, p: [{ k: 'from', v: 'bonvia' }], ite: false }),
          ],
        }),
      ],
    }),
  'loyalty-info-list-alternate': (lang) =>
    module({
      nm: 'AppBonviaInfoListAlternate',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Levels',
          prm: [
            param('Header', t(lang, tx('Seviyeler', 'Levels', 'Stufen'))),
            param(
              'Description',
              t(
                lang,
                tx(
                  'Yılda 5.000 puana ulaşın, Gold seviyesine geçin.',
                  'Reach 5,000 points a year to move up to Gold.',
                  'Mit 5.000 Punkten im Jahr werden Sie Gold-Mitglied.',
                ),
              ),
            ),
          ],
        }),
      ],
    }),
  'loyalty-bullets': (lang) =>
    module({
      nm: 'AppBonviaBulletList',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Perks',
          prm: [param('Header', t(lang, tx('Ayrıcalıklar', 'Perks', 'Vorteile')))],
        }),
        ...[
          tx('Ücretsiz kargo', 'Free delivery on every order', 'Kostenloser Versand'),
          tx('Erken indirim erişimi', 'Early access to the sale', 'Früher Zugang zum Sale'),
          tx('Doğum günü hediyesi', 'A birthday present', 'Ein Geburtstagsgeschenk'),
        ].map((d, i) =>
          item({ o: i + 2, com: `Perk ${i + 1}`, prm: [param('Description', t(lang, d))] }),
        ),
      ],
    }),
  'loyalty-campaign-detail': (lang) =>
    module({
      nm: 'AppBonviaCampaignDetail',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Double points',
          prm: [
            param(
              'Header',
              t(lang, tx('Çift puan haftası', 'Double points week', 'Doppelte-Punkte-Woche')),
            ),
            param(
              'ButtonHtml',
              t(
                lang,
                tx(
                  '<p>Bu hafta tüm elbiselerde <b>iki kat puan</b>.</p>',
                  '<p>This week every dress earns <b>twice the points</b>.</p>',
                  '<p>Diese Woche gibt es für jedes Kleid <b>doppelte Punkte</b>.</p>',
                ),
              ),
            ),
          ],
        }),
      ],
    }),
  'loyalty-campaign-button': (lang) =>
    module({
      nm: 'AppBonviaButtonCampaignDetail',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Campaign',
          prm: [
            param(
              'ButtonName',
              t(lang, tx('Kampanyaya katıl', 'Join the campaign', 'Bei der Aktion mitmachen')),
            ),
            param('Links', category('1', '101')),
          ],
        }),
      ],
    }),
  'loyalty-button': (lang) =>
    module({
      nm: 'AppBonviaButton',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Membership',
          prm: [
            param(
              'ButtonName',
              t(
                lang,
                tx('Üyeliğimi tamamla', 'Complete my membership', 'Mitgliedschaft abschließen'),
              ),
            ),
            param('Links', membership(10935)),
          ],
        }),
      ],
    }),
  'loyalty-faq': (lang) =>
    module({
      nm: 'AppBonviaFaq',
      do: 0,
      it: bonviaFaq.map(([q, a], i) =>
        item({
          o: i + 1,
          com: `Question ${i + 1}`,
          prm: [param('Header', t(lang, q)), param('ButtonHtml', `<p>${t(lang, a)}</p>`)],
        }),
      ),
    }),
};

/** Modules that pages and views load by a fixed id. */
export const fixedEditorialModules: Record<string, ModuleFactory> = {
  // slice(1, 2) keeps only the second picture, still as a list, and would give an empty list
  // instead of failing if there were fewer than two. The map spreads each entry into a new object
  // before it changes the path, so the entries that pictures() returned stay as they were. With
  // the prefix, a path "/a.svg" becomes "/cdn/a.svg". The texts are sent as Text and Title here,
  // not as the Description and Header that other modules in these registries use.
  [orderSummarySeedModuleId]: (lang) =>
    module({
      nm: 'OrderSummarySeed',
      do: 0,
      it: [
        item({
          o: 1,
          com: 'Seed',
          // The box reads its picture from the app's fixed image host, the server's root, not
          // from the settings' picture host, so its path names the folder the pictures live in.
          mf: pictures('field', 'seed', 0.5)
            .slice(1, 2)
            .map((f) => ({ ...f, fp: `/cdn${f.fp}` })),
          prm: [
            param(
              'Text',
              t(
                lang,
                tx(
                  'Bu siparişle bir fidan diktiniz.',
                  'This order planted a tree.',
                  'Mit dieser Bestellung pflanzen Sie einen Baum.',
                ),
              ),
            ),
            param('Title', t(lang, tx('Teşekkür ederiz!', 'Thank you!', 'Vielen Dank!'))),
          ],
        }),
      ],
    }),
  // One seed names the item and both of its pictures: 'cards' leads to icon-paycards-72x36.svg in
  // VideoLink and icon-paydarkcards-72x36.svg in GifLink. Despite those parameter names, both
  // values are addresses of SVG pictures. They are absolute and start with the origin of the site
  // passed in, or of the default site when there is none. 'cod' has no text, so its BasicHtml
  // parameter is left out altogether and not sent empty. The "as const" keeps each row a pair,
  // which lets the null check narrow html before t reads it.
  [paymentOptionsModuleId]: (lang, site = defaultSite) =>
    module({
      nm: 'PaymentOptions',
      do: 0,
      it: (
        [
          ['cards', tx('<b>9 taksit</b>', '<b>Pay in 3</b>', '<b>In 3 Raten</b>')],
          ['wallet', tx('Cüzdan', 'Wallet', 'Wallet')],
          ['cod', null],
        ] as const
      ).map(([seed, html], i) =>
        item({
          o: i + 1,
          com: seed,
          prm: [
            ...(html ? [param('BasicHtml', t(lang, html))] : []),
            param('VideoLink', `${site.origin}/cdn/cms/icon-pay${seed}-72x36.svg`),
            param('GifLink', `${site.origin}/cdn/cms/icon-paydark${seed}-72x36.svg`),
          ],
        }),
      ),
    }),
};

/**
 * Wraps finished modules in the page shape, with one llml entry that holds the whole list. The
 * title is translated once for h and once for t, so the two stay equal; the property t has nothing
 * to do with the function of that name. The lid comes from the caller because the pages differ
 * there: a menu page repeats its own page id, while the two landing pages pass an id of their own.
 */
const page = (lang: TextLanguage, title: Texts, lid: string, cml: unknown[]) => ({
  d: null,
  h: t(lang, title),
  llml: [{ cml, lid }],
  sp: null,
  t: t(lang, title),
});

/**
 * Builds the modules whose key starts with the prefix and numbers them by position. Filtering
 * comes before mapping, so the count skips the other entries: 'info-last-visited' stands third in
 * its registry but gets do 0. The order is that of declaration, which JavaScript keeps for string
 * keys that are not whole numbers. Since do is written after the spread, it replaces the 0 each
 * factory sets, and without that the modules of a page would share one position.
 */
const inOrder = (
  registry: Record<string, ModuleFactory>,
  prefix: string,
  lang: TextLanguage,
  site = defaultSite,
) =>
  Object.entries(registry)
    .filter(([id]) => id.startsWith(prefix))
    .map(([, build], i) => ({ ...build(lang, site), do: i }));

/** The modules of each page of the programme's menu, in their order. */
const loyaltyMenuPages: Record<keyof typeof loyaltyMenuPageIds, [Texts, string[]]> = {
  register: [
    tx('Bonvia’ya Katıl', 'Join Bonvia', 'Bei Bonvia mitmachen'),
    [
      'loyalty-image',
      'loyalty-text-banner',
      'loyalty-info-list',
      'loyalty-bullets',
      'loyalty-button',
    ],
  ],
  welcome: [
    tx('Bonvia’ya Hoş Geldiniz', 'Welcome to Bonvia', 'Willkommen bei Bonvia'),
    ['loyalty-image', 'loyalty-text-banner', 'loyalty-info-list-alternate', 'loyalty-bullets'],
  ],
  campaigns: [
    tx('Bonvia Kampanyaları', 'Bonvia Campaigns', 'Bonvia-Aktionen'),
    ['loyalty-campaign-box', 'loyalty-campaign-detail', 'loyalty-campaign-button'],
  ],
  faq: [
    tx('Sıkça Sorulan Sorular', 'Frequently Asked Questions', 'Häufige Fragen'),
    ['loyalty-faq'],
  ],
};

/**
 * Maps a page id to a function that builds the page for a language and a site. No module is built
 * while this object is set up, so each call gets a fresh page in the language asked for. The menu
 * pages are spread in first and the landing pages follow; an id used twice would silently keep the
 * later builder, so the ids have to stay distinct. The type of loyaltyMenuPages requires an entry
 * for each menu id, so an id added without a page does not compile.
 */
export const editorialPages = {
  ...Object.fromEntries(
    (Object.keys(loyaltyMenuPages) as (keyof typeof loyaltyMenuPageIds)[]).map((entry) => {
      // Object.keys is typed as plain strings, so the cast above is what allows this lookup and
      // the next one to use the same entry name in both tables.
      const [title, ids] = loyaltyMenuPages[entry];
      // Used twice: as the key under which the page is found and as the lid inside the page
      // itself.
      const lid = loyaltyMenuPageIds[entry];
      // The order of ids decides each do, so one module can sit in different places:
      // 'loyalty-bullets' gets 3 on the register page but 5 on the loyalty landing page, which
      // counts through the whole registry. The ids are typed as plain strings and the "!" only
      // quiets the compiler. A misspelt id therefore passes the type check and loading, and throws
      // when that page is built.
      const build = (lang: TextLanguage, site = defaultSite) =>
        page(
          lang,
          title,
          lid,
          ids.map((id, i) => ({ ...loyaltyModules[id]!(lang, site), do: i })),
        );
      // Hands over the function itself, not its result, so that the language and the site can
      // still be chosen by whoever asks for the page.
      return [lid, build];
    }),
  ),
  // The prefix leaves out the showcase cards, so the page does not contain the card that links to
  // it. Seven modules match, with do from 0 for the last visited categories to 6 for the
  // announcement. The site is passed on because the agreement text builds its link from the
  // origin.
  [infoLandingPageId]: (lang: TextLanguage, site = defaultSite) =>
    page(
      lang,
      tx('Kurumsal satış', 'Corporate sales', 'Firmenkunden'),
      '8a9b0c1d-2e3f-4a5b-8c6d-7e8f9a0b1c2d',
      inOrder(editorialModules, 'info-', lang, site),
    ),
  // Each key in this registry starts with the prefix, so the page shows the ten modules together,
  // with do from 0 to 9, including those that the menu pages divide among themselves. A module
  // added to the registry under this prefix appears here at once, but on a menu page only when its
  // id is listed there. The title is the same in the three languages and still goes through tx,
  // since page expects a full text set.
  [loyaltyLandingPageId]: (lang: TextLanguage, site = defaultSite) =>
    page(
      lang,
      tx('Bonvia', 'Bonvia', 'Bonvia'),
      '9b0c1d2e-3f4a-4b5c-9d6e-7f8a9b0c1d2e',
      inOrder(loyaltyModules, 'loyalty-', lang, site),
    ),
};
