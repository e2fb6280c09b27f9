import { makeObservable, observable } from 'mobx';

import { ScreenController } from '../screen-controller';
import { AmountPad } from './amount-pad';

/**
 * The state of one add-money payment, shared by every add-money screen: the amount pad, the
 * chosen gateway currency, the preview's figures and each gateway's step.
 */
export class AddMoneyController extends ScreenController {
  /** The amount pad; its text starts "0.00". */
  readonly pad = new AmountPad();
  /** The alias of the chosen gateway currency; it decides the flow. */
  selectedAlias = '';

  constructor() {
    super();
    makeObservable(this, { selectedAlias: observable });
  }

  onInit(): void {
    this.pad.setInitialText('0.00');
  }

  /** The amount field, as typed on the pad. */
  get amountController() {
    return this.pad.amountController;
  }
}
