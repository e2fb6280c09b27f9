/*
 * Pins down, as two tables, which parts of the KYC screen a status shows and which kind of input a
 * server field type becomes.
 */
import { kycFieldKind, kycStatusParts } from '../update-kyc-controller';

describe('which parts of the KYC screen show for a status', () => {
  // Banner and file boxes exclude each other in these rows. For 4 and -1 the boxes show without a
  // submit button.
  it.each([
    [0, { banner: false, fileBoxes: true, submitButton: true }],
    [1, { banner: true, fileBoxes: false, submitButton: false }],
    [2, { banner: true, fileBoxes: false, submitButton: false }],
    [3, { banner: false, fileBoxes: true, submitButton: true }],
    [4, { banner: false, fileBoxes: true, submitButton: false }],
    [-1, { banner: false, fileBoxes: true, submitButton: false }],
  ])('status %i', (status, parts) => {
    expect(kycStatusParts(status)).toEqual(parts);
  });
});

describe('what a field of the server list becomes', () => {
  // Types outside the supported ones, the empty text included, give 'none'.
  it.each([
    ['file', 'file'],
    ['text', 'text'],
    ['textarea', 'text'],
    ['select', 'select'],
    ['date', 'none'],
    ['', 'none'],
  ])('type "%s" gives %s', (type, kind) => {
    expect(kycFieldKind({ type })).toBe(kind);
  });
});
