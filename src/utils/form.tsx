import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** A field's part in its form: run its check, show or clear its error. */
interface FormFieldHandle {
  validate(): boolean;
}

/** The handle a screen keeps to validate every field of one form at once. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** Runs every field's validator; true when none reports an error. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

export function useFormKey(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

const FormContext = createContext<FormState | null>(null);

/** Groups the fields whose validators `formKey.validate()` runs. */
export function Form({ formKey, children }: { formKey: FormState; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if there is one. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  // Re-registered on every render, so the form always runs the field's latest check.
  useEffect(() => form?.register(handle));
}
