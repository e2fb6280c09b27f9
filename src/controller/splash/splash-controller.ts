import { reaction, type IReactionDisposer } from 'mobx';

import { logger } from '@/platform/logger';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { SystemMaintenanceController } from '@/backend/backend-utils/system-maintenance-controller';
import { LanguageController } from '@/language/language-controller';
import { navigation } from '@/routes/navigation';
import { registry } from '@/platform/registry';
import { ScreenController } from '../screen-controller';
import { RouteNames } from '@/routes/route-names';
import type { RouteWithoutParams } from '@/routes/route-params';

const log = logger('SplashController');

/** How long the splash stays once the app is ready. */
export const SPLASH_HOLD_MS = 4000;

/** The two flags the splash waits on. */
export interface StartFlags {
  languageLoading(): boolean;
  maintenance(): boolean;
}

function registeredFlags(): StartFlags {
  return {
    languageLoading: () => registry.find(LanguageController).isLoading,
    maintenance: () => registry.maybeFind(SystemMaintenanceController)?.isMaintenance ?? false,
  };
}

/**
 * Waits until the language packs have loaded and no maintenance is in force, holds the splash for
 * a while, checks both again and then calls its callback once.
 */
export class NavigatorPlug {
  languageSubscription: IReactionDisposer | undefined;
  maintenanceSubscription: IReactionDisposer | undefined;
  /** A hold is pending. */
  isScheduled = false;
  private hold: ReturnType<typeof setTimeout> | undefined;
  private readonly flags: StartFlags;

  constructor(flags: StartFlags = registeredFlags()) {
    this.flags = flags;
  }

  /**
   * Watches both flags; each change of either checks again. The flags are also checked at once,
   * so a start in which both are already clear goes on without waiting for a change.
   */
  startListening(onReady: () => void): void {
    this.stopListening();
    this.languageSubscription = reaction(
      () => this.flags.languageLoading(),
      () => this._checkStatus(onReady),
    );
    this.maintenanceSubscription = reaction(
      () => this.flags.maintenance(),
      () => this._checkStatus(onReady),
    );
    this._checkStatus(onReady);
  }

  _checkStatus(onReady: () => void): void {
    if (this.isScheduled) return;
    if (this.flags.languageLoading() || this.flags.maintenance()) return;
    this.isScheduled = true;
    this.hold = setTimeout(() => {
      this.hold = undefined;
      if (!this.flags.languageLoading() && !this.flags.maintenance()) {
        this.cancelSubscriptions();
        onReady();
      } else {
        this.isScheduled = false;
      }
    }, SPLASH_HOLD_MS);
  }

  /** Cancels the subscriptions and a pending hold. */
  stopListening(): void {
    this.cancelSubscriptions();
    if (this.hold !== undefined) clearTimeout(this.hold);
    this.hold = undefined;
    this.isScheduled = false;
  }

  private cancelSubscriptions(): void {
    this.languageSubscription?.();
    this.maintenanceSubscription?.();
    this.languageSubscription = undefined;
    this.maintenanceSubscription = undefined;
  }
}

/** The first real screen: sign-in for a user who signed in before or finished onboarding. */
export function firstScreenRoute(): RouteWithoutParams {
  if (LocalStorage.isLoggedIn()) return RouteNames.signInScreen;
  if (LocalStorage.isOnBoardDone()) return RouteNames.signInScreen;
  return RouteNames.onBoardScreen;
}

/** The splash route's controller: it replaces the splash with the first screen when ready. */
export class SplashController extends ScreenController {
  readonly navigatorPlug: NavigatorPlug;

  constructor(navigatorPlug: NavigatorPlug = new NavigatorPlug()) {
    super();
    this.navigatorPlug = navigatorPlug;
  }

  /** The server's splash image, as the settings stored it. */
  get splashImage(): string {
    return LocalStorage.getSplashScreenImage();
  }

  onReady(): void {
    this.navigatorPlug.startListening(() => this.goToNextScreen());
  }

  onClose(): void {
    this.navigatorPlug.stopListening();
    super.onClose();
  }

  goToNextScreen(): void {
    const target = firstScreenRoute();
    log.info(`leaving the splash for ${target}`);
    navigation.replace(target);
  }
}
