// Card deposit and withdraw: money moves between one of the account's paying wallets and a card,
// with the card currency's fees and limits, and each move is added to the card's transactions.
// Both bodies are recorded with the card requests (cardCaller).
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import { successAnswer } from '../answers';
import {
  addCardTransaction,
  type CardAccountState,
  cardById,
  cardCurrency,
  type CardRecord,
  CARD_WALLET_RATES,
  cardWallet,
  changeCardBalance,
  changeWalletBalance,
  requireOpen,
} from '../cards/card-store';
import type { StandInContext } from '../context';
import { formValues, HttpError, isObject, type JsonObject } from '../http-helpers';
import { money, type Account, type WalletState } from '../state';
import { CARD_BASE, cardCaller } from './card-caller';

/** The whole amount of a card money request: a JSON integer above zero. */
function wholeAmount(values: JsonObject): Decimal {
  const value = values.amount;
  if (value === undefined || value === null || value === '') {
    throw new HttpError(422, ['The amount field is required.']);
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(422, ['The amount must be an integer.']);
  }
  if (value <= 0) throw new HttpError(422, ['The amount must be greater than zero.']);
  return new Decimal(value);
}

function decimalOf(record: JsonObject, key: string): Decimal {
  const value = record[key];
  return new Decimal(typeof value === 'string' || typeof value === 'number' ? value : NaN);
}

/**
 * The paying wallet named by the request: the wallets of the my-cards answer are numbered from 1
 * in answer order, and so are their currencies, so either id names the same wallet here.
 */
function walletOf(
  cards: CardAccountState,
  account: Account,
  id: unknown,
): { wallet: WalletState; code: string } {
  const index = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) - 1 : -1;
  const code = cards.walletCodes[index];
  if (code === undefined) throw new HttpError(404, ['Wallet not found.']);
  return { wallet: cardWallet(cards, account, code), code };
}

interface Move {
  card: CardRecord;
  currency: JsonObject;
  amount: Decimal;
  wallet: WalletState;
  /** Units of the wallet currency per unit of the card currency. */
  rate: Decimal;
}

/** Reads and checks a deposit or withdraw body against the account's cards and wallets. */
function readMove(cards: CardAccountState, account: Account, values: JsonObject): Move {
  const amount = wholeAmount(values);
  const card = cardById(cards, values.id);
  requireOpen(card);
  if (card.status === 'FREEZE') throw new HttpError(400, ['This card is frozen.']);
  const currency = cardCurrency(cards, values.card_currency);
  if (currency.currency_code !== card.currency) {
    throw new HttpError(422, ['The card currency does not match the card.']);
  }
  const { wallet, code } = walletOf(cards, account, values.from_currency);
  const min = decimalOf(currency, 'min_limit');
  const max = decimalOf(currency, 'max_limit');
  if (amount.lessThan(min) || amount.greaterThan(max)) {
    throw new HttpError(400, [
      `Please follow the limit: ${money(min)} - ${money(max)} ${card.currency}.`,
    ]);
  }
  const rate = new Decimal(CARD_WALLET_RATES[code] ?? '1').dividedBy(decimalOf(currency, 'rate'));
  return { card, currency, amount, wallet, rate };
}

function fee(currency: JsonObject, key: string): Decimal {
  const fees = isObject(currency.fees) ? currency.fees : {};
  return decimalOf(fees, key);
}

export function registerCardMoneyRoutes(api: FastifyInstance, ctx: StandInContext): void {
  // The wallet pays amount × rate + fixed × rate + percent / 100 × rate × amount; the card gets
  // the amount.
  api.post(`${CARD_BASE}/deposit`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    const { card, currency, amount, wallet, rate } = readMove(cards, account, formValues(request));
    const fixed = fee(currency, 'zentiq_card_deposit_fixed_fee');
    const percent = fee(currency, 'zentiq_card_deposit_percent_fee');
    const total = amount
      .times(rate)
      .plus(fixed.times(rate))
      .plus(percent.dividedBy(100).times(rate).times(amount));
    changeWalletBalance(wallet, total.negated());
    changeCardBalance(card, amount);
    addCardTransaction(cards, card, {
      trxType: 'CARD-DEPOSIT',
      enterAmount: money(amount),
      amountType: 'credit',
      status: 'success',
    });
    return successAnswer(['Card deposit completed successfully.']);
  });

  // The card gives amount + fixed + percent / 100 × amount; the wallet gets amount × rate.
  api.post(`${CARD_BASE}/withdraw`, async (request) => {
    const { account, cards } = cardCaller(ctx, request);
    const { card, currency, amount, wallet, rate } = readMove(cards, account, formValues(request));
    const fixed = fee(currency, 'zentiq_card_withdraw_fixed_fee');
    const percent = fee(currency, 'zentiq_card_withdraw_percent_fee');
    const total = amount.plus(fixed).plus(percent.dividedBy(100).times(amount));
    changeCardBalance(card, total.negated());
    changeWalletBalance(wallet, amount.times(rate));
    addCardTransaction(cards, card, {
      trxType: 'CARD-WITHDRAW',
      enterAmount: money(amount),
      amountType: 'debit',
      status: 'success',
    });
    return successAnswer(['Card withdraw completed successfully.']);
  });
}
