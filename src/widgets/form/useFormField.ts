import { useEffect, useRef } from 'react';
import { useFormKey } from './AppForm';
import { FormFieldState, type Validator } from './FormKey';

/** Joins a field to the enclosing form so the form's validation runs its validator. */
export function useFormField(readValue: () => string, validator: Validator | undefined): FormFieldState {
  const formKey = useFormKey();
  const read = useRef(readValue);
  read.current = readValue;
  const ref = useRef<FormFieldState | null>(null);
  if (ref.current === null) ref.current = new FormFieldState(() => read.current(), validator);
  const state = ref.current;
  state.setValidator(validator);
  useEffect(() => (formKey ? formKey.attach(state) : undefined), [formKey, state]);
  return state;
}
