/** One field of a form: checks its text, shows or clears its message, and says whether it passed. */
export type FieldValidation = () => boolean;

/**
 * The validation of one form, owned by the screen. Fields inside the widgets' `<FormScope>`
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
