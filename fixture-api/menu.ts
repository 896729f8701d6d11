/**
 * The menu trees of "Common/MenuList" by "Id": the category menu (one root per gender, with every row
 * kind the menu tab draws: plain rows, sub-menus, an outlet, image banners, a carousel, a picture grid
 * and an icon list), the about menu and the banner menu of the home page's category modules. Pictures are
 * the drawn ones of `cms/pictures.ts`. Dispatched by `app.ts`, so failure switches and capture apply.
 */
import { refundTopicId } from './cms/modules/media';
import { categories, pick } from './catalog/catalogue';
import { tx, type Texts } from './cms/builders';
import type { TextLanguage } from './data/regions';
import { noData, ok } from './envelope';
import { kvkkContentId, shippingInfoContentId } from './staticContents';

/**
 * Keep these ids in upper case: `menuListReply` upper-cases the requested id before comparing, so
 * an entry with a lower-case letter would never match.
 */
export const menuListIds = {
  categoryKind1: 'DE130BE3-8FE9-4967-B2EA-16A4E925C4DD',
  category: '32D03362-F20D-4C29-A781-9267F1D14DCB',
  about: '7440255F-BC4C-4434-A5C2-A946E9A7B3DF',
  banner: '838F027A-BB09-4079-BE42-92D5F15217C4',
};

/** The roots' menu ids are the "MenuId" values of the gender items, so the stored gender picks its tab. */
const roots = [
  { gender: '1', menuId: '101', name: tx('KADIN', 'WOMEN', 'DAMEN'), mobile: 'Kadin' },
  { gender: '2', menuId: '102', name: tx('ERKEK', 'MEN', 'HERREN'), mobile: 'Erkek' },
  { gender: '3', menuId: '103', name: tx('ÇOCUK', 'KIDS', 'KINDER'), mobile: 'Cocuk' },
];

/**
 * Values are strings throughout, so a numeric category id has to be converted before it goes in.
 */
type Link = { lt: number; p: { k: string; v: string }[]; ite: boolean };
const p = (k: string, v: string) => ({ k, v });
/**
 * Without a category the "fx_c3" pair is left out, not sent empty: gender "1" with SortOrder "3"
 * gives fx_c1=1 and SortOrder=3. Extra pairs come last, in the order given.
 */
const catalogLink = (gender: string, category?: number, extra: [string, string][] = []): Link => ({
  lt: 10802,
  p: [
    p('fx_c1', gender),
    ...(category ? [p('fx_c3', String(category))] : []),
    ...extra.map(([k, v]) => p(k, v)),
  ],
  ite: false,
});

/**
 * The short form in which the trees below are written; `node` fills in what is left out. `min`
 * holds the text in the shopper's language, while `mimn` stays the same in every language, so code
 * that recognises a row such as "imageList" can rely on it.
 */
interface Node {
  mnid: string;
  min: string | null;
  mimn: string | null;
  miip?: string | null;
  prms?: Link | null;
  chl?: Node[];
}

/**
 * Shared by the whole tree of one reply and set back to 0 at the start of each.
 */
let order = 0;
/**
 * Turns a short node and its descendants into the full reply shape, with null for absent values
 * and an empty list for absent children. `chl` is evaluated before `mdo`, so children are numbered
 * before their parent: in the about menu the three help entries get 0 to 2, Help gets 3 and Stores
 * 4. Siblings therefore still ascend in list order. It is also passed straight to `map`, so a
 * second parameter would receive the index.
 */
function node(n: Node): unknown {
  return {
    chl: (n.chl ?? []).map(node),
    mdo: order++,
    mnid: n.mnid,
    mibip: null,
    miip: n.miip ?? null,
    mimn: n.mimn,
    mimc: null,
    min: n.min,
    prms: n.prms ?? null,
    prdcts: null,
    tab: null,
    sbid: null,
  };
}

/** A drawn picture of the picture CDN ("/cdn" serves them). */
const picture = (origin: string, kind: string, seed: string, w: number, h: number) =>
  `${origin}/cdn/cms/${kind}-${seed}-${w}x${h}.svg`;

/**
 * One linked row for each category that lists this gender, in catalogue order. The prefix keeps
 * ids distinct where a category appears in several places, such as under "101-clothing" and
 * "101-outlet".
 */
function categoryLeaves(gender: string, lang: TextLanguage, prefix: string): Node[] {
  return categories
    .filter((c) => c.genders.includes(gender))
    .map((c) => ({
      mnid: `${prefix}-${c.id}`,
      min: pick(c.name, lang),
      mimn: pick(c.name, 'en'),
      prms: catalogLink(gender, c.id),
    }));
}

/**
 * Builds one gender's tree in short form; `menuListReply` passes it through `node`. Rows with
 * children have no link of their own, and rows with a link have no children.
 */
