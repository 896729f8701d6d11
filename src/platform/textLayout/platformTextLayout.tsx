import { useMemo } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { TextLine, UseTextLines } from './textLayout';

/** Phones (and tests): the text layout callback's lines. */
export const useTextLines: UseTextLines = (onLines) =>
  useMemo(
    () => ({
      onTextLayout: (e: NativeSyntheticEvent<TextLayoutEventData>) =>
        onLines(e.nativeEvent.lines.map((l): TextLine => ({ text: l.text, width: l.width }))),
    }),
    [onLines],
  );
