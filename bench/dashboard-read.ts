/**
 * Cost of reading and checking the dashboard answer with 100 recent transactions
 * (`JSON.parse` then `DashboardModel.fromJson`, as the request layer does), next to bare
 * `JSON.parse` of the same text. The two take turns in short batches; the figure is the median of
 * the per-round ratios, so a busy machine slows both sides of a round alike. Prints one JSON line.
 * With `--first`, it times only the first read in this process instead (the answer as the app
 * reads it once after sign-in: nothing warmed up); with `--first-parse`, only a first bare
 * `JSON.parse` of the same text, the floor that first read is judged against (each in a fresh
 * process of its own). Run by bench/run.js through tsx.
 */
import { dashboardAnswer } from '../fixtures/answers/dashboard-model';
import { DashboardModel } from '../src/backend/model/dashboard/dashboard-model';

const TRANSACTIONS = 100;
const ROUNDS = Number(process.env.BENCH_READ_ROUNDS ?? 41);
const BATCH_MS = 40;

/** The fixture's answer with its recent transactions repeated to `count`, each its own id and time. */
function answerWith(count: number): unknown {
  const data = dashboardAnswer.data as Record<string, unknown>;
  const samples = data.recent_transactions as Record<string, unknown>[];
  const start = Date.UTC(2024, 5, 1, 8, 0, 0);
  const transactions = Array.from({ length: count }, (_, index) => {
    const sample = samples[index % samples.length];
    const at = new Date(start + index * 3_671_000).toISOString().replace('Z', '000Z');
    return {
      ...sample,
      trx_id: `${String(sample.trx_id).slice(0, 2)}${70000000 + index}`,
      created_at: at,
    };
  });
  return { ...dashboardAnswer, data: { ...data, recent_transactions: transactions } };
}

function perCall(work: () => unknown, iterations: number): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) work();
  return Number(process.hrtime.bigint() - started) / iterations;
}

/** How many calls fill about one batch. */
function calibrate(work: () => unknown): number {
  let iterations = 1;
  for (;;) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < iterations; i++) work();
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    if (ms >= BATCH_MS / 4) return Math.max(1, Math.round((iterations * BATCH_MS) / ms));
    iterations *= 2;
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function main(): void {
  const text = JSON.stringify(answerWith(TRANSACTIONS));
  const parse = (): unknown => JSON.parse(text);
  const read = (): DashboardModel => DashboardModel.fromJson(JSON.parse(text));

  if (process.argv.includes('--first-parse')) {
    const started = process.hrtime.bigint();
    const parsed = parse() as { data: { recent_transactions: unknown[] } };
    const firstParseUs = Number(process.hrtime.bigint() - started) / 1000;
    if (parsed.data.recent_transactions.length !== TRANSACTIONS) throw new Error('parsed too few');
    process.stdout.write(`${JSON.stringify({ firstParseUs })}\n`);
    return;
  }

  if (process.argv.includes('--first')) {
    const started = process.hrtime.bigint();
    const first = read();
    const firstReadUs = Number(process.hrtime.bigint() - started) / 1000;
    if (first.data.recentTransactions.length !== TRANSACTIONS) throw new Error('read too few');
    process.stdout.write(`${JSON.stringify({ firstReadUs })}\n`);
    return;
  }

  // The reading must succeed and keep every transaction, or the figure means nothing.
  const record = read();
  if (record.data.recentTransactions.length !== TRANSACTIONS) {
    throw new Error(`read ${record.data.recentTransactions.length} transactions`);
  }

  // Warm both paths up before anything is counted.
  for (let i = 0; i < 3; i++) {
    calibrate(parse);
    calibrate(read);
  }
  const parseCalls = calibrate(parse);
  const readCalls = calibrate(read);
  const parseNs: number[] = [];
  const readNs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which side goes first.
    let p: number;
    let r: number;
    if (round % 2 === 0) {
      p = perCall(parse, parseCalls);
      r = perCall(read, readCalls);
    } else {
      r = perCall(read, readCalls);
      p = perCall(parse, parseCalls);
    }
    parseNs.push(p);
    readNs.push(r);
    ratios.push(r / p);
  }
  process.stdout.write(
    `${JSON.stringify({
      transactions: TRANSACTIONS,
      textBytes: Buffer.byteLength(text),
      parseUs: median(parseNs) / 1000,
      readUs: median(readNs) / 1000,
      ratio: median(ratios),
    })}\n`,
  );
}

main();
