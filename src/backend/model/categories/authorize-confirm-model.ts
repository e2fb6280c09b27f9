/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { defineModel, type ModelRecord, object } from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/** Answer of the card-data submit; any answer that reads counts as success. */
export const AuthorizeConfirmModel = defineModel('AuthorizeConfirmModel', {
  message: object(CommonSuccessModelMessage),
});
export type AuthorizeConfirmModel = ModelRecord<typeof AuthorizeConfirmModel>;
