import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';

export interface FormFieldHandle {
  /** Runs the validator and shows its message; true when valid. */
  validate(): boolean;
  /** Removes the message shown. */
  reset?(): void;
}

/** The fields of one form; `validate` runs every field. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True while a form on screen has registered fields with it. */
  get hasFields(): boolean {
    return this.fields.size > 0;
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Removes every field's message. */
  reset(): void {
    for (const field of this.fields) field.reset?.();
  }

  /**
   * A form's submit check: empties the first-invalid-field slot, validates
   * every field, and moves the focus to the first invalid one.
   */
  validateAndFocus(): boolean {
    RegisterFocusHelper.clearInvalidFocusNode();
    const valid = this.validate();
    if (!valid) RegisterFocusHelper.requestFocusOnInvalidFocusNode();
    return valid;
  }
}
