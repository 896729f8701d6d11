import { locator } from '@/core/dependency/locator';

import { BarcodeScanner } from './barcodeScanner';

/** The registered scanner: the platform's, or an in-memory one in tests. */
export function barcodeScanner(): BarcodeScanner {
  return locator.get(BarcodeScanner);
}
