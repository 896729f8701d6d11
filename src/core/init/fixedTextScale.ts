/**
 * The system font size never scales the app's texts. In the browser text
 * sizes are CSS pixels, which the system font size leaves alone, so there is
 * nothing to do here; phones fix it in `fixedTextScale.native.ts`.
 */
export function fixTextScale(): void {}
