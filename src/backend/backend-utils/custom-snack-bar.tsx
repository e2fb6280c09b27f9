/*
 * Puts error and success texts into the shared snack queue and draws the one at its head. The
 * static methods need no React context, so any code can raise a message; the host observes
 * `snackQueue.current` and redraws when the head changes. A message leaves when its timer ends or
 * when the user presses dismiss, and both ways call `dismiss` with that message's id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '../../language/language-controller';
import { SNACK_DURATION_MS, snackQueue, type SnackMessage } from '../../platform/snack-queue';
import { CustomColor } from '../../utils/custom-color';
import { Dimensions } from '../../utils/dimensions';
import { interFamily } from '../../utils/custom-style';
import { AppText } from '../../widgets/text-labels/app-text';
import { TitleHeading5Widget } from '../../widgets/text-labels/title-heading';

/** The error and success messages shown at the bottom of the screen, one after another. */
export class CustomSnackBar {
  static error(message: string): SnackMessage {
    // The title is translated as the message is queued, so one that waits its turn keeps the
    // language in force when it was raised.
    return snackQueue.enqueue('error', translate('appLAlert'), message);
  }

  static success(message: string): SnackMessage {
    return snackQueue.enqueue('success', translate('appLSuccessSnack'), message);
  }
}

/** Shows the message at the head of the queue for its time, then the next one. */
export const SnackBarHost = observer(function SnackBarHost() {
  const current = snackQueue.current;
  // The effect stands above the early return because React needs the same hooks on each render.
  // The time starts when a message reaches the head, so waiting in the queue costs it nothing.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => snackQueue.dismiss(current.id), SNACK_DURATION_MS);
    // Runs when the head changes or the host unmounts; without it a message dismissed by hand
    // would leave its timer running.
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  const colour = current.kind === 'error' ? CustomColor.error : CustomColor.success;
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <View
        testID="snack-message"
        accessibilityRole="alert"
        style={{
          marginHorizontal: Dimensions.marginSizeHorizontal / 2,
          marginVertical: Dimensions.marginSizeVertical / 2,
          backgroundColor: CustomColor.black,
          borderRadius: 5,
          padding: 16,
          borderLeftWidth: 4,
          borderLeftColor: colour,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <AppText style={{ color: colour, fontSize: 22, marginRight: 12 }}>
          {current.kind === 'error' ? '⚠' : '✓'}
        </AppText>
        <View style={{ flex: 1 }}>
          <AppText style={{ color: '#FFFFFF', fontSize: 16, fontFamily: interFamily('800') }}>
            {current.title}
          </AppText>
          <AppText
            testID="snack-text"
            style={{ color: '#FFFFFF', fontSize: 14, fontFamily: interFamily('300') }}
          >
            {current.message}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => snackQueue.dismiss(current.id)}
          style={{ paddingHorizontal: 8, paddingVertical: 4 }}
        >
          <TitleHeading5Widget text="appLDismiss" />
        </Pressable>
      </View>
    </View>
  );
});
