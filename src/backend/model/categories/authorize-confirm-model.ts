/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { defineModel, type ModelRecord, object, textList } from '../model-builder';

export const AuthorizeConfirmModelMessage = defineModel('AuthorizeConfirmModelMessage', {
  success: textList(),
});
export type AuthorizeConfirmModelMessage = ModelRecord<typeof AuthorizeConfirmModelMessage>;

/** Answer of the card-data submit; any answer that reads counts as success. */
export const AuthorizeConfirmModel = defineModel('AuthorizeConfirmModel', {
  message: object(AuthorizeConfirmModelMessage),
});
export type AuthorizeConfirmModel = ModelRecord<typeof AuthorizeConfirmModel>;
