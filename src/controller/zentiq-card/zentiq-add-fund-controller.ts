import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import {
  CardMoneyController,
  type CardMoneyDirection,
  type CardMoneyHub,
} from './card-money-controller';
import { depositFigures } from './card-money-figures';

/** The deposit names the paying wallet by its own id. */
const DEPOSIT: CardMoneyDirection = {
  kind: 'deposit',
  previewKind: 'zentiqAddFundPreview',
  figures: depositFigures,
  fromCurrency: (wallet) => String(wallet.id),
};

/**
 * A deposit from one of the user's wallets onto the selected card: the wallet pays the amount and
 * the deposit fees, converted into its currency.
 */
export class ZentiqAddFundController extends CardMoneyController {
  constructor(
    private readonly services: Pick<ApiServices, 'zentiqDepositCardApi'> = apiServices,
    hub?: CardMoneyHub,
  ) {
    super(DEPOSIT, hub);
  }

  /** Sends the deposit shown on the preview. */
  addFundProcess(): Promise<CommonSuccessModel | undefined> {
    return this.send((body, o) => this.services.zentiqDepositCardApi(body, o));
  }
}
