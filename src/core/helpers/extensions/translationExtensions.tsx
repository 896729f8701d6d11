import type { ReactElement } from 'react';

import { getResource } from '@/core/settings/appSettings';
import { ResourceText } from '@/ui/views/shared/resourceText';

/** Fills "@name" placeholders; longer names first so "@countAll" survives "@count". */
export function args(text: string, values: Readonly<Record<string, unknown>>): string {
  const keys = Object.keys(values).sort((a, b) => b.length - a.length);
  let out = text;
  for (const key of keys) {
    const replacement = String(values[key] ?? 'null');
    out = out.split(`@${key}`).join(replacement);
  }
  return out;
}

/** The resource text of `key` with its named placeholders filled. */
export function trArgs(key: string, values: Readonly<Record<string, unknown>> = {}): string {
  return args(getResource(key), values);
}

/** The singular key's text below 2, the plural key's text otherwise. */
export function trPluralArgs(
  pluralKey: string,
  count: number,
  singularKey: string,
  values: Readonly<Record<string, unknown>> = {},
): string {
  return args(getResource(count < 2 ? singularKey : pluralKey), values);
}

/** A count of products in the language's singular or plural ("1 product", "4 products"). */
export function productCountText(count: number): string {
  return trPluralArgs(
    'customerCollection.productCount.plural',
    count,
    'customerCollection.productCount.singular',
    { count },
  );
}

export function resourceText(key: string): ReactElement {
  return <ResourceText textKey={key} textAlign="left" />;
}

export const TranslationExtension = { trArgs, trPluralArgs, productCountText, args, resourceText };
