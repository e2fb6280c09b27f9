import { useRoute } from '@react-navigation/native';

import { registry, type ClassOf } from '../platform/registry';

/**
 * Registers a screen's controller for the route being built (or hands back the one already
 * registered for the class, whoever registered it). It is deleted when that route is removed.
 */
export function useController<T>(cls: ClassOf<T>, make: () => T): T {
  const route = useRoute();
  return registry.put(cls, make, { routeKey: route.key });
}
