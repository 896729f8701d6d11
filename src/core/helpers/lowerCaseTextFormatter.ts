/*
 * Lowercases the text of each new field value, passing the selection through as given and dropping
 * the composing range.
 */
import { emptyRange, type TextEditingValue, type TextInputFormatter } from './textInputFormatter';

export class LowerCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return {
      text: newValue.text.toLowerCase(),
      selection: newValue.selection,
      composing: emptyRange,
    };
  }
}
