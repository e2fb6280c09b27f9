/*
 * Checks how long the registry keeps a shared instance and when it runs the lifecycle hooks. An
 * instance belongs to a route, to no route, or is permanent, and keepRoutes drops those whose
 * route is no longer in the given set. Two readers tell the registry which route is on top and
 * which routes are alive; the tests set them by hand in place of a navigator.
 */
import { registry, type Lifecycle } from '../registry';

/**
 * Counts constructions on the class and hook calls on the instance, so a test can tell a second
 * instance from a second start of the same one.
 */
class Counter implements Lifecycle {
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
  registry.setTopRouteKeyReader(() => 'route-a');
  // Undefined means that the live routes are unknown, which is different from an empty set.
  registry.setLiveRouteKeysReader(() => undefined);
  Counter.made = 0;
});

describe('registry', () => {
  it('hands back the registered instance and never makes or starts a second one', async () => {
    const first = registry.put(Counter, () => new Counter());
    const second = registry.put(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(Counter.made).toBe(1);
    expect(first.inits).toBe(1);
    // onReady may run later than put, so a timer turn passes before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.ready).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('deletes a route-scoped instance, running its close hook, when its route leaves', () => {
    // With no route key given, the instance takes the top route, 'route-a'. Keeping only 'route-b'
    // therefore closes it.
    const counter = registry.put(Counter, () => new Counter());
    registry.put(Other, () => new Other(), { routeKey: 'route-b' });
    registry.keepRoutes(new Set(['route-b']));
    expect(counter.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(registry.put(Counter, () => new Counter())).not.toBe(counter);
  });

  it('keeps permanent instances and those made before the first route', () => {
    const permanent = registry.put(Counter, () => new Counter(), { permanent: true });
    // With no route on top, Other is tied to none, so even an empty set of routes to keep leaves
    // it registered.
    registry.setTopRouteKeyReader(() => undefined);
    registry.put(Other, () => new Other());
    registry.keepRoutes(new Set());
    expect(registry.find(Counter)).toBe(permanent);
    expect(permanent.closes).toBe(0);
    expect(registry.isRegistered(Other)).toBe(true);
  });

  describe('a screen building its route asks for a class registered for another route', () => {
    const live = (keys: string[] | undefined) => () => (keys ? new Set(keys) : undefined);

    it('gets a new instance when that route has left the navigator (the screen opened afresh)', () => {
      const old = registry.put(Counter, () => new Counter(), { routeKey: 'route-a' });
      // The stack was cleared to a new route of the same screen; the navigator's change has not
      // yet reached the registry.
      registry.setLiveRouteKeysReader(live(['route-b']));
      // The owner 'route-a' is missing from the live keys and another route is asking, so the old
      // instance is closed and replaced instead of being handed to the new screen.
      const fresh = registry.put(Counter, () => new Counter(), { routeKey: 'route-b' });
      expect(fresh).not.toBe(old);
      expect(old.closes).toBe(1);
      expect(fresh.inits).toBe(1);
      expect(registry.find(Counter)).toBe(fresh);
      // The new instance now belongs to the new route: it stays while that route lives.
      registry.keepRoutes(new Set(['route-b']));
      expect(registry.find(Counter)).toBe(fresh);
    });

    it.each<[string, { permanent?: boolean; askingKey?: string; liveKeys?: string[] }]>([
      [
        'that route is still on the stack',
        { askingKey: 'route-b', liveKeys: ['route-a', 'route-b'] },
      ],
      ['it is the same route', { askingKey: 'route-a', liveKeys: ['route-b'] }],
      [
        'the instance is permanent',
        { permanent: true, askingKey: 'route-b', liveKeys: ['route-b'] },
      ],
      ['the asker names no route', { liveKeys: ['route-b'] }],
      ['the navigator cannot tell which routes it holds', { askingKey: 'route-b' }],
    ])('keeps the registered instance when %s', (_, { permanent, askingKey, liveKeys }) => {
      // Each row breaks one condition for a replacement. In the same-route row, for instance,
      // 'route-a' is absent from the live keys, yet the instance stays because 'route-a' itself is
      // asking.
      const old = registry.put(Counter, () => new Counter(), { routeKey: 'route-a', permanent });
      registry.setLiveRouteKeysReader(live(liveKeys));
      expect(registry.put(Counter, () => new Counter(), { routeKey: askingKey })).toBe(old);
      expect(old.closes).toBe(0);
      expect(Counter.made).toBe(1);
    });
  });

  it('reports a missing registration', () => {
    // find is for callers that require the instance and names the class when it fails; maybeFind
    // is for those that can do without it.
    expect(() => registry.find(Other)).toThrow('Other is not registered');
    expect(registry.maybeFind(Other)).toBeUndefined();
  });
});
