/**
 * The modules of the home tab's gender tabs: stories, slider, drop count-down, header and text
 * banners, collections, trend, keyword suggestions and category modules. Each factory takes the
 * gender, so every tab shows its own pictures, texts and category links.
 */
import { categories } from '../../catalog/catalogue';
import type { TextLanguage } from '../../data/regions';
import { item, links, module, param, pictures, tx, type ModuleJson, type Texts } from '../builders';

export type HomeGender = 'women' | 'men' | 'kids';

/** The category id of each gender's product lists (the fixture's "fx_c1" values). */
export const genderCategory: Record<HomeGender, string> = { women: '1', men: '2', kids: '3' };

/** A campaign landing page the home modules link to, and a static text page. */
export const campaignLandingPageId = '3c9d2f4a-6b1e-4f7a-8d2c-9e0b1a2c3d4e';
export const staticLink = (id: string) => ({ lt: 10920, p: [{ k: 'Id', v: id }], ite: false });

const names: Record<HomeGender, Texts> = {
  women: tx('Kadın', 'Women', 'Damen'),
  men: tx('Erkek', 'Men', 'Herren'),
  kids: tx('Çocuk', 'Kids', 'Kinder'),
};

type Factory = (gender: HomeGender, lang: TextLanguage) => ModuleJson;

/** The catalogue's categories (101–110) the gender has products in. */
const categoriesOf = (gender: HomeGender) =>
  categories.filter((c) => c.genders.includes(genderCategory[gender])).map((c) => c.id);

/** The product list of the gender in a category of the catalogue. */
export const categoryList = (gender: HomeGender, category: number) => ({
  lt: 10802,
  p: [
    { k: 'fx_c1', v: genderCategory[gender] },
    { k: 'fx_c3', v: String(category) },
  ],
  ite: false,
});

/** A product list of the gender in one of its categories, for a picture that names none. */
const catalog = (gender: HomeGender, sub: string) => {
  const own = categoriesOf(gender);
  return categoryList(gender, own[Number(sub) % own.length]);
};

/**
 * What a story opens: the gender's list in the category its caption names (Denim is the jeans,
 * the accessories the bags), the gender's whole list, or the campaign page of the reductions.
 */
type StoryTarget = number | 'all' | 'campaign';

const storyTopics: [Texts, string, StoryTarget][] = [
  [tx('Yeni', 'New in', 'Neu'), '1', 'all'],
  [tx('Elbise', 'Dresses', 'Kleider'), '2', 101],
  [tx('Denim', 'Denim', 'Denim'), '3', 109],
  [tx('Triko', 'Knitwear', 'Strick'), '4', 104],
  [tx('Ayakkabı', 'Shoes', 'Schuhe'), '5', 106],
  [tx('Aksesuar', 'Accessories', 'Accessoires'), '6', 107],
  [tx('İndirim', 'Sale', 'Sale'), '7', 'campaign'],
];

function storyLink(gender: HomeGender, target: StoryTarget) {
  if (target === 'all') return links.catalog(genderCategory[gender]);
  if (target === 'campaign') return links.landing(campaignLandingPageId);
  return categoryList(gender, target);
}

export const homeStories: Factory = (gender, lang) =>
  module({
    nm: 'MobileAppStory',
    do: 1,
    cr: `${gender}-stories`,
    // A gender's tab leaves out the stories of categories it has nothing in (no men's dresses).
    it: storyTopics
      .filter(([, , target]) => typeof target !== 'number' || categoriesOf(gender).includes(target))
      .map(([label, sub, target], i) =>
        item({
          o: i + 1,
          com: `${gender} story ${sub}`,
          mf: pictures('portrait', `${gender}-story-${sub}`, 1),
          prm: [param('ButtonName', label[lang]), param('Links', storyLink(gender, target))],
        }),
      ),
  });

/** Each slide's title and code; the first slide opens the category its title names, if any. */
const slides: Record<HomeGender, [Texts, Texts][]> = {
  women: [
    [
      tx('Yeni Sezon Elbiseler', 'New Season Dresses', 'Kleider der neuen Saison'),
      tx('YAZ20', 'SUMMER20', 'SOMMER20'),
    ],
    [tx('Keten Koleksiyonu', 'The Linen Edit', 'Die Leinen-Kollektion'), tx('', '', '')],
    [tx('Hafta Sonu Stili', 'Weekend Style', 'Wochenend-Stil'), tx('', '', '')],
  ],
  men: [
    [tx('Yaz Gömlekleri', 'Summer Shirts', 'Sommerhemden'), tx('GOMLEK15', 'SHIRT15', 'HEMD15')],
    [tx('Akıllı Şıklık', 'Smart Casual', 'Smart Casual'), tx('', '', '')],
    [tx('Spor Giyim', 'Activewear', 'Sportmode'), tx('', '', '')],
  ],
  kids: [
    [
      tx('Okula Dönüş', 'Back to School', 'Zurück zur Schule'),
      tx('OKUL10', 'SCHOOL10', 'SCHULE10'),
    ],
    [tx('Oyun Zamanı', 'Playtime', 'Spielzeit'), tx('', '', '')],
    [tx('Bebek', 'Baby', 'Baby'), tx('', '', '')],
  ],
};

