import { createContext, type FormEvent, type ReactNode, useContext } from 'react';
import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

/** The form key of the enclosing form, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormContext);
}

interface AppFormProps {
  formKey: FormKey;
  children?: ReactNode;
  className?: string;
  /** Called when the form is submitted from the keyboard (Enter on the last field). */
  onSubmit?: () => void;
  'aria-label'?: string;
}

/** Groups fields so that `formKey.validate()` checks them together; never reloads the page. */
export function AppForm({ formKey, children, className, onSubmit, ...rest }: AppFormProps) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate className={className} onSubmit={submit} aria-label={rest['aria-label']}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
