import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import type { MyCardZentiqModelUserWallet } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import type { UnnamedScreenKind } from '@/routes/navigation';
import { CardMoneyController, type CardMoneyHub } from './card-money-controller';
import {
  type CardMoneyCodes,
  type CardMoneyFigures,
  type CardMoneyTerms,
  depositFigures,
} from './card-money-figures';

/**
 * A deposit from one of the user's wallets onto the selected card: the wallet pays the amount and
 * the deposit fees, converted into its currency.
 */
export class ZentiqAddFundController extends CardMoneyController {
  protected readonly kind = 'deposit';
  protected readonly previewKind: UnnamedScreenKind = 'zentiqAddFundPreview';

  constructor(
    private readonly services: Pick<ApiServices, 'zentiqDepositCardApi'> = apiServices,
    hub?: CardMoneyHub,
  ) {
    super(hub);
  }

  /** Sends the deposit shown on the preview. */
  addFundProcess(): Promise<CommonSuccessModel | undefined> {
    return this.send((body, o) => this.services.zentiqDepositCardApi(body, o));
  }

  protected figuresOf(
    amount: number,
    terms: CardMoneyTerms,
    codes: CardMoneyCodes,
  ): CardMoneyFigures {
    return depositFigures(amount, terms, codes);
  }

  /** The deposit names the paying wallet by its own id. */
  protected fromCurrency(wallet: MyCardZentiqModelUserWallet): string {
    return String(wallet.id);
  }
}
