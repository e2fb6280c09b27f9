/*
 * Checks how long a registered instance lives: one per class, started once, and dropped with its
 * route unless it is permanent or was made without a route. The registry is shared by all the
 * tests, so each one starts from a reset and a reader that names `route-a` as the top route.
 */
import { registry, type Lifecycle } from '../registry';

class Counter implements Lifecycle {
  /**
   * Counts constructions across instances, which reveals a factory that ran even if its result was
   * thrown away.
   */
  static made = 0;
  inits = 0;
  closes = 0;
  ready = 0;
  constructor() {
    Counter.made++;
  }
  onInit() {
    this.inits++;
  }
  onReady() {
    this.ready++;
  }
  onClose() {
    this.closes++;
  }
}
class Other {}

beforeEach(() => {
  registry.reset();
  registry.setTopRouteKeyReader(() => 'route-a');
  Counter.made = 0;
});

describe('registry', () => {
  it('hands back the registered instance and never makes or starts a second one', async () => {
    const first = registry.put(Counter, () => new Counter());
    const second = registry.put(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(Counter.made).toBe(1);
    expect(first.inits).toBe(1);
    // `onInit` has run by the time `put` returns, but `onReady` is only checked after a timer
    // turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.ready).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('deletes a route-scoped instance, running its close hook, when its route leaves', () => {
    const counter = registry.put(Counter, () => new Counter());
    registry.put(Other, () => new Other(), { routeKey: 'route-b' });
    // The set names the routes that survive; the counter was tied to `route-a` by the reader, so
    // it goes.
    registry.keepRoutes(new Set(['route-b']));
    expect(counter.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(registry.put(Counter, () => new Counter())).not.toBe(counter);
  });

  it('keeps permanent instances and those made before the first route', () => {
    const permanent = registry.put(Counter, () => new Counter(), { permanent: true });
    // With no top route there is no key to tie the instance to, so even an empty set leaves it
    // registered.
    registry.setTopRouteKeyReader(() => undefined);
    registry.put(Other, () => new Other());
    registry.keepRoutes(new Set());
    expect(registry.find(Counter)).toBe(permanent);
    expect(permanent.closes).toBe(0);
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('reports a missing registration', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered');
    expect(registry.maybeFind(Other)).toBeUndefined();
  });
});
