// Starts the stand-in back-end as a child process for one test file and talks to its control API.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { RecordedRequest } from '../control';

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
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  codes(): Promise<IssuedCodes>;
}

export interface RunningStandIn {
  /** Origin of the server, e.g. "http://127.0.0.1:38211"; the REST base is this followed by "/api/v1". */
  url: string;
  stop(): Promise<void>;
  control: StandInControl;
}

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const READY_LINE = /^stand-in listening on (http:\/\/127\.0\.0\.1:\d+)$/;
const START_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 3_000;

const running = new Set<ChildProcess>();
let exitHookInstalled = false;

function installExitHook(): void {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  process.on('exit', () => {
    for (const child of running) child.kill('SIGKILL');
  });
}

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
  /** Folder served at "/" (default: dist at the repository root). */
  webDir?: string;
  /** Fixed port, for a web build made for one address (default 0: a free port). */
  port?: number;
}

export function startStandIn(opts: StartOptions = {}): Promise<RunningStandIn> {
  installExitHook();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STAND_IN_PORT: String(opts.port ?? 0),
    STAND_IN_CONTROL: 'on',
  };
  if (opts.webDir !== undefined) env.STAND_IN_WEB_DIR = path.resolve(opts.webDir);
  // The server exits when its standard input closes, so it cannot outlive this process.
  env.STAND_IN_EXIT_ON_STDIN_END = '1';

  const child = spawn(path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'), ['stand-in/main.ts'], {
    cwd: REPO_ROOT,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  running.add(child);

  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => {
      running.delete(child);
      resolve();
    });
  });

  const stop = async (): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise<RunningStandIn>((resolve, reject) => {
    let stdoutBuffer = '';
    let stderrText = '';
    let settled = false;

    const fail = (reason: string): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void stop();
      reject(new Error(`${reason}\n${stderrText}`));
    };

    const timer = setTimeout(() => fail('stand-in did not start in time'), START_TIMEOUT_MS);

    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      if (stderrText.length < 20_000) stderrText += chunk;
    });
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      if (settled) return;
      stdoutBuffer += chunk;
      let newline = stdoutBuffer.indexOf('\n');
      while (newline >= 0) {
        const line = stdoutBuffer.slice(0, newline).trim();
        stdoutBuffer = stdoutBuffer.slice(newline + 1);
        const match = READY_LINE.exec(line);
        if (match) {
          settled = true;
          clearTimeout(timer);
          // Keep draining output so the child never blocks on a full pipe.
          child.stdout?.resume();
          resolve(makeRunning(match[1], stop));
          return;
        }
        newline = stdoutBuffer.indexOf('\n');
      }
    });
    child.once('error', (error) => fail(`stand-in could not be started: ${error.message}`));
    child.once('exit', (code, signal) => fail(`stand-in exited early (${code ?? signal})`));
  });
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
      reset: async () => {
        await call(`${control}/reset`, 'POST', {});
      },
      requests: async () => (await call(`${control}/requests`, 'GET')) as RecordedRequest[],
      clearRequests: async () => {
        await call(`${control}/requests`, 'DELETE');
      },
      codes: async () => (await call(`${control}/codes`, 'GET')) as IssuedCodes,
    },
  };
}
