import { webScheme } from '@/core/settings/deploymentSettings';
import { settings } from '@/core/settings/appSettings';

import { toCultureLowerCase, toCultureUpperCase } from '../culture';

/*
 * The text helpers: shaping, checks, links and addresses in texts. They draw nothing, so code that
 * only reads or shapes text takes them without the views of `stringExtensions`.
 */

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

/** The text as a sentence of its own: trimmed, with a full stop unless it already ends one. */
export function asSentence(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' || /[.!?…:]$/.test(trimmed) ? trimmed : `${trimmed}.`;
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

/** The text helpers as one object; `StringExtensions` adds the HTML view. */
export const TextExtensions = {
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
};
