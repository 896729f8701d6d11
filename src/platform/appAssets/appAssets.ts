/**
 * Reads files that ship with the app. Platform files: `platformAppAssets.web.ts` (the web build's
 * host serves them beside the bundle) and `platformAppAssets.native.ts` (bundled into the app);
 * tests register an `InMemoryAppAssets`.
 */
import { token } from '@/core/dependency/locator';

/** The app's size chart. */
export const sizeChartAsset = 'assets/data/sizeChart.json';

export interface AppAssets {
  /** The text of the asset at `path` (relative to the app's root); fails when it cannot be read. */
  readText(path: string): Promise<string>;
}

export const AppAssets = token<AppAssets>('AppAssets');

/** Answers the texts it is given (tests); records every read. */
export class InMemoryAppAssets implements AppAssets {
  readonly reads: string[] = [];
  readonly files = new Map<string, string>();

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`no asset ${path}`);
    return text;
  }
}
