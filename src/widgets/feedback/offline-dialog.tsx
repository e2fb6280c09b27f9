import { View } from 'react-native';

import { overlay } from '@/platform/overlay';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { TitleHeading3Widget, TitleHeading4Widget } from '../text-labels/title-heading';

/** The tag of the offline dialog: a returning connection closes this dialog and no other. */
export const OFFLINE_DIALOG_TAG = 'offline';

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

/** Covers the screen with the one offline dialog, or closes it. */
export function setOfflineDialog(offline: boolean): void {
  if (!offline) {
    overlay.closeTagged(OFFLINE_DIALOG_TAG);
    return;
  }
  // Without this check, repeated offline reports would stack a second copy on the first.
  if (overlay.isOpen(OFFLINE_DIALOG_TAG)) return;
  // The view has no button and the barrier does not dismiss, so closing is left to a later call
  // with false. The barrier carries the theme's background colour, which is why the view sets
  // none.
  overlay.open(() => <OfflineDialog />, {
    kind: 'dialog',
    barrierDismissible: false,
    barrierColor: Themes.theme.dark ? CustomColor.darkBackground : CustomColor.lightBackground,
    tag: OFFLINE_DIALOG_TAG,
  });
}
