import { setServerUrlForTests } from '@/platform/server-config';
import {
  STAND_IN_HOOK_TIMEOUT_MS,
  startStandIn,
  type RunningStandIn,
  type StandInControl,
} from '@/stand-in/test-support/start-stand-in';

/**
 * Runs the stand-in back-end for the calling test file, inside the test process on a free port:
 * started before its first test, closed after its last, and before each test reset (faults,
 * accounts, request log) with the app pointed at it. Call it at the top level of the file, ahead
 * of the file's own `beforeEach`, which then runs after this one. The answer reads the running
 * server at each use.
 */
export function setUpStandIn(): RunningStandIn {
  let running: RunningStandIn | undefined;
  const current = (): RunningStandIn => {
    if (running === undefined) throw new Error('the stand-in is not running');
    return running;
  };

  beforeAll(async () => {
    running = await startStandIn();
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => running?.stop(), STAND_IN_HOOK_TIMEOUT_MS);
  beforeEach(async () => {
    const standIn = current();
    await standIn.control.reset();
    await standIn.control.clearRequests();
    setServerUrlForTests(standIn.url);
  }, STAND_IN_HOOK_TIMEOUT_MS);

  return {
    get url(): string {
      return current().url;
    },
    stop: () => current().stop(),
    get control(): StandInControl {
      return current().control;
    },
  };
}
