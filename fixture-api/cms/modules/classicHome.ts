/**
 * The modules of the classic home page ("Common/HomePageModules") and its campaign text banner,
 * which the page loads by a fixed id. A module of a newer kind is among them; the page leaves it out.
 */
import type { TextLanguage } from '../../data/regions';
import { item, links, module, param, pictures, tx, type ModuleJson } from '../builders';
import { categoryList, homeSlider, homeStories } from './homeModules';

export const classicTextBannerId = '55305d7e-4b80-4397-85ca-cc612f15eb0b';

const campaignLines = [
  tx('Tüm elbiselerde %20 indirim', '20% off all dresses', '20 % auf alle Kleider'),
  tx('500 TL üzeri kargo bedava', 'Free shipping on orders over 50', 'Versandkostenfrei ab 50'),
  tx('Yeni sezon şimdi mağazada', 'The new season is in store now', 'Die neue Saison ist da'),
];

export function classicTextBanner(lang: TextLanguage): ModuleJson {
  return module({
    nm: 'MobileAppCampaignTextBanner',
    // The page places this banner second, whatever it is sent with.
    do: 9,
    cr: 'classic-campaign-lines',
    it: campaignLines.map((line, i) =>
      item({ o: i + 1, com: line.en, prm: [param('ButtonHtml', line[lang])] }),
    ),
  });
}

const categoryTiles = [
  {
    seed: 'dresses',
    name: tx('Elbiseler', 'Dresses', 'Kleider'),
    link: categoryList('women', 101),
  },
  {
    seed: 'menswear',
    name: tx('Erkek', 'Menswear', 'Herrenmode'),
    menuId: 'banner-102',
    link: links.catalog('2'),
  },
  { seed: 'kids', name: tx('Çocuk', 'Kids', 'Kinder'), link: links.catalog('3') },
];

function classicCategories(lang: TextLanguage): ModuleJson {
  return module({
    nm: 'MobileAppCategories',
    do: 4,
    cr: 'classic-categories',
    it: categoryTiles.map((tile, i) =>
      item({
        o: i + 1,
        com: tile.name[lang],
        mf: pictures('look', `classic-${tile.seed}`, 0.75),
        prm: [...(tile.menuId ? [param('MenuId', tile.menuId)] : []), param('Links', tile.link)],
      }),
    ),
  });
}

/** The modules the classic home page is served, in the server's order. */
export function classicHomeModules(lang: TextLanguage): ModuleJson[] {
  return [
    { ...homeSlider('women', lang), do: 1 },
    classicCategories(lang),
    { ...homeStories('women', lang), do: 3 },
    module({
      nm: 'AppBanner',
      do: 0,
      cr: 'classic-newer-banner',
      it: [item({ o: 1, com: 'Newer banner', mf: pictures('field', 'classic-banner', 0.5) })],
    }),
  ];
}
