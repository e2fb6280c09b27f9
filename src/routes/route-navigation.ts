import { logger } from '../backend/backend-utils/logger';
import { navigation, type RouteParams } from '../platform/navigation-service';

const log = logger('RouteNavigation');

/** Whether the navigator can open this name; a name it lacks is logged and nothing happens. */
function known(name: string): boolean {
  if (navigation.hasRoute(name)) return true;
  log.info(`"${name}" is not a route of the navigator; nothing was opened`);
  return false;
}

/**
 * Opens screens by route name. A name that the navigator does not hold (a screen that is not part
 * of this build) is a logged no-op instead of an unhandled navigator action.
 */
export const RouteNavigation = {
  push(name: string, params?: RouteParams): boolean {
    if (!known(name)) return false;
    navigation.push(name, params);
    return true;
  },

  replace(name: string, params?: RouteParams): boolean {
    if (!known(name)) return false;
    navigation.replace(name, params);
    return true;
  },

  clearAndPush(name: string, params?: RouteParams): boolean {
    if (!known(name)) return false;
    navigation.clearAndPush(name, params);
    return true;
  },
};
