import type { BarcodeScanner } from './barcodeScanner';
import { createInMemoryBarcodeScanner } from './inMemoryScannerView';

/** Fallback for platforms without their own file (tests). */
export const platformBarcodeScanner = createInMemoryBarcodeScanner() satisfies BarcodeScanner;
