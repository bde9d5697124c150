import { createContext, ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Given the field's text, an error text, or nothing when the text is fine. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/** Validates the fields inside its `Form` together, as a form's submit button does before sending. */
export class FormController {
  private readonly fields = new Set<FieldHandle>();

  /** Runs every field's validator and shows the errors; true when no field has one. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Clears the errors shown. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }

  /** @internal used by form fields */
  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

export function Form({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Joins the nearest `Form`: its `validate()` runs `validator` on the current text. The error shown
 * stays until the form is validated or reset again. Returns the error to show.
 */
export function useFormField(validator: FieldValidator | undefined, readText: () => string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, readText });
  useLayoutEffect(() => {
    latest.current = { validator, readText };
  });

  useEffect(() => {
    if (form === null) return;
    return form.register({
      validate() {
        const { validator: check, readText: read } = latest.current;
        const message = check?.(read()) ?? null;
        setError(message);
        return message === null;
      },
      reset() {
        setError(null);
      },
    });
  }, [form]);

  return error;
}