const firstSlideCategory: Record<HomeGender, number | null> = { women: 101, men: 102, kids: null };

function slideLink(gender: HomeGender, i: number) {
  if (i === 1) return links.landing(campaignLandingPageId);
  const category = i === 0 ? firstSlideCategory[gender] : null;
  return category === null ? catalog(gender, `${i}`) : categoryList(gender, category);
}

export const homeSlider: Factory = (gender, lang) =>
  module({
    nm: 'MobileAppSlider',
    do: 2,
    cr: `${gender}-slider`,
    it: slides[gender].map(([title, coupon], i) =>
      item({
        o: i + 1,
        com: title.en,
        mf: pictures('look', `${gender}-slide-${i}`, 1.4),
        prm: [
          param('Links', slideLink(gender, i)),
          ...(coupon[lang] ? [param('Caption', coupon[lang])] : []),
          ...(i === 2
            ? [
                param(
                  'LinkArray',
                  JSON.stringify([{ Id: 1, Name: title[lang], Href: `/${gender}`, SortOrder: 1 }]),
                ),
              ]
            : []),
        ],
      }),
    ),
  });

export const homeMiniHeader: Factory = (gender, lang) =>
  module({
    nm: 'AppMiniHeader',
    do: 3,
    cr: `${gender}-mini-header`,
    it: [
      item({
        o: 1,
        com: 'Free shipping',
        mf: pictures('field', `${gender}-mini`, 0.1),
        prm: [
          param(
            'Header',
            tx(
              'Ücretsiz kargo ve kolay iade — detaylar için dokunun',
              'Free shipping and easy returns — tap for details',
              'Kostenloser Versand und einfache Rückgabe — Details ansehen',
            )[lang],
          ),
          param('Links', staticLink('7b1e0c52-3f5d-4a8e-9c61-2d4f8b0a6e13')),
        ],
      }),
    ],
  });

