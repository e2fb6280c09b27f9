import type { ComponentType } from 'react';

import { SplashScreen } from '../views/splash-screen/splash-screen';
import { Routes, type RouteName } from './routes';

export interface RoutePage {
  name: RouteName;
  component: ComponentType;
}

/** Every named route of the app and the screen it opens. */
export const RoutePageList: { list: RoutePage[] } = {
  list: [{ name: Routes.splashScreen, component: SplashScreen }],
};
