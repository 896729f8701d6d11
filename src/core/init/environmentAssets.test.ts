import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AppEnvironment } from './environment';
import { environmentAssets } from './environmentAssets';

jest.mock('@/core/api/apiHeaderBuilder', () => ({ currentCulture: null }));

const dir = join(__dirname, '..', '..', '..', 'environments');

describe('bundled environment files', () => {
  test('match the files in environments/ (run `npx tsx environments/generate.ts` after editing)', () => {
    const onDisk = Object.fromEntries(
      readdirSync(dir)
        .filter((f) => f.endsWith('.env'))
        .map((f) => [`environments/${f}`, readFileSync(join(dir, f), 'utf8')]),
    );
    expect(environmentAssets).toEqual(onDisk);
  });

  test('point the app at the local fixture API without any secret', async () => {
    const env = new AppEnvironment({ debugLine: () => undefined, regionHosts: () => null });
    await env.init();
    expect(env.scheme).toBe('http');
    expect(env.baseUrl).toBe('127.0.0.1:8088');
    expect(env.baseCacheUrl).toBe('127.0.0.1:8088');
    expect(env.baseApiUrl).toBe('127.0.0.1:8088');
    expect(env.sessionRecordingKey).toBeNull();
  });
});
