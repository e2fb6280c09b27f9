import { observable, runInAction, type IObservableValue } from 'mobx';

export interface TextFieldControllerOptions {
  /** The text is a secret (a password): it never shows up in logs or serialised state. */
  secret?: boolean;
}

// The texts live outside the instances, so walking a controller's own properties (as the log's
// redaction does) never meets a typed password.
const texts = new WeakMap<TextFieldController, IObservableValue<string>>();

function box(controller: TextFieldController): IObservableValue<string> {
  let value = texts.get(controller);
  if (!value) {
    value = observable.box('');
    texts.set(controller, value);
  }
  return value;
}

/**
 * The text of one input field, owned by the screen's controller. The field shows and edits
 * `text` (observable); the screen reads it when the form is sent.
 */
export class TextFieldController {
  readonly secret: boolean;

  constructor(initial = '', options: TextFieldControllerOptions = {}) {
    this.secret = options.secret ?? false;
    texts.set(this, observable.box(initial));
  }

  get text(): string {
    return box(this).get();
  }

  setText(text: string): void {
    runInAction(() => box(this).set(text));
  }

  clear(): void {
    this.setText('');
  }

  /** What `JSON.stringify` gets: never the text of a secret field. */
  toJSON(): { text: string } | { secret: true } {
    return this.secret ? { secret: true } : { text: this.text };
  }

  toString(): string {
    return this.secret ? 'TextFieldController(secret)' : `TextFieldController(${this.text})`;
  }
}
