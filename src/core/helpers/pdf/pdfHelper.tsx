import type { ComponentType } from 'react';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { StoredFile } from '@/platform/files/files';
import { launcher } from '@/platform/launcher/launcherProvider';
import { PdfService } from '@/services/pdf/pdfService';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The modal progress dialog shown around the download. */
export interface WaitDialogLike {
  show(): void;
  hide(): boolean | void;
}

let waitDialog: WaitDialogLike = { show: () => undefined, hide: () => true };
let viewerPage: ComponentType<{ file: StoredFile; title?: string }> | null = null;

export const PdfHelper = {
  /** Start-up hands over the app's wait dialog and the in-app document viewer. */
  configure(options: {
    waitDialog?: WaitDialogLike;
    viewerPage?: ComponentType<{ file: StoredFile; title?: string }>;
  }): void {
    if (options.waitDialog) waitDialog = options.waitDialog;
    if (options.viewerPage) viewerPage = options.viewerPage;
  },

  /** Downloads and shows a document; `title` names it in the viewer (else its file name does). */
  async navigateToPDFViewerPage(context: NavContext, url: string, title?: string): Promise<void> {
    try {
      waitDialog.show();
      const file = await PdfService.loadNetwork(url);
      waitDialog.hide();
      if (!file) {
        await TopSnackBarAlert.warning(getResource('couldnotfind.document'));
        return;
      }
      await PdfHelper.openPDF(context, file, title);
    } catch {
      waitDialog.hide();
      await TopSnackBarAlert.error(getResource('global.err'));
    }
  },

  /** Shows the stored document: in the app's viewer, or by the system until one is set. */
  async openPDF(context: NavContext, file: StoredFile, title?: string): Promise<void> {
    const Viewer = viewerPage;
    if (!Viewer) {
      await launcher().openURL(file.uri);
      return;
    }
    await navigation.navigate(
      context,
      navigation.slideRoute(<Viewer file={file} title={title} />, {
        animationOffset: AnimationOffsetEnum.Right,
      }),
    );
  },
};
