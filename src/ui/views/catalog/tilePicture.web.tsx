import React, { useMemo, type CSSProperties, type SyntheticEvent } from 'react';

import { AppImages, logoAspectRatio } from '@/ui/style/images';
import { useColors, useIsDark } from '@/ui/style/themeHooks';

import type { TilePictureSize } from './catalogBoxImage';

const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
const placeholder: CSSProperties = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  opacity: 0.5,
};
const picture: CSSProperties = {
  ...fill,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 120ms linear',
};

const logo: CSSProperties = { objectFit: 'contain' };
const uriOf = (source: unknown) => (source as { uri?: string } | null)?.uri;
const shown = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.opacity = '1';
};

/**
 * A tile picture in the browser: the same placeholder and fade as on phones, drawn as two plain
 * image elements. A list mounts and recycles many of these while it scrolls; these need no layout
 * observer, no tint filter and no state, and the browser decodes the pictures off the main thread.
 */
export function TilePicture({
  url,
  size,
  logoWidth,
}: {
  url: string | null;
  size: TilePictureSize;
  logoWidth: number;
}) {
  const colors = useColors();
  const dark = useIsDark();
  const tile = useMemo(
    () => ({ ...placeholder, backgroundColor: colors.canvasAccentPale }),
    [colors.canvasAccentPale],
  );
  return (
    <>
      <div style={tile}>
        <img
          alt=""
          draggable={false}
          src={uriOf(dark ? AppImages.logoLight : AppImages.logo)}
          width={logoWidth}
          height={logoWidth / logoAspectRatio}
          style={logo}
        />
      </div>
      {url ? (
        <img
          key={url}
          alt=""
          draggable={false}
          src={url}
          decoding="async"
          loading="lazy"
          onLoad={shown}
          style={picture}
        />
      ) : null}
    </>
  );
}
