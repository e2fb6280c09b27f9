import { useRoute } from '@react-navigation/native';

import type { RouteParamList, RouteWithParams } from '@/routes/route-params';

/**
 * The parameters the screen's route was opened with, typed by the route table. Only a route that
 * takes parameters is named, and it must be the screen's own: in development and tests a screen
 * that names another route's parameters is a fault.
 */
export function useRouteParams<Name extends RouteWithParams>(name: Name): RouteParamList[Name] {
  const route = useRoute();
  if (typeof __DEV__ !== 'undefined' && __DEV__ && route.name !== name) {
    throw new Error(`the page of "${route.name}" asked for the parameters of "${name}"`);
  }
  return route.params as RouteParamList[Name];
}
