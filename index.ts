/*
 * Runs the start-up work, then registers the root component with Expo.
 */
import { registerRootComponent } from 'expo';

import App, { startUp } from './src/main';

startUp();
registerRootComponent(App);
