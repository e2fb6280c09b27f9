/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { defineModel, flag, type ModelRecord, object, text, textList } from '../model-builder';

export const MaintenanceModelMessage = defineModel('MaintenanceModelMessage', {
  error: textList(),
});
export type MaintenanceModelMessage = ModelRecord<typeof MaintenanceModelMessage>;

/** The maintenance picture is "base_url", "image_path" and "image" joined by "/". */
export const MaintenanceModelData = defineModel('MaintenanceModelData', {
  base_url: text(),
  image_path: text(),
  image: text(),
  status: flag(),
  title: text(),
  details: text(),
});
export type MaintenanceModelData = ModelRecord<typeof MaintenanceModelData>;

/** The body of an HTTP 503 answer; every key is required. */
export const MaintenanceModel = defineModel('MaintenanceModel', {
  message: object(MaintenanceModelMessage),
  data: object(MaintenanceModelData),
  type: text(),
});
export type MaintenanceModel = ModelRecord<typeof MaintenanceModel>;
