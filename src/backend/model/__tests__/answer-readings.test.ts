/*
 * What each answer model makes of its fixture, written out by hand from the fixture's text:
 * field names in camel case, amounts the app computes with or formats as their exact numbers (the
 * others kept as texts), dates as the instants their texts name.
 */
import { Decimal } from 'decimal.js';

import * as answers from '@/fixtures/answers';
import { KycModel } from '../authorization/kyc-model';
import { GoogleTwoFaModel } from '../authorization/google-two-fa-model';
import { ForgotPasswordCommonModel } from '../auth/forgot-password-common-model';
import { SignInModel } from '../auth/sign-in-model';
import { SignUpModel } from '../auth/sign-up-model';
import { AddMoneyAuthorizeModel } from '../categories/add-money-authorize-model';
import { AddMoneyManualGetModel } from '../categories/add-money-manual-get-model';
import {
  AddMoneyPaymentGatewayModel,
  AddMoneyPaymentGatewayModelType,
} from '../categories/add-money-payment-gateway-model';
import { AddMoneyPaypalInsertModel } from '../categories/add-money-paypal-insert-model';
import { AuthorizeConfirmModel } from '../categories/authorize-confirm-model';
import { CommonPaymentsModel } from '../categories/common-payments-model';
import { DynamicInputWithdrawModel } from '../categories/dynamic-input-withdraw-model';
import { InvestPlaneModel } from '../categories/invest-plane-model';
import { MoneyTransferWallet } from '../categories/money-transfer-wallet';
import { MyInvestmentModel } from '../categories/my-investment-model';
import { TatumGatewayModel } from '../categories/tatum-gateway-model';
import { WithdrawInfoModel } from '../categories/withdraw-info-model';
import { BasicSettingModel } from '../common/basic-setting-model';
import { DashboardModel } from '../dashboard/dashboard-model';
import { MyStatusModel } from '../drawer/my-status-model';
import { ProfitLogModel } from '../drawer/profit-log-model';
import { TransactionModel } from '../drawer/transaction-model';
import { ProfileModel } from '../profile/profile-model';

/** An amount as the models hold it. */
const n = (text: string) => new Decimal(text);

/** A date field holding the instant of an ISO-8601 text. */
const at = (iso: string) => expect.objectContaining({ date: new Date(iso) });

/**
 * Builds the message part shared by the answers: success('A') gives { success: ['A'] }. The rest
 * parameter keeps the texts in a list even when there is just one.
 */
const success = (...texts: string[]) => ({ success: texts });

describe('sign-in, sign-up and recovery answers', () => {
  // The part of the user that sign-in and sign-up have in common. Each test spreads it and adds
  // the phone, e-mail and KYC fields in which the two answers differ.
  const demoUser = {
    id: 1,
    firstname: 'Demo',
    lastname: 'User',
    fullname: 'Demo User',
    username: 'demouser',
    email: 'demo@example.com',
    twoFactorVerified: false,
    twoFactorStatus: false,
  };

  it('reads the sign-in answer', () => {
    // toEqual does not treat 1 and true as equal, so this fixes emailVerified as a boolean and
    // kycVerified as a number. The two tokens differ, which would reveal a mix-up between
    // data.token and authorization.token.
    expect(SignInModel.fromJson(answers.signInAnswer)).toEqual({
      message: success('Login Successful!'),
      data: {
        token: 'demo-bearer-token-1',
        userInfo: {
          ...demoUser,
          mobileCode: '1',
          mobile: '5550100',
          fullMobile: '15550100',
          emailVerified: true,
          kycVerified: 1,
        },
        authorization: { status: false, token: 'demo-mail-token-1' },
      },
      type: 'success',
    });
  });

  it('reads the sign-up answer, whose phone keys are null', () => {
    // The phone fields must be null and not merely absent: toEqual takes an undefined property as
    // missing, but null as a value of its own. Here kycVerified is the number 0, not false.
    expect(SignUpModel.fromJson(answers.signUpAnswer)).toEqual({
      message: success('Registration successful! Please check your e-mail for the code.'),
      data: {
        token: 'demo-bearer-token-2',
        userInfo: {
          ...demoUser,
          mobileCode: null,
          mobile: null,
          fullMobile: null,
          emailVerified: false,
          kycVerified: 0,
        },
        authorization: { status: true, token: 'demo-mail-token-2' },
      },
      type: 'success',
    });
  });

  it('reads the recovery answer', () => {
    // waitTime stays the text '59'; code that counts down from it has to convert it first.
    expect(ForgotPasswordCommonModel.fromJson(answers.forgotPasswordCommonAnswer)).toEqual({
      message: success('A verification code has been sent to demo@example.com.'),
      data: { token: 'demo-reset-token-1', waitTime: '59' },
      type: 'success',
    });
  });
});

