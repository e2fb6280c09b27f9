import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParamList } from '@/routes/route-params';

/** The parameters the screen's route was opened with, typed by the route table. */
export function useRouteParams<Name extends keyof RouteParamList>(): RouteParamList[Name] {
  return useRoute<RouteProp<RouteParamList, Name>>().params as RouteParamList[Name];
}
