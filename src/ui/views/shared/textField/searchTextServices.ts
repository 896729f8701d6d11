import type { ComponentType } from 'react';

/**
 * The voice dialog and barcode page the search field opens; start-up hands them over. A module of
 * its own, so that handing them over does not evaluate the field's view.
 */
export const SearchTextServices: {
  voiceRecognition: () => Promise<string | null | undefined>;
  barcodeSearchPage: ComponentType | null;
} = {
  voiceRecognition: async () => null,
  barcodeSearchPage: null,
};
