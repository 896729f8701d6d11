/**
 * The home landing page: the gender tab module in its fixed location, and one location per gender
 * tab (its id is the tab's "DataBoundSelect") holding that tab's modules. The first-run page shares
 * the tab ids, so the tab chosen there is the one the home tab opens on.
 */
import type { TextLanguage } from '../../data/regions';
import {
  item,
  links,
  module,
  param,
  pictures,
  type ModuleFactory,
  type ModuleJson,
} from '../builders';

import { cardModules } from './cards';
import { genderCategory, genderName, homeTabFactories, type HomeGender } from './homeModules';
import { layoutModules } from './layouts';
import { plainImageModules } from './plainImages';

export const genderViewLocationId = '49193ba3-cfe3-4f6d-a3fa-c6a83b3534a6';

/** The tab id of each gender: the id of its view location on the home page. */
export const genderTabIds: Record<HomeGender, string> = {
  women: 'c4a7e2b1-5d3f-4e8a-9b6c-1f2e3d4c5b6a',
  men: 'd5b8f3c2-6e4a-4f9b-8c7d-2a3b4c5d6e7f',
  kids: 'e6c9a4d3-7f5b-4a0c-9d8e-3b4c5d6e7f80',
};

const genders: HomeGender[] = ['women', 'men', 'kids'];
const menuIds: Record<HomeGender, string> = { women: '101', men: '102', kids: '103' };

/** Modules the content library draws, placed between a tab's own modules. */
const libraryModules: Record<HomeGender, ModuleFactory[]> = {
  women: [
    cardModules['showcase-main-campaign']!,
    cardModules['showcase-image-card']!,
    layoutModules['showcase-discovery'] ?? plainImageModules['showcase-app-banner']!,
  ],
  men: [plainImageModules['showcase-app-banner']!, cardModules['showcase-image-card-with-text']!],
  kids: [cardModules['showcase-image-card']!, plainImageModules['showcase-app-banner']!],
};

function storiesModule(gender: HomeGender): ModuleJson {
  return module({
    nm: 'MobileAppStoryly',
    do: 0,
    cr: `${gender}-storyly`,
    it: [item({ o: 1, com: 'Stories', prm: [param('Header', `${gender}-stories`)] })],
  });
}

function tabModules(gender: HomeGender, lang: TextLanguage): ModuleJson[] {
  const own = homeTabFactories.map((build) => build(gender, lang));
  const library = libraryModules[gender].map((build, i) => ({ ...build(lang), do: 20 + i }));
  return [storiesModule(gender), ...own, ...library];
}

export function homeGenderModule(lang: TextLanguage): ModuleJson {
  return module({
    nm: 'MainGenderCategory',
    do: 0,
    cr: 'home-gender-tabs',
    it: genders.map((gender, i) =>
      item({
        o: i + 1,
        com: genderName(gender, 'en'),
        mf: pictures('look', `${gender}-tab`, 1),
        prm: [
          param('Header', genderName(gender, lang)),
          param('DataBoundSelect', genderTabIds[gender]),
          param('CategoryDataBound', JSON.stringify([Number(genderCategory[gender]), 10 + i])),
          param('MenuId', menuIds[gender]),
          ...(gender === 'kids' ? [param('CheckBox', 'True')] : []),
          param('Links', links.catalog(genderCategory[gender])),
        ],
      }),
    ),
  });
}

export function homeLandingPage(lang: TextLanguage) {
  return {
    d: null,
    h: 'Home',
    llml: [
      { cml: [homeGenderModule(lang)], lid: genderViewLocationId },
      ...genders.map((gender) => ({ cml: tabModules(gender, lang), lid: genderTabIds[gender] })),
    ],
    sp: null,
    t: 'Home',
  };
}

/** One module of each home kind, for the content showcase. */
export const homeShowcaseModules: Record<string, ModuleFactory> = Object.fromEntries(
  homeTabFactories.map((build, i) => [
    `showcase-home-${i}`,
    (lang: TextLanguage) => build('women', lang),
  ]),
);
