/** Picture-only modules. */
import { item, module, pictures, type ModuleFactory } from '../builders';

/**
 * Maps module ids to factories that take no arguments and build modules holding pictures without
 * parameters. The half-width entry numbers its three seeds with `i + 1`, so 'knit' gets `o` 1 and
 * 'linen' gets 3.
 */
export const plainImageModules: Record<string, ModuleFactory> = {
  'showcase-app-banner': () =>
    module({
      nm: 'AppBanner',
      do: 0,
      cr: 'season-banner',
      it: [item({ o: 1, com: 'Season banner', mf: pictures('field', 'season', 0.42) })],
    }),
  'showcase-app-top-banner': () =>
    module({
      nm: 'AppTopBanner',
      do: 1,
      it: [item({ o: 1, com: 'Top banner', mf: pictures('field', 'topbanner', 0.3) })],
    }),
  'showcase-half-width': () =>
    module({
      nm: 'AppHalfWidthImage',
      do: 2,
      it: ['knit', 'denim', 'linen'].map((seed, i) =>
        item({ o: i + 1, com: `Half ${seed}`, mf: pictures('garment', seed, 1 / 0.7) }),
      ),
    }),
};
