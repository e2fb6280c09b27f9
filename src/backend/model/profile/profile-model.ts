/* eslint-disable @typescript-eslint/no-redeclare -- each reader and its record type share a name */
import { userPictureAddress } from '../common/picture-address';
import {
  anyValue,
  defineModel,
  integer,
  type ModelRecord,
  object,
  objectList,
  text,
} from '../model-builder';
import { userKeys } from '../common/user-record';
import { CommonSuccessModelMessage } from '../common/common-success-model';

export const ProfileModelInstructions = defineModel('ProfileModelInstructions', {
  // A text here, while the user record's "kyc_verified" is an integer.
  kyc_verified: text(),
});
export type ProfileModelInstructions = ModelRecord<typeof ProfileModelInstructions>;

export const ProfileModelUserInfo = defineModel('ProfileModelUserInfo', {
  ...userKeys(
    'id',
    'firstname',
    'lastname',
    'username',
    'email',
    'mobile_code',
    'mobile',
    'image',
    'kyc_verified',
    'country',
    'city',
    'state',
    'postal_code',
    'address',
  ),
  mobile_code: anyValue().orNothing(),
  mobile: anyValue().orNothing(),
  image: anyValue().orNothing(),
});
export type ProfileModelUserInfo = ModelRecord<typeof ProfileModelUserInfo>;

export const ProfileModelImagePaths = defineModel('ProfileModelImagePaths', {
  base_url: text(),
  path_location: text(),
  default_image: text(),
});
export type ProfileModelImagePaths = ModelRecord<typeof ProfileModelImagePaths>;

/** A country a user may choose; the country record of the whole app. */
export const ProfileModelCountry = defineModel('ProfileModelCountry', {
  id: integer(),
  name: text(),
  mobile_code: text(),
  currency_name: text(),
  currency_code: text(),
  currency_symbol: text(),
  iso2: text(),
});
export type ProfileModelCountry = ModelRecord<typeof ProfileModelCountry>;

export const ProfileModelData = defineModel('ProfileModelData', {
  instructions: object(ProfileModelInstructions),
  user_info: object(ProfileModelUserInfo),
  image_paths: object(ProfileModelImagePaths),
  countries: objectList(ProfileModelCountry),
});
export type ProfileModelData = ModelRecord<typeof ProfileModelData>;

/** Answer of the signed-in user's profile call. */
export const ProfileModel = defineModel('ProfileModel', {
  message: object(CommonSuccessModelMessage),
  data: object(ProfileModelData),
  type: text(),
});
export type ProfileModel = ModelRecord<typeof ProfileModel>;

/**
 * The address of the user's profile picture under the server's address (the address the REST
 * base is made of); the default picture when the user has none.
 */
export function profilePictureAddress(profile: ProfileModel, serverAddress: string): string {
  const { imagePaths, userInfo } = profile.data;
  return userPictureAddress(
    serverAddress,
    imagePaths.pathLocation,
    userInfo.image,
    imagePaths.defaultImage,
  );
}
