import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { TextKey } from '@/language/text-keys';
import type { Validator } from '@/forms/validators';

/** One field of a form: checks its text, shows or clears its message, and says whether it passed. */
export type FieldValidation = () => boolean;

/**
 * The validation of one form, owned by the screen's controller. Fields inside `<FormScope>`
 * register themselves while they are shown; nothing is checked until `validate` is called (the
 * form's button), never while the user types.
 */
export class FormController {
  private readonly fields = new Map<number, FieldValidation>();
  private nextId = 1;

  /** Registers a field; the returned function removes it again. */
  register(validation: FieldValidation): () => void {
    const id = this.nextId++;
    this.fields.set(id, validation);
    return () => {
      this.fields.delete(id);
    };
  }

  /** Checks every field (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const validation of [...this.fields.values()]) {
      if (!validation()) valid = false;
    }
    return valid;
  }

  get fieldCount(): number {
    return this.fields.size;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

/** Puts the fields it holds into the given form. */
export function FormScope({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Joins the surrounding form with the given check of the field's text. Returns the translation
 * key of the message shown under the field (null while there is none); it changes only when the
 * form is validated.
 */
export function useFieldValidation(readText: () => string, validator: Validator): TextKey | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<TextKey | null>(null);
  const latest = useRef({ readText, validator });
  useLayoutEffect(() => {
    latest.current = { readText, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      const result = latest.current.validator(latest.current.readText());
      setMessage(result);
      return result === null;
    });
  }, [form]);

  return message;
}
