import { createContext, useContext } from 'react';

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface PickerFormField {
  /** Runs the field's validator; true when valid. */
  validate(): boolean;
  /** Runs the field's saved handler with its current text. */
  save(): void;
}

/** The form around the picker body: typed entry's two fields register with it. */
export class PickerForm {
  private readonly fields = new Set<PickerFormField>();

  register(field: PickerFormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them, so each shows its state); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

export interface PickerFormScope {
  form: PickerForm;
  autovalidateMode: AutovalidateMode;
}

export const PickerFormContext = createContext<PickerFormScope | null>(null);

export function usePickerForm(): PickerFormScope | null {
  return useContext(PickerFormContext);
}
