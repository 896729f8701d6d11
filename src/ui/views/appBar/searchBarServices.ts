/**
 * What the search bars need of search, visual search and analytics; the search feature fills it in.
 * A module of its own, so that filling it in does not evaluate the bars' views.
 */
export interface SearchBarServices {
  openSearch(categories: readonly unknown[], selectedIndex?: number | null): Promise<unknown>;
  openBarcodeSearch(): Promise<unknown>;
  openVisualSearch(): Promise<unknown>;
  /** Whether the culture has visual search (remote switch "syteSearchSimilarEnabled"). */
  visualSearchEnabled(): boolean;
  cameraButtonEvent(referrer: string, name: string): Promise<void>;
  /** The "view_search_results" report of a visual-search press. */
  reportVisualSearch(): void;
}

export const searchBarServices: SearchBarServices = {
  openSearch: async () => undefined,
  openBarcodeSearch: async () => undefined,
  openVisualSearch: async () => undefined,
  visualSearchEnabled: () => false,
  cameraButtonEvent: async () => undefined,
  reportVisualSearch: () => undefined,
};
