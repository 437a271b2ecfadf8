import { action, makeObservable, observable } from 'mobx';

/** A validator: given the current text, an error message or nothing. */
export type Validator = (value: string) => string | null | undefined;

/** One field's part in its form: runs its validator and holds the message shown under it. */
export class FormFieldState {
  errorText: string | null = null;

  constructor(
    private readonly readValue: () => string,
    private validator: Validator | undefined,
  ) {
    makeObservable(this, { errorText: observable, validate: action, reset: action });
  }

  setValidator(validator: Validator | undefined): void {
    this.validator = validator;
  }

  /** Runs the validator on the current text; answers whether the field is valid. */
  validate(): boolean {
    const message = this.validator?.(this.readValue());
    this.errorText = message ? message : null;
    return this.errorText === null;
  }

  reset(): void {
    this.errorText = null;
  }
}

/**
 * Handle of one form: a screen creates a new key with each screen instance and asks it to validate
 * every field of the form together. Messages change only when the form validates again.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  attach(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them, so each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Clears the messages of every field. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
