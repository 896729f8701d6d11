import { useEffect, useRef, useState } from 'react';

import { locator } from '@/core/dependency/locator';
import { afterPaint } from '@/core/helpers/afterPaint';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import { useMountSignal } from '@/core/state/useMountSignal';
import { ImagePixels } from '@/platform/imagePixels/imagePixels';
import { black, white, type Color } from '@/ui/style/color';

import { ResponsiveImage } from './responsiveImage';

/** Asks whether the CDN has a product's video, without downloading it: the reply's status. */
export const videoProbe = {
  async status(url: string): Promise<number> {
    const reply = await fetch(url, { method: 'HEAD' });
    return reply.status;
  },
};

/** The picture pixel whose brightness decides the back button's colour. */
export const backSample = { x: 15, y: 24 };

/**
 * The slide addresses of the pictures, each put in once it is in the image cache, in order. A run rebuilds
 * the list from the pictures it was given, from the paint of the frame that brought them on; pictures that
 * arrive while a run is under way get a run of their own after it. With more than one picture, the video
 * is probed after each run.
 */
export function useSlides(
  pictures: readonly (string | null)[],
  productLongCode: string | null,
): { slides: string[]; hasVideo: boolean } {
  const [slides, setSlides] = useState<string[]>([]);
  const [hasVideo, setHasVideo] = useState(false);
  const running = useRef(false);
  const waiting = useRef<{ pictures: readonly (string | null)[]; plc: string | null } | null>(null);
  const mountSignal = useMountSignal();
  const key = pictures.join('|');

  useEffect(() => {
    const checkVideo = async (plc: string | null) => {
      const url = ResponsiveImage.getUrlPdpVideo(plc);
      if (!url) return;
      try {
        const status = await videoProbe.status(url);
        if (!mountSignal().aborted) setHasVideo(status === 200);
      } catch (error) {
        // No answer leaves what was known.
        ignoreFailure(error, 'probing the product video');
      }
    };
    const run = async (given: readonly (string | null)[], plc: string | null) => {
      running.current = true;
      const loaded: string[] = [];
      for (const path of given) {
        const url = ResponsiveImage.getUrlSlider(path);
        await ResponsiveImage.precache(url);
        if (mountSignal().aborted) return;
        loaded.push(url ?? '');
        const done = loaded.slice();
        setSlides((previous) => [...done, ...previous.slice(done.length)].slice(0, given.length));
      }
      if (given.length > 1) void checkVideo(plc);
      running.current = false;
      const next = waiting.current;
      waiting.current = null;
      if (next && !mountSignal().aborted) void run(next.pictures, next.plc);
    };
    // Once the frame that brought the pictures is painted: the image requests and their decoding
    // stay out of the render that shows the product. Pictures replaced before then are never asked.
    return afterPaint(() => {
      if (running.current) waiting.current = { pictures, plc: productLongCode };
      else void run(pictures, productLongCode);
    });
    // The pictures are compared by their paths.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, productLongCode]);

  return { slides, hasVideo };
}

/**
 * The back button's colour over the slide on show: white over a dark pixel, black over a light one; black
 * over the video and transparent while there is no decoded picture.
 */
export function useBackColour(slideUrl: string | null, hasVideo: boolean): Color {
  // An unreadable pixel keeps the colour of a picture not yet decoded.
  const sample = useLoad(
    slideUrl,
    () => locator.get(ImagePixels).pixelAt(slideUrl ?? '', backSample.x, backSample.y),
    { context: 'reading the back button pixel', enabled: slideUrl !== null },
  );
  const colour = loadedValue(sample);
  if (!slideUrl || colour == null) return hasVideo ? black : 'transparent';
  return ResponsiveImage.isDark(colour) ? white : black;
}
