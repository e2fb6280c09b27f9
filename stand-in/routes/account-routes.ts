// Profile, password change, identity verification (KYC) and referral status.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { answer, listAt, objectAt, successAnswer } from '../answers';
import { hashPassword, passwordMatches } from '../auth-state';
import { authenticate, type StandInContext } from '../context';
import {
  formValues,
  HttpError,
  requestOrigin,
  requireTexts,
  textValue,
  type JsonObject,
} from '../http-helpers';
import { baseCurrencyCode, money } from '../state';
import { checkServerForm } from '../server-forms';
import { investedTotal, patchUserInfo } from '../views';

/**
 * Keys of the profile fields that may be left out, spelled as the request sends them. The given
 * helper in updateProfile accepts no other key, so a misspelt name fails type checking.
 */
type ProfileField =
  'country' | 'mobile_code' | 'mobile' | 'state' | 'postal_code' | 'address' | 'city';

/** The picture's type from its first bytes; uploads arrive as "application/octet-stream". */
export function imageType(data: Buffer): { contentType: string; extension: string } | undefined {
  // The full eight-byte PNG signature has to match. Data too short for one test falls through to
  // the next, so an empty upload ends as undefined.
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))
  ) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  // Both GIF signatures, GIF87a and GIF89a, pass. Decoding as latin1 gives one character per byte,
  // so binary data keeps its length and positions.
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  // WebP is a RIFF container: bytes 0 to 3 hold RIFF, bytes 4 to 7 a size that varies, and bytes 8
  // to 11 WEBP. Testing RIFF alone would also accept WAV and AVI files.
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

/**
 * Keyed by kycFormStatus. Status 0 has no entry, so the input-fields route then leaves the
 * fixture's message as it is. The submit route reads entries 1 and 2 without a check, so both must
 * stay.
 */
const KYC_MESSAGES: Record<number, string> = {
  1: 'Your identity is verified.',
  2: 'Your identity documents are under review.',
  3: 'Your identity documents were rejected. Please send them again.',
};

/** The back of the document, asked for beside the fixtures' fields (a form with two files). */
const DOCUMENT_BACK_FIELD: JsonObject = {
  type: 'file',
  label: 'Document Back',
  name: 'document_back',
  required: false,
  validation: { max: 10, min: 0, mimes: ['jpg', 'jpeg', 'png'], options: [], required: false },
};

/** The KYC answer's input fields: the fixtures' ones and the back of the document. */
function kycInputFields(body: JsonObject): unknown[] {
  // The input-fields route discards the return value and answers with body, so the push below has
  // to land in the body's own array. The submit route uses the returned list instead.
  const fields = listAt(body, 'data', 'input_fields');
  const named = (name: string) =>
    fields.some(
      (field) =>
        typeof field === 'object' && field !== null && 'name' in field && field.name === name,
    );
  // The name check prevents a second copy when the fixture already has the field. The clone keeps
  // changes made to one answer from reaching the shared constant.
  if (!named('document_back')) fields.push(structuredClone(DOCUMENT_BACK_FIELD));
  return fields;
}

