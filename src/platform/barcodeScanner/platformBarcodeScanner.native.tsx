import type { BarcodeScanner } from './barcodeScanner';
import { ScannerStandIn } from './scannerStandIn';

/** No camera library is part of this build: the code on the label is typed. */
export const platformBarcodeScanner = { ScannerView: ScannerStandIn } satisfies BarcodeScanner;
