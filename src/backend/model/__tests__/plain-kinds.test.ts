import * as fc from 'fast-check';

import { flag, integer, text } from '../model-builder';

// A plain kind keeps a value it takes as it is without running its schema: it must take exactly
// the values its schema takes and gives back unchanged, or a reading would keep what the schema
// refuses (or refuse what it takes).
const anyInput = fc.oneof(
  fc.jsonValue(),
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 2 ** 53, 1e21, 0.1, '', '1', 'true', undefined),
  fc.boolean(),
  fc.string(),
);

describe.each([
  ['a text', text()],
  ['an integer', integer()],
  ['a flag', flag()],
])('%s', (_kind, field) => {
  it('takes as it is exactly what its schema gives back unchanged', () => {
    const takes = field.type.takesAsItIs!;
    fc.assert(
      fc.property(anyInput, (value) => {
        const checked = field.type.schema.safeParse(value);
        expect(takes(value)).toBe(checked.success && Object.is(checked.data, value));
      }),
      { numRuns: 500 },
    );
  });
});
