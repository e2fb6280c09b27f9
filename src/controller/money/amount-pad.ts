import { action, makeObservable, observable } from 'mobx';

import { logger } from '@/platform/logger';
import { TextFieldController } from '@/forms/text-field-controller';

const log = logger('AmountPad');

/** The pad's twelve keys, three to a row: 1 2 3 / 4 5 6 / 7 8 9 / . 0 < */
export const KEYBOARD_ITEMS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '<'] as const;

export const POINT_KEY = 9;
export const BACK_KEY = 11;

/**
 * The on-screen amount pad of a money flow. Until the first accepted key the amount shows the
 * flow's initial text ("0.00" for add money); from then on it is exactly the keys typed so far.
 * There is no length limit and at most one point; a lone "." is a possible text, which the flow
 * refuses when it reads the amount.
 */
export class AmountPad {
  readonly keyboardItems = KEYBOARD_ITEMS;
  /** The key texts typed so far, one per accepted press; never "<", at most one ".". */
  inputItems: string[] = [];
  readonly amountController: TextFieldController;

  constructor(initialText = '') {
    this.amountController = new TextFieldController(initialText);
    makeObservable(this, { inputItems: observable, tap: action, longPress: action });
  }

  /** The amount as shown. */
  get text(): string {
    return this.amountController.text;
  }

  /** Writes the flow's initial text; keys typed afterwards replace it. */
  setInitialText(text: string): void {
    if (this.inputItems.length === 0) this.amountController.setText(text);
  }

  /** A tap on the key at `index` (0 to 11). */
  tap(index: number): void {
    const key = this.keyboardItems[index];
    if (key === undefined) return;
    if (index === BACK_KEY) {
      if (this.inputItems.length === 0) return;
      this.inputItems.pop();
    } else {
      if (index === POINT_KEY && this.inputItems.includes('.')) return;
      this.inputItems.push(key);
    }
    this.amountController.setText(this.inputItems.join(''));
    log.info(`amount ${this.amountController.text}`);
  }

  /** A long press: on "<" it empties a typed amount; on any other key it does nothing. */
  longPress(index: number): void {
    if (index !== BACK_KEY || this.inputItems.length === 0) return;
    this.inputItems = [];
    this.amountController.setText('');
  }
}
