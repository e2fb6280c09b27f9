/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { decimalOrText } from '../amount-fields';
import {
  date,
  defineModel,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
} from '../model-builder';
import { CommonSuccessModelMessage } from '../common/common-success-model';

/**
 * Reads the list of investments a user holds, with the plan each one was made in. The plan is
 * embedded in the investment, so a screen can show name, duration and profit without loading the
 * plan list. Amounts read with decimalOrText may come out as a number or as the original text, and
 * callers have to handle both.
 */
export const MyInvestmentModelInstructions = defineModel('MyInvestmentModelInstructions', {
  status: text(),
});
export type MyInvestmentModelInstructions = ModelRecord<typeof MyInvestmentModelInstructions>;

/**
 * The two profit keys follow different rules: for "5.00" in both, profit_fixed is held as the
 * number 5 while profit_percent stays the text "5.00". In the plan list both are read with
 * decimalOrText, so code shared between the two records must not assume the same type.
 */
export const MyInvestmentModelInvestPlan = defineModel('MyInvestmentModelInvestPlan', {
  id: integer(),
  name: text(),
  slug: text(),
  duration: text(),
  profit_fixed: decimalOrText(),
  profit_percent: text(),
});
export type MyInvestmentModelInvestPlan = ModelRecord<typeof MyInvestmentModelInvestPlan>;

/** An investment; "status" is a text here: "1" success, "2" pending, anything else rejected. */
export const MyInvestmentModelInvestment = defineModel('MyInvestmentModelInvestment', {
  id: integer(),
  invest_plan_id: integer(),
  invest_amount: decimalOrText(),
  exp_at: date(),
  status: text(),
  created_at: date(),
  invest_plan: object(MyInvestmentModelInvestPlan),
});
export type MyInvestmentModelInvestment = ModelRecord<typeof MyInvestmentModelInvestment>;

export const MyInvestmentModelData = defineModel('MyInvestmentModelData', {
  instructions: object(MyInvestmentModelInstructions),
  investments: objectList(MyInvestmentModelInvestment),
});
export type MyInvestmentModelData = ModelRecord<typeof MyInvestmentModelData>;

/** Answer of the user's own investments. */
export const MyInvestmentModel = defineModel('MyInvestmentModel', {
  message: object(CommonSuccessModelMessage),
  data: object(MyInvestmentModelData),
  type: text(),
});
export type MyInvestmentModel = ModelRecord<typeof MyInvestmentModel>;
