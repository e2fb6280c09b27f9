import { format } from 'node:util';

/** The console levels on which a test fails unless it said it expects the line. */
export type GuardedLevel = 'error' | 'warn';

interface Expectation {
  level: GuardedLevel;
  pattern: RegExp;
  seen: number;
}

const GUARDED: readonly GuardedLevel[] = ['error', 'warn'];

let expectations: Expectation[] = [];
let unexpected: string[] = [];
let installed = false;

/**
 * Replaces `console.error` and `console.warn` for the test file: a line that the running test
 * declared with `expectConsole` is kept quiet and counted; any other is remembered, and
 * `takeUnexpectedConsole` hands it to the Jest set-up, which fails the test with it.
 */
export function installConsoleGuard(): void {
  if (installed) return;
  installed = true;
  for (const level of GUARDED) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const line = format(...args);
      const expectation = expectations.find((e) => e.level === level && e.pattern.test(line));
      if (expectation !== undefined) {
        expectation.seen += 1;
        return;
      }
      unexpected.push(`console.${level}: ${firstLine(line)}${whereFrom(new Error().stack)}`);
      original(...args);
    };
  }
}

function firstLine(text: string): string {
  return text.split('\n', 1)[0] ?? '';
}

/** The project's own frames of the call that printed (the library's are left out). */
function whereFrom(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('console-guard'))
    .slice(0, 6);
  return frames.length > 0 ? `\n${frames.join('\n')}` : '';
}

/**
 * Declares that the running test prints a line at `level` matching `pattern` (a fault it provokes
 * on purpose). The line is kept out of the output, and the test fails if it never comes.
 */
export function expectConsole(level: GuardedLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/** The lines nobody expected since the last call, and the declared lines that never came. */
export function takeUnexpectedConsole(): { unexpected: string[]; missing: string[] } {
  const missing = expectations
    .filter((e) => e.seen === 0)
    .map((e) => `console.${e.level} matching ${String(e.pattern)}`);
  const result = { unexpected, missing };
  unexpected = [];
  expectations = [];
  return result;
}
