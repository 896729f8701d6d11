/** The app's size-advice page ("assets/webPages/usizy.html") as the web build's host serves it beside the bundle. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the web app frames the page. */
export const sizeAdvicePath = '/assets/webPages/usizy.html';

let text: string | null = null;

/** The page's text, read once. */
export function sizeAdviceText(): string {
  text ??= readFileSync(join(__dirname, '..', 'assets', 'webPages', 'usizy.html'), 'utf8');
  return text;
}
