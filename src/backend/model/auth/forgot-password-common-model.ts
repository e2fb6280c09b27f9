/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { defineModel, type ModelRecord, object, text } from '../model-builder';
import { TolerantSuccessModelMessage } from '../common/common-success-model';

export const ForgotPasswordCommonModelData = defineModel('ForgotPasswordCommonModelData', {
  token: text().orNothing(),
  wait_time: text().orNothing(),
});
export type ForgotPasswordCommonModelData = ModelRecord<typeof ForgotPasswordCommonModelData>;

/** Answer of the three password-recovery calls; every key may be absent or null. */
export const ForgotPasswordCommonModel = defineModel('ForgotPasswordCommonModel', {
  message: object(TolerantSuccessModelMessage).orNothing(),
  data: object(ForgotPasswordCommonModelData).orNothing(),
  type: text().orNothing(),
});
export type ForgotPasswordCommonModel = ModelRecord<typeof ForgotPasswordCommonModel>;

/** The recovery token of an answer; an answer without one cannot go on. */
export function recoveryTokenOf(model: ForgotPasswordCommonModel): string {
  const token = model.data?.token;
  if (token === undefined || token === null || token === '') {
    throw new Error('the answer carries no recovery token');
  }
  return token;
}

/**
 * A recovery answer that can go on: one without a token is not a success, whatever else it
 * says, so it is refused (with the operation's failure message) instead of confirmed.
 */
export function readRecoveryAnswer(json: unknown): ForgotPasswordCommonModel {
  const model = ForgotPasswordCommonModel.fromJson(json);
  recoveryTokenOf(model);
  return model;
}
