import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { TrackingEventOptions } from '@/core/helpers/validations/trackingHelper';
import { AppSetting } from '@/core/settings/appSettings';
import { bonviaTypeIds } from '@/data/models/api/bonviaEnumType';

import { accountCache } from './cubit/account/accountCache';

/** What the settings page's sign-out needs; the page fills it from the app's providers. */
export interface SettingsLogoutServices {
  tracking: { trackingSetEvent(message: string, options?: TrackingEventOptions): void };
  customer: { firebaseLogout(id: string | null): Promise<void>; logout(): Promise<void> };
  reload: { setFavoriteButtonReload(): void };
  badge: { clearBadgeCounter(): void };
}

/**
 * Signs the customer out from the settings page: the detailed sign-out event (its failure ignored),
 * the analytics sign-out, the shared account record forgotten, the guest session, the favourite
 * buttons redrawn, the basket badge at 0 and the plain sign-out event. The caller then shows the
 * navigation shell.
 */
export async function settingsLogout(services: SettingsLogoutServices): Promise<void> {
  const token = AppSetting.token;
  if (token) {
    try {
      services.tracking.trackingSetEvent('UserLogOut', {
        email: token.email,
        bvType: bonviaTypeIds[token.bonviaType] ?? null,
        login: true,
      });
    } catch (error) {
      ignoreFailure(error, 'reporting the sign-out');
    }
  }
  await services.customer.firebaseLogout(token?.id ?? null);
  accountCache.clear();
  await services.customer.logout();
  services.reload.setFavoriteButtonReload();
  services.badge.clearBadgeCounter();
  services.tracking.trackingSetEvent('UserLogOut');
}
