import { STAND_IN_HOOK_TIMEOUT_MS, startStandIn, type RunningStandIn } from './start-stand-in';

/**
 * Runs a stand-in for the calling test file, reset to its fixtures before each test. What it
 * hands back reads through to the running stand-in, so it is used inside the tests only.
 */
export function standInForTests(): Pick<RunningStandIn, 'url' | 'control'> {
  let running: RunningStandIn | undefined;
  const current = () => {
    if (running === undefined) throw new Error('the stand-in is not running yet');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIn();
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => running?.stop(), STAND_IN_HOOK_TIMEOUT_MS);
  beforeEach(() => current().control.reset(), STAND_IN_HOOK_TIMEOUT_MS);
  return {
    get url() {
      return current().url;
    },
    get control() {
      return current().control;
    },
  };
}