describe('settings, KYC, second-factor and profile answers', () => {
  it('reads the basic settings', () => {
    const settings = BasicSettingModel.fromJson(answers.basicSettingAnswer);
    expect(settings.message).toEqual(success('Basic settings fetched successfully.'));
    // The base currency's rate stays a text with its eight decimals, unlike the gateway currencies
    // further down, whose rates become Decimals. Comparing the whole data object also makes an
    // extra defined key fail.
    expect(settings.data).toEqual({
      basicSettings: {
        id: 1,
        siteName: 'Demo Invest',
        siteTitle: 'Demo Invest - Wallet and Investments',
        timezone: 'UTC',
        siteLogo: 'site-logo.png',
        siteLogoDark: 'site-logo-dark.png',
        siteFav: 'site-fav.png',
        siteFavDark: 'site-fav-dark.png',
        userRegistration: true,
        userKycStatus: true,
      },
      baseCur: {
        id: 1,
        code: 'USD',
        symbol: '$',
        rate: '1.00000000',
        both: true,
        senderCurrency: true,
        receiverCurrency: true,
      },
      webLinks: {
        privacyPolicy: 'http://127.0.0.1:4310/stand-in-pages/privacy-policy',
        aboutUs: 'http://127.0.0.1:4310/stand-in-pages/about-us',
        contactUs: 'http://127.0.0.1:4310/stand-in-pages/contact-us',
      },
      languages: [
        { id: 1, name: 'English', code: 'en', status: true },
        { id: 2, name: 'Arabic', code: 'ar', status: false },
      ],
      splashScreen: { image: 'splash.jpg', version: '1.0.0' },
      onboardScreens: [
        {
          title: 'Invest with confidence',
          subTitle: 'Grow your savings with plans that fit you and follow every profit.',
          image: 'onboard-1.jpg',
          status: true,
        },
      ],
      imagePaths: {
        basePath: 'http://127.0.0.1:4310/',
        pathLocation: 'stand-in-assets/images/logo',
        defaultImage: 'stand-in-assets/images/default/default.png',
      },
      appImagePaths: {
        baseUrl: 'http://127.0.0.1:4310/',
        pathLocation: 'stand-in-assets/images/app',
        defaultImage: 'stand-in-assets/images/default/default.png',
      },
      google: { recaptcha: { status: false, siteKey: '' } },
    });
  });

  it('reads the KYC form, keeping the limits as they came', () => {
    const form = KycModel.fromJson(answers.kycAnswer);
    expect(form.message).toEqual(success('Please submit your identity documents.'));
    expect(form.type).toBe('success');
    expect(form.data.instructions).toBe(
      'Fill in every field and upload clear pictures of both sides of your document.',
    );
    // The KYC status is the number 0, whereas the second-factor status in the next test is the
    // boolean false. The two must not be handled by the same check.
    expect(form.data.status).toBe(0);
    // The limits have three forms in one answer: texts ('60'), null and numbers (10). Turning 10
    // into '10', or null into 0, would fail here, so code that uses a limit has to cope with each
    // form.
    expect(form.data.inputFields).toEqual([
      {
        type: 'text',
        label: 'Full Name',
        name: 'full_name',
        required: true,
        validation: { max: '60', min: '3', mimes: [], options: [], required: true },
      },
      {
        type: 'select',
        label: 'Document Type',
        name: 'document_type',
        required: true,
        validation: {
          max: null,
          min: null,
          mimes: [],
          options: ['Passport', 'National ID', 'Driving License'],
          required: true,
        },
      },
      {
        type: 'file',
        label: 'Document Front',
        name: 'document_front',
        required: true,
        validation: { max: 10, min: 0, mimes: ['jpg', 'jpeg', 'png'], options: [], required: true },
      },
    ]);
  });

  it('reads the second-factor status', () => {
    // The text at data.message is a plain string inside the data, separate from the outer message
    // with its list of success texts.
    expect(GoogleTwoFaModel.fromJson(answers.googleTwoFaAnswer)).toEqual({
      message: success('Two factor authentication status.'),
      data: {
        status: false,
        message:
          'Two-factor authentication is off. Scan the code with your authenticator app to turn it on.',
      },
      type: 'success',
    });
  });

  it('reads the profile with its countries in the server order', () => {
    const profile = ProfileModel.fromJson(answers.profileAnswer);
    expect(profile.message).toEqual(success('Profile data fetched successfully.'));
    expect(profile.type).toBe('success');
    // The legend arrives as one text and is not split up; it explains the number that
    // userInfo.kycVerified holds, 1 in this fixture.
    expect(profile.data.instructions).toEqual({
      kycVerified: '0: Default, 1: Approved, 2: Pending, 3: Rejected',
    });
    // This user has no fullname or fullMobile, unlike the sign-in user. A model that filled them
    // in with a defined value would fail the comparison.
    expect(profile.data.userInfo).toEqual({
      id: 1,
      firstname: 'Demo',
      lastname: 'User',
      username: 'demouser',
      email: 'demo@example.com',
      mobileCode: '1',
      mobile: '5550100',
      image: 'demo-user.png',
      kycVerified: 1,
      country: 'United States',
      city: 'Springfield',
      state: 'Illinois',
      postalCode: '62701',
      address: '100 Demo Street',
    });
    expect(profile.data.imagePaths).toEqual({
      baseUrl: 'http://127.0.0.1:4310',
      pathLocation: 'stand-in-assets/images/profile',
      defaultImage: 'stand-in-assets/images/default/profile-default.png',
    });
    // The first country is compared field by field; the check after it covers the rest by id, code
    // and symbol only.
    expect(profile.data.countries[0]).toEqual({
      id: 233,
      name: 'United States',
      mobileCode: '1',
      currencyName: 'United States dollar',
      currencyCode: 'USD',
      currencySymbol: '$',
      iso2: 'US',
    });
    // The order is part of the contract. Sorting by id would give 75, 82, 233 and sorting by iso2
    // would give DE, FR, US; either breaks this list.
    expect(profile.data.countries.map((c) => [c.id, c.iso2, c.currencySymbol])).toEqual([
      [233, 'US', '$'],
      [82, 'DE', '€'],
      [75, 'FR', '€'],
    ]);
  });
});

