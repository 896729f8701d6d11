import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { boxEnvironment } from './boxEnvironment';
import { LocalDb } from './localDb';

import {
  secureAccessTokenKey,
  secureGuestCustomerEmailKey,
  secureGuestCustomerKey,
} from './secureKeys';

export {
  secureAccessTokenKey,
  secureGuestCustomerEmailKey,
  secureGuestCustomerKey,
} from './secureKeys';

/** Older plain forms, moved into the encrypted box at start. */
const plainAccessTokenKey = 'access_token';
const plainGuestMoves = [
  ['guest_customer', secureGuestCustomerKey],
  ['guest_customer_email', secureGuestCustomerEmailKey],
] as const;

/**
 * The notification data mover reads the boxes and preferences itself, so it is
 * loaded when the transfer runs rather than while the box modules load.
 */
function notificationLocalDataHelper(): { transfer(): Promise<unknown> } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/core/helpers/notification/notificationLocalDataHelper')
    .NotificationLocalDataHelper;
}

async function openInOrder(managers: { initBox(): Promise<void> }[]): Promise<void> {
  for (const manager of managers) await manager.initBox();
}

/** Opens, reopens and migrates the boxes. */
export class LocalManagerHelper {
  /** Prepares the box store; region boxes take their suffix from the stored culture. */
  static async init(): Promise<void> {
    boxEnvironment.culturePath = LocalManagerHelper.culturePath;
  }

  static initGlobalBox(): Promise<void> {
    return openInOrder(LocalDb.globalBoxes());
  }

  static initRegionlBox(): Promise<void> {
    return openInOrder(LocalDb.regionBoxes());
  }

  /** Closes every box, then reopens both sets under the current culture. */
  static async changeDb(): Promise<void> {
    await boxEnvironment.boxStore().closeAll();
    await LocalManagerHelper.initGlobalBox();
    await LocalManagerHelper.initRegionlBox();
  }

  static async globalDataTransfer(): Promise<void> {
    await LocalManagerHelper.authSecureTrasfer();
    await notificationLocalDataHelper().transfer();
  }

  /** Moves the token and guest identity from the plain cache box into the encrypted one. */
  static async authSecureTrasfer(): Promise<void> {
    const plain = LocalDb.cacheGlobal;
    const secure = LocalDb.cacheSecureGlobal;
    const token = plain.getData(plainAccessTokenKey, AccessTokenModel.fromJson);
    try {
      if (token) {
        await secure.setExpiringData(secureAccessTokenKey, token, { writeDate: token.issuedDate });
      }
    } catch (error) {
      ignoreFailure(error, 'moving the stored token; it is dropped');
    } finally {
      // An old token that is unreadable or cannot be moved never stays in clear text.
      await plain.delete(plainAccessTokenKey);
    }
    for (const [from, to] of plainGuestMoves) {
      const value = plain.get(from);
      if (typeof value === 'string' && value !== '') {
        await secure.add(to, value);
        await plain.delete(from);
      }
    }
  }

  /**
   * "{countryId}-{languageId}" of the culture stored under "culture", else (storage that refused
   * to keep it) of the culture the app runs in, so the region boxes still open under its name.
   */
  static culturePath(): string {
    const culture = LocalDb.stringGlobal.getModel('culture', new CultureModel()) ?? currentCulture;
    return `${culture?.countryId ?? null}-${culture?.languageId ?? null}`;
  }
}
