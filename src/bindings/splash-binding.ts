import { SplashController } from '../controller/splash-controller/splash-controller';
import { registry } from '../platform/registry';
import type { Binding } from './binding';

/** The splash route's binding: its controller belongs to the splash route. */
export const SplashBinding: Binding = {
  dependencies(routeKey: string): void {
    registry.put(SplashController, () => new SplashController(), { routeKey });
  },
};