describe('add-money answers', () => {
  it('reads the gateway list with each currency and its limits as numbers', () => {
    const list = AddMoneyPaymentGatewayModel.fromJson(answers.addMoneyPaymentGatewayAnswer);
    expect(list.message).toEqual(success('Add money payment gateways.'));
    expect(list.type).toBe('success');
    // The gateway is taken by position, so PayPal has to stay first in the fixture.
    const [paypal] = list.data.paymentGateways;
    // Decimals compare by value, so n('10.00000000') equals n('10'), but a plain number 10 or the
    // text would fail. The dates are matched on their date property alone; other properties of the
    // date value are not compared.
    expect(paypal).toEqual({
      id: 1,
      type: AddMoneyPaymentGatewayModelType.AUTOMATIC,
      name: 'PayPal',
      crypto: false,
      desc: 'Pay with your PayPal account.',
      status: true,
      currencies: [
        {
          id: 1,
          paymentGatewayId: 1,
          name: 'PayPal USD',
          alias: 'add-money-paypal-usd-automatic',
          currencyCode: 'USD',
          currencySymbol: '$',
          image: 'paypal-usd.png',
          minLimit: n('10.00000000'),
          maxLimit: n('5000.00000000'),
          percentCharge: n('2.00000000'),
          fixedCharge: n('1.00000000'),
          rate: n('1.00000000'),
          createdAt: at('2024-01-10T08:00:00Z'),
          updatedAt: at('2024-06-01T12:30:00Z'),
        },
      ],
    });
    // One row per gateway pins the order and the two classifications. Bank Transfer is the one
    // manual entry, and Tatum and CoinGate are the two marked as crypto. Reading currencies[0]
    // requires each gateway in the fixture to have at least one currency.
    expect(
      list.data.paymentGateways.map((g) => [g.name, g.type, g.crypto, g.currencies[0].alias]),
    ).toEqual([
      [
        'PayPal',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-paypal-usd-automatic',
      ],
      [
        'Stripe',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-stripe-eur-automatic',
      ],
      ['Tatum', AddMoneyPaymentGatewayModelType.AUTOMATIC, true, 'add-money-tatum-usdt-automatic'],
      [
        'Authorize.net',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-authorize-usd-automatic',
      ],
      [
        'Bank Transfer',
        AddMoneyPaymentGatewayModelType.MANUAL,
        false,
        'add-money-bank-transfer-eur-manual',
      ],
      [
        'CoinGate',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        true,
        'add-money-coingate-eur-automatic',
      ],
      [
        'Tirnet',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-tirnet-usd-automatic',
      ],
      [
        'Flutterwave',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-flutterwave-ngn-automatic',
      ],
      [
        'Razorpay',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-razorpay-inr-automatic',
      ],
      [
        'SSLCommerz',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-sslcommerz-bdt-automatic',
      ],
      [
        'Perfect Money',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-perfect-money-usd-automatic',
      ],
      [
        'Paystack',
        AddMoneyPaymentGatewayModelType.AUTOMATIC,
        false,
        'add-money-paystack-ghs-automatic',
      ],
    ]);
    // Index 1 is Stripe, as the list above has just established. Its rate, 0.92, and fixed charge,
    // 0.5, differ, whereas both are 1 for PayPal, so this check can tell the two fields apart. It
    // also shows that a missing image is null.
    const stripeEur = list.data.paymentGateways[1].currencies[0];
    expect([stripeEur.image, stripeEur.rate, stripeEur.fixedCharge]).toEqual([
      null,
      n('0.92000000'),
      n('0.50000000'),
    ]);
  });

  it('reads the manual transfer form', () => {
    // The limits are texts throughout this form, even '0', where the KYC form mixes texts, numbers
    // and nulls. The required flag occurs both on the field and in its validation, and each is
    // read on its own. The description keeps its HTML tags.
    expect(AddMoneyManualGetModel.fromJson(answers.addMoneyManualGetAnswer)).toEqual({
      message: success('Manual payment gateway input fields.'),
      data: {
        gateway: {
          desc:
            '<p>Transfer the amount to <strong>Demo Invest Ltd</strong>, ' +
            'IBAN DE00 0000 0000 0000 0000 00, and upload the receipt below.</p>',
        },
        inputFields: [
          {
            type: 'text',
            label: 'Sender Name',
            name: 'sender_name',
            required: true,
            validation: { max: '60', mimes: [], min: '0', options: [], required: true },
          },
          {
            type: 'select',
            label: 'Sending Bank',
            name: 'sending_bank',
            required: false,
            validation: {
              max: '0',
              mimes: [],
              min: '0',
              options: ['Demo First Bank', 'Demo Savings Bank'],
              required: false,
            },
          },
          {
            type: 'file',
            label: 'Payment Receipt',
            name: 'payment_receipt',
            required: true,
            validation: {
              max: '10',
              mimes: ['jpg', 'jpeg', 'png'],
              min: '0',
              options: [],
              required: true,
            },
          },
          {
            type: 'select',
            label: 'Transfer Type',
            name: 'transfer_type',
            required: false,
            validation: {
              max: '0',
              mimes: [],
              min: '0',
              options: ['SEPA', 'SWIFT'],
              required: false,
            },
          },
          {
            type: 'textarea',
            label: 'Note',
            name: 'note',
            required: false,
            validation: { max: '200', mimes: [], min: '0', options: [], required: false },
          },
        ],
        currency: { alias: 'add-money-bank-transfer-eur-manual' },
      },
      type: 'success',
    });
  });

  it('reads the answer of a web payment page', () => {
    // With no links to offer, redirectLinks is an empty list, not null, so callers can loop over
    // it without a check.
    expect(CommonPaymentsModel.fromJson(answers.commonPaymentsAnswer)).toEqual({
      message: success('Payment request created. Redirecting to the payment page.'),
      data: {
        redirectUrl: 'http://127.0.0.1:4310/stand-in-gateway/checkout/demo-session-1',
        redirectLinks: [],
      },
      type: 'success',
    });
  });

  it('reads the PayPal links in order', () => {
    // The order's address is the redirect target and the first link, and the other two links
    // extend it, so one constant keeps the expected values in step.
    const order = 'http://127.0.0.1:4310/stand-in-gateway/paypal/demo-order-1';
    // The links are told apart by rel, and their order and methods are kept as well: the capture
    // link is the one that uses POST.
    expect(AddMoneyPaypalInsertModel.fromJson(answers.addMoneyPaypalInsertAnswer)).toEqual({
      message: success('PayPal payment created.'),
      data: {
        redirectUrl: order,
        redirectLinks: [
          { href: order, rel: 'self', method: 'GET' },
          { href: `${order}/approve`, rel: 'approve', method: 'GET' },
          { href: `${order}/capture`, rel: 'capture', method: 'POST' },
        ],
      },
      type: 'success',
    });
  });

  it('reads the crypto deposit address and its confirmation field', () => {
    // redirectUrl is the boolean false here, while the web payment and PayPal answers hold a text,
    // so callers must test it before using it as an address. The field's validation has just min,
    // max and required; adding defined mimes or options would fail.
    expect(TatumGatewayModel.fromJson(answers.tatumGatewayAnswer)).toEqual({
      message: success('Send the amount to the address below.'),
      data: {
        redirectUrl: false,
        redirectLinks: [],
        actionType: 'TATUM',
        addressInfo: {
          coin: 'USDT',
          address: 'TDemo4xWq8TnK2vB1yPzR7cLm9sFhJ3eXa',
          inputFields: [
            {
              type: 'text',
              label: 'Transaction Hash',
              placeholder: 'Enter the transaction hash',
              name: 'txn_hash',
              required: true,
              validation: { min: '0', max: '250', required: true },
            },
          ],
          submitUrl:
            'http://127.0.0.1:4310/api/v1/user/add-money/payment/crypto/confirm/demo-trx-1',
        },
      },
      type: 'success',
    });
  });

  it('reads the started card payment and its confirmation', () => {
    // addressInfo is an empty list in this answer, whereas the crypto deposit answer has an object
    // under the same name. Code must not look for address fields here; the identifier is what this
    // answer adds instead.
    expect(AddMoneyAuthorizeModel.fromJson(answers.addMoneyAuthorizeAnswer)).toEqual({
      message: success('Enter your card details to complete the payment.'),
      data: {
        redirectUrl: '',
        redirectLinks: [],
        actionType: 'CARD_FORM',
        addressInfo: [],
        identifier: 'demo-authorize-identifier-1',
      },
      type: 'success',
    });
    // The confirmation consists of a message alone. A defined data or type in the parsed result
    // would fail the comparison.
    expect(AuthorizeConfirmModel.fromJson(answers.authorizeConfirmAnswer)).toEqual({
      message: success('Payment successful.'),
    });
  });
});

