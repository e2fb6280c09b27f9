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
 * The key is required and must be a text: a status sent as the number 1 rejects the whole profit
 * log.
 */
export const ProfitLogModelInstructionsInvest = defineModel('ProfitLogModelInstructionsInvest', {
  status: text(),
});
export type ProfitLogModelInstructionsInvest = ModelRecord<typeof ProfitLogModelInstructionsInvest>;

export const ProfitLogModelInstructions = defineModel('ProfitLogModelInstructions', {
  invest: object(ProfitLogModelInstructionsInvest),
});
export type ProfitLogModelInstructions = ModelRecord<typeof ProfitLogModelInstructions>;

export const ProfitLogModelInvestPlan = defineModel('ProfitLogModelInvestPlan', {
  id: integer(),
  name: text(),
});
export type ProfitLogModelInvestPlan = ModelRecord<typeof ProfitLogModelInvestPlan>;

/**
 * The plan comes both as an id and as a nested record, and nothing here checks that the two agree.
 * Both are required: a null plan in the first entry rejects the answer at
 * "data.profit_logs[0].invest.invest_plan".
 */
export const ProfitLogModelProfitLogInvest = defineModel('ProfitLogModelProfitLogInvest', {
  id: integer(),
  invest_amount: decimalOrText(),
  invest_plan_id: integer(),
  status: text(),
  invest_plan: object(ProfitLogModelInvestPlan),
});
export type ProfitLogModelProfitLogInvest = ModelRecord<typeof ProfitLogModelProfitLogInvest>;

/** A profit credited to an investment; "profit_amount" is a decimal number as text. */
export const ProfitLogModelProfitLog = defineModel('ProfitLogModelProfitLog', {
  id: integer(),
  user_id: integer(),
  invest_id: integer(),
  profit_amount: decimalOrText(),
  created_at: date(),
  invest: object(ProfitLogModelProfitLogInvest),
});
/**
 * `createdAt` holds a parsed date-time, not a text; writing the record back gives its ISO text.
 */
export type ProfitLogModelProfitLog = ModelRecord<typeof ProfitLogModelProfitLog>;

/**
 * An empty `profit_logs` list reads as empty, but null or an absent key rejects, unlike the
 * tolerant lists of the referral status. One entry that does not fit rejects the whole log, so no
 * partial list is ever returned.
 */
export const ProfitLogModelData = defineModel('ProfitLogModelData', {
  instructions: object(ProfitLogModelInstructions),
  profit_logs: objectList(ProfitLogModelProfitLog),
});
export type ProfitLogModelData = ModelRecord<typeof ProfitLogModelData>;

/** Answer of the profit log. */
export const ProfitLogModel = defineModel('ProfitLogModel', {
  message: object(CommonSuccessModelMessage),
  data: object(ProfitLogModelData),
  type: text(),
});
export type ProfitLogModel = ModelRecord<typeof ProfitLogModel>;
