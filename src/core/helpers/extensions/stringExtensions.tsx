import { webScheme } from '@/core/settings/deploymentSettings';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/settings/appSettings';

import { toCultureLowerCase, toCultureUpperCase } from '../culture';

import { HtmlView, PlainTextStyle } from './htmlView';

type ImageSourcePropType = ImageSource | number;

// ---- Shaping -------------------------------------------------------------

/** Fills "{0}", "{1}", … by plain-text search, one index after the other. */
export function format(text: string, values: readonly unknown[]): string {
  let out = text;
  values.forEach((value, index) => {
    out = out.split(`{${index}}`).join(String(value ?? 'null'));
  });
  return out;
}

/** The first letter raised in the shopper's language ("istanbul" → "İstanbul" in Turkish). */
export function toCapitalized(text: string): string {
  return text.length === 0 ? '' : toCultureUpperCase(text[0]) + text.slice(1);
}

/** Runs of blanks become one; every word gets its first letter raised. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/** Every word: first letter raised, the rest lowered, in the shopper's language; empty words stay empty. */
export function toFirstUpperCase(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word.length === 0 ? '' : toCultureUpperCase(word[0]) + toCultureLowerCase(word.slice(1)),
    )
    .join(' ');
}

const upperTable: readonly (readonly [string, string])[] = [
  ['i', 'İ'],
  ['ö', 'Ö'],
  ['ü', 'Ü'],
  ['ç', 'Ç'],
  ['ş', 'Ş'],
  ['ğ', 'Ğ'],
];

/** Upper case with Turkish capitals: every "I" becomes the dotted "İ". */
export function englishToTurkishAndUpper(text: string): string {
  let out = text.toUpperCase();
  for (const [from, to] of upperTable) {
    out = out.replaceAll(from, to).replaceAll(from.toUpperCase(), to.toUpperCase());
  }
  return out;
}

const foldTable: readonly (readonly [string, string])[] = [
  ['ı', 'i'],
  ['ö', 'o'],
  ['ü', 'u'],
  ['ç', 'c'],
  ['ş', 's'],
  ['ğ', 'g'],
];

/**
 * Lower case with the Turkish letters folded to their Latin base, for
 * matching typed text against list entries. "İ" folds to a plain "i" (the
 * default lower-casing would leave a combining dot after it).
 */
export function turkishToEnglish(text: string): string {
  let out = text.replaceAll('İ', 'i').toLowerCase();
  for (const [from, to] of foldTable) {
    out = out.replaceAll(from, to).replaceAll(from.toUpperCase(), to.toUpperCase());
  }
  return out;
}

export function isNullOrWhiteSpace(text: string | null | undefined): boolean {
  return text == null || text.trim().length === 0;
}

/** Removes every blank " "; tabs and line breaks stay. */
export function removeWhitespace(text: string): string {
  return text.replaceAll(' ', '');
}

/** At most the first 100 UTF-16 code units, without an ellipsis. */
export function truncate(text: string): string {
  return text.length <= 100 ? text : text.slice(0, 100);
}

/** Shortens an analytics screen name ("Settings Screen" gives "Settings"). */
export function toConvertType<T extends string | null | undefined>(text: T): T {
  if (text == null) return text;
  if (text.includes(' Screen')) return text.replaceAll(' Screen', '') as T;
  if (text.includes(' Page Listing')) return text.replaceAll(' Page Listing', '') as T;
  return text;
}

export function isUrl(text: string): boolean {
  return text.startsWith('http');
}

/** True only for the empty text (identifiers the server leaves blank). */
export function isGuidEmpty(text: string): boolean {
  return text === '';
}

/** Groups of four characters separated by two blanks. */
export function formatCardNumber(text: string | null | undefined): string {
  const digits = removeWhitespace(text ?? '');
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    out += digits[i];
    if ((i + 1) % 4 === 0 && i + 1 < digits.length) out += '  ';
  }
  return out;
}

// ---- Links in server messages ("#/path#") ----------------------------------

const linkPattern = /#(?<url>.[^#]+)#/;

export function hasLink(text: string): boolean {
  return linkPattern.test(text);
}

/** The first link of the text; a relative one gets a leading "/". */
export function getLink(text: string): string | null {
  const url = linkPattern.exec(text)?.groups?.url;
  if (url === undefined) return null;
  return url.startsWith('http') || url.startsWith('/') ? url : `/${url}`;
}

/** The text without its links (the blanks around them stay). */
export function getLinkText(text: string): string {
  const matches = [...text.matchAll(new RegExp(linkPattern.source, 'g'))];
  if (matches.length === 0) return text;
  let out = text;
  for (const match of matches) out = out.replaceAll(match[0], '');
  return out;
}

// ---- Image CDN ----------------------------------------------------------------

/** The protocol-relative address of a CDN image path. */
export function toCdnPathWithoutProtocol(path: string): string {
  const cdn = settings?.cnd ?? '';
  if (cdn !== '' && path.includes(cdn)) return path;
  return `${cdn}${path.startsWith('/') ? path : `/${path}`}`;
}

export function toCdnPath(path: string): string {
  return `${webScheme()}${toCdnPathWithoutProtocol(path)}`;
}

// ---- Dates, flags and e-mail -------------------------------------------------

/** The server's empty date "0001-01-01". */
export function isEmptyDate(text: string): boolean {
  return text.startsWith('0001-01-01');
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string | null | undefined): boolean {
  return !!text && emailPattern.test(text);
}

