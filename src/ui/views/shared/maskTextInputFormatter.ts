import {
  editingValue,
  editingValuesEqual,
  emptyEditingValue,
  emptyRange,
  invalidSelection,
  selectionEnd,
  selectionIsValid,
  selectionStart,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/helpers/textInputFormatter';

export type MaskFilter = Readonly<Record<string, RegExp>>;

/** "#" takes a digit, "A" anything that is not a digit. */
export const defaultMaskFilter: MaskFilter = { '#': /[0-9]/, A: /[^0-9]/ };

/** The plain characters typed so far, one UTF-16 code unit per element. */
class TextMatcher {
  private chars: string[] = [];

  insert(index: number, text: string): void {
    this.chars.splice(index, 0, ...text.split(''));
  }

  removeRange(start: number, end: number): void {
    this.chars.splice(start, end - start);
  }

  set(text: string): void {
    this.chars = text.split('');
  }

  clear(): void {
    this.chars = [];
  }

  get length(): number {
    return this.chars.length;
  }

  get isEmpty(): boolean {
    return this.chars.length === 0;
  }

  at(index: number): string {
    return this.chars[index];
  }

  toString(): string {
    return this.chars.join('');
  }
}

/**
 * Formats typed text into a mask such as "(###) ###": slot characters (keys of
 * the filter) take one accepted character each, every other mask character is
 * a literal shown up to the last accepted character. Keeps the plain text and
 * places the cursor.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  mask: string | null = null;
  filter: MaskFilter = defaultMaskFilter;
  maskChars: string[] = [];
  maskLength = 0;
  maskedText = '';
  lastResult: TextEditingValue | null = null;
  lastNewValue: TextEditingValue | null = null;
  /**
   * A prefix the number is written with but the mask leaves out (a trunk "0"):
   * typed in front of the number, it is dropped rather than taking a slot.
   */
  trunkPrefix: string | null = null;
  /** The last edit brought more characters than the mask has slots; the surplus was dropped. */
  tooLong = false;
  private readonly resultChars = new TextMatcher();
  private patterns: Record<string, RegExp> = {};

  constructor(
    mask: string | null | undefined,
    {
      filter,
      initialText,
      trunkPrefix,
    }: { filter?: MaskFilter; initialText?: string; trunkPrefix?: string | null } = {},
  ) {
    this.trunkPrefix = trunkPrefix || null;
    this.updateMask(mask, filter ?? defaultMaskFilter);
    if (initialText != null) {
      this.formatFromEmpty({
        text: initialText,
        selection: invalidSelection,
        composing: emptyRange,
      });
    }
  }

  updateMask(mask: string | null | undefined, filter: MaskFilter = this.filter): TextEditingValue {
    this.mask = mask ?? null;
    this.filter = filter;
    this.maskChars = Object.keys(filter);
    this.patterns = Object.fromEntries(
      this.maskChars.map((key) => [
        key,
        new RegExp(filter[key].source, filter[key].flags.replace('g', '')),
      ]),
    );
    this.maskLength = 0;
    for (const c of this.mask ?? '') if (this.isSlot(c)) this.maskLength++;
    const plain = this.getUnmaskedText();
    this.clear();
    return this.formatFromEmpty(editingValue(plain));
  }

  /** A whole text formatted as one edit of an empty field (never refused). */
  private formatFromEmpty(newValue: TextEditingValue): TextEditingValue {
    this.resultChars.clear();
    this.lastNewValue = newValue;
    this.lastResult = this.format(emptyEditingValue, newValue);
    return this.lastResult;
  }

  clear(): void {
    this.maskedText = '';
    this.resultChars.clear();
    this.lastResult = null;
    this.lastNewValue = null;
  }

  getUnmaskedText(): string {
    return this.resultChars.toString();
  }

  getMaskedText(): string {
    return this.maskedText;
  }

  maskText(text: string): string {
    return new MaskTextInputFormatter(this.mask, {
      filter: this.filter,
      initialText: text,
      trunkPrefix: this.trunkPrefix,
    }).maskedText;
  }

  unmaskText(text: string): string {
    return new MaskTextInputFormatter(this.mask, {
      filter: this.filter,
      initialText: text,
      trunkPrefix: this.trunkPrefix,
    }).getUnmaskedText();
  }

  /** The literal digits written into the mask, such as a country code. */
  getCountryLength(): number {
    let count = 0;
    for (const c of this.mask ?? '') if (c >= '0' && c <= '9') count++;
    return count;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const holdsLastResult = editingValuesEqual(this.lastResult, oldValue);
    if (holdsLastResult && editingValuesEqual(newValue, this.lastNewValue)) return oldValue;
    if (holdsLastResult && this.mask && newValue.text.length > this.mask.length) {
      this.tooLong = true;
      return oldValue;
    }
    if (oldValue.text.length === 0) this.resultChars.clear();
    else if (this.mask && oldValue.text !== this.lastResult?.text) {
      // The field holds a text this instance did not produce (filled in by code, or
      // another field sharing the formatter was edited last). Take its characters
      // from the text itself so that the edit does not replace the number.
      const plain = this.slotText(oldValue.text);
      if (plain === null) {
        // Not laid out in the mask, so offsets cannot be mapped: read the new text whole.
        const result = this.formatFromEmpty({ ...newValue, selection: invalidSelection });
        this.lastNewValue = newValue;
        return result;
      }
      this.resultChars.set(plain);
    }
    this.lastNewValue = newValue;
    const result = this.format(oldValue, newValue);
    this.lastResult = result;
    return result;
  }

  /** The characters in the slots of a text laid out in this mask; null for any other text. */
  private slotText(text: string): string | null {
    const mask = this.mask ?? '';
    let plain = '';
    for (let p = 0; p < text.length; p++) {
      const c = mask[p];
      if (c === undefined) return null;
      if (this.isSlot(c)) {
        if (!this.patterns[c]?.test(text[p])) return null;
        plain += text[p];
      } else if (text[p] !== c) {
        return null;
      }
    }
    return plain;
  }

  private isSlot(c: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.filter, c);
  }

  private format(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const mask = this.mask;
    this.tooLong = false;
    if (!mask) {
      this.maskedText = newValue.text;
      this.resultChars.set(newValue.text);
      return newValue;
    }

    // The edit: where the old text was replaced and how much was added.
    const oldValid = selectionIsValid(oldValue.selection);
    const newValid = selectionIsValid(newValue.selection);
    const oldLength = oldValue.text.length;
    const sel = newValid && oldValid ? selectionStart(oldValue.selection) : 0;
    const selLen =
      newValid && oldValid
        ? selectionEnd(oldValue.selection) - selectionStart(oldValue.selection)
        : newValid
          ? 0
          : oldLength;
    const diff = newValue.text.length - (oldLength - selLen);
    const removed = diff < 0 ? -diff : 0;
    const added = diff > 0 ? diff : 0;
    const changeStart = Math.max(0, sel - removed);
    const changeEnd = Math.max(0, changeStart + added);
    const replaceStart = Math.max(0, sel - removed);
    const replaceLength = selLen + removed;

    // The same edit on the plain characters.
    let remaining = this.resultChars.length;
    let resStart = 0;
    let resLength = 0;
    for (let i = 0; i < Math.min(replaceStart + replaceLength, mask.length); i++) {
      if (this.isSlot(mask[i]) && remaining > 0) {
        remaining--;
        if (i < replaceStart) resStart++;
        else resLength++;
      }
    }
    const replacement = newValue.text.substring(changeStart, changeEnd);
    let cursor = resStart;
    if (replacement.length === 0) {
      this.resultChars.removeRange(resStart, resStart + resLength);
    } else {
      if (resLength > 0) this.resultChars.removeRange(resStart, resStart + resLength);
      this.resultChars.insert(resStart, replacement);
      cursor += replacement.length;
    }
    const trunk = this.trunkPrefix;
    while (trunk && this.resultChars.toString().startsWith(trunk)) {
      this.resultChars.removeRange(0, trunk.length);
      cursor = Math.max(0, cursor - trunk.length);
    }

    // The masked text from the plain characters.
    this.maskedText = '';
    let textPos = 0;
    let cursorPos = -1;
    let literals = 0;
    for (let p = 0; p < mask.length; p++) {
      const c = mask[p];
      const isSlot = this.isSlot(c);
      let inRange = textPos < this.resultChars.length;
      let accepted: string | null = null;
      if (isSlot && inRange) {
        while (accepted === null && inRange) {
          const candidate = this.resultChars.at(textPos);
          if (this.patterns[c]?.test(candidate)) {
            accepted = candidate;
          } else {
            this.resultChars.removeRange(textPos, textPos + 1);
            inRange = textPos < this.resultChars.length;
            if (textPos <= cursor) cursor--;
          }
        }
      }
      if (isSlot && inRange && accepted !== null) {
        this.maskedText += accepted;
        if (textPos === cursor && cursorPos === -1) cursorPos = p - literals;
        literals = 0;
        textPos++;
      } else {
        if (textPos === cursor && cursorPos === -1 && !inRange) cursorPos = p;
        if (!inRange) break;
        this.maskedText += c;
        literals++;
      }
    }
    if (literals > 0) {
      this.maskedText = this.maskedText.substring(0, this.maskedText.length - literals);
      cursorPos -= literals;
    }

    // Only the unconsumed tail can exceed the mask.
    const count = this.resultChars.length;
    if (count > this.maskLength) {
      if (this.maskLength + this.getCountryLength() === count) {
        this.resultChars.removeRange(0, count - this.maskLength);
      } else {
        this.resultChars.removeRange(this.maskLength, count);
        this.tooLong = true;
      }
    }

    const finalCursor = cursorPos < 0 ? this.maskedText.length : cursorPos;
    return {
      text: this.maskedText,
      selection: {
        baseOffset: finalCursor,
        extentOffset: finalCursor,
        affinity: newValue.selection.affinity,
        isDirectional: newValue.selection.isDirectional,
      },
      composing: emptyRange,
    };
  }
}
