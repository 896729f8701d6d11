import { argb, toArgb, type Color } from '@/ui/style/color';

/**
 * A colour written in hexadecimal: six digits (with or without "#") are
 * opaque, eight keep their own alpha. Nothing for an absent or empty text;
 * a text that is not hexadecimal fails.
 */
export function fromHex(text: string | null | undefined): Color | null {
  if (!text) return null;
  let digits = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  digits = digits.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`Invalid hex colour: ${text}`);
  return argb(Number.parseInt(digits, 16) % 0x100000000);
}

/** Eight lower-case digits: alpha, red, green, blue. */
export function toHex(color: Color): string {
  return toArgb(color).toString(16).padStart(8, '0');
}

export const HexColor = { fromHex, toHex };
