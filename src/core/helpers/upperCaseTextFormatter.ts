/*
 * Turns the edited text into capitals, keeps the selection of the new value and clears the
 * composing range.
 */
import { emptyRange, type TextEditingValue, type TextInputFormatter } from './textInputFormatter';

export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return {
      text: newValue.text.toUpperCase(),
      selection: newValue.selection,
      composing: emptyRange,
    };
  }
}
