/*
 * Checks that labelledValue joins a control's title and value with a comma and a space, and
 * returns the title alone when the value is empty or blank, leaving no trailing comma.
 */
import { labelledValue } from '../accessible-name';

describe('the name of a control that shows a value', () => {
  test.each([
    ['a chosen language', 'Language', 'English', 'Language, English'],
    ['an Arabic screen', 'اللغة', 'العربية', 'اللغة, العربية'],
    ['a short code', 'Language', 'EN', 'Language, EN'],
    ['a chosen day', 'Date of birth', '1990-05-17', 'Date of birth, 1990-05-17'],
    ['nothing chosen yet', 'Date of birth', '', 'Date of birth'],
    ['only blanks', 'Date of birth', '  ', 'Date of birth'],
  ])('%s', (_case, title, value, name) => {
    expect(labelledValue(title, value)).toBe(name);
  });
});
