/**
 * Reading barcodes (EAN-13) and QR codes. The facility gives a view that shows what the camera sees and
 * reports every code it reads. Platform instances: `platformBarcodeScanner.web.tsx` (the browser's camera
 * with its own code detector where it has both, else a stand-in where the code is typed or picked) and
 * `platformBarcodeScanner.native.tsx` (the camera through expo-camera; the code typed when the camera
 * is refused).
 */
import type { ComponentType } from 'react';

import { token } from '@/core/dependency/locator';

export type BarcodeFormat = 'ean13' | 'qr';

/** One read code; the code is absent when the reader could not make it out. */
export interface ScanResult {
  code: string | null;
  format: BarcodeFormat | null;
}

export interface ScannerViewProps {
  /** The formats to read; others are ignored. */
  formats: readonly BarcodeFormat[];
  /** While paused the view reads nothing (the camera stays attached). */
  paused: boolean;
  /** The side of the square reading window, in points. */
  windowSize: number;
  onScan: (result: ScanResult) => void;
}

export interface BarcodeScanner {
  ScannerView: ComponentType<ScannerViewProps>;
}

export const BarcodeScanner = token<BarcodeScanner>('BarcodeScanner');

type Listener = (result: ScanResult) => void;

/**
 * A scanner the test drives: `emit` delivers a code to the shown view unless it is paused. It records
 * the pauses and resumes the view asked for.
 */
export class InMemoryBarcodeScanner implements BarcodeScanner {
  readonly pausedChanges: boolean[] = [];
  private listener: Listener | null = null;
  private paused = false;

  readonly ScannerView: ComponentType<ScannerViewProps>;

  constructor(view: (scanner: InMemoryBarcodeScanner) => ComponentType<ScannerViewProps>) {
    this.ScannerView = view(this);
  }

  get isShown(): boolean {
    return this.listener !== null;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Delivers a code as the camera would; false when no view reads. */
  emit(code: string | null, format: BarcodeFormat | null = 'ean13'): boolean {
    if (!this.listener || this.paused) return false;
    this.listener({ code, format });
    return true;
  }

  attach(listener: Listener | null): void {
    this.listener = listener;
  }

  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    this.pausedChanges.push(paused);
  }
}
