/** The web: the build's host serves the app's assets beside the bundle, on the app's own origin. */
export function appAssetUrl(path: string): string {
  return `${window.location.origin}/${path}`;
}

/** The app's own origin: a framed asset posts from there. */
export function appAssetOrigins(): string[] {
  return [window.location.origin];
}