describe('money-out and transfer answers', () => {
  it('reads the balance kinds, the wallets and the payout gateways', () => {
    const info = WithdrawInfoModel.fromJson(answers.withdrawInfoAnswer);
    expect(info.message).toEqual(success('Withdraw information.'));
    expect(info.type).toBe('success');
    // The name is the label and the value is the key of the balance; both are kept as they come,
    // and in this order.
    expect(info.data.balanceType).toEqual({
      status: true,
      message: 'Choose the balance to withdraw from.',
      types: [
        { name: 'Main Balance', value: 'c_balance' },
        { name: 'Profit Balance', value: 'p_balance' },
      ],
    });
    // Balances and rates remain texts here, so '1250.50000000' must keep its trailing zeros; the
    // shorter '1250.5' would fail. editData also stays a text: it holds JSON, but the model does
    // not parse it.
    expect(info.data.userWallets).toEqual([
      {
        balance: '1250.50000000',
        profitBalance: '84.25000000',
        status: true,
        currency: {
          id: 1,
          code: 'USD',
          rate: '1.00000000',
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
          editData: '{"id":1,"code":"USD","rate":"1.00000000"}',
        },
      },
      {
        balance: '310.00000000',
        profitBalance: '12.40000000',
        status: true,
        currency: {
          id: 2,
          code: 'EUR',
          rate: '0.92000000',
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
          editData: '{"id":2,"code":"EUR","rate":"0.92000000"}',
        },
      },
    ]);
    // Both gateways are taken by position: bank first, mobile second.
    const [bank, mobile] = info.data.paymentGateways;
    // Setting currencies to undefined on both sides leaves them out of this comparison, since
    // toEqual treats an undefined property as absent. The currencies have their own checks below.
    expect({ ...bank, currencies: undefined }).toEqual({
      id: 6,
      type: 'MANUAL',
      name: 'Bank Payout',
      alias: 'money-out-bank-payout',
      desc: null,
      status: true,
      currencies: undefined,
    });
    // The ids differ on purpose of comparison: 11 is the currency's own id and 6 is its gateway's.
    // In the same way gatewayAlias equals the alias of the gateway above, while alias belongs to
    // the currency.
    expect(bank.currencies[0]).toEqual({
      gatewayAlias: 'money-out-bank-payout',
      id: 11,
      alias: 'money-out-bank-payout-usd-manual',
      paymentGatewayId: 6,
      name: 'Bank Payout USD',
      currencyCode: 'USD',
      currencySymbol: '$',
      image: null,
      minLimit: n('20.00000000'),
      maxLimit: n('5000.00000000'),
      percentCharge: n('1.00000000'),
      fixedCharge: n('2.00000000'),
      rate: n('1.00000000'),
      createdAt: at('2024-01-10T08:00:00Z'),
      updatedAt: at('2024-06-01T12:30:00Z'),
    });
    // The second currency has its own limit and charge, 4500 and 1.8 against 5000 and 2, which
    // shows that values are read per currency and not shared across the gateway.
    expect(bank.currencies.map((c) => [c.id, c.currencyCode, c.maxLimit, c.fixedCharge])).toEqual([
      [11, 'USD', n('5000.00000000'), n('2.00000000')],
      [12, 'EUR', n('4500.00000000'), n('1.80000000')],
    ]);
    // Complements the bank entry: there the description and image are null, here both are texts.
    // The fields must accept either.
    expect([mobile.desc, mobile.currencies[0].image, mobile.currencies[0].gatewayAlias]).toEqual([
      'Payout to a mobile money account.',
      'mobile-wallet.png',
      'money-out-mobile-wallet',
    ]);
  });

  it('reads the payout form', () => {
    const form = DynamicInputWithdrawModel.fromJson(answers.dynamicInputWithdrawAnswer);
    expect(form.message).toEqual(success('Withdraw gateway input fields.'));
    expect(form.type).toBe('success');
    // The description passes through verbatim. The script element and the onclick attribute are
    // still present, and &amp; is not decoded, so the model does no filtering or conversion of
    // markup; that is left to whoever displays the text.
    expect(form.data.gateway).toEqual({
      desc:
        '<p>Payouts reach your bank account within <strong>two working days</strong>.</p>' +
        '<script>window.__formScriptRan = true;</script>' +
        '<p onclick="window.__formScriptRan = true">Questions? Write to support &amp; we answer.</p>',
    });
    // The first field is compared whole, label included; the rows below leave the labels out.
    expect(form.data.inputFields[0]).toEqual({
      type: 'text',
      label: 'Account Holder',
      name: 'account_holder',
      required: true,
      validation: { max: '60', mimes: [], min: '0', options: [], required: true },
    });
    // Fixes the order of the form fields and their rules. The IBAN field has a true lower limit,
    // '15' against '34', so swapped limits would show; the file field is the single optional one.
    expect(form.data.inputFields.map((f) => [f.name, f.type, f.required, f.validation])).toEqual([
      [
        'account_holder',
        'text',
        true,
        { max: '60', mimes: [], min: '0', options: [], required: true },
      ],
      ['iban', 'text', true, { max: '34', mimes: [], min: '15', options: [], required: true }],
      [
        'bank_statement',
        'file',
        false,
        { max: '10', mimes: ['jpg', 'jpeg', 'png'], min: '0', options: [], required: false },
      ],
      [
        'payout_speed',
        'select',
        true,
        { max: '0', mimes: [], min: '0', options: ['Standard', 'Express'], required: true },
      ],
      [
        'account_type',
        'select',
        true,
        { max: '0', mimes: [], min: '0', options: ['Checking', 'Savings'], required: true },
      ],
    ]);
  });

  it('reads the transfer wallets, the receiver currencies and the charges', () => {
    const transfer = MoneyTransferWallet.fromJson(answers.moneyTransferWalletAnswer);
    expect(transfer.message).toEqual(success('Money transfer wallets.'));
    expect(transfer.type).toBe('success');
    // The rate is a Decimal here, although the withdraw answer keeps the same wallet's rate as a
    // text. The two wallet types are therefore not interchangeable in calculations, and the
    // balances are texts in both.
    expect(transfer.data.userWallets[0]).toEqual({
      balance: '1250.50000000',
      profitBalance: '84.25000000',
      status: true,
      currency: {
        code: 'USD',
        rate: n('1.00000000'),
        status: true,
        default: true,
        both: true,
        senderCurrency: true,
        receiverCurrency: true,
        editData: '{"id":1,"code":"USD","rate":"1.00000000"}',
        id: 1,
      },
    });
    // The default flag is true for the first wallet and false for the second, so it has to be read
    // for each currency.
    expect(transfer.data.userWallets[1].currency.default).toBe(false);
    // A receiver currency can lack status, default and id. They come out as null, not as false or
    // 0, so code must not use the id of such an entry as a key; its code, 'EUR', is present.
    expect(transfer.data.receiverCurrencies[1]).toEqual({
      code: 'EUR',
      rate: n('0.92000000'),
      status: null,
      default: null,
      both: true,
      senderCurrency: true,
      receiverCurrency: true,
      editData: '{"id":2,"code":"EUR","rate":"0.92000000"}',
      id: null,
    });
    // Only the two charges become Decimals; the four limits stay texts. Comparing an amount with a
    // limit therefore needs a conversion first: as texts, '5000.00000000' sorts after
    // '10000.00000000'.
    expect(transfer.data.charges).toEqual({
      title: 'Transfer Money',
      fixedCharge: n('1.00000000'),
      percentCharge: n('2.00000000'),
      minLimit: '1.00000000',
      maxLimit: '10000.00000000',
      monthlyLimit: '50000.00000000',
      dailyLimit: '5000.00000000',
    });
  });
});

