/**
 * Content of the fixture API: landing pages and content modules under "Common/LandingPage",
 * "Common/CmsModule" and "Common/HomePageModules", with texts in the shopper's language. Dispatched by
 * `app.ts` like every other endpoint, so its failure switches and request capture apply here too.
 */
import { contactIntroModule, contactIntroModuleId } from './contact';
import { accountModules } from './account';
import { defaultSite, tx, type FixtureSite, type ModuleFactory } from './cms/builders';
import { basketModules } from './cms/modules/basket';
import {
  editorialModules,
  editorialPages,
  fixedEditorialModules,
  loyaltyModules,
} from './cms/modules/editorial';
import { cardModules } from './cms/modules/cards';
import { layoutModules } from './cms/modules/layouts';
import { mediaModules, mediaTopicModules } from './cms/modules/media';
import {
  homeGenderModule,
  homeLandingPage,
  genderTabIds,
  homeShowcaseModules,
} from './cms/modules/homePage';
import { campaignLandingPageId } from './cms/modules/homeModules';
import { plainImageModules } from './cms/modules/plainImages';
import {
  classicHomeModules,
  classicTextBanner,
  classicTextBannerId,
} from './cms/modules/classicHome';
import { productDetailModules } from './cms/modules/productDetail';
import { salesLandingPage, salesLandingPageId, salesModules } from './cms/modules/sales';
import { TURKEY, type TextLanguage } from './data/regions';
import { noData, ok } from './envelope';

export const initialLandingPageId = 'bb38d336-accd-43a9-89ac-f87d0fa7703c';
export const homeLandingPageId = 'DA7154B4-D556-484A-B2F3-8FEE96FF260C';
/** A landing page that holds one module of every kind the app draws, for the gallery and browser tests. */
export const showcaseLandingPageId = '5e0c4a8e-61f2-4b0e-9d57-3c1f6a2b9e70';

const param = (k: string, v: unknown) => ({ k, v });
const media = (fp: string) => [{ fp, t: 'image', mfi: 1, mfdi: 1, d: null }];

function genderItem(
  o: number,
  header: string,
  tabId: string,
  categories: number[],
  menuId: string,
  wearer: 'women' | 'men' | 'kids',
  shop: string,
) {
  return {
    mf: media(`/cms/look-first-run-${shop}-${wearer}-1080x1080.svg`),
    o,
    prm: [
      param('Header', header),
      param('DataBoundSelect', tabId),
      param('CategoryDataBound', JSON.stringify(categories)),
      param('MenuId', menuId),
      param('Links', { lt: 10924, p: [], ite: false }),
    ],
    com: header,
  };
}

/** The shop of a region's own content: Turkey's, or the German-speaking one. */
const shopOf = (site: FixtureSite) =>
  site.region === undefined || site.region.id === TURKEY ? 'tr' : 'de';

/** The first-run gender choice of the region's shop, named in the shopper's language. */
const genderModule = (lang: TextLanguage, site: FixtureSite) => ({
  it: [
    genderItem(
      1,
      tx('KADIN', 'WOMEN', 'DAMEN')[lang],
      genderTabIds.women,
      [1, 10],
      '101',
      'women',
      shopOf(site),
    ),
    genderItem(
      2,
      tx('ERKEK', 'MEN', 'HERREN')[lang],
      genderTabIds.men,
      [2, 11],
      '102',
      'men',
      shopOf(site),
    ),
    genderItem(
      3,
      tx('ÇOCUK', 'KIDS', 'KINDER')[lang],
      genderTabIds.kids,
      [3, 12],
      '103',
      'kids',
      shopOf(site),
    ),
  ],
  nm: 'MainGenderCategory',
  do: 0,
  chn: null,
  chi: null,
  cr: 'first-run',
  cht: null,
});

/** Every content module the fixture serves by id; the showcase page shows them in this order. */
const modules: Record<string, ModuleFactory> = {
  ...plainImageModules,
  ...cardModules,
  ...layoutModules,
  ...mediaModules,
  ...salesModules,
  ...homeShowcaseModules,
  ...basketModules,
  ...editorialModules,
  ...loyaltyModules,
  ...accountModules,
};

