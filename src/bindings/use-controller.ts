import { useRoute } from '@react-navigation/native';

import { registry } from '@/platform/registry';

/**
 * The one way a screen gets its controller: the instance already registered for the class (an
 * app-wide controller, or one the screen's route registered earlier), or a new one made with its
 * default services and registered for the route being built. It is deleted, and its requests
 * aborted, when that route leaves the navigator. Tests register an instance with fake services
 * before the screen is built.
 */
export function useController<T>(cls: new () => T): T {
  const route = useRoute();
  return registry.put(cls, () => new cls(), { routeKey: route.key });
}
