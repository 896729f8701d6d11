import type { AppAssets } from './appAssets';

/** The host of the web build serves the app's assets under their own paths, beside the bundle. */
export const platformAppAssets = {
  async readText(path: string): Promise<string> {
    const response = await fetch(`/${path}`, {
      headers: { accept: 'application/json, text/plain' },
    });
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response.text();
  },
} satisfies AppAssets;
