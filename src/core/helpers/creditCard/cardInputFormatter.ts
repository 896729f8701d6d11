/*
 * Formats card numbers while they are typed, either by regrouping the whole text after an edit or
 * through a shared digit mask.
 */
import { formatCardNumber } from '@/core/helpers/extensions/stringExtensions';
import {
  collapsedSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/helpers/textInputFormatter';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';

/** Regroups a card number in fours after every edit, the cursor at the end. */
export class CardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // With the cursor at the very start the edit passes through as it is, without regrouping or
    // moving the cursor.
    if (newValue.selection.baseOffset === 0) return newValue;
    const text = formatCardNumber(newValue.text);
    // The cursor is measured on the regrouped text, because grouping can change its length.
    return { text, selection: collapsedSelection(text.length), composing: newValue.composing };
  }
}

let creditCardNumber: MaskTextInputFormatter | null = null;

/** Shared formatter instances. */
export const Formatter = {
  /** "#### #### #### ####", digits only. */
  get creditCardNumber(): MaskTextInputFormatter {
    // Built at the first read and kept, so every reader gets the same instance.
    return (creditCardNumber ??= new MaskTextInputFormatter('#### #### #### ####', {
      filter: { '#': /[0-9]/ },
    }));
  },
};
