import { View } from 'react-native';

import { AppSettingsController } from '../../../controller/app-settings/app-settings-controller';
import { LanguageController } from '../../../language/language-controller';
import { overlay } from '../../../platform/overlay';
import { registry, type Lifecycle } from '../../../platform/registry';
import { CustomColor } from '../../../utils/custom-color';
import { Dimensions } from '../../../utils/dimensions';
import { Themes } from '../../../utils/themes';
import {
  TitleHeading3Widget,
  TitleHeading4Widget,
} from '../../../widgets/text-labels/title-heading';
import { logger } from '../logger';
import {
  deviceConnectivityMonitor,
  type ConnectionKind,
  type ConnectivityMonitor,
} from './connectivity-monitor';

const log = logger('NetworkController');

/** The tag of the offline dialog: the watch closes this dialog and no other. */
export const OFFLINE_DIALOG_TAG = 'offline';

/** Online when the first reported kind is a connection; an empty report counts as offline. */
export function isOnline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length > 0 && kinds[0] !== 'none';
}

function OfflineDialog() {
  return (
    <View
      testID="offline-dialog"
      accessibilityRole="alert"
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ height: Dimensions.heightSize }} />
      <TitleHeading3Widget text="Please Check Your Internet" color={CustomColor.primaryColor} />
      <View style={{ height: Dimensions.heightSize }} />
      <TitleHeading4Widget
        text="App will work automatically when internet is available!"
        color={CustomColor.primaryColor}
        textAlign="center"
        padding={{ paddingHorizontal: Dimensions.paddingSizeHorizontal }}
      />
      <View style={{ height: 10 * Dimensions.heightSize }} />
    </View>
  );
}

/**
 * Watches the device's connectivity for the whole run: going offline covers the screen with one
 * offline dialog; a returning connection closes that dialog (and no other) and lets a language
 * download that failed try again. Screens go on as they were.
 */
export class NetworkController implements Lifecycle {
  private readonly _connectivity: ConnectivityMonitor;
  private _streamSubscription: (() => void) | undefined;

  constructor(connectivity: ConnectivityMonitor = deviceConnectivityMonitor()) {
    this._connectivity = connectivity;
  }

  onInit(): void {
    void this._initConnectivity();
    this._streamSubscription = this._connectivity.onConnectivityChanged((kinds) =>
      this._updateConnectionStatus(kinds),
    );
  }

  onClose(): void {
    this._streamSubscription?.();
    this._streamSubscription = undefined;
  }

  /** A device that starts offline sees the dialog at once. */
  private async _initConnectivity(): Promise<void> {
    try {
      this._updateConnectionStatus(await this._connectivity.checkConnectivity());
    } catch (error) {
      log.error('checking the connectivity failed', error);
    }
  }

  _updateConnectionStatus(kinds: readonly ConnectionKind[]): void {
    if (isOnline(kinds)) {
      overlay.closeTagged(OFFLINE_DIALOG_TAG);
      void registry.maybeFind(LanguageController)?.retryIfFailed();
      void registry.maybeFind(AppSettingsController)?.retryIfMissing();
      return;
    }
    if (overlay.isOpen(OFFLINE_DIALOG_TAG)) return;
    overlay.open(() => <OfflineDialog />, {
      kind: 'dialog',
      barrierDismissible: false,
      barrierColor: Themes.theme.dark ? CustomColor.darkBackground : CustomColor.lightBackground,
      tag: OFFLINE_DIALOG_TAG,
    });
  }
}
