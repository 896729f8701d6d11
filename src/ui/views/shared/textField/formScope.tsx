import { createContext, useContext, useRef, type ReactNode } from 'react';

import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';

/** When a field shows its validator's message. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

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

const FormContext = createContext<FormController | null>(null);

export function FormScope({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function useFormScope(): FormController | null {
  return useContext(FormContext);
}

/** A form controller kept for the life of the view. */
export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  return (ref.current ??= new FormController());
}
