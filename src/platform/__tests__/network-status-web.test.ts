import { networkStatus } from '../network-status.web';

// The browser build reads the browser's own online flag and follows its online/offline events.
const events = new EventTarget();
let online = true;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return online;
      },
    },
  });
  // The test environment's window has no events of its own: it takes the stand-in's.
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
});

describe("the browser's network reports", () => {
  it.each([
    [true, { type: 'unknown', isConnected: true }],
    [false, { type: 'none', isConnected: false }],
  ])('online %s is reported as %j', async (flag, report) => {
    online = flag;
    await expect(networkStatus.fetch()).resolves.toEqual(report);
  });

  it('reports each change until the subscription is cancelled', () => {
    const reports: unknown[] = [];
    const cancel = networkStatus.subscribe((report) => reports.push(report));
    online = false;
    events.dispatchEvent(new Event('offline'));
    online = true;
    events.dispatchEvent(new Event('online'));
    cancel();
    online = false;
    events.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([
      { type: 'none', isConnected: false },
      { type: 'unknown', isConnected: true },
    ]);
  });
});
