/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { decimalOrText } from '../amount-fields';
import {
  date,
  defineModel,
  flag,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
  textList,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const InvestPlaneModelInstructions = defineModel('InvestPlaneModelInstructions', {
  profit_return_type: textList(),
  status: text(),
});
export type InvestPlaneModelInstructions = ModelRecord<typeof InvestPlaneModelInstructions>;

/**
 * A plan on offer; "duration" is in days. Its amounts are decimal numbers as texts, held as
 * numbers; a text that is no number is kept as it came.
 */
export const InvestPlaneModelPlan = defineModel('InvestPlaneModelPlan', {
  id: integer(),
  slug: text(),
  name: text(),
  duration: text(),
  profit_return_type: text(),
  min_invest: decimalOrText(),
  min_invest_offer: decimalOrText(),
  max_invest: decimalOrText(),
  profit_fixed: decimalOrText(),
  profit_percent: decimalOrText(),
  status: flag(),
  created_at: date(),
});
export type InvestPlaneModelPlan = ModelRecord<typeof InvestPlaneModelPlan>;

export const InvestPlaneModelData = defineModel('InvestPlaneModelData', {
  instructions: object(InvestPlaneModelInstructions),
  plans: objectList(InvestPlaneModelPlan),
});
export type InvestPlaneModelData = ModelRecord<typeof InvestPlaneModelData>;

/** Answer of the investment plan list. */
export const InvestPlaneModel = defineModel('InvestPlaneModel', {
  message: object(CommonSuccessModelMessage),
  data: object(InvestPlaneModelData),
  type: text(),
});
export type InvestPlaneModel = ModelRecord<typeof InvestPlaneModel>;