/** The drop's end date, a week after the fixture starts, in the content's "dd.MM.yyyy HH:mm:ss". */
function dropEndDate(): string {
  const end = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(end.getDate())}.${two(end.getMonth() + 1)}.${end.getFullYear()} 20:00:00`;
}

export const homeDropBanner: Factory = (gender, lang) =>
  module({
    nm: 'AppDropBanner',
    do: 4,
    cr: `${gender}-drop`,
    it: [
      item({
        o: 1,
        com: tx('Drop geri sayımı', 'Drop count-down', 'Drop-Countdown')[lang],
        prm: [
          param(
            'CountDownTimer',
            JSON.stringify({
              EndDate: dropEndDate(),
              TextColor: '#FFFFFF',
              BgColor: '#7A2E3B',
              Position: 'center',
              BgColorTransparent: false,
              Second: true,
            }),
          ),
          param('Links', catalog(gender, '7')),
        ],
      }),
      item({
        o: 2,
        com: tx('Drop görseli', 'Drop picture', 'Drop-Bild')[lang],
        mf: pictures('field', `${gender}-drop`, 0.45),
        prm: [param('Links', catalog(gender, '8'))],
      }),
    ],
  });

export const homeKeywords: Factory = () =>
  module({ nm: 'App_SearchForThis', do: 5, it: [item({ o: 1, com: 'Search for this' })] });

/** The products the shopper looked at last; it shows once there are any. */
export const homeRecommendations: Factory = (_gender, lang) =>
  module({
    nm: 'AppProductRecommendations',
    do: 12,
    it: [
      item({
        o: 1,
        com: tx('Son gezdiklerin', 'Recently viewed', 'Zuletzt angesehen')[lang],
        prm: [param('DataBoundSelect', 'product-lastvisited')],
      }),
    ],
  });

const collections: Texts[] = [
  tx('Yeni Gelenler', 'New Arrivals', 'Neuheiten'),
  tx('Çok Satanlar', 'Best Sellers', 'Bestseller'),
  tx('Temel Parçalar', 'Essentials', 'Basics'),
];

export const homeCollections: Factory = (gender, lang) =>
  module({
    nm: 'AppMainCollections',
    do: 6,
    cr: `${gender}-collections`,
    it: collections.map((title, i) =>
      item({
        o: 3 - i,
        com: title.en,
        mf: pictures('look', `${gender}-collection-${i}`, 1.5),
        prm: [param('Header', title[lang]), param('Links', catalog(gender, `2${i}`))],
      }),
    ),
  });

export const homeTextBanners: Factory = (gender, lang) =>
  module({
    nm: 'AppMainTextBanner',
    do: 7,
    cr: `${gender}-text-banner`,
    it: [
      item({
        o: 1,
        com: 'Membership',
        prm: [
          param(
            'Header',
            tx('Üye olun, %10 kazanın', 'Join and save 10%', 'Mitglied werden, 10 % sparen')[lang],
          ),
          param(
            'Description',
            tx('İlk siparişinize özel indirim', 'On your first order', 'Auf Ihre erste Bestellung')[
              lang
            ],
          ),
          param('Links', links.landing(campaignLandingPageId)),
        ],
      }),
      item({
        o: 2,
        com: 'Gift cards',
        prm: [
          param('Header', tx('Hediye kartı', 'Gift cards', 'Geschenkkarten')[lang]),
          param(
            'Description',
            tx('Sevdiklerinize seçme özgürlüğü', 'Let them choose', 'Lassen Sie sie wählen')[lang],
          ),
          param('Links', catalog(gender, '30')),
        ],
      }),
    ],
  });

const trends: Record<HomeGender, Texts> = {
  women: tx('Pastel Tonlar Trendi', 'The Pastel Trend', 'Der Pastell Trend'),
  men: tx('Lacivert ve Beyaz', 'Navy and White', 'Marine und Weiß'),
  kids: tx('Renkli Yaz Günleri', 'Bright Summer Days', 'Bunte Sommertage'),
};

export const homeTrend: Factory = (gender, lang) =>
  module({
    nm: 'AppMainTrend',
    do: 8,
    cr: `${gender}-trend`,
    it: [
      item({
        o: 1,
        com: trends[gender].en,
        mf: pictures('field', `${gender}-trend`, 0.67),
        prm: [param('Header', trends[gender][lang]), param('Links', catalog(gender, '40'))],
      }),
    ],
  });

/** The categories of the category cells, named as the catalogue names them; the gender's own only. */
const cellCategories = (gender: HomeGender, ids: number[]) =>
  categories
    .filter((c) => ids.includes(c.id) && categoriesOf(gender).includes(c.id))
    .map((c) => ({ id: c.id, name: tx(...c.name), shape: c.shape }));
const allCategoryIds = [101, 102, 103, 105, 106, 107];
const shopByCategoryIds = [101, 102, 103, 105];

export const homeCategoryList: Factory = (gender) =>
  module({
    nm: 'MobileAppCategories',
    do: 9,
    cr: `${gender}-categories`,
    chi: `${gender}-category-pictures`,
    it: [0, 1].map((i) =>
      item({
        o: i + 1,
        com: `Category ${i}`,
        mf: pictures('look', `${gender}-category-${i}`, 1.147),
        // The second picture unfolds the gender's banner menu of the category menu.
        prm: [
          ...(i === 1 ? [param('MenuId', `banner-10${genderCategory[gender]}`)] : []),
          param('Links', catalog(gender, `5${i}`)),
        ],
      }),
    ),
  });

export const homeAllCategories: Factory = (gender, lang) =>
  module({
    nm: 'AllCategories',
    do: 10,
    cr: `${gender}-all-categories`,
    it: cellCategories(gender, allCategoryIds).map(({ id, name, shape }, i) =>
      item({
        o: i + 1,
        com: name.en,
        mf: pictures('garment', `${gender}-cell-${shape}-${i}`, 1),
        prm: [param('Header', name[lang]), param('Links', categoryList(gender, id))],
      }),
    ),
  });

export const homeShopByCategory: Factory = (gender, lang) =>
  module({
    nm: 'App_ShopByCategory',
    do: 11,
    cr: `${gender}-shop-by-category`,
    it: cellCategories(gender, shopByCategoryIds).map(({ id, name, shape }, i) =>
      item({
        o: i + 1,
        com: name.en,
        mf: pictures('garment', `${gender}-shop-${shape}-${i}`, 1.2),
        prm: [
          ...(i === 0
            ? [
                param(
                  'CmsModuleHeader',
                  tx('Kategoriye göre alışveriş', 'Shop by category', 'Nach Kategorie shoppen')[
                    lang
                  ],
                ),
              ]
            : []),
          param('Header', name[lang]),
          // The shop's address of the gender's list in the category.
          param('LinkModel', `c/${id}?fx_c1=${genderCategory[gender]}`),
        ],
      }),
    ),
  });

/** The modules of one gender tab, in display order. */
export const homeTabFactories: Factory[] = [
  homeStories,
  homeSlider,
  homeMiniHeader,
  homeDropBanner,
  homeKeywords,
  homeCollections,
  homeTextBanners,
  homeTrend,
  homeCategoryList,
  homeAllCategories,
  homeShopByCategory,
  homeRecommendations,
];

export const genderName = (gender: HomeGender, lang: TextLanguage) => names[gender][lang];