describe('dashboard answer', () => {
  // Parsed once while the tests are being collected, then shared. The tests below just read it,
  // and new ones must not change it. If parsing throws, the failure comes before a test has
  // started and is not tied to a single one.
  const dashboard = DashboardModel.fromJson(answers.dashboardAnswer);

  it('reads the user, the cards and the instructions', () => {
    expect(dashboard.message).toEqual(success('User dashboard data.'));
    expect(dashboard.type).toBe('success');
    // The transaction types are upper case here, in the form the transactions' own type field
    // uses; the transaction log lists its types in lower case.
    expect(dashboard.data.instructions).toEqual({
      transactionTypes: ['ADD-MONEY', 'MONEY-OUT', 'TRANSFER-MONEY', 'INVEST', 'INVEST-PROFIT'],
      recentTransactions: { status: '1: Success, 2: Pending, 3: Hold, 4: Rejected, 5: Waiting' },
    });
    // twoFactorSecret is null while both second-factor flags are false, and the key must exist as
    // null. As in the sign-in answer, emailVerified is a boolean and kycVerified a number.
    expect(dashboard.data.userInfo).toEqual({
      id: 1,
      firstname: 'Demo',
      lastname: 'User',
      fullname: 'Demo User',
      username: 'demouser',
      email: 'demo@example.com',
      image: 'demo-user.png',
      mobileCode: '1',
      mobile: '5550100',
      fullMobile: '15550100',
      emailVerified: true,
      kycVerified: 1,
      twoFactorVerified: false,
      twoFactorStatus: false,
      twoFactorSecret: null,
    });
    // The card amounts are Decimals, but the wallets in the next test keep the same balance as a
    // text: n('1250.50000000') here, '1250.50000000' there. The three amounts differ, so cards
    // read from the wrong key would be noticed.
    expect(dashboard.data.cards).toEqual({
      cBalance: { title: 'Current Balance', amount: n('1250.50000000'), currency: 'USD' },
      pBalance: { title: 'Profit Balance', amount: n('84.25000000'), currency: 'USD' },
      iBalance: { title: 'Invest Balance', amount: n('500.00000000'), currency: 'USD' },
    });
    expect(dashboard.data.profileImagePaths).toEqual({
      baseUrl: 'http://127.0.0.1:4310',
      pathLocation: 'stand-in-assets/images/profile',
      defaultImage: 'stand-in-assets/images/default/profile-default.png',
    });
  });

  it('reads the wallets with their balances as texts', () => {
    // The wallet's currency has no rate field of its own; the rate occurs only inside the unparsed
    // editData text. The third wallet, with id 3 and userId 1, shows that those two ids are read
    // from separate keys.
    expect(dashboard.data.wallets).toEqual([
      {
        id: 1,
        userId: 1,
        currencyId: 1,
        balance: '1250.50000000',
        profitBalance: '84.25000000',
        status: true,
        createdAt: at('2024-01-15T10:24:31Z'),
        currency: {
          id: 1,
          code: 'USD',
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
          editData: '{"id":1,"code":"USD","rate":"1.00000000"}',
        },
      },
      {
        id: 2,
        userId: 1,
        currencyId: 2,
        balance: '310.00000000',
        profitBalance: '12.40000000',
        status: true,
        createdAt: at('2024-01-15T10:24:31Z'),
        currency: {
          id: 2,
          code: 'EUR',
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
          editData: '{"id":2,"code":"EUR","rate":"0.92000000"}',
        },
      },
      {
        id: 3,
        userId: 1,
        currencyId: 3,
        balance: '96.75000000',
        profitBalance: '0.00000000',
        status: true,
        createdAt: at('2024-02-02T09:00:00Z'),
        currency: {
          id: 3,
          code: 'GBP',
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
          editData: '{"id":3,"code":"GBP","rate":"0.79000000"}',
        },
      },
    ]);
  });

  it('reads the recent transactions in the server order', () => {
    // The names follow the server's order, which is not newest first: the entry of 3 June precedes
    // the one of 5 June. Sorting in the model would give these names the wrong entries.
    const [done, waiting, pending] = dashboard.data.recentTransactions;
    // An entry that awaits confirmation: confirm is true, dynamicInputs lists the field to fill in
    // and confirmUrl is a text. The status is the number 5, which the instructions above call
    // Waiting.
    expect(waiting).toEqual({
      type: 'ADD-MONEY',
      trxId: 'AM60938211',
      requestCurrency: 'USDT',
      requestAmount: '50.00000000',
      receiveAmount: '48.00000000',
      status: 5,
      callbackRef: 'demo-callback-ref-1',
      createdAt: at('2024-06-05T16:40:02Z'),
      confirm: true,
      dynamicInputs: [
        {
          type: 'text',
          label: 'Transaction Hash',
          placeholder: 'Enter the transaction hash',
          name: 'txn_hash',
          required: true,
          validation: { min: '0', max: '250', required: true },
        },
      ],
      confirmUrl: 'http://127.0.0.1:4310/api/v1/user/add-money/payment/crypto/confirm/AM60938211',
    });
    // The counterpart without confirmation: confirmUrl is the boolean false, not null, and
    // dynamicInputs is an empty list. Callers can loop over the inputs directly but must test the
    // address before using it.
    expect(done).toEqual({
      type: 'ADD-MONEY',
      trxId: 'AM58213647',
      requestCurrency: 'USD',
      requestAmount: '100.00000000',
      receiveAmount: '97.00000000',
      status: 1,
      callbackRef: null,
      createdAt: at('2024-06-03T09:12:45Z'),
      confirm: false,
      dynamicInputs: [],
      confirmUrl: false,
    });
    // The third entry is checked by a few fields: its status stays a number, 2, while its amounts
    // stay texts.
    expect([pending.trxId, pending.status, pending.requestAmount, pending.receiveAmount]).toEqual([
      'MO71420985',
      2,
      '40.00000000',
      '',
    ]);
  });

  it('reads both chart series in order', () => {
    // Reduces each point to a pair so that the order and both values can be compared in one list.
    // The unknown types let the same helper take both series.
    const points = (series: { timestamp: unknown; value: unknown }[]) =>
      series.map((point) => [point.timestamp, point.value]);
    // The values are Decimals, so n('0.00') stands for zero however many decimals the text has.
    expect(points(dashboard.data.chartData.addMoneyStatistics)).toEqual([
      [at('2024-06-01T00:00:00Z'), n('0.00')],
      [at('2024-06-03T00:00:00Z'), n('100.00')],
      [at('2024-06-05T00:00:00Z'), n('50.00')],
    ]);
    // The series are independent: this one has two points, on 1 and 7 June, where the other has
    // three. A chart cannot pair them by index; it has to go by timestamp.
    expect(points(dashboard.data.chartData.moneyOutStatistics)).toEqual([
      [at('2024-06-01T00:00:00Z'), n('0.00')],
      [at('2024-06-07T00:00:00Z'), n('40.00')],
    ]);
  });
});

