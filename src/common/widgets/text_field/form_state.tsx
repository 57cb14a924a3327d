import { createContext, useContext, type ReactNode } from 'react';

type FieldCheck = () => boolean;

/** The fields of one form: `validate` checks them all and marks those that fail. */
export class FormState {
  private readonly fields = new Set<FieldCheck>();

  /** Adds a field's check; the returned call removes it. */
  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }

  /** Whether every field passes; each field shows its own outcome. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** Hands `state` to the form fields inside it. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

export function useFormState(): FormState | undefined {
  return useContext(FormContext);
}
