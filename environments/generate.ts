/**
 * Bundles the environment files into the app: writes their texts into
 * src/core/init/environmentAssets.ts, which the app reads at start-up.
 * Run after editing a file here: npx tsx environments/generate.ts
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const environmentDir = __dirname;
export const assetModulePath = join(__dirname, '..', 'src', 'core', 'init', 'environmentAssets.ts');

/** The asset module's source for the .env files in this folder. */
export function renderAssetModule(): string {
  const files = readdirSync(environmentDir)
    .filter((f) => f.endsWith('.env'))
    .sort();
  const entries = files
    .map((f) => {
      const text = readFileSync(join(environmentDir, f), 'utf8');
      return `  ${JSON.stringify(`environments/${f}`)}: ${JSON.stringify(text)},`;
    })
    .join('\n');
  return (
    '// Generated from environments/*.env by `npx tsx environments/generate.ts`; do not edit.\n' +
    'export const environmentAssets: Readonly<Record<string, string>> = {\n' +
    entries +
    '\n};\n'
  );
}

if (require.main === module) {
  writeFileSync(assetModulePath, renderAssetModule());
  console.log(`wrote ${assetModulePath}`);
}
