// Runs the stand-in back-end inside the calling process (a test file, the browser tests) and talks
// to its control API over HTTP, as a client would.
import path from 'node:path';

import type { RecordedRequest } from '../control';
import { createStandIn } from '../server';

export type { RecordedRequest };

export interface FaultSpec {
  /** Path after /api/v1, matched without query string, e.g. "/settings/basic-settings". */
  path: string;
  method?: string;
  /** How many of the next matching requests get the fault (default 1). */
  count?: number;
  kind: 'status' | 'delay' | 'drop' | 'malformed';
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
}

export type IssuedCodes = Record<string, { emailVerification?: string; passwordRecovery?: string }>;

export interface StandInControl {
  fault(fault: FaultSpec): Promise<void>;
  /** The faults still waiting for their requests. */
  pendingFaults(): Promise<FaultSpec[]>;
  /** Drops the waiting faults and nothing else: accounts and sign-ins stay. */
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  codes(): Promise<IssuedCodes>;
  /** Puts an account's KYC form (and user records) in a status: 0 unsent, 1, 2, 3 rejected. */
  kycStatus(status: 0 | 1 | 2 | 3, email?: string): Promise<void>;
}

export interface RunningStandIn {
  /** Origin of the server, e.g. "http://127.0.0.1:38211"; the REST base is this followed by "/api/v1". */
  url: string;
  stop(): Promise<void>;
  control: StandInControl;
}

/** Limit for hooks that start, reset or stop a stand-in: fast, but a loaded machine is slow. */
export const STAND_IN_HOOK_TIMEOUT_MS = 30_000;

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`stand-in control ${method} ${url} answered ${response.status}: ${text}`);
  }
  return text === '' ? undefined : JSON.parse(text);
}

export interface StartOptions {
  /** Folder served at "/" (default: nothing is served there). */
  webDir?: string;
  /** Fixed port, for a web build made for one address (default 0: a free port). */
  port?: number;
  /** Where the server's log lines go (default: dropped unless SHOW_LOGS is set). */
  log?: (line: string) => void;
  /** Whether the API answers say `Cache-Control: no-store` (default true). */
  apiNoStore?: boolean;
}

/** Creates the stand-in in this process on 127.0.0.1; it listens in milliseconds. */
export async function startStandIn(opts: StartOptions = {}): Promise<RunningStandIn> {
  const log =
    opts.log ??
    (process.env.SHOW_LOGS ? (line: string) => process.stdout.write(`${line}\n`) : undefined);
  const app = createStandIn({
    webDir: opts.webDir === undefined ? undefined : path.resolve(opts.webDir),
    control: true,
    log,
    apiNoStore: opts.apiNoStore,
  });
  await app.listen({ host: '127.0.0.1', port: opts.port ?? 0 });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) {
    await app.close();
    throw new Error('the stand-in has no TCP address');
  }
  let stopped: Promise<void> | undefined;
  // Closing also ends kept-alive connections (the server is made with forceCloseConnections).
  const stop = (): Promise<void> => (stopped ??= app.close().then(() => undefined));
  return makeRunning(`http://127.0.0.1:${address.port}`, stop);
}

function makeRunning(url: string, stop: () => Promise<void>): RunningStandIn {
  const control = `${url}/__control`;
  return {
    url,
    stop,
    control: {
      fault: async (fault) => {
        await call(`${control}/faults`, 'POST', fault);
      },
      pendingFaults: async () => (await call(`${control}/faults`, 'GET')) as FaultSpec[],
      clearFaults: async () => {
        await call(`${control}/faults`, 'DELETE');
      },
      reset: async () => {
        await call(`${control}/reset`, 'POST', {});
      },
      requests: async () => (await call(`${control}/requests`, 'GET')) as RecordedRequest[],
      clearRequests: async () => {
        await call(`${control}/requests`, 'DELETE');
      },
      codes: async () => (await call(`${control}/codes`, 'GET')) as IssuedCodes,
      kycStatus: async (status, email) => {
        await call(`${control}/kyc`, 'POST', { status, email });
      },
    },
  };
}
