import { useMemo } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { TextLine, UseOneLineFit, UseTextLines } from './textLayout';

/** Phones (and tests): the text layout callback's lines. */
export const useTextLines: UseTextLines = (onLines) =>
  useMemo(
    () => ({
      onTextLayout: (e: NativeSyntheticEvent<TextLayoutEventData>) =>
        onLines(e.nativeEvent.lines.map((l): TextLine => ({ text: l.text, width: l.width }))),
    }),
    [onLines],
  );

/** Phones (and tests): the platform shrinks the font itself. */
export const useOneLineFit: UseOneLineFit = (_text, fontSize, minimumScale) =>
  useMemo(
    () => ({
      props: {
        numberOfLines: 1,
        ellipsizeMode: 'tail',
        adjustsFontSizeToFit: true,
        minimumFontScale: minimumScale,
      },
      fontSize,
    }),
    [fontSize, minimumScale],
  );