describe('investment answers', () => {
  it('reads the plans on offer', () => {
    const plans = InvestPlaneModel.fromJson(answers.investPlaneAnswer);
    expect(plans.message).toEqual(success('Investment plans.'));
    expect(plans.type).toBe('success');
    expect(plans.data.instructions).toEqual({
      profitReturnType: ['Daily', 'Weekly', 'Monthly', 'End of term'],
      status: '1: Active, 0: Inactive',
    });
    // The duration is a text, '30', while the amounts beside it are Decimals. The regular minimum,
    // 100, and the offered one, 90, differ, so exchanging the two keys would fail.
    expect(plans.data.plans[0]).toEqual({
      id: 1,
      slug: 'starter-plan',
      name: 'Starter Plan',
      duration: '30',
      profitReturnType: 'Daily',
      minInvest: n('100.00000000'),
      minInvestOffer: n('90.00000000'),
      maxInvest: n('1000.00000000'),
      profitFixed: n('1.50000000'),
      profitPercent: n('5.00000000'),
      status: true,
      createdAt: at('2024-01-05T09:00:00Z'),
    });
    // The second plan confirms that values are read per plan, with an offered minimum of 450
    // against 90, and that the server's order is kept.
    expect(plans.data.plans.map((p) => [p.slug, p.duration, p.minInvestOffer])).toEqual([
      ['starter-plan', '30', n('90.00000000')],
      ['growth-plan', '90', n('450.00000000')],
    ]);
  });

  it("reads the user's investments", () => {
    const mine = MyInvestmentModel.fromJson(answers.myInvestmentAnswer);
    expect(mine.message).toEqual(success('My investments.'));
    expect(mine.type).toBe('success');
    expect(mine.data.instructions).toEqual({ status: '1: Success, 2: Pending, 3: Cancelled' });
    // Within the nested plan, profitFixed is a Decimal but profitPercent a text, although the plan
    // list above holds both as Decimals. The status is the text '1', not a number as in the
    // transactions. The dates agree with the duration: 3 June plus 30 days is 3 July.
    expect(mine.data.investments[0]).toEqual({
      id: 1,
      investPlanId: 1,
      investAmount: n('500.00000000'),
      expAt: at('2024-07-03T09:30:00Z'),
      status: '1',
      createdAt: at('2024-06-03T09:30:00Z'),
      investPlan: {
        id: 1,
        name: 'Starter Plan',
        slug: 'starter-plan',
        duration: '30',
        profitFixed: n('1.50000000'),
        profitPercent: '5.00000000',
      },
    });
    // Two investments with different states and plans show that each keeps its own nested plan.
    // The states compare as texts, so a numeric 2 would not match '2'.
    expect(mine.data.investments.map((i) => [i.id, i.status, i.investPlan.name])).toEqual([
      [1, '1', 'Starter Plan'],
      [2, '2', 'Growth Plan'],
    ]);
  });
});

