/**
 * Imported first by the app's entry. On the web the box key sits in protected
 * storage that takes long to open in a fresh browser; reading it begins here,
 * before the rest of the code loads, so the first opening of an encrypted box
 * finds it ready.
 */
import { platformSecureStore } from '@/platform/secureStore/platformSecureStore';
import type { SecureStore } from '@/platform/secureStore/secureStore';

import { encryptedKeyName } from './baseLocalManager';

const store: SecureStore = platformSecureStore;
store.prepare?.([encryptedKeyName]);
