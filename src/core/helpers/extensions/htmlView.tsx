import { Fragment, createContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { decodeHtmlEntities } from './htmlEntities';

/**
 * The plain lettering of the page (its font, size and text colour): a view's text inherits no style
 * from the views around it, so a text without a style of its own takes this one. The theme provides it.
 */
export const PlainTextStyle = createContext<TextStyle | undefined>(undefined);

/** One parsed element of an HTML fragment; text nodes carry `text`. */
export interface HtmlNode {
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
  text?: string;
}

const voidTags = new Set(['br', 'img', 'hr', 'meta', 'link', 'input']);
const blockTags = new Set([
  'p',
  'div',
  'center',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'tr',
  'section',
]);
const droppedTags = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(
    /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g,
  )) {
    attributes[match[1].toLowerCase()] = decodeHtmlEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** Elements nested deeper than this are flattened into their ancestor at this depth. */
export const maxHtmlDepth = 32;

/**
 * A forgiving parser for the small HTML fragments of server texts. Unknown
 * tags keep their content; script and style content is dropped. Markup nested
 * past `maxHtmlDepth` keeps its text but not its elements, so drawing it never
 * runs out of stack.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { tag: '#root', attributes: {}, children: [] };
  const stack: HtmlNode[] = [root];
  const tokens = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;
  let skipping: string | null = null;
  // Open elements past the depth limit, not on the stack; their closing tags are dropped.
  let flattened = 0;
  for (const match of html.matchAll(tokens)) {
    const token = match[0];
    const top = stack[stack.length - 1];
    if (token.startsWith('<!--')) continue;
    const tag = match[1]?.toLowerCase();
    if (skipping) {
      if (tag === skipping && token.startsWith('</')) skipping = null;
      continue;
    }
    if (!tag) {
      top.children.push({
        tag: '#text',
        attributes: {},
        children: [],
        text: decodeHtmlEntities(token),
      });
    } else if (token.startsWith('</')) {
      if (flattened > 0 && !voidTags.has(tag)) {
        flattened -= 1;
        continue;
      }
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
    } else if (droppedTags.has(tag)) {
      if (!token.endsWith('/>')) skipping = tag;
    } else {
      const opens = !voidTags.has(tag) && !token.endsWith('/>');
      if (stack.length > maxHtmlDepth) {
        if (opens) flattened += 1;
        else if (tag === 'br') top.children.push({ tag, attributes: {}, children: [] });
        continue;
      }
      const node: HtmlNode = { tag, attributes: parseAttributes(match[2] ?? ''), children: [] };
      top.children.push(node);
      if (opens) stack.push(node);
    }
  }
  return root.children;
}

/** Inline CSS "a: b; c: d" as a map. */
export function parseInlineStyle(style: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (style ?? '').split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) out[part.slice(0, colon).trim().toLowerCase()] = part.slice(colon + 1).trim();
  }
  return out;
}

function cssToTextStyle(css: Record<string, string>): TextStyle {
  const style: TextStyle = {};
  if (css.color) style.color = css.color;
  if (css['font-weight'])
    style.fontWeight =
      css['font-weight'] === 'bold' ? 'bold' : (css['font-weight'] as TextStyle['fontWeight']);
  if (css['text-decoration']?.includes('underline')) style.textDecorationLine = 'underline';
  if (css['font-style'] === 'italic') style.fontStyle = 'italic';
  const align = css['text-align'];
  if (align === 'center' || align === 'justify' || align === 'left' || align === 'right')
    style.textAlign = align;
  return style;
}

const tagStyles: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  // A link reads as one, as a browser draws it.
  a: { textDecorationLine: 'underline' },
  center: { textAlign: 'center' },
  h1: { fontWeight: 'bold', fontSize: 24 },
  h2: { fontWeight: 'bold', fontSize: 20 },
  h3: { fontWeight: 'bold', fontSize: 18 },
  h4: { fontWeight: 'bold' },
};

export interface HtmlViewProps {
  html: string;
  style?: TextStyle;
  /** Receives the address of a tapped link; answers whether it handled it. */
  onTapUrl?: (url: string) => boolean | Promise<boolean>;
  /** Extra inline styles per element, merged over the element's own. */
  customStylesBuilder?: (node: HtmlNode) => Record<string, string> | null;
}

/** Renders an HTML fragment as stacked blocks of styled text. */
export function HtmlView({ html, style, onTapUrl, customStylesBuilder }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);

  const renderInline = (node: HtmlNode, key: number): ReactNode => {
    if (node.tag === '#text') return node.text;
    if (node.tag === 'br') return '\n';
    const css = {
      ...parseInlineStyle(node.attributes.style),
      ...(customStylesBuilder?.(node) ?? {}),
    };
    const nodeStyle = [tagStyles[node.tag], cssToTextStyle(css)];
    const href = node.attributes.href;
    const children = node.children.map(renderInline);
    if (node.tag === 'a' && href) {
      return (
        <Text
          key={key}
          style={nodeStyle}
          accessibilityRole="link"
          onPress={() => void onTapUrl?.(href)}
        >
          {children}
        </Text>
      );
    }
    if (node.tag === 'li') {
      return (
        <Text key={key} style={nodeStyle}>
          {'• '}
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={nodeStyle}>
        {children}
      </Text>
    );
  };

  // Consecutive inline nodes share one text block; block elements start new ones.
  const blocks: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = (blockStyle?: TextStyle[]) => {
    if (inline.length === 0) return;
    const line = inline;
    inline = [];
    if (line.every((node) => node.tag === '#text' && !node.text?.trim())) return;
    blocks.push(
      <Text key={blocks.length} style={[style, ...(blockStyle ?? [])]}>
        {line.map(renderInline)}
      </Text>,
    );
  };
  const walk = (list: HtmlNode[], blockStyle?: TextStyle[]) => {
    for (const node of list) {
      if (!blockTags.has(node.tag)) {
        inline.push(node);
        continue;
      }
      flush(blockStyle);
      const css = {
        ...parseInlineStyle(node.attributes.style),
        ...(customStylesBuilder?.(node) ?? {}),
      };
      const own = [...(blockStyle ?? []), tagStyles[node.tag] ?? {}, cssToTextStyle(css)];
      const hasBlocks = node.children.some((child) => blockTags.has(child.tag));
      if (hasBlocks) walk(node.children, own);
      else if (node.children.length > 0) {
        blocks.push(
          <Text key={blocks.length} style={[style, ...own]}>
            {node.tag === 'li' ? '• ' : null}
            {node.children.map(renderInline)}
          </Text>,
        );
      }
    }
    flush(blockStyle);
  };
  walk(nodes);

  return (
    <View style={styles.column}>
      {blocks.map((block, index) => (
        <Fragment key={index}>{block}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
