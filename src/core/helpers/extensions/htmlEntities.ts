import { decode } from 'he';

/**
 * The text with every HTML character reference replaced by its character.
 * Only a reference starts with "&", so text without one skips the decoder's
 * large pattern (whose first use alone costs a long task on a slow phone).
 */
export function decodeHtmlEntities(text: string): string {
  return text.includes('&') ? decode(text) : text;
}
