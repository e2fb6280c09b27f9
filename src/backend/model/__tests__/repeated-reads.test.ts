/*
 * Builds a nested model afresh for each test, then calls `fromJson` on that one instance several
 * times, so state left behind by an earlier read would show in a later one. One test reads a good
 * answer and checks the records field by field. The other spoils one value per case and compares
 * the errors caught.
 */
import {
  date,
  decimalText,
  defineModel,
  EnumValues,
  enumOf,
  flag,
  integer,
  ModelReadError,
  objectList,
  text,
} from '../model-builder';

// A model keeps nothing of one read for the next: every read must give the same record or the
// same refusal.
const READS = 6;

const Kind = new EnumValues({ add: 'add', out: 'out' });

function models() {
  const Row = defineModel('Row', {
    trx_id: text(),
    amount: decimalText(),
    kind: enumOf(Kind),
    created_at: date(),
    note: text().orElse(''),
  });
  return defineModel('Answer', {
    title: text(),
    count: integer(),
    active: flag(),
    rows: objectList(Row),
  });
}

/**
 * The rows differ on purpose: the first has no `note` and the second has it null, so both ways of
 * reaching the `orElse('')` fallback are read.
 */
const good = {
  title: 'Log',
  count: 2,
  active: true,
  rows: [
    { trx_id: 'AM1', amount: '10.50', kind: 'add', created_at: '2024-06-05T16:40:02.000000Z' },
    { trx_id: 'AM2', amount: '-3', kind: 'out', created_at: '2024-06-05T16:41:00Z', note: null },
  ],
  extra: 'ignored',
};

describe('reading one model again and again', () => {
  it('gives the same record at every read', () => {
    const Answer = models();
    // The model stays the same across the reads while the input is cloned, so no read can see
    // changes made to another's input.
    const records = Array.from({ length: READS }, () => Answer.fromJson(structuredClone(good)));
    for (const record of records) {
      expect(record.title).toBe('Log');
      expect(record.count).toBe(2);
      expect(record.active).toBe(true);
      expect(record.rows.map((row) => [row.trxId, row.amount, row.kind, row.note])).toEqual([
        ['AM1', '10.50', 'add', ''],
        ['AM2', '-3', 'out', ''],
      ]);
      expect(record.rows[0].createdAt.isoText).toBe('2024-06-05T16:40:02.000000Z');
      expect(record).not.toHaveProperty('extra');
    }
  });

  // The expected path uses wire names and zero-based indexes: spoiling the second row's date gives
  // `rows[1].created_at`, not `createdAt`.
  it.each<[string, (answer: typeof good) => void, string]>([
    ['a count with a fraction', (a) => (a.count = 2.5), 'count'],
    ['a flag given as 1', (a) => ((a as { active: unknown }).active = 1), 'active'],
    ['an amount with an exponent', (a) => (a.rows[1].amount = '1e3'), 'rows[1].amount'],
    ['an unknown kind', (a) => (a.rows[0].kind = 'swap'), 'rows[0].kind'],
    [
      'a date that does not parse',
      (a) => (a.rows[1].created_at = 'yesterday'),
      'rows[1].created_at',
    ],
    [
      'a missing id',
      (a) => delete (a.rows[0] as Partial<(typeof a.rows)[0]>).trx_id,
      'rows[0].trx_id',
    ],
    ['rows that are no list', (a) => ((a as { rows: unknown }).rows = {}), 'rows'],
  ])('refuses %s the same way at every read', (_name, spoil, path) => {
    const Answer = models();
    const errors = Array.from({ length: READS }, () => {
      // `spoil` changes its argument in place, so it needs a clone; otherwise `good` would stay
      // spoiled for the later cases.
      const answer = structuredClone(good);
      spoil(answer);
      try {
        Answer.fromJson(answer);
      } catch (error) {
        return error;
      }
      // A read that wrongly succeeds yields undefined, which then fails the `ModelReadError`
      // check.
      return undefined;
    });
    const [first] = errors;
    expect(first).toBeInstanceOf(ModelReadError);
    expect((first as ModelReadError).path).toBe(path);
    for (const error of errors) {
      expect(error).toBeInstanceOf(ModelReadError);
      expect((error as ModelReadError).path).toBe(path);
      expect((error as ModelReadError).message).toBe((first as ModelReadError).message);
    }
  });
});