function rootNode(root: (typeof roots)[number], lang: TextLanguage, origin: string): Node {
  const g = root.gender;
  const t = (texts: Texts) => texts[lang];
  // The carousel, the round list and the grid all show these same categories, at most four.
  const some = categories.filter((c) => c.genders.includes(g)).slice(0, 4);
  // `kind` goes into the id, which keeps the three uses apart, and chooses the drawing: a portrait
  // for "round", otherwise a garment. The carousel then replaces the picture with a wide "look"
  // seeded by the tile's id, keeping the rest of the tile.
  const tiles = (kind: string, w: number, h: number) =>
    some.map((c) => ({
      mnid: `${root.menuId}-${kind}-${c.id}`,
      min: pick(c.name, lang),
      mimn: pick(c.name, 'en'),
      miip: picture(origin, kind === 'round' ? 'portrait' : 'garment', `${g}-${c.id}`, w, h),
      prms: catalogLink(g, c.id),
    }));
  return {
    mnid: root.menuId,
    min: t(root.name),
    mimn: root.mobile,
    chl: [
      {
        mnid: `${root.menuId}-carousel`,
        min: t(tx('Öne çıkanlar', 'Highlights', 'Highlights')),
        mimn: 'imageListExpanded',
        chl: tiles('wide', 720, 200).map((n) => ({
          ...n,
          miip: picture(origin, 'look', `${g}-wide-${n.mnid}`, 720, 200),
        })),
      },
      {
        mnid: `${root.menuId}-new`,
        min: t(tx('Yeni Gelenler', 'New In', 'Neuheiten')),
        mimn: 'New In',
        prms: catalogLink(g, undefined, [['SortOrder', '1']]),
      },
      {
        mnid: `${root.menuId}-clothing`,
        min: t(tx('Giyim', 'Clothing', 'Bekleidung')),
        mimn: 'Clothing',
        chl: categoryLeaves(g, lang, `${root.menuId}-clothing`),
      },
      {
        mnid: `${root.menuId}-round`,
        min: t(tx('Kategoriler', 'Categories', 'Kategorien')),
        mimn: 'imageList',
        chl: tiles('round', 100, 100),
      },
      {
        mnid: `${root.menuId}-grid`,
        min: t(tx('Koleksiyonlar', 'Collections', 'Kollektionen')),
        mimn: 'imageListSubMenu',
        chl: tiles('grid', 360, 216),
      },
      {
        mnid: `${root.menuId}-special`,
        min: t(tx('Özel', 'Special', 'Spezial')),
        mimn: 'mibip',
        chl: [
          {
            mnid: `${root.menuId}-special-sale`,
            min: t(tx('İndirimdekiler', 'On Sale', 'Im Sale')),
            mimn: 'On Sale',
            miip: picture(origin, 'icon', `${g}-sale`, 48, 48),
            prms: catalogLink(g, undefined, [['SortOrder', '3']]),
          },
          {
            mnid: `${root.menuId}-special-best`,
            min: t(tx('Çok Satanlar', 'Best Sellers', 'Bestseller')),
            mimn: 'Best Sellers',
            miip: picture(origin, 'icon', `${g}-best`, 48, 48),
            prms: catalogLink(g, undefined, [['SortOrder', '5']]),
          },
        ],
      },
      {
        mnid: `${root.menuId}-outlet`,
        min: 'Outlet',
        mimn: 'Outlet',
        miip: picture(origin, 'icon', `${g}-outlet`, 48, 48),
        chl: categoryLeaves(g, lang, `${root.menuId}-outlet`).slice(0, 4),
      },
    ],
  };
}

/**
 * The content and topic ids come from the modules that own them, so these links follow when an id
 * changes there. The stores row needs no parameters and sends an empty list.
 */
function aboutMenu(lang: TextLanguage): Node[] {
  const t = (texts: Texts) => texts[lang];
  return [
    {
      mnid: 'about-help',
      min: t(tx('Yardım', 'Help', 'Hilfe')),
      mimn: 'Help',
      chl: [
        {
          mnid: 'about-shipping',
          min: t(tx('Kargo ve Teslimat', 'Shipping and Delivery', 'Versand und Lieferung')),
          mimn: 'Shipping',
          prms: { lt: 10920, p: [p('Id', shippingInfoContentId)], ite: false },
        },
        {
          mnid: 'about-privacy',
          min: t(tx('Kişisel Veriler', 'Privacy', 'Datenschutz')),
          mimn: 'Privacy',
          prms: { lt: 10920, p: [p('Id', kvkkContentId)], ite: false },
        },
        {
          mnid: 'about-returns',
          min: t(tx('İade ve Değişim', 'Returns and Exchanges', 'Rückgabe und Umtausch')),
          mimn: 'Returns',
          prms: { lt: 10850, p: [p('Id', refundTopicId)], ite: false },
        },
      ],
    },
    {
      mnid: 'about-stores',
      min: t(tx('Mağazalar', 'Stores', 'Filialen')),
      mimn: 'Stores',
      prms: { lt: 10891, p: [], ite: false },
    },
  ];
}

/**
 * One branch per gender with its first five categories at most, and no pictures, which is why no
 * origin is needed. The "banner-" prefix keeps these ids apart from those of the category menu.
 */
function bannerMenu(lang: TextLanguage): Node[] {
  return roots.map((root) => ({
    mnid: `banner-${root.menuId}`,
    min: root.name[lang],
    mimn: root.mobile,
    chl: categoryLeaves(root.gender, lang, `banner-${root.menuId}`).slice(0, 5),
  }));
}

/** The reply of "Common/MenuList" for `id` (ids compare without case). */
export function menuListReply(id: string, lang: TextLanguage, origin: string) {
  // Without this reset, numbering would run on from the previous reply and the same request would
  // give different `mdo` values. The trees are built without awaiting anything, so two requests
  // cannot mix their numbers.
  order = 0;
  switch (id.toUpperCase()) {
    // Both category ids give the same tree.
    case menuListIds.category:
    case menuListIds.categoryKind1:
      return ok(roots.map((root) => node(rootNode(root, lang, origin))));
    case menuListIds.about:
      return ok(aboutMenu(lang).map(node));
    case menuListIds.banner:
      return ok(bannerMenu(lang).map(node));
    // An unknown or empty id gets the no-data reply instead of an exception.
    default:
      return noData();
  }
}
