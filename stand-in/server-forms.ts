// Checks an upload against a server-described form (KYC, manual add money, money out).
import type { FastifyRequest } from 'fastify';

import { objectsOf } from './answers';
import { formValues, HttpError, isObject, textValue } from './http-helpers';

/** Refuses with 422 when a required field or file is missing or a choice is not on offer. */
export function checkServerForm(inputFields: unknown[], request: FastifyRequest): void {
  const values = formValues(request);
  const files = new Set((request.multipartData?.files ?? []).map((file) => file.name));
  const problems: string[] = [];
  for (const field of objectsOf(inputFields)) {
    const name = typeof field.name === 'string' ? field.name : '';
    const label = typeof field.label === 'string' ? field.label : name;
    if (name === '') continue;
    const required = field.required === true;
    if (field.type === 'file') {
      if (required && !files.has(name)) problems.push(`The ${label} field is required.`);
      continue;
    }
    const value = (textValue(values, name) ?? '').trim();
    if (required && value === '') {
      problems.push(`The ${label} field is required.`);
      continue;
    }
    const validation = isObject(field.validation) ? field.validation : {};
    const options = Array.isArray(validation.options) ? validation.options : [];
    if (field.type === 'select' && value !== '' && options.length > 0 && !options.includes(value)) {
      problems.push(`The selected ${label} is invalid.`);
    }
  }
  if (problems.length > 0) throw new HttpError(422, problems);
}