export function toBool(text: string | null | undefined): boolean {
  return text != null && text.toLowerCase() === 'true';
}

/** "true" or "false" in any letter case; anything else fails. */
export function parseBool(text: string): boolean {
  const lower = String(text).toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  throw new Error(`"${text}" can not be parsed to boolean.`);
}

export const StringDateExtensions = { isEmptyDate };
export const EmailValidator = { isValidEmail, toBool };
export const BoolParsing = { parseBool };

// ---- HTML -----------------------------------------------------------------------

/** An HTML text in the page's plain lettering. */
function PlainHtml({ text }: { text: string }) {
  return <HtmlView html={text} style={useContext(PlainTextStyle)} />;
}

/** The text as an HTML column with the surrounding style; nothing for the empty text. */
export function html(text: string): ReactElement | null {
  return text === '' ? null : <PlainHtml text={text} />;
}

export const StringExtensions = {
  format,
  toTitleCase,
  toCapitalized,
  toFirstUpperCase,
  englishToTurkishAndUpper,
  turkishToEnglish,
  isNullOrWhiteSpace,
  removeWhitespace,
  truncate,
  toConvertType,
  isUrl,
  isGuidEmpty,
  toCdnPath,
  toCdnPathWithoutProtocol,
  formatCardNumber,
  hasLink,
  getLink,
  getLinkText,
  html,
};

// ---- Image paths ----------------------------------------------------------------

export type ImageFit = ImageContentFit;
export type ImageAlignment = 'center' | 'top' | 'bottom' | 'left' | 'right';

export interface ImageOptions {
  alignment?: ImageAlignment;
  color?: string | null;
  errorBuilder?: (() => ReactNode) | null;
  fit?: ImageFit;
  height?: number;
  width?: number;
}

export interface NetworkImageOptions extends Omit<ImageOptions, 'alignment'> {
  gaplessPlayback?: boolean;
  headers?: Record<string, string>;
  loadingBuilder?: (() => ReactNode) | null;
  scale?: number;
}

/** Bundled files registered by path ("assets/images/…" → the bundler's module). */
const bundledAssets = new Map<string, ImageSourcePropType>();

export function registerAssets(entries: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(entries)) bundledAssets.set(path, source);
}

/** The source of an asset path: its registered module, else the file as served. */
export function assetSource(path: string): ImageSourcePropType {
  return bundledAssets.get(path) ?? { uri: Platform.OS === 'web' ? `/${path}` : path };
}

/** True when the part after the last "." is "svg" in any letter case. */
export function isSvg(path: string): boolean {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase() === 'svg';
}

export function isAsset(path: string): boolean {
  return path.startsWith('assets');
}

function ImageView({
  source,
  alignment = 'center',
  color,
  fit = 'contain',
  height,
  width,
  headers,
  errorBuilder,
}: ImageOptions & { source: ImageSourcePropType; headers?: Record<string, string> }) {
  const [failed, setFailed] = useState(false);
  if (failed && errorBuilder) return <>{errorBuilder()}</>;
  const withHeaders =
    headers && typeof source === 'object' && source !== null && 'uri' in source
      ? { ...source, headers }
      : source;
  return (
    <Image
      accessibilityLabel=""
      source={withHeaders}
      contentFit={fit}
      contentPosition={alignment}
      tintColor={color ?? undefined}
      style={{ width, height }}
      accessible={false}
      onError={() => setFailed(true)}
    />
  );
}

export function toAssetImage(
  path: string,
  alignment: ImageAlignment = 'center',
  color?: string | null,
  errorBuilder?: (() => ReactNode) | null,
  fit: ImageFit = 'contain',
  height?: number,
  width?: number,
): ReactElement {
  return (
    <ImageView
      source={assetSource(path)}
      alignment={alignment}
      color={color}
      errorBuilder={errorBuilder}
      fit={fit}
      height={height}
      width={width}
    />
  );
}

export function toNetworkImage(
  url: string,
  { color, errorBuilder, fit = 'contain', headers, height, width }: NetworkImageOptions = {},
): ReactElement {
  return (
    <ImageView
      source={{ uri: url }}
      color={color}
      errorBuilder={errorBuilder}
      fit={fit}
      headers={headers}
      height={height}
      width={width}
    />
  );
}

/** An asset path gives a bundled picture, anything else a network one. */
export function toImage(path: string, options: ImageOptions = {}): ReactElement {
  const { alignment = 'center', color, errorBuilder, fit = 'contain', height, width } = options;
  if (isAsset(path)) return toAssetImage(path, alignment, color, errorBuilder, fit, height, width);
  return toNetworkImage(path, { color, errorBuilder, fit, height, width, scale: 1 });
}

export function toPNG(name: string): string {
  return `assets/images/${name}.png`;
}

export function toCdnSizeChartImageJPG(name: string): string {
  return toCdnPath(`/responsive/beden_olcum/${name}.jpg`);
}

export const ImagePathExtension = {
  toImage,
  toAssetImage,
  toNetworkImage,
  isSvg,
  toPNG,
  toCdnSizeChartImageJPG,
};

export function asset(
  path: string,
  { color, height, width }: { color?: string | null; height?: number; width?: number } = {},
): ReactElement {
  return <ImageView source={assetSource(path)} color={color} height={height} width={width} />;
}

/** A whole number from 0 to 4999 as text, for keys that force a fresh view. */
export function toRandom(): string {
  return String(Math.floor(Math.random() * 5000));
}

export const AssetExtensions = { asset, isAsset, toRandom };
