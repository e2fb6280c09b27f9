/* eslint-disable @typescript-eslint/no-require-imports -- mocks and the fetch stub must load in this order, after the set-up above them */
// Jest runs the app's request layer against the real stand-in server over loopback, so the
// preset's native-backed fetch is replaced by undici's.
// undici reads the resource-timing call of `performance` when it loads, and the test
// environment's `performance` lacks it, so the stub comes before undici.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') {
  perf.markResourceTiming = () => undefined;
}

const { fetch, FormData, Headers, Request, Response } = require('undici');

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

// findBy… and waitFor wait for screens that talk to a real server: one second (the default) is
// too short on a busy machine. The config module alone is loaded, not the whole library.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 15_000 });

// An animation frame is the renderer's own work, as on a device: what a frame callback changes
// (a list marking itself laid out) is drawn inside act, whenever a busy machine reaches the frame.
const { default: actOnFrame } = require('@testing-library/react-native/build/act');
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time: number) => actOnFrame(() => callback(time)));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store has no native module under Jest: an in-memory stand-in with the same calls.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The device web view has no native module under Jest: a plain view that loads nothing.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// Multipart file parts are read from the file system (the native layer does it on a device).
jest.mock('@/platform/file-part', () => require('./node-file-part'));

// Test output stays readable: log lines are dropped unless SHOW_LOGS is set, and then they are
// written straight to the output, past the console guard below (a log line is no fault).
require('@/platform/logger').setLogSink(
  process.env.SHOW_LOGS
    ? (_level: string, line: string) => process.stdout.write(`${line}\n`)
    : () => undefined,
);

// A `console.error` or `console.warn` (React's act warnings, MobX's strict mode, a failed prop
// type) fails the test that printed it, unless the test declared it with `expectConsole`.
const { installConsoleGuard, takeUnexpectedConsole } = require('./console-guard');
installConsoleGuard();

function consoleFaults(): string | undefined {
  const { unexpected, missing } = takeUnexpectedConsole();
  const lines = [
    ...unexpected.map((line: string) => `printed ${line}`),
    ...missing.map((line: string) => `expected but never printed: ${line}`),
  ];
  return lines.length > 0 ? lines.join('\n') : undefined;
}

// Every test ends with no route opened that has no page, and with a clean back stack and no
// dialog left for the next test; every test starts with no registered instance, an empty device
// store and no queued snack message. (Loaded here, not in the hooks, so that no hook waits on a
// cold transform.)
const { takeMissingPageErrors, typedNavigationRef } = require('@/platform/navigation-service');
const { systemBack } = require('@/platform/system-back');
const { overlay } = require('@/platform/overlay');
const { registry } = require('@/platform/registry');
const { kvStore } = require('@/platform/kv-store');
const { snackQueue } = require('@/platform/snack-queue');
const navigationRef = typedNavigationRef();
// The library's cleanup alone: its index would add hooks, which cannot be added inside a test.
const { default: cleanupRendered } = require('@testing-library/react-native/build/cleanup');

beforeEach(() => {
  registry.reset();
  overlay.reset();
  kvStore.resetForTests();
  snackQueue.reset();
  // As in the app's frame: a back action that no handler takes pops the stack.
  systemBack.setFallback(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
});

afterEach(() => {
  const missing: string[] = takeMissingPageErrors();
  if (overlay.entries.length > 0) {
    // The test rendered the overlay host: it is unmounted first, so that it does not redraw
    // after its test.
    cleanupRendered();
    overlay.reset();
  }
  systemBack.reset();
  if (missing.length > 0) {
    throw new Error(`opened without a page: ${missing.join(', ')}`);
  }
  const faults = consoleFaults();
  if (faults !== undefined) throw new Error(faults);
});

// The file ends with nothing of it running: its screens are unmounted and every controller
// closed, the app-wide ones too (the language download and its retries, a count-down), so that
// no timer or request outlives the file and keeps its worker from ending. A line printed after
// the file's last test (a timer left running) fails the file.
afterAll(() => {
  cleanupRendered();
  registry.reset();
  const faults = consoleFaults();
  if (faults !== undefined) throw new Error(`after the last test: ${faults}`);
});
