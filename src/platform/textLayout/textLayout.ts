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
