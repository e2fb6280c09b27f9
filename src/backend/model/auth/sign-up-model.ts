/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { anyValue, defineModel, flag, type ModelRecord, object, text } from '../model-builder';
import { accountUserKeys } from '../common/user-record';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/** The e-mail confirmation step: "status" true asks for the e-mail code. */
export const SignUpModelAuthorization = defineModel('SignUpModelAuthorization', {
  status: flag(),
  token: text(),
});
export type SignUpModelAuthorization = ModelRecord<typeof SignUpModelAuthorization>;

// The phone keys stay empty (null) when absent or null, unlike the sign-in answer.
export const SignUpModelUserInfo = defineModel('SignUpModelUserInfo', {
  ...accountUserKeys(),
  mobile_code: anyValue().orNothing(),
  mobile: anyValue().orNothing(),
  full_mobile: anyValue().orNothing(),
});
export type SignUpModelUserInfo = ModelRecord<typeof SignUpModelUserInfo>;

export const SignUpModelData = defineModel('SignUpModelData', {
  token: text(),
  user_info: object(SignUpModelUserInfo),
  authorization: object(SignUpModelAuthorization),
});
export type SignUpModelData = ModelRecord<typeof SignUpModelData>;

/** Answer of the registration call. */
export const SignUpModel = defineModel('SignUpModel', {
  message: object(CommonSuccessModelMessage),
  data: object(SignUpModelData),
  type: text(),
});
export type SignUpModel = ModelRecord<typeof SignUpModel>;
