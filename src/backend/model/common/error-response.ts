/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { defineModel, type ModelRecord, object, textList } from '../model-builder';

/** The server's error texts; absent or null gives an empty list. */
export const ErrorResponseMessage = defineModel('ErrorResponseMessage', {
  error: textList().orElse([]),
});
export type ErrorResponseMessage = ModelRecord<typeof ErrorResponseMessage>;

/** The error envelope of a failed request; "message" absent or null gives no message (null). */
export const ErrorResponse = defineModel('ErrorResponse', {
  message: object(ErrorResponseMessage).orNothing(),
});
export type ErrorResponse = ModelRecord<typeof ErrorResponse>;
