import React, { type ReactNode } from 'react';

import { apiDependencies } from '@/core/api/apiDependencies';
import { openAppLinkWithResolver } from '@/core/helpers/deeplink/appLinkResolver';
import { NavigationTargets } from '@/core/helpers/extensions/navigationExtensions';
import { PdfHelper } from '@/core/helpers/pdf/pdfHelper';
import { openFirstRunCulturePage } from '@/core/init/startup/firstRunCulturePage';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerInnerLinkRouter } from '@/ui/routes/innerNavigator';
import { LinkModelRouteProvider, shellLinkRouter } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { setLinkOpener } from '@/ui/views/shared/linkOpener';

// The loyalty QR code opens from the account area, never at start-up.
export const BonviaLoginQrPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.BonviaLoginQr),
);

// A document opens on request, never at start-up.
const PDFViewerPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.PDFViewerPage));

// The recently viewed page opens from the account area, never at start-up.
const LastVisitedPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.LastVisitedPage),
);

/** A page pushed by the shorthands shows inside the shell, like the tab's own pages. */
function ShorthandInnerNavigator({ root }: { root: ReactNode }) {
  return <>{root}</>;
}

/**
 * Hands the first-run culture page, the link router, the deep-link resolver,
 * the wait dialog and the pages of the navigation shorthands to the API client,
 * helpers and base views that cannot import them themselves.
 */
export function fillStartupSlots(): void {
  apiDependencies.openFirstRunCulturePage = openFirstRunCulturePage;
  NavigationTargets.openLink = (context, link) =>
    new LinkModelRouteProvider(link, context).navigate();
  registerInnerLinkRouter(shellLinkRouter);
  NavigationTargets.innerNavigator = ShorthandInnerNavigator;
  NavigationTargets.loginRegisterPage = (inputs) => linkPage('LoginRegisterPage', inputs);
  NavigationTargets.accountInfoPage = ({ isAccountInfo }) =>
    linkPage('BonviaRegisterFormPage', { isAccountInfo });
  NavigationTargets.bonviaLoginQr = BonviaLoginQrPage;
  NavigationTargets.lastVisitedPage = LastVisitedPage;

  PdfHelper.configure({ waitDialog, viewerPage: PDFViewerPage });
  setLinkOpener((url, options) => openAppLinkWithResolver(url, options));
}