export function registerAccountRoutes(api: FastifyInstance, ctx: StandInContext): void {
  const { state } = ctx;

  api.get('/user/profile/info', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('profileAnswer');
    patchUserInfo(objectAt(body, 'data', 'user_info'), account, false);
    return body;
  });

  // The picture is checked before the first assignment to the account, so an unrecognised image
  // leaves the names and address as they were.
  const updateProfile = async (request: FastifyRequest): Promise<JsonObject> => {
    const { account } = authenticate(ctx, request);
    const values = formValues(request);
    const required = requireTexts(values, ['firstname', 'lastname']);
    const picture = request.multipartData?.files.find((file) => file.name === 'image');
    let pictureType: ReturnType<typeof imageType>;
    if (picture) {
      pictureType = imageType(picture.data);
      if (pictureType === undefined) {
        throw new HttpError(422, ['The image must be a file of type: png, jpg, jpeg, gif, webp.']);
      }
    }
    // A field that is not sent gives undefined, and the ?? below then keeps the stored value. An
    // empty string is not replaced by ??, so one returned here would be stored.
    const given = (key: ProfileField): string | undefined => textValue(values, key)?.trim();
    account.firstname = required.firstname.trim();
    account.lastname = required.lastname.trim();
    account.country = given('country') ?? account.country;
    account.mobileCode = given('mobile_code') ?? account.mobileCode;
    account.mobile = given('mobile') ?? account.mobile;
    account.state = given('state') ?? account.state;
    account.postalCode = given('postal_code') ?? account.postalCode;
    account.address = given('address') ?? account.address;
    account.city = given('city') ?? account.city;
    if (picture && pictureType) {
      // For account 7, number 1201 and a PNG this gives user-7-1201.png. The account keeps only
      // this name, which is also the key of the picture in state.uploads, so both must be set to
      // the same text.
      const name = `user-${account.id}-${state.newNumber()}.${pictureType.extension}`;
      state.uploads.set(name, { contentType: pictureType.contentType, data: picture.data });
      account.image = name;
    }
    return successAnswer(['Profile updated successfully!']);
  };
  api.post('/user/profile/info/update', updateProfile);

  api.post('/user/profile/password/update', async (request) => {
    const { account } = authenticate(ctx, request);
    const fields = requireTexts(formValues(request), [
      'current_password',
      'password',
      'password_confirmation',
    ]);
    // Checked before the rules for the new password, so a wrong current password is answered with
    // 400 alone.
    if (!passwordMatches(fields.current_password, account.credentials)) {
      throw new HttpError(400, ['The current password is incorrect.']);
    }
    // Both rules are tested before throwing: "abc" confirmed as "abd" is too short and does not
    // match, and gets both messages in one 422 answer.
    const problems: string[] = [];
    if (fields.password.length < 8) problems.push('The password must be at least 8 characters.');
    if (fields.password !== fields.password_confirmation) {
      problems.push('The password confirmation does not match.');
    }
    if (problems.length > 0) throw new HttpError(422, problems);
    // Replaced last, so any failed check above leaves the old password working.
    account.credentials = hashPassword(fields.password);
    return successAnswer(['Password updated successfully!']);
  });

  api.get('/authorize/kyc/input-fields', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('kycAnswer');
    kycInputFields(body);
    // This is the form's own status, not kycStatus, which belongs to the user records. The two can
    // differ until a submit sets both to 2.
    objectAt(body, 'data').status = account.kycFormStatus;
    const message = KYC_MESSAGES[account.kycFormStatus];
    if (message !== undefined) body.message = { success: [message] };
    return body;
  });

  api.post('/authorize/kyc/submit', async (request) => {
    const { account } = authenticate(ctx, request);
    // Only status 0 (not submitted) and 3 (rejected) let a form through; approved and pending ones
    // stop here with their message.
    if (account.kycFormStatus === 1 || account.kycFormStatus === 2) {
      throw new HttpError(400, [KYC_MESSAGES[account.kycFormStatus]]);
    }
    // The submit is checked against the list built by the same function that the input-fields
    // route uses, so a field added there is both shown and checked. The result is not used: a bad
    // form can only be stopped by an exception, before either status changes.
    checkServerForm(kycInputFields(answer('kycAnswer')), request);
    account.kycFormStatus = 2;
    account.kycStatus = 2;
    return successAnswer(['KYC information submitted successfully. It is now under review.']);
  });

  api.get('/user/my-status/refer-data', async (request) => {
    const { account } = authenticate(ctx, request);
    const body = answer('myStatusAnswer');
    const data = objectAt(body, 'data');
    const basic = objectAt(data, 'basic');
    // Read before refer_code is overwritten below, because the share text still contains the
    // fixture's code and has to be searched for it.
    const fixtureCode = typeof basic.refer_code === 'string' ? basic.refer_code : '';
    basic.total_invested = money(investedTotal(account, false));
    basic.total_refers = String(account.referUsers.length);
    basic.currency_code = baseCurrencyCode();
    basic.refer_code = account.referCode;
    // Encoding keeps a code with characters such as & or # from ending the refer parameter early.
    basic.refer_link = `${requestOrigin(request)}/register?refer=${encodeURIComponent(account.referCode)}`;
    // Split and join replace every occurrence of the code and treat none of its characters as a
    // pattern. With fixture code ABC and account code XYZ, "Join with ABC" becomes "Join with
    // XYZ".
    if (typeof basic.share_text === 'string' && fixtureCode !== '') {
      basic.share_text = basic.share_text.split(fixtureCode).join(account.referCode);
    }
    data.refer_users = account.referUsers;
    return body;
  });
}
