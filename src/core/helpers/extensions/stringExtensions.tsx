/*
 * Turns path, address and HTML strings into React elements. Picture helpers end in ImageView:
 * toImage sends paths starting with "assets" through toAssetImage and assetSource and the rest
 * through toNetworkImage, while asset goes to ImageView directly. assetSource reads the
 * module-wide bundledAssets map, which registerAssets fills, so a path has to be registered before
 * its element is built to get the bundled module. Text helpers come from textExtensions and are
 * exported again here.
 */
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { HtmlView, PlainTextStyle } from './htmlView';
import { TextExtensions, toCdnPath } from './textExtensions';

export * from './textExtensions';

type ImageSourcePropType = ImageSource | number;

// ---- HTML -----------------------------------------------------------------------

/** An HTML text in the page's plain lettering. */
function PlainHtml({ text }: { text: string }) {
  // The style is read by a hook, which must run inside a component; that lets html stay a plain
  // function callable from anywhere.
  return <HtmlView html={text} style={useContext(PlainTextStyle)} />;
}

/** The text as an HTML column with the surrounding style; nothing for the empty text. */
export function html(text: string): ReactElement | null {
  return text === '' ? null : <PlainHtml text={text} />;
}

export const StringExtensions = { ...TextExtensions, html };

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

/**
 * Alignment is left out of the type, so network pictures take ImageView's default, "center".
 */
export interface NetworkImageOptions extends Omit<ImageOptions, 'alignment'> {
  gaplessPlayback?: boolean;
  headers?: Record<string, string>;
  loadingBuilder?: (() => ReactNode) | null;
  scale?: number;
}

/** Bundled files registered by path ("assets/images/…" → the bundler's module). */
const bundledAssets = new Map<string, ImageSourcePropType>();

export function registerAssets(entries: Record<string, ImageSourcePropType>): void {
  // Registering a path again replaces its earlier source; other entries stay.
  for (const [path, source] of Object.entries(entries)) bundledAssets.set(path, source);
}

/** The source of an asset path: its registered module, else the file as served. */
export function assetSource(path: string): ImageSourcePropType {
  // On the web the leading "/" makes the address start at the site root, not at the current route:
  // "assets/images/a.png" becomes "/assets/images/a.png".
  return bundledAssets.get(path) ?? { uri: Platform.OS === 'web' ? `/${path}` : path };
}

/** True when the part after the last "." is "svg" in any letter case. */
export function isSvg(path: string): boolean {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole path is compared:
  // "a.SVG" and plain "svg" both pass.
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase() === 'svg';
}

export function isAsset(path: string): boolean {
  // A bare prefix test: "assets/images/a.png" passes, but "/assets/images/a.png" does not and
  // counts as a network address in toImage.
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
  // The fallback replaces the picture only after a load error and only with a builder; without one
  // the Image stays mounted.
  if (failed && errorBuilder) return <>{errorBuilder()}</>;
  // Headers fit only a source object with a uri; a bundler module number passes through unchanged.
  // The spread makes a new object, so a source held in bundledAssets is not altered.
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
  // Unlike toAssetImage, the url skips the registered assets and goes to ImageView as it is.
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
  // An alignment in the options has no effect on this branch, as it is not handed on.
  return toNetworkImage(path, { color, errorBuilder, fit, height, width, scale: 1 });
}

export function toPNG(name: string): string {
  return `assets/images/${name}.png`;
}

export function toCdnSizeChartImageJPG(name: string): string {
  // toCdnPath puts the scheme and CDN host in front; the name "12" gives the path
  // "/responsive/beden_olcum/12.jpg".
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
  // The path is taken as an asset without asking isAsset; fit and alignment fall to ImageView's
  // "contain" and "center".
  return <ImageView source={assetSource(path)} color={color} height={height} width={width} />;
}

/** A whole number from 0 to 4999 as text, for keys that force a fresh view. */
export function toRandom(): string {
  return String(Math.floor(Math.random() * 5000));
}

export const AssetExtensions = { asset, isAsset, toRandom };
