/*
 * Checks the languages fixture against the app's own key lists and gateway rules, so that a key
 * left untranslated shows up here. The packs are read once at load and looked up by language code.
 * The pairs of gateway name and title key are also worked out at load, because they feed a
 * parameterised test whose rows must exist before any test runs.
 */
import { addMoneyPaymentGatewayAnswer } from '@/fixtures/answers/add-money-payment-gateway-model';
import { languagesAnswer } from '@/fixtures/answers/languages';
import {
  gatewayOfAlias,
  isWebPaymentGateway,
  WEB_PAYMENT_TITLES,
} from '@/src/controller/money/add-money-rules';
import { ADDED_TEXTS, TEXT_KEYS } from '@/src/language/text-keys';

interface Pack {
  code: string;
  dir: string;
  translate_key_values: Record<string, string>;
}

const packs = (languagesAnswer.data as { languages: Pack[] }).languages;
/**
 * Throws when no pack has the code, because the assertion silences only the compiler. A language
 * that disappears from the fixture therefore fails its tests.
 */
const pack = (code: string) => packs.find((p) => p.code === code)!.translate_key_values;
const everyKey = [...TEXT_KEYS, ...Object.keys(ADDED_TEXTS)];

describe("the demo's language packs", () => {
  it('translate every key of the app into Arabic, the added ones too', () => {
    const arabic = pack('ar');
    // Comparing the list of failing keys with an empty one makes a failure name them all at once.
    // A text of nothing but spaces counts as missing.
    expect(everyKey.filter((key) => !arabic[key]?.trim())).toEqual([]);
  });

  it('write Arabic texts in Arabic letters', () => {
    const arabic = pack('ar');
    // One letter from the Arabic block is enough, so a text that mixes in a Latin name passes.
    const latinOnly = everyKey.filter((key) => !/[\u0600-\u06FF]/.test(arabic[key] ?? ''));
    expect(latinOnly).toEqual([]);
  });

  // The gateway web page's title names the gateway as the add-money menu does.
  const gateways = (
    addMoneyPaymentGatewayAnswer.data as {
      payment_gateways: { name: string; currencies: { alias: string }[] }[];
    }
  ).payment_gateways.flatMap((gateway) => {
    // The first currency's alias stands for the whole gateway, so each gateway needs at least one
    // currency. Gateways without a web page yield an empty list, which flatMap drops.
    const word = gatewayOfAlias(gateway.currencies[0].alias);
    return word !== undefined && isWebPaymentGateway(word)
      ? [[gateway.name, WEB_PAYMENT_TITLES[word]] as const]
      : [];
  });

  it('title the page of every web gateway of the demo', () => {
    // Both sides are sorted, so the order of gateways in the fixture does not matter.
    expect(gateways.map(([name]) => name).sort()).toEqual(
      [
        'CoinGate',
        'Flutterwave',
        'PayPal',
        'Paystack',
        'Perfect Money',
        'Razorpay',
        'SSLCommerz',
        'Stripe',
        'Tirnet',
      ].sort(),
    );
  });

  it.each(gateways)('title the web page of %s with its name in both languages', (name, key) => {
    expect(pack('en')[key]).toBe(name);
    expect(pack('ar')[key]).toBe(`الدفع عبر ${name}`);
  });

  it('hold an English text for every key of the packs', () => {
    const english = pack('en');
    expect(TEXT_KEYS.filter((key) => !english[key]?.trim())).toEqual([]);
  });

  it.each([
    ['appLForm', 'From'],
    ['appLYouwillGet', 'You will get'],
    ['appLRecentTransaction', 'Recent transactions'],
    ['appLLast30Days', 'Last 30 days'],
    ['appLProfitableChart', 'Profit chart'],
    ['appLGotoMyInvest', 'Go to my investments'],
    ['appLYouHave', 'You have no cards yet.'],
  ])('read as product copy in English: %s is "%s"', (key, text) => {
    expect(pack('en')[key]).toBe(text);
  });

  it('compose the terms line of sign-up without repeating itself', () => {
    const english = pack('en');
    const line = `${english.appLAgreeWith} ${english.appLAgreedWithTerms}`;
    expect(line).toBe('I agree with the terms and conditions');
  });

  it('name the product one way in every text', () => {
    const texts = packs.flatMap((p) => Object.values(p.translate_key_values)).join('\n');
    expect(texts).not.toMatch(/Investment Wallet/);
    expect(pack('en').appLAppName).toBe('Demo Invest');
  });
});
