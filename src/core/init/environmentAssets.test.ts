/*
 * Holds the generated asset map to the env files on disk, then checks what a freshly built
 * AppEnvironment reports once init has finished. The first test compares whole file texts; the
 * others each construct their own environment with a silent debug line and no region hosts, await
 * init, and only then read the getters.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AppEnvironment } from './environment';
import { environmentAssets } from './environmentAssets';

jest.mock('@/core/api/apiHeaderBuilder', () => ({ currentCulture: null }));

const dir = join(__dirname, '..', '..', '..', 'environments');

describe('bundled environment files', () => {
  test('match the files in environments/ (run `npx tsx environments/generate.ts` after editing)', () => {
    // Keys take the form used by the generated map, such as environments/prod.env, so a file
    // added, removed or edited without regenerating breaks the equality.
    const onDisk = Object.fromEntries(
      readdirSync(dir)
        .filter((f) => f.endsWith('.env'))
        .map((f) => [`environments/${f}`, readFileSync(join(dir, f), 'utf8')]),
    );
    expect(environmentAssets).toEqual(onDisk);
  });

  test.each([
    ['a production build', false, false],
    ['a test build', true, true],
  ])('in %s the request log and the variables screen are on: %s', async (_, testBuild, on) => {
    const env = new AppEnvironment({
      testBuild,
      debugLine: () => undefined,
      regionHosts: () => null,
    });
    await env.init();
    expect(env.enableRequestLogs).toBe(on);
    expect(env.showVariables).toBe(on);
    // Both bundled files set SHOW_FIREBASE_TOKEN=false, so the expectation does not depend on the
    // row.
    expect(env.showFirebaseToken).toBe(false);
    // No account of an outside service is bundled: those features stay off.
    expect(env.attributionAccount).toBeNull();
    expect(env.sessionRecordingKey).toBeNull();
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