/** The gender tabs of the category menu and of the product search. */
export const menuGenderModuleId = '18db497d-538f-4429-9eaa-972468fc0382';

/** Modules that pages load by a fixed id, outside the showcase. */
const sharedModules: Record<string, ModuleFactory> = {
  [menuGenderModuleId]: (lang) => ({ ...homeGenderModule(lang), cr: 'menu-gender-tabs' }),
  [classicTextBannerId]: classicTextBanner,
  ...fixedEditorialModules,
  ...productDetailModules,
  [contactIntroModuleId]: contactIntroModule,
};

type PageFactory = (lang: TextLanguage, site: FixtureSite) => unknown;

const pages: Record<string, PageFactory> = {
  ...editorialPages,
  [salesLandingPageId]: (lang) =>
    salesLandingPage(lang, (l) =>
      Object.entries(salesModules)
        .filter(([id]) => id.startsWith('sales-'))
        .map(([, build], i) => ({ ...build(l), do: i })),
    ),
  // Each region's shop has a first-run page of its own under the one id the app asks for.
  [initialLandingPageId.toLowerCase()]: (lang, site) => ({
    d: null,
    h: 'Welcome',
    llml: [
      {
        cml: [genderModule(lang, site)],
        lid:
          shopOf(site) === 'tr'
            ? '2f7c1a64-0c1e-4c55-9c7a-6c2b1f0e9a11'
            : '6d0e3b52-7a91-4c2f-8e14-3b9c5d7a2f60',
      },
    ],
    sp: null,
    t: 'Welcome',
  }),
  [homeLandingPageId.toLowerCase()]: homeLandingPage,
  [campaignLandingPageId]: (lang) => ({
    d: null,
    h: null,
    llml: [
      {
        cml: [
          cardModules['showcase-main-campaign']!(lang),
          layoutModules['showcase-headline-top']!(lang),
          cardModules['showcase-image-tile']!(lang),
        ],
        lid: 'f1e2d3c4-b5a6-4978-8a9b-0c1d2e3f4a5b',
      },
      { cml: [plainImageModules['showcase-half-width']!(lang)], lid: null },
      { cml: [{ ...homeGenderModule(lang), do: 9, cr: 'campaign-genders' }], lid: null },
    ],
    sp: null,
    t: { tr: 'Yaz Kampanyası', en: 'Summer Campaign', de: 'Sommeraktion' }[lang],
  }),
  [showcaseLandingPageId]: (lang, site) => ({
    d: null,
    h: { tr: 'Vitrin', en: 'Showcase', de: 'Schaufenster' }[lang],
    llml: [
      {
        cml: Object.values(modules).map((build, i) => ({ ...build(lang, site), do: i })),
        lid: '0d6f1f7e-7a52-4d0b-8f0e-2a9b3c4d5e6f',
      },
    ],
    sp: null,
    t: { tr: 'Tüm içerik modülleri', en: 'All content modules', de: 'Alle Inhaltsmodule' }[lang],
  }),
};

/** The reply of "Common/LandingPage" for `lid` (ids compare without case). */
export function landingPageReply(lid: string, lang: TextLanguage, site = defaultSite) {
  const page = pages[lid.toLowerCase()];
  return page ? ok(page(lang, site)) : noData();
}

/** The reply of "Common/CmsModule" for `id`. */
export function cmsModuleReply(id: string, lang: TextLanguage, site = defaultSite) {
  const build = modules[id] ?? mediaTopicModules[id] ?? sharedModules[id.toLowerCase()];
  return build ? ok(build(lang, site)) : noData();
}

/** The reply of "Common/HomePageModules": the modules of the classic home page. */
export function homePageModulesReply(lang: TextLanguage) {
  return ok(classicHomeModules(lang));
}

/** The ids of every served module (for tests). */
export const cmsModuleIds = (): string[] => Object.keys(modules);
