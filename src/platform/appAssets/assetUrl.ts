/** Phones: an app asset's path, which the installed web view loads from the app bundle. */
export function appAssetUrl(path: string): string {
  return path;
}

/** The origins whose pages may post to the app from a framed asset: none off the web. */
export function appAssetOrigins(): string[] {
  return [];
}
