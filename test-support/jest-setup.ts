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

// Multipart file parts are read from the file system (the native layer does it on a device).
jest.mock('../src/platform/file-part', () => require('./node-file-part'));

// Test output stays readable: log lines are dropped unless SHOW_LOGS is set.
if (!process.env.SHOW_LOGS) {
  require('../src/backend/backend-utils/logger').setLogSink(() => undefined);
}
