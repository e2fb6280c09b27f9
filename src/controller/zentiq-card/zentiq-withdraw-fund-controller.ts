import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type { MyCardZentiqModelUserWallet } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import type { UnnamedScreenKind } from '@/routes/navigation';
import { CardMoneyController, type CardMoneyHub } from './card-money-controller';
import {
  type CardMoneyCodes,
  type CardMoneyFigures,
  type CardMoneyTerms,
  withdrawFigures,
} from './card-money-figures';

/**
 * A withdrawal from the selected card into one of the user's wallets: the card gives the amount
 * and the withdraw fees in its own currency; the wallet gets the amount converted into its own.
 */
export class ZentiqWithdrawFundController extends CardMoneyController {
  protected readonly kind = 'withdraw';
  protected readonly previewKind: UnnamedScreenKind = 'zentiqWithdrawPreview';

  constructor(
    private readonly services: Pick<ApiServices, 'zentiqWithdrawCardApi'> = apiServices,
    hub?: CardMoneyHub,
  ) {
    super(hub);
  }

  /** Sends the withdrawal shown on the preview. */
  cardWithdrawProcess(): Promise<CommonSuccessModel | undefined> {
    return this.send((body, o) => this.services.zentiqWithdrawCardApi(body, o));
  }

  protected figuresOf(
    amount: number,
    terms: CardMoneyTerms,
    codes: CardMoneyCodes,
  ): CardMoneyFigures {
    return withdrawFigures(amount, terms, codes);
  }

  /** The withdrawal names the receiving wallet by its currency's id. */
  protected fromCurrency(wallet: MyCardZentiqModelUserWallet): string {
    return String(wallet.currency.id);
  }
}
