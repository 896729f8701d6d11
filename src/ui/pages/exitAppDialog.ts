import { AppSetting, getResource } from '@/core/settings/appSettings';
import { SimpleAlertDialog, popTopDialog } from '@/ui/views/shared/dialog/alertDialogs';

/** Asks whether to leave the app; closes it on yes. */
export function showExitAppDialog(): void {
  void SimpleAlertDialog.alertMessage(
    () => {
      popTopDialog();
      AppSetting.closeApp();
    },
    () => popTopDialog(),
    getResource('exit.app.warning'),
    getResource('warning'),
  );
}
