import {
  MemorySecureStore,
  webCryptoRandom,
  type SecureRandom,
  type SecureStore,
} from './secureStore';

/** Fallback for platforms without their own file: nothing survives a restart. */
export const platformSecureStore = new MemorySecureStore() satisfies SecureStore;
export const platformSecureRandom = webCryptoRandom satisfies SecureRandom;

/** Nothing to open ahead here. */
export function openSecureStoreAhead(): void {}
