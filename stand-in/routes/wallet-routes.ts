// Dashboard, transaction log, money transfer, money out and add money.
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import { answer, listAt, objectAt, objectsOf, successAnswer } from '../answers';
import { authenticate, type StandInContext } from '../context';
import {
  formValues,
  HttpError,
  isObject,
  requestOrigin,
  requireAmountText,
  requireTexts,
  textValue,
  type JsonObject,
} from '../http-helpers';
import { checkServerForm } from '../server-forms';
import type { PendingPayment, WalletState } from '../state';
import { completePayment } from '../payments';
import {
  addStatistic,
  addTransaction,
  dashboardBody,
  findTransaction,
  updateTransaction,
  walletList,
} from '../views';

/**
 * Reads an amount or rate that a fixture stores as text. A field that is missing, blank or not a
 * string counts as 0; text that is no number makes the Decimal constructor throw.
 */
function decimalOf(record: JsonObject, key: string): Decimal {
  const value = record[key];
  return new Decimal(typeof value === 'string' && value.trim() !== '' ? value : '0');
}

/**
 * Fee of a money-out request: an amount of 200 with fixed_charge "2" and percent_charge "1.5"
 * costs 2 + 200 × 1.5 / 100 = 5. The fixed part is added as it stands; the transfer route works
 * out its own fee because it converts that part first.
 */
function charge(amount: Decimal, record: JsonObject): Decimal {
  return decimalOf(record, 'fixed_charge').plus(
    amount.times(decimalOf(record, 'percent_charge')).dividedBy(100),
  );
}

/**
 * Both bounds are inclusive and apply to the amount without its fee: with min_limit "10" and
 * max_limit "500", 10 and 500 pass while 9.99 and 500.01 are refused.
 */
function checkLimits(amount: Decimal, record: JsonObject): void {
  if (amount.lessThan(decimalOf(record, 'min_limit'))) {
    throw new HttpError(400, ['Please follow the transaction limit.']);
  }
  // A max_limit of 0, which is also how a missing field reads, means no upper limit. Without the
  // greaterThan(0) test such a record would refuse every positive amount.
  const max = decimalOf(record, 'max_limit');
  if (max.greaterThan(0) && amount.greaterThan(max)) {
    throw new HttpError(400, ['Please follow the transaction limit.']);
  }
}

/** Every gateway currency of an add-money or money-out answer. */
function gatewayCurrencies(gatewayList: unknown[]): JsonObject[] {
  // A gateway whose currencies field is not an array adds nothing to the flat list. gateway_type
  // is written after the spread, so it wins over a field of that name, and the fixture's own
  // currency objects are not modified.
  return objectsOf(gatewayList).flatMap((gateway) =>
    objectsOf(Array.isArray(gateway.currencies) ? gateway.currencies : []).map((currency) => ({
      ...currency,
      gateway_type: gateway.type,
    })),
  );
}

/**
 * The alias must match exactly, and the first hit wins. The search does not look at the kind of
 * gateway, so callers also test the alias for "automatic" or "manual" besides handling undefined.
 */
function addMoneyCurrency(alias: string): JsonObject | undefined {
  const list = listAt(answer('addMoneyPaymentGatewayAnswer'), 'data', 'payment_gateways');
  return gatewayCurrencies(list).find((currency) => currency.alias === alias);
}

/** Takes an amount from the wallet's main or profit balance, refusing when it is not there. */
function debit(wallet: WalletState, total: Decimal, fromProfit: boolean): void {
  // Spending the whole balance is allowed and leaves 0. The check comes before the assignment, so
  // a refusal leaves the wallet unchanged. Decimal values are immutable: the result of minus has
  // to be assigned back.
  const available = fromProfit ? wallet.profit : wallet.balance;
  if (total.greaterThan(available)) throw new HttpError(400, ['Insufficient balance.']);
  if (fromProfit) wallet.profit = wallet.profit.minus(total);
  else wallet.balance = wallet.balance.minus(total);
}

/**
 * Every handler here calls authenticate first, and the account it returns is the one that is read
 * or changed. Input is checked before balances, logs or payments are touched, so a refused request
 * leaves them as they were.
 */
