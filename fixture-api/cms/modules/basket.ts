/** The basket page's recommendation block: which tabs it shows, in which order. */
import type { TextLanguage } from '../../data/regions';
import { item, module, param, pictures, tx, type ModuleFactory } from '../builders';

/**
 * Serves as the registry key below as well as an export, so a caller that looks the module up by
 * this constant stays in step if the id changes.
 */
export const basketRecommendationModuleId = 'af52e393-15d0-4ab3-9214-040b5c7481f4';

const t = (lang: TextLanguage, texts: Record<TextLanguage, string>) => texts[lang];
/**
 * Builds a link value that filters on one category. The id is a string, so '102' ends up as the
 * value of the single fx_c3 entry.
 */
const collection = (category: string) => ({
  lt: 10802,
  p: [{ k: 'fx_c3', v: category }],
  ite: false,
});

export const basketModules: Record<string, ModuleFactory> = {
  // The tabs differ in what feeds them. Shirts and Dresses carry pictures and a Links value, while
  // the other three name a list through DataBoundSelect instead. Only the first tab adds
  // ProductIndex, and its 12 is sent as a string. The com texts stay English in each language; the
  // Header is what follows lang. The o values run from 1 to 5 in array order, so a tab put in the
  // middle means renumbering those after it.
  [basketRecommendationModuleId]: (lang) =>
    module({
      nm: 'MobileAppBasketRecommendation',
      do: 0,
      cr: 'basket-recommendation',
      it: [
        item({
          o: 1,
          com: 'For you',
          prm: [
            param('DataBoundSelect', 'product-recommendations'),
            param('ProductIndex', '12'),
            param('Header', t(lang, tx('Sana özel', 'For you', 'Für dich'))),
          ],
        }),
        item({
          o: 2,
          com: 'Shirts',
          mf: pictures('garment', 'shirtcollection', 1.5),
          prm: [
            param('Header', t(lang, tx('Gömlekler', 'Shirts', 'Hemden'))),
            param('Links', collection('102')),
          ],
        }),
        item({
          o: 3,
          com: 'Dresses',
          mf: pictures('look', 'dresscollection', 1.5),
          prm: [
            param('Header', t(lang, tx('Elbiseler', 'Dresses', 'Kleider'))),
            param('Links', collection('101')),
          ],
        }),
        item({
          o: 4,
          com: 'Back in stock',
          prm: [
            param('DataBoundSelect', 'product-favourite'),
            param('Header', t(lang, tx('Stoğa girenler', 'Back in stock', 'Wieder da'))),
          ],
        }),
        item({
          o: 5,
          com: 'Recently viewed',
          prm: [
            param('DataBoundSelect', 'product-lastvisited'),
            param('Header', t(lang, tx('Son gezdiklerin', 'Recently viewed', 'Zuletzt angesehen'))),
          ],
        }),
      ],
    }),
};
