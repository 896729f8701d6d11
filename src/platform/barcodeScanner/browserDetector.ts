/*
 * Finds the browser's own `BarcodeDetector` class and translates this app's format names into the
 * ones it expects, such as `ean13` to `ean_13`. The lookup gives null outside a browser window or
 * where the class is absent.
 */
import type { BarcodeFormat } from './barcodeScanner';

export interface DetectedCode {
  rawValue: string;
  format: string;
}

export interface BrowserBarcodeDetector {
  detect(source: ImageBitmapSource): Promise<DetectedCode[]>;
}

export type DetectorClass = new (options: { formats: string[] }) => BrowserBarcodeDetector;

export const browserFormats: Record<BarcodeFormat, string> = { ean13: 'ean_13', qr: 'qr_code' };

/** The browser's own code detector, where it has one. */
export function detectorClass(): DetectorClass | null {
  if (typeof window === 'undefined') return null;
  return (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector ?? null;
}
