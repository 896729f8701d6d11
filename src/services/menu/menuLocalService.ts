/*
 * Keeps the menu id of the last selected root in the regional string store.
 */
import { token } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';

const key = 'localMenuId';

/** The menu tab's last position, per region. */
export class MenuLocalService {
  getLocalMenu(): string | null {
    return LocalDb.stringRegion.get(key) ?? null;
  }

  async setLocalMenu(value: string | null | undefined): Promise<void> {
    // A root without an id leaves the previously stored one in place instead of erasing it.
    if (value === null || value === undefined || value === '') return;
    await LocalDb.stringRegion.add(key, value);
  }
}

export type IMenuLocalService = MenuLocalService;
export const IMenuLocalService = token<IMenuLocalService>('IMenuLocalService');
