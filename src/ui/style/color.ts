/**
 * Colours are kept as RGBA hex texts ("#RRGGBBAA"), which every platform's
 * style system reads. Tables are written as 32-bit ARGB numbers, as designers
 * hand them over, and converted with `argb`.
 */
export type Color = string;

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** 0xAARRGGBB → "#RRGGBBAA". */
export function argb(value: number): Color {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** "#RRGGBBAA" (or "#RRGGBB") → 0xAARRGGBB; anything unreadable gives transparent black. */
export function toArgb(color: Color): number {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return 0;
  const rgb = parseInt(m[1], 16);
  const a = m[2] === undefined ? 0xff : parseInt(m[2], 16);
  return ((a << 24) | rgb) >>> 0;
}

/** The colour with its alpha replaced (0–255). */
export function withAlpha(color: Color, alpha: number): Color {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return argb(((a << 24) | (toArgb(color) & 0xffffff)) >>> 0);
}

/** The colour with its alpha replaced by an opacity from 0 to 1. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, opacity * 255);
}

/** Linear interpolation of every channel, t clamped to 0..1. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const k = Math.max(0, Math.min(1, t));
  const a = toArgb(from);
  const b = toArgb(to);
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = (out | (Math.round(ca + (cb - ca) * k) << shift)) >>> 0;
  }
  return argb(out);
}

export const transparent: Color = argb(0x00000000);
export const white: Color = argb(0xffffffff);
export const black: Color = argb(0xff000000);

/** The four colours of the Google sign-in mark. */
export const googleMarkColours = {
  red: argb(0xffea4335),
  yellow: argb(0xfffbbc05),
  green: argb(0xff34a853),
  blue: argb(0xff4285f4),
} as const;
