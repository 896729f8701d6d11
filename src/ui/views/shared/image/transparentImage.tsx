/*
 * Turns the bytes of a one-pixel picture into a data address when the module loads, so image views
 * can use it as a placeholder without a request or an asset.
 */
import { Image } from 'expo-image';
import React from 'react';

/** A complete PNG file of one fully transparent pixel (1 × 1, 8-bit RGBA). */
export const kTransparentImage: readonly number[] = [
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52,
  0x00, 0x00, 0x00, 0x01, 0x00, 0x00, 0x00, 0x01, 0x08, 0x06, 0x00, 0x00, 0x00, 0x1f, 0x15, 0xc4,
  0x89, 0x00, 0x00, 0x00, 0x0b, 0x49, 0x44, 0x41, 0x54, 0x78, 0xda, 0x63, 0x60, 0x00, 0x02, 0x00,
  0x00, 0x05, 0x00, 0x01, 0xe9, 0xfa, 0xdc, 0xd8, 0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44,
  0xae, 0x42, 0x60, 0x82,
];

/**
 * Takes three bytes at a time as one 24-bit number and writes it as four 6-bit characters. Missing
 * bytes count as 0 and their characters become `=`: [77, 97] gives `TWE=`, and [77] alone gives
 * `TQ==`.
 */
function base64(bytes: readonly number[]): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

/** The transparent pixel as an in-memory image source. */
export const transparentImageUri = `data:image/png;base64,${base64(kTransparentImage)}`;

export function TransparentImage() {
  return (
    <Image
      source={{ uri: transparentImageUri }}
      style={{ width: 1, height: 1 }}
      accessibilityIgnoresInvertColors
    />
  );
}
