import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { ChangeNotifier } from '@/core/provider/changeNotifier';
import type { FocusNode } from '@/core/helpers/register/registerFocusHelper';
import { editingValue, type TextEditingValue } from '@/core/helpers/textInputFormatter';

/** The text and selection of one field, shared by the field and its owner. */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = editingValue(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    if (next === this._value) return;
    this._value = next;
    this.notifyListeners();
  }

  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  get text(): string {
    return this._value.text;
  }

  set text(text: string) {
    this.value = editingValue(text);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** The keyboard focus of one text input. */
export class TextFocusNode extends ChangeNotifier implements FocusNode {
  readonly input: RefObject<TextInput | null> = { current: null };
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  attach(input: TextInput | null): void {
    this.input.current = input;
  }

  requestFocus(): void {
    this.input.current?.focus();
  }

  unfocus(): void {
    this.input.current?.blur();
  }

  /** Called by the field when the input gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this._hasFocus === focused) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }
}
