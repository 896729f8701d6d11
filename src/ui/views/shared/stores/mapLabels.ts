import { getResource } from '@/core/settings/appSettings';

/** What a screen reader says for a map and its zoom buttons, in the shopper's language. */
export function mapLabels() {
  return {
    label: getResource('a11y.map'),
    zoomLabels: {
      zoomIn: getResource('a11y.map.zoomIn'),
      zoomOut: getResource('a11y.map.zoomOut'),
    },
  };
}
