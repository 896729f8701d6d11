import { environmentAssets } from '@/core/init/environmentAssets';

const loopback = /^(127\.\d+\.\d+\.\d+|localhost)(:\d+)?$/;

/**
 * Test builds: development, a bundled environment with request logs on, or
 * one whose API host is this machine (the fixture API).
 */
export function isGalleryEnabled(): boolean {
  if (__DEV__) return true;
  for (const text of Object.values(environmentAssets)) {
    for (const line of text.split('\n')) {
      const [key, value = ''] = line.split('=').map((p) => p.trim());
      if (key === 'ENABLE_REQUEST_LOGS' && value.toLowerCase() === 'true') return true;
      if (key === 'BASE_URL' && loopback.test(value)) return true;
    }
  }
  return false;
}

export const galleryPath = '/__gallery';
