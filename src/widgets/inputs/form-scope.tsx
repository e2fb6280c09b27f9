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
import type { FormController } from '@/forms/form-controller';
import type { Validator } from '@/forms/validators';

const FormContext = createContext<FormController | undefined>(undefined);

/** Puts the fields it holds into the given form (`@/forms/form-controller`). */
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
