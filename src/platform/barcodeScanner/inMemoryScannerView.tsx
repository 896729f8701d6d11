/*
 * Gives the in-memory scanner a view: an empty square that hands its `onScan` to the scanner while
 * mounted, so `emit` reaches the page.
 */
import React, { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { InMemoryBarcodeScanner, type ScannerViewProps } from './barcodeScanner';

function viewOf(scanner: InMemoryBarcodeScanner): ComponentType<ScannerViewProps> {
  return function InMemoryScannerView({ paused, onScan, windowSize }: ScannerViewProps) {
    useEffect(() => {
      scanner.attach(onScan);
      return () => scanner.attach(null);
    }, [onScan]);
    // A first run with `paused` false records nothing, as the scanner starts unpaused and skips
    // unchanged values.
    useEffect(() => scanner.setPaused(paused), [paused]);
    return <View style={{ width: windowSize, height: windowSize }} />;
  };
}

/** An in-memory scanner with a view that reads what the test emits. */
export function createInMemoryBarcodeScanner(): InMemoryBarcodeScanner {
  return new InMemoryBarcodeScanner(viewOf);
}
