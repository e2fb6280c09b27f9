import { anyValue, date, flag, integer, type Model, object, text } from '../model-builder';

/**
 * The keys of the server's user record, each declared once with the type most answers give it.
 * Each answer's user record takes the keys it carries with `userKeys`, in its own order, and
 * states again only a key whose rule differs in that answer (a key that may be missing, a flag
 * sent as any value).
 */
const USER_KEYS = {
  id: integer(),
  firstname: text(),
  lastname: text(),
  fullname: text(),
  username: text(),
  email: text(),
  mobile_code: anyValue(),
  mobile: anyValue(),
  full_mobile: anyValue(),
  referral_id: anyValue(),
  image: anyValue(),
  status: anyValue(),
  email_verified: flag(),
  sms_verified: anyValue(),
  kyc_verified: integer(),
  ver_code: anyValue(),
  ver_code_send_at: anyValue(),
  two_factor_verified: flag(),
  two_factor_status: flag(),
  two_factor_secret: anyValue(),
  email_verified_at: anyValue(),
  deleted_at: anyValue(),
  created_at: date(),
  updated_at: anyValue(),
  userImage: text(),
  lastLogin: text(),
  country: text(),
  city: text(),
  state: text(),
  postal_code: text(),
  address: text(),
};

type UserKey = keyof typeof USER_KEYS;

/** The user record's keys named, in the order given, with their declared types. */
export function userKeys<const K extends readonly UserKey[]>(
  ...keys: K
): Pick<typeof USER_KEYS, K[number]> {
  return Object.fromEntries(keys.map((key) => [key, USER_KEYS[key]])) as Pick<
    typeof USER_KEYS,
    K[number]
  >;
}

/** The user of the sign-in and sign-up answers: the account, its phone and its checks. */
export function accountUserKeys() {
  return userKeys(
    'id',
    'firstname',
    'lastname',
    'fullname',
    'username',
    'email',
    'mobile_code',
    'mobile',
    'full_mobile',
    'email_verified',
    'kyc_verified',
    'two_factor_verified',
    'two_factor_status',
  );
}

/**
 * The full user record of the card answers: every key the server keeps of a user, the flags and
 * the address taken as sent, and the account and KYC statuses read by `statusModel`.
 */
export function cardUserKeys<R>(statusModel: Model<R>) {
  return {
    ...userKeys(
      'id',
      'firstname',
      'lastname',
      'username',
      'email',
      'mobile_code',
      'mobile',
      'full_mobile',
      'referral_id',
      'image',
      'status',
      'address',
      'email_verified',
      'sms_verified',
      'kyc_verified',
      'ver_code',
      'ver_code_send_at',
      'two_factor_verified',
      'two_factor_status',
      'two_factor_secret',
      'email_verified_at',
      'deleted_at',
      'created_at',
      'updated_at',
      'fullname',
      'userImage',
    ),
    address: anyValue(),
    email_verified: anyValue(),
    two_factor_verified: anyValue(),
    two_factor_status: anyValue(),
    stringStatus: object(statusModel),
    ...userKeys('lastLogin'),
    kycStringStatus: object(statusModel),
  };
}

/** A record's keys without the named ones, the others in their order. */
export function withoutKeys<S extends object, const K extends keyof S>(
  shape: S,
  ...keys: readonly K[]
): Omit<S, K> {
  const left: Partial<S> = { ...shape };
  for (const key of keys) delete left[key];
  return left as Omit<S, K>;
}
