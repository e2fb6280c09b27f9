/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { anyValue, defineModel, type ModelRecord, object, text, textList } from '../model-builder';

/** The server's success texts: the "message" of every answer that carries them. */
export const CommonSuccessModelMessage = defineModel('CommonSuccessModelMessage', {
  success: textList(),
});
export type CommonSuccessModelMessage = ModelRecord<typeof CommonSuccessModelMessage>;

/** The success texts of an answer whose every key may be absent or null: none read as no text. */
export const TolerantSuccessModelMessage = defineModel('TolerantSuccessModelMessage', {
  success: textList().orElse([]),
});
export type TolerantSuccessModelMessage = ModelRecord<typeof TolerantSuccessModelMessage>;

/** The success envelope: the answer of most state-changing requests. */
export const CommonSuccessModel = defineModel('CommonSuccessModel', {
  message: object(CommonSuccessModelMessage),
  // Kept as it came (or absent); nothing reads it.
  data: anyValue(),
  type: text(),
});
export type CommonSuccessModel = ModelRecord<typeof CommonSuccessModel>;
