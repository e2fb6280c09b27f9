/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { anyValue, defineModel, flag, type ModelRecord, object, text } from '../model-builder';
import { accountUserKeys } from '../common/user-record';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/** The e-mail confirmation step; "token" is kept while the e-mail is not confirmed. */
export const SignInModelAuthorization = defineModel('SignInModelAuthorization', {
  status: flag(),
  token: text(),
});
export type SignInModelAuthorization = ModelRecord<typeof SignInModelAuthorization>;

export const SignInModelUserInfo = defineModel('SignInModelUserInfo', {
  ...accountUserKeys(),
  mobile_code: anyValue().orElse(''),
  mobile: anyValue().orElse(''),
  full_mobile: anyValue().orElse(''),
});
export type SignInModelUserInfo = ModelRecord<typeof SignInModelUserInfo>;

/**
 * Nested readers are passed as values while the module loads, so they must be defined above this
 * one.
 */
export const SignInModelData = defineModel('SignInModelData', {
  token: text(),
  user_info: object(SignInModelUserInfo),
  authorization: object(SignInModelAuthorization),
});
export type SignInModelData = ModelRecord<typeof SignInModelData>;

/** Answer of the login call. */
export const SignInModel = defineModel('SignInModel', {
  message: object(CommonSuccessModelMessage),
  data: object(SignInModelData),
  type: text(),
});
export type SignInModel = ModelRecord<typeof SignInModel>;
