import { createContext, useContext, useRef, type ReactNode } from 'react';

import { FormController } from '@/core/helpers/formController';

export { FormController, type FormFieldHandle } from '@/core/helpers/formController';

/** When a field shows its validator's message. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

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
