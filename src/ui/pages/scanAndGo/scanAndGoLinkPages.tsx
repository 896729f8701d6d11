import React from 'react';

import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

// Scan and go opens on a shopper's request: its pages load then, with the other later pages, and
// draw one another once they are there.
const QRScannerPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => {
    m.registerScanAndGoPages();
    return m.QRScannerPage;
  }),
);

/** Scan and go opens from its link (and "/scan-and-go") on the store QR scanner. */
export function registerScanAndGoLinkPages(): void {
  registerLinkPage('QRScannerPage', (inputs) => (
    <QRScannerPage storeId={typeof inputs.storeId === 'string' ? inputs.storeId : null} />
  ));
}
