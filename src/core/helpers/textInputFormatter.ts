/**
 * The edit model shared by the app's input formatters: a text with its
 * selection and composing range, as a text field reports it after a keystroke.
 * Offsets count UTF-16 code units.
 */

export type TextAffinity = 'upstream' | 'downstream';

/**
 * The extent may be lower than the base when a selection runs backwards, so ordered offsets come
 * from `selectionStart` and `selectionEnd`.
 */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
  readonly affinity: TextAffinity;
  readonly isDirectional: boolean;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

/**
 * -1 on both ends stands for no composing text. The formatters below return it whenever they
 * change the text, since the old range may no longer fit.
 */
export const emptyRange: TextRange = { start: -1, end: -1 };

export function collapsedSelection(
  offset: number,
  affinity: TextAffinity = 'downstream',
  isDirectional = false,
): TextSelection {
  return { baseOffset: offset, extentOffset: offset, affinity, isDirectional };
}

/**
 * Both offsets are -1, which `selectionIsValid` rejects.
 */
export const invalidSelection: TextSelection = collapsedSelection(-1);

export function selectionIsValid(selection: TextSelection): boolean {
  return selection.baseOffset >= 0 && selection.extentOffset >= 0;
}

export function selectionStart(selection: TextSelection): number {
  return Math.min(selection.baseOffset, selection.extentOffset);
}

export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.baseOffset, selection.extentOffset);
}

/** A value holding `text`; the cursor at `cursor` (the text's end by default). */
export function editingValue(
  text: string,
  selection: TextSelection | { start: number; end: number } = collapsedSelection(text.length),
): TextEditingValue {
  // A plain range becomes a forward selection: start 2 and end 5 give base 2 and extent 5, with
  // downstream affinity.
  const sel =
    'baseOffset' in selection
      ? selection
      : { ...collapsedSelection(selection.start), extentOffset: selection.end };
  return { text, selection: sel, composing: emptyRange };
}

export const emptyEditingValue: TextEditingValue = editingValue('', collapsedSelection(0));

export function editingValuesEqual(
  a: TextEditingValue | null | undefined,
  b: TextEditingValue | null | undefined,
): boolean {
  // With one side absent the two must be identical, so null equals null but not undefined.
  if (!a || !b) return a === b;
  return (
    a.text === b.text &&
    a.selection.baseOffset === b.selection.baseOffset &&
    a.selection.extentOffset === b.selection.extentOffset &&
    a.selection.affinity === b.selection.affinity &&
    a.selection.isDirectional === b.selection.isDirectional &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}

/** One link of a text field's formatter chain. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs `newValue` through every formatter in order, each seeing the old value. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  // Each result is the next formatter's new value, so order matters: for "a1234", a limit of 3
  // before `digitsOnly` gives "12", while the reverse order gives "123".
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/**
 * Keeps (allow) or drops (deny) every match of `pattern`; the selection is
 * moved with the text so the cursor stays after the same character.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp,
    private readonly allow: boolean,
    private readonly replacement = '',
  ) {
    // `matchAll` throws on a pattern without the `g` flag, so it is added here to a new RegExp and
    // the caller's pattern stays untouched.
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    // Segments of the text in order: kept as they are, or replaced.
    const segments: { start: number; end: number; keep: boolean }[] = [];
    let last = 0;
    for (const match of text.matchAll(this.pattern)) {
      const index = match.index ?? 0;
      if (match[0].length === 0) continue;
      // Text between matches gets the opposite treatment: dropped when allowing, kept when
      // denying.
      if (index > last) segments.push({ start: last, end: index, keep: !this.allow });
      segments.push({ start: index, end: index + match[0].length, keep: this.allow });
      last = index + match[0].length;
    }
    if (last < text.length) segments.push({ start: last, end: text.length, keep: !this.allow });
    // Nothing to remove, or no text at all: the same object goes back, so its composing range
    // survives.
    if (segments.every((segment) => segment.keep)) return newValue;
    const out = (segment: { start: number; end: number; keep: boolean }) =>
      segment.keep ? text.slice(segment.start, segment.end) : this.replacement;
    // Counts the output length that lies before an old offset. With `digitsOnly` on "a1b2" and the
    // cursor at 3, "a" adds 0, "1" adds 1 and "b" adds 0, so the cursor lands at 1 in "12".
    const mapOffset = (offset: number) => {
      // Negative offsets mark an invalid selection and must stay negative.
      if (offset < 0) return offset;
      let mapped = 0;
      for (const segment of segments) {
        if (offset >= segment.end) mapped += out(segment).length;
        else {
          // Inside a kept segment the offset moves along with its characters; inside a replaced
          // one it falls back to the point before the replacement.
          if (offset > segment.start && segment.keep) mapped += offset - segment.start;
          break;
        }
      }
      return mapped;
    };
    return {
      text: segments.map(out).join(''),
      selection: {
        ...selection,
        baseOffset: mapOffset(selection.baseOffset),
        extentOffset: mapOffset(selection.extentOffset),
      },
      composing: emptyRange,
    };
  }
}

/** Cuts the text to at most `maxLength` UTF-16 code units. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A negative `maxLength` means no limit, while 0 empties the text.
    if (this.maxLength < 0 || newValue.text.length <= this.maxLength) return newValue;
    const text = newValue.text.slice(0, this.maxLength);
    // Only offsets past the cut move: with "abcdef" cut to 4, a cursor at 6 goes to 4, one at 2
    // stays, and -1 remains invalid.
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: {
        ...newValue.selection,
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
      composing: emptyRange,
    };
  }
}
