/** One laid-out line of a text: its characters and its width in points. */
export interface TextLine {
  text: string;
  width: number;
}

/**
 * The props that make a `Text` report its laid-out lines: the text layout callback on phones;
 * on the web, where no such callback exists, the lines are read from the drawn text after each
 * layout. `maxLines` lets the web stop reading once that many lines and one more are known.
 */
export type UseTextLines = (
  onLines: (lines: TextLine[]) => void,
  maxLines: number,
) => Record<string, unknown>;

/** A text kept to one line: the props for its `Text` and the font size it is drawn with. */
export interface OneLineFit {
  props: Record<string, unknown>;
  fontSize: number;
}

/**
 * Keeps a text to one line, its font shrunk where the whole text would not fit (down to
 * `minimumScale` of `fontSize`; what still does not fit ends with an ellipsis): the platform's own
 * font fitting on phones; on the web, which has none, the text is measured after each layout and
 * each change of the text.
 */
export type UseOneLineFit = (text: string, fontSize: number, minimumScale: number) => OneLineFit;