export function registerWalletRoutes(api: FastifyInstance, ctx: StandInContext): void {
  const { state } = ctx;

  api.get('/user/dashboard', async (request) => {
    const { account } = authenticate(ctx, request);
    return dashboardBody(state, account, account.twoFactorEnabled);
  });

  api.get('/user/transaction/log', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('transactionAnswer');
    // The fixture supplies the rest of the answer; its list gives way to the account's own log, so
    // that transactions made at run time show up.
    objectAt(body, 'data').transactions = account.transactionLog;
    return body;
  });

  // Money transfer to another user, in the currency of the first wallet.
  api.get('/user/money-transfer/wallets', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('moneyTransferWalletAnswer');
    const data = objectAt(body, 'data');
    data.user_wallets = walletList(listAt(data, 'user_wallets'), account);
    return body;
  });

  api.post('/user/money-transfer/submit', async (request) => {
    const { account } = authenticate(ctx, request);
    const values = formValues(request);
    const amount = new Decimal(requireAmountText(values, 'sender_amount'));
    const { receiver } = requireTexts(values, ['receiver']);
    const charges = objectAt(answer('moneyTransferWalletAnswer'), 'data', 'charges');
    // The wallets route above serves the same fixture, so the limits enforced here agree with the
    // ones the client was given.
    checkLimits(amount, charges);
    // The receiver may be an e-mail address or a user name. Comparing ids afterwards, not the
    // typed text, catches senders who enter either of their own.
    const recipient = state.findByCredential(receiver);
    if (recipient === undefined) throw new HttpError(404, ['Receiver not found.']);
    if (recipient.id === account.id) {
      throw new HttpError(400, ["You can't transfer money to yourself."]);
    }
    // Transfers use the first wallet whatever its currency, whereas money out goes through
    // state.baseWallet.
    const wallet = account.wallets[0];
    if (wallet === undefined) throw new HttpError(400, ['No wallet found.']);
    // The fixed charge is in the base currency: the sender's wallet rate converts it.
    const rate = objectsOf(listAt(answer('moneyTransferWalletAnswer'), 'data', 'user_wallets'))
      .map((entry) => (isObject(entry.currency) ? entry.currency : {}))
      .find((currency) => currency.code === wallet.code);
    // Sending 200 with percent_charge "1", fixed_charge "2" and a wallet rate of "0.5" costs 200 /
    // 100 × 1 + 0.5 × 2 = 3. When the fixture has no rate for the wallet's currency, the rate
    // reads as 0 and only the percentage remains.
    const fee = amount
      .dividedBy(100)
      .times(decimalOf(charges, 'percent_charge'))
      .plus(decimalOf(rate ?? {}, 'rate').times(decimalOf(charges, 'fixed_charge')));
    // The sender pays amount plus fee, 203 in the example above, from the main balance; the
    // receiver is credited with the amount alone. debit throws when funds are short, so it has to
    // come before the credit and the log entries.
    debit(wallet, amount.plus(fee), false);
    const target = state.walletOf(recipient, wallet.code);
    if (target) target.balance = target.balance.plus(amount);
    const trxId = state.newTrxId('TM');
    // Both parties' logs get the same transaction number, which ties the two records together. The
    // amounts are eight-decimal text: 200 becomes "200.00000000".
    const entry = {
      trxId,
      type: 'TRANSFER-MONEY' as const,
      currency: wallet.code,
      requestAmount: amount.toFixed(8),
      receiveAmount: amount.toFixed(8),
      status: 1,
    };
    addTransaction(account, entry);
    addTransaction(recipient, entry);
    return successAnswer(['Money transferred successfully!']);
  });

  // Money out through a server-described gateway form.
  api.get('/user/withdraw/wallet-gateways', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('withdrawInfoAnswer');
    const data = objectAt(body, 'data');
    data.user_wallets = walletList(listAt(data, 'user_wallets'), account);
    return body;
  });

  api.get('/user/withdraw/gateway/input-fields', async (request) => {
    authenticate(ctx, request);
    const alias = (textValue(request.query as JsonObject, 'currency') ?? '').trim();
    // The alias is looked up among the currencies of all gateways, not among the gateways
    // themselves. It only decides between 404 and success: each known alias gets the same form.
    const known = gatewayCurrencies(
      listAt(answer('withdrawInfoAnswer'), 'data', 'payment_gateways'),
    ).some((currency) => currency.alias === alias);
    if (!known) throw new HttpError(404, ['Withdraw gateway not found.']);
    return answer('dynamicInputWithdrawAnswer');
  });

  api.post('/user/withdraw/submit', async (request) => {
    const { account } = authenticate(ctx, request);
    const values = formValues(request);
    const amount = new Decimal(requireAmountText(values, 'amount'));
    const fields = requireTexts(values, ['payment_gateway', 'wallet_type']);
    const info = objectAt(answer('withdrawInfoAnswer'), 'data');
    // Here payment_gateway is compared with the gateway's own alias, and the gateway's first
    // currency then supplies the limits and charges.
    const gateway = objectsOf(listAt(info, 'payment_gateways')).find(
      (g) => g.alias === fields.payment_gateway,
    );
    const currency = gateway
      ? objectsOf(Array.isArray(gateway.currencies) ? gateway.currencies : [])[0]
      : undefined;
    if (gateway === undefined || currency === undefined) {
      throw new HttpError(422, ['The selected payment gateway is invalid.']);
    }
    const balanceTypes = objectsOf(listAt(objectAt(info, 'balance_type'), 'types'));
    if (!balanceTypes.some((type) => type.value === fields.wallet_type)) {
      throw new HttpError(422, ['The selected wallet type is invalid.']);
    }
    // Checking the form before the debit means a missing field or file is reported while the
    // balance is still untouched.
    checkServerForm(listAt(answer('dynamicInputWithdrawAnswer'), 'data', 'input_fields'), request);
    checkLimits(amount, currency);
    const wallet = state.baseWallet(account);
    if (wallet === undefined) throw new HttpError(400, ['No wallet found.']);
    // The fee is taken on top of the amount, as soon as the request is made. "p_balance" draws on
    // the profit balance; any other wallet type on offer draws on the main one.
    debit(wallet, amount.plus(charge(amount, currency)), fields.wallet_type === 'p_balance');
    addTransaction(account, {
      trxId: state.newTrxId('MO'),
      type: 'MONEY-OUT',
      currency: wallet.code,
      requestAmount: amount.toFixed(8),
      receiveAmount: amount.toFixed(8),
      status: 2,
    });
    addStatistic(account.moneyOutStatistics, amount);
    return successAnswer(['Withdraw request sent successfully!']);
  });

  // Add money: gateway list, automatic gateways, card form, crypto address, manual transfer.
  api.get('/user/add-money/payment-gateways', async (request) => {
    authenticate(ctx, request);
    return answer('addMoneyPaymentGatewayAnswer');
  });

  api.post('/user/add-money/automatic/submit', async (request) => {
    const { account } = authenticate(ctx, request);
    const values = formValues(request);
    // The amount stays as text because PendingPayment stores it that way; it is parsed again
    // wherever a number is needed.
    const amountText = requireAmountText(values, 'amount');
    const { currency: alias } = requireTexts(values, ['currency']);
    const currency = addMoneyCurrency(alias);
    if (currency === undefined || !alias.includes('automatic')) {
      throw new HttpError(422, ['The selected currency is invalid.']);
    }
    checkLimits(new Decimal(amountText), currency);
    const trxId = state.newTrxId('AM');
    const origin = requestOrigin(request);
    // The first matching substring decides, in the order paypal, tatum, authorize; an automatic
    // alias with none of them gets the plain checkout redirect.
    const kind: PendingPayment['kind'] = alias.includes('paypal')
      ? 'paypal'
      : alias.includes('tatum')
        ? 'tatum'
        : alias.includes('authorize')
          ? 'authorize'
          : 'redirect';
    const payment: PendingPayment = {
      accountId: account.id,
      trxId,
      amount: amountText,
      alias,
      kind,
      done: false,
    };
    // The map holds this very object, so the identifier set on payment further down is also seen
    // by the card route when it searches the map.
    state.payments.set(trxId, payment);

    if (kind === 'paypal') {
      const body = answer('addMoneyPaypalInsertAnswer');
      const data = objectAt(body, 'data');
      data.redirect_url = `${origin}/stand-in-gateway/paypal/${trxId}`;
      const links = objectsOf(listAt(data, 'redirect_links'));
      // Links whose rel mentions neither approve nor capture point at the bare payment address.
      // For AM10000001 the approve link ends in "/paypal/AM10000001/approve".
      for (const link of links) {
        const rel = typeof link.rel === 'string' ? link.rel : '';
        const suffix = rel.includes('approve')
          ? '/approve'
          : rel.includes('capture')
            ? '/capture'
            : '';
        link.href = `${origin}/stand-in-gateway/paypal/${trxId}${suffix}`;
      }
      data.redirect_links = links;
      return body;
    }
    if (kind === 'tatum') {
      const body = answer('tatumGatewayAnswer');
      const info = objectAt(body, 'data', 'address_info');
      // Leads to the crypto confirm route below. The /api/v1 prefix is spelled out here, so it has
      // to change together with API_PREFIX in server.ts.
      const submitUrl = `${origin}/api/v1/user/add-money/payment/crypto/confirm/${trxId}`;
      info.submit_url = submitUrl;
      info.coin = typeof currency.currency_code === 'string' ? currency.currency_code : info.coin;
      // This kind is logged at once, unlike the other automatic ones, because the confirm route
      // finds the transaction in the account's log.
      addTransaction(account, {
        trxId,
        type: 'ADD-MONEY',
        currency: typeof info.coin === 'string' ? info.coin : 'USDT',
        requestAmount: new Decimal(amountText).toFixed(8),
        receiveAmount: new Decimal(amountText).toFixed(8),
        status: 5,
        confirm: { inputs: listAt(info, 'input_fields'), url: submitUrl },
      });
      return body;
    }
    if (kind === 'authorize') {
      const body = answer('addMoneyAuthorizeAnswer');
      // The client sends this identifier back with the card form, which is how the later request
      // finds its payment.
      payment.identifier = `authorize-${trxId}`;
      objectAt(body, 'data').identifier = payment.identifier;
      return body;
    }
    const body = answer('commonPaymentsAnswer');
    objectAt(body, 'data').redirect_url = `${origin}/stand-in-gateway/checkout/${trxId}`;
    return body;
  });

  api.post('/user/add-money/authorize-payment-submit', async (request) => {
    const { account } = authenticate(ctx, request);
    const fields = requireTexts(formValues(request), ['identifier', 'card_number', 'date', 'code']);
    const payment = [...state.payments.values()].find(
      (p) => p.kind === 'authorize' && p.identifier === fields.identifier,
    );
    // An unknown identifier, another user's payment and a finished one all get the same answer, so
    // the client learns nothing about payments that are not its own.
    if (payment === undefined || payment.accountId !== account.id || payment.done) {
      throw new HttpError(400, ['Invalid or expired payment identifier.']);
    }
    // Format problems are collected, so that one answer can name all the wrong fields.
    const problems: string[] = [];
    if (!/^\d{13,19}$/.test(fields.card_number.replace(/\s/g, ''))) {
      problems.push('The card number is invalid.');
    }
    // Month 01 to 12, a slash and a two-digit year: "09/27" passes, "9/27" and "13/27" do not.
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(fields.date.trim())) {
      problems.push('The expiry date is invalid.');
    }
    if (!/^\d{3,4}$/.test(fields.code.trim())) problems.push('The security code is invalid.');
    if (problems.length > 0) throw new HttpError(422, problems);
    completePayment(state, payment);
    return answer('authorizeConfirmAnswer');
  });

  api.post('/user/add-money/payment/crypto/confirm/:trx', async (request) => {
    const { account } = authenticate(ctx, request);
    const trxId = (request.params as { trx: string }).trx;
    const record = findTransaction(account, trxId);
    if (record === undefined || record.confirm !== true) {
      throw new HttpError(404, ['Transaction not found or already confirmed.']);
    }
    checkServerForm(Array.isArray(record.dynamic_inputs) ? record.dynamic_inputs : [], request);
    // Runs only after the form check has passed, so a refused upload can be sent again for the
    // same transaction.
    updateTransaction(account, trxId, { status: 2, confirmDone: true });
    return successAnswer(['Payment confirmation received. It will be checked shortly.']);
  });

  api.get('/user/add-money/manual/input-fields', async (request) => {
    authenticate(ctx, request);
    const alias = (textValue(request.query as JsonObject, 'alias') ?? '').trim();
    const currency = addMoneyCurrency(alias);
    if (currency === undefined || !alias.includes('manual')) {
      throw new HttpError(404, ['Payment gateway not found.']);
    }
    const body = answer('addMoneyManualGetAnswer');
    const data = objectAt(body, 'data');
    // One fixture serves all manual gateways, so the alias asked for is written into the answer.
    if (isObject(data.currency)) data.currency.alias = alias;
    return body;
  });

  api.post('/user/add-money/manual/submit', async (request) => {
    const { account } = authenticate(ctx, request);
    const values = formValues(request);
    const amount = new Decimal(requireAmountText(values, 'amount'));
    const { currency: alias } = requireTexts(values, ['currency']);
    const currency = addMoneyCurrency(alias);
    if (currency === undefined || !alias.includes('manual')) {
      throw new HttpError(422, ['The selected currency is invalid.']);
    }
    checkLimits(amount, currency);
    // The same form the input-fields route hands out, so the client is held to exactly what it was
    // asked to fill in.
    checkServerForm(listAt(answer('addMoneyManualGetAnswer'), 'data', 'input_fields'), request);
    const trxId = state.newTrxId('AM');
    // No balance changes here; the wallet only names the currency of the log entry, with "USD" for
    // an account without wallets.
    const wallet = state.baseWallet(account);
    addTransaction(account, {
      trxId,
      type: 'ADD-MONEY',
      currency: wallet?.code ?? 'USD',
      requestAmount: amount.toFixed(8),
      receiveAmount: amount.toFixed(8),
      status: 2,
    });
    return successAnswer(['Add money request sent. It will be checked by an administrator.']);
  });
}
