import type { LayerFade } from './fadingLayer';

/** Phones fade through Animated: there its frames do not wait for other renders. */
export const layerFade: LayerFade | null = null;
