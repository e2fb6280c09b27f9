/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import {
  defineModel,
  flag,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
} from '../model-builder';
import { CommonSuccessModelMessage } from './common-success-model';

/**
 * Reads the public settings an app needs before anyone signs in: site details, base currency, web
 * links, languages, splash and onboarding pictures, and the recaptcha setup. Pictures arrive as
 * file names, and the two path records supply the base, folder and default that
 * settingsPictureAddress joins with them. Nearly every key is declared without a fallback, so
 * adding a key the server does not always send calls for orElse or orNothing.
 */
export const BasicSettingModelBasicSettings = defineModel('BasicSettingModelBasicSettings', {
  id: integer(),
  site_name: text(),
  site_title: text(),
  timezone: text(),
  site_logo: text(),
  site_logo_dark: text(),
  site_fav: text(),
  site_fav_dark: text(),
  user_registration: flag(),
  user_kyc_status: flag(),
});
export type BasicSettingModelBasicSettings = ModelRecord<typeof BasicSettingModelBasicSettings>;

/**
 * The "rate" is a plain text here, while the money-transfer currency holds it as a number. Convert
 * it before calculating: "1.5" + 1 gives the text "1.51", not 2.5.
 */
export const BasicSettingModelBaseCur = defineModel('BasicSettingModelBaseCur', {
  id: integer(),
  code: text(),
  symbol: text(),
  rate: text(),
  both: flag(),
  senderCurrency: flag(),
  receiverCurrency: flag(),
});
export type BasicSettingModelBaseCur = ModelRecord<typeof BasicSettingModelBaseCur>;

/**
 * These keys are quoted because they travel with hyphens, which a bare property name cannot
 * contain; they must match the server's spelling exactly.
 */
export const BasicSettingModelWebLinks = defineModel('BasicSettingModelWebLinks', {
  'privacy-policy': text(),
  'about-us': text(),
  'contact-us': text(),
});
export type BasicSettingModelWebLinks = ModelRecord<typeof BasicSettingModelWebLinks>;

export const BasicSettingModelLanguage = defineModel('BasicSettingModelLanguage', {
  id: integer(),
  name: text(),
  code: text(),
  status: flag(),
});
export type BasicSettingModelLanguage = ModelRecord<typeof BasicSettingModelLanguage>;

/**
 * The "image" is a file name, not an address. With base "site/", folder "img" and file "a.png",
 * settingsPictureAddress gives "site/img/a.png"; without the slash at the end of the base it would
 * give "siteimg/a.png". An empty file name leads to the default picture.
 */
export const BasicSettingModelSplashScreen = defineModel('BasicSettingModelSplashScreen', {
  image: text(),
  version: text(),
});
export type BasicSettingModelSplashScreen = ModelRecord<typeof BasicSettingModelSplashScreen>;

/**
 * Nothing declared here filters on "status", so a screen whose flag is false can still be in the
 * list, and the code that shows the screens has to look at it.
 */
export const BasicSettingModelOnboardScreen = defineModel('BasicSettingModelOnboardScreen', {
  title: text(),
  sub_title: text(),
  image: text(),
  status: flag(),
});
export type BasicSettingModelOnboardScreen = ModelRecord<typeof BasicSettingModelOnboardScreen>;

/** Where the site's logos lie; this record has "base_path" where the others have "base_url". */
export const BasicSettingModelImagePaths = defineModel('BasicSettingModelImagePaths', {
  base_path: text(),
  path_location: text(),
  default_image: text(),
});
export type BasicSettingModelImagePaths = ModelRecord<typeof BasicSettingModelImagePaths>;

/** Where the app's images lie; "base_url" is joined to a "path_location" without a separator. */
export const BasicSettingModelAppImagePaths = defineModel('BasicSettingModelAppImagePaths', {
  base_url: text(),
  path_location: text(),
  default_image: text(),
});
export type BasicSettingModelAppImagePaths = ModelRecord<typeof BasicSettingModelAppImagePaths>;

/**
 * A missing or null "status" reads as false, so recaptcha counts as switched off when the server
 * says nothing about it. The fallback covers this key alone: "site_key" is still expected even
 * when the status is false.
 */
export const BasicSettingModelRecaptcha = defineModel('BasicSettingModelRecaptcha', {
  status: flag().orElse(false),
  site_key: text(),
});
export type BasicSettingModelRecaptcha = ModelRecord<typeof BasicSettingModelRecaptcha>;

export const BasicSettingModelGoogle = defineModel('BasicSettingModelGoogle', {
  recaptcha: object(BasicSettingModelRecaptcha),
});
export type BasicSettingModelGoogle = ModelRecord<typeof BasicSettingModelGoogle>;

/**
 * The two path records are not interchangeable: the site's logos go with "image_paths" and the
 * app's own pictures with "app_image_paths", and their base is stored under different keys.
 */
export const BasicSettingModelData = defineModel('BasicSettingModelData', {
  basic_settings: object(BasicSettingModelBasicSettings),
  base_cur: object(BasicSettingModelBaseCur),
  web_links: object(BasicSettingModelWebLinks),
  languages: objectList(BasicSettingModelLanguage),
  splash_screen: object(BasicSettingModelSplashScreen),
  onboard_screens: objectList(BasicSettingModelOnboardScreen),
  image_paths: object(BasicSettingModelImagePaths),
  app_image_paths: object(BasicSettingModelAppImagePaths),
  google: object(BasicSettingModelGoogle),
});
export type BasicSettingModelData = ModelRecord<typeof BasicSettingModelData>;

/** Answer of the public basic-settings call; it has no "type". */
export const BasicSettingModel = defineModel('BasicSettingModel', {
  message: object(CommonSuccessModelMessage),
  data: object(BasicSettingModelData),
});
export type BasicSettingModel = ModelRecord<typeof BasicSettingModel>;
