/** The names of the app's routes. */
export const Routes = {
  splashScreen: '/splashScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
