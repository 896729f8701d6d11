import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { toHex } from './colorExtensions';
import { decodeHtmlEntities } from './htmlEntities';
import { HtmlView, type HtmlNode } from './htmlView';

export type HtmlAlign = 'left' | 'right' | 'center' | 'justify' | 'auto';

/** The text with every HTML character reference replaced by its character. */
export function htmlUnescape(text: string): string {
  return decodeHtmlEntities(text);
}

/** Wraps the text as the alignment asks. */
export function alignHtml(text: string, align?: HtmlAlign | null): string {
  if (align === 'center') return `<center>${text}</center>`;
  if (align === 'justify') return `<div style="text-align: justify">${text}</div>`;
  return text;
}

/** The inline styles of a link: the base colour, bold and underlined. */
export function linkStyles(style?: TextStyle | null): Record<string, string> {
  const color = typeof style?.color === 'string' ? `#${toHex(style.color).slice(2)}` : '';
  return { color, 'font-weight': 'bold', 'text-decoration': 'underline' };
}

export function toHtml(
  text: string,
  {
    align,
    onTapUrl,
    style,
  }: {
    align?: HtmlAlign | null;
    onTapUrl?: (url: string) => boolean | Promise<boolean>;
    style?: TextStyle;
  } = {},
): ReactElement {
  const customStylesBuilder = (node: HtmlNode) => (node.tag === 'a' ? linkStyles(style) : null);
  return (
    <HtmlView
      html={alignHtml(text, align)}
      style={style}
      onTapUrl={onTapUrl}
      customStylesBuilder={customStylesBuilder}
    />
  );
}

export const HtmlExtensions = { htmlUnescape, toHtml };
