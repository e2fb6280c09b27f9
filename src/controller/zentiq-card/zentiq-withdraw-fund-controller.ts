import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import {
  CardMoneyController,
  type CardMoneyDirection,
  type CardMoneyHub,
} from './card-money-controller';
import { withdrawFigures } from './card-money-figures';

/** The withdrawal names the receiving wallet by its currency's id. */
const WITHDRAW: CardMoneyDirection = {
  kind: 'withdraw',
  previewKind: 'zentiqWithdrawPreview',
  figures: withdrawFigures,
  fromCurrency: (wallet) => String(wallet.currency.id),
};

/**
 * A withdrawal from the selected card into one of the user's wallets: the card gives the amount
 * and the withdraw fees in its own currency; the wallet gets the amount converted into its own.
 */
export class ZentiqWithdrawFundController extends CardMoneyController {
  constructor(
    private readonly services: Pick<ApiServices, 'zentiqWithdrawCardApi'> = apiServices,
    hub?: CardMoneyHub,
  ) {
    super(WITHDRAW, hub);
  }

  /** Sends the withdrawal shown on the preview. */
  cardWithdrawProcess(): Promise<CommonSuccessModel | undefined> {
    return this.send((body, o) => this.services.zentiqWithdrawCardApi(body, o));
  }
}
