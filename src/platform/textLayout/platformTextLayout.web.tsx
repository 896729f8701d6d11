import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { TextLine, UseOneLineFit, UseTextLines } from './textLayout';

/**
 * The lines of a drawn text, read character by character with a DOM range: a new line starts where a
 * character's box sits lower than the one before. Stops after `limit` lines.
 */
export function domTextLines(element: Element, limit: number): TextLine[] {
  const lines: TextLine[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let top = Number.NaN;
  let left = 0;
  let right = 0;
  let text = '';
  const close = () => {
    if (text) lines.push({ text, width: right - left });
  };
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    for (let i = 0; i < value.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) {
        text += value[i];
        continue;
      }
      if (Number.isNaN(top) || box.top > top + box.height / 2) {
        close();
        if (lines.length >= limit) return lines;
        top = box.top;
        left = box.left;
        text = '';
      }
      right = Math.max(right, box.right);
      text += value[i];
    }
  }
  close();
  return lines;
}

/** The web: after each layout, the drawn lines read from the text's element. */
export const useTextLines: UseTextLines = (onLines, maxLines) => {
  const ref = useRef<Element | null>(null);
  return useMemo(
    () => ({
      ref,
      onLayout: () => {
        if (ref.current) onLines(domTextLines(ref.current, maxLines + 1));
      },
    }),
    [onLines, maxLines],
  );
};

/**
 * The font size at which a one-line text fits its box: the width a text needs grows with its font
 * size, so the size is scaled by the room over the need (to a tenth of a point, never below the
 * smallest allowed).
 */
export function fittedFontSize(
  fontSize: number,
  needed: number,
  room: number,
  minimumScale: number,
): number {
  if (room <= 0 || needed <= room) return fontSize;
  return Math.max(fontSize * minimumScale, Math.floor(((fontSize * room) / needed) * 10) / 10);
}

/**
 * The web: the drawn text is measured at its full size after each layout and each new text. The
 * first measure waits for the browser's own layout of the frame (a resize observer reports after
 * it, before the frame is painted): measured as the text is committed, it would lay out the whole
 * new page then and there, inside the task that rendered it.
 */
export const useOneLineFit: UseOneLineFit = (text, fontSize, minimumScale) => {
  const ref = useRef<HTMLElement | null>(null);
  const [fitted, setFitted] = useState(fontSize);
  const laidOut = useRef(false);
  const fit = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const shown = element.style.fontSize;
    element.style.fontSize = `${fontSize}px`;
    const needed = element.scrollWidth;
    const room = element.clientWidth;
    element.style.fontSize = shown;
    setFitted(fittedFontSize(fontSize, needed, room, minimumScale));
  }, [fontSize, minimumScale]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (laidOut.current || !element || typeof ResizeObserver === 'undefined') {
      fit();
      return undefined;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      laidOut.current = true;
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [fit, text]);
  const props = useMemo(
    () => ({ ref, onLayout: fit, numberOfLines: 1, ellipsizeMode: 'tail' }),
    [fit],
  );
  return { props, fontSize: fitted };
};