describe('log and referral answers', () => {
  it('reads the transaction log', () => {
    const log = TransactionModel.fromJson(answers.transactionAnswer);
    expect(log.message).toEqual(success('Transaction log.'));
    expect(log.type).toBe('success');
    expect(log.data.instructions).toEqual({
      slug: 'add-money, money-out, transfer-money, invest, invest-profit',
      status: '1: Success, 2: Pending, 3: Hold, 4: Rejected, 5: Waiting',
    });
    // These are the lower-case names, whereas the entries below carry types such as 'ADD-MONEY'.
    // Matching an entry to this list needs a change of case.
    expect(log.data.transactionTypes).toEqual([
      'add-money',
      'money-out',
      'transfer-money',
      'invest',
      'invest-profit',
    ]);
    // The same transaction as in the dashboard answer, but without requestAmount here. Code that
    // serves both lists cannot count on that field.
    expect(log.data.transactions[1]).toEqual({
      type: 'ADD-MONEY',
      trxId: 'AM60938211',
      requestCurrency: 'USDT',
      receiveAmount: '48.00000000',
      status: 5,
      callbackRef: 'demo-callback-ref-1',
      createdAt: at('2024-06-05T16:40:02Z'),
      confirm: true,
      dynamicInputs: [
        {
          type: 'text',
          label: 'Transaction Hash',
          placeholder: 'Enter the transaction hash',
          name: 'txn_hash',
          required: true,
          validation: { min: '0', max: '250', required: true },
        },
      ],
      confirmUrl: 'http://127.0.0.1:4310/api/v1/user/add-money/payment/crypto/confirm/AM60938211',
    });
    // The rows show confirm and confirmUrl in step: true goes with an address and false with the
    // boolean false. They also pin the order of the log and keep each status a number.
    expect(
      log.data.transactions.map((t) => [t.type, t.trxId, t.status, t.confirm, t.confirmUrl]),
    ).toEqual([
      ['ADD-MONEY', 'AM58213647', 1, false, false],
      [
        'ADD-MONEY',
        'AM60938211',
        5,
        true,
        'http://127.0.0.1:4310/api/v1/user/add-money/payment/crypto/confirm/AM60938211',
      ],
      ['TRANSFER-MONEY', 'TM80357712', 4, false, false],
    ]);
  });

  it('reads the profit log', () => {
    const log = ProfitLogModel.fromJson(answers.profitLogAnswer);
    expect(log.message).toEqual(success('Profit log.'));
    expect(log.type).toBe('success');
    // The legend is nested under invest because it describes the status of the investment, not of
    // the log entry, which has no status field.
    expect(log.data.instructions).toEqual({
      invest: { status: '1: Running, 2: Complete, 3: Cancelled' },
    });
    // The profit is the entry's own amount, 1.5, and the invested sum, 500, sits in the nested
    // investment. Its plan holds only an id and a name here, less than in the investment list, so
    // details such as the duration are not available from this record.
    expect(log.data.profitLogs[0]).toEqual({
      id: 2,
      userId: 1,
      investId: 1,
      profitAmount: n('1.50000000'),
      createdAt: at('2024-06-05T09:30:00Z'),
      invest: {
        id: 1,
        investAmount: n('500.00000000'),
        investPlanId: 1,
        status: '1',
        investPlan: { id: 1, name: 'Starter Plan' },
      },
    });
    // The newer entry comes first: id 2 of 5 June before id 1 of 4 June. Sorting by ascending id
    // or date in the model would fail here.
    expect(log.data.profitLogs.map((entry) => [entry.id, entry.createdAt])).toEqual([
      [2, at('2024-06-05T09:30:00Z')],
      [1, at('2024-06-04T09:30:00Z')],
    ]);
  });

  it('reads the referral status', () => {
    const status = MyStatusModel.fromJson(answers.myStatusAnswer);
    expect(status.message).toEqual(success('Refer data.'));
    expect(status.type).toBe('success');
    // The optional chaining is there because data may be absent by type. It does not let the check
    // pass unnoticed: undefined would not equal the expected object. Of the two totals the
    // invested sum is a Decimal, while the number of referrals stays the text '2'.
    expect(status.data?.basic).toEqual({
      totalInvested: n('950.00000000'),
      totalRefers: '2',
      currencyCode: 'USD',
      referCode: 'DEMO2024',
      referLink: 'http://127.0.0.1:4310/register?refer=DEMO2024',
      shareText: 'Join me on Demo Invest and start growing your savings: use my code DEMO2024.',
    });
    // The level's referUser is a number, 0, in contrast to the text in totalRefers, so comparing
    // the two requires a conversion.
    expect(status.data?.currentReferLevel).toEqual({
      status: true,
      level: {
        id: 1,
        title: 'Bronze',
        referUser: 0,
        investedAmount: n('0.00000000'),
        commission: n('1.00000000'),
        default: true,
        createdAt: at('2024-01-05T09:00:00Z'),
        updatedAt: at('2024-01-05T09:00:00Z'),
      },
    });
    // The next level's creation and update dates differ, January against March, while they
    // coincide in the current level. This is the check that can tell createdAt from updatedAt. Its
    // status and default are both false, where the current level has true.
    expect(status.data?.nextReferLevel).toEqual({
      status: false,
      level: {
        id: 2,
        title: 'Silver',
        referUser: 5,
        investedAmount: n('1000.00000000'),
        commission: n('2.50000000'),
        default: false,
        createdAt: at('2024-01-05T09:00:00Z'),
        updatedAt: at('2024-03-12T15:45:00Z'),
      },
    });
    // The referred users are compared as a complete list, so their order and number count too. The
    // referralId is a text with letters, 'REF100234', and cannot be handled as a numeric id.
    expect(status.data?.referUsers).toEqual([
      {
        firstname: 'Alex',
        email: 'alex@example.com',
        createdAt: at('2024-04-18T13:02:11Z'),
        referralId: 'REF100234',
        fullname: 'Alex Example',
      },
      {
        firstname: 'Sam',
        email: 'sam@example.com',
        createdAt: at('2024-05-27T07:41:56Z'),
        referralId: 'REF100291',
        fullname: 'Sam Example',
      },
    ]);
  });
});
