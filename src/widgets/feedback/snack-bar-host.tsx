import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { useSnackMotion } from '@/platform/motion';
import { SNACK_DURATION_MS, snackQueue, type SnackMessage } from '@/platform/snack-queue';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { interFamily } from '@/utils/custom-style';
import { AppText } from '../text-labels/app-text';
import { TitleHeading5Widget } from '../text-labels/title-heading';

/** Where a message is drawn: along the bottom edge, or along the top one. */
type MessagePlace = 'bottom' | 'top';

/**
 * A message is drawn at the bottom over the screen it first showed over. Once another screen is
 * on top (the message outlived its screen), it moves to the top edge, so that it never covers the
 * new screen's main button, which stands at the bottom. A message queued for the top edge (one
 * confirming a step within a form) stays there.
 */
function messagePlace(
  shownOver: string | undefined,
  onTop: string | undefined,
  atTop = false,
): MessagePlace {
  return !atTop && shownOver === onTop ? 'bottom' : 'top';
}

/** Layered above every part of the screens and above the dialogs, on every platform. */
const ABOVE_EVERYTHING = 1000;

/**
 * Shows the message at the head of the queue for its time, then the next one. `screenOnTop`
 * reads the key of the screen on top now (an observable read, so the message moves at once).
 */
export const SnackBarHost = observer(function SnackBarHost({
  screenOnTop = () => undefined,
}: {
  screenOnTop?: () => string | undefined;
}) {
  const current = snackQueue.current;
  const onTop = screenOnTop();
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => snackQueue.dismiss(current.id), SNACK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  // A new key per message restarts its entrance.
  return <SnackMessageView key={current.id} snack={current} onTop={onTop} />;
});

const SnackMessageView = observer(function SnackMessageView({
  snack: current,
  onTop,
}: {
  snack: SnackMessage;
  onTop: string | undefined;
}) {
  const language = useLanguage();
  const motion = useSnackMotion(() => snackQueue.dismiss(current.id));
  // The screen the message first showed over.
  const [shownOver] = useState(onTop);
  const place = messagePlace(shownOver, onTop, current.atTop);
  const colour = current.kind === 'error' ? CustomColor.error : CustomColor.success;
  return (
    <View
      testID={`snack-host-${place}`}
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...(place === 'bottom' ? { bottom: 0 } : { top: 0 }),
        zIndex: ABOVE_EVERYTHING,
        elevation: ABOVE_EVERYTHING,
      }}
    >
      <motion.MovingView
        testID="snack-message"
        accessibilityRole="alert"
        {...motion.handlers}
        style={[
          motion.message,
          {
            marginHorizontal: Dimensions.marginSizeHorizontal / 2,
            marginVertical: Dimensions.marginSizeVertical / 2,
            backgroundColor: CustomColor.black,
            borderRadius: 5,
            padding: 16,
            // The coloured edge and the texts start from the reading side.
            borderStartWidth: 4,
            borderStartColor: colour,
            flexDirection: 'row',
            alignItems: 'center',
          },
        ]}
      >
        <AppText style={{ color: colour, fontSize: 22, marginEnd: 12 }}>
          {current.kind === 'error' ? '⚠' : '✓'}
        </AppText>
        <View style={{ flex: 1 }}>
          <AppText
            style={{
              color: '#FFFFFF',
              fontSize: 16,
              fontFamily: interFamily('800'),
              textAlign: language.startAlign,
            }}
          >
            {/* Titles are queued as keys by CustomSnackBar. */}
            {language.text(current.title as TextKey)}
          </AppText>
          <AppText
            testID="snack-text"
            style={{
              color: '#FFFFFF',
              fontSize: 14,
              fontFamily: interFamily('300'),
              textAlign: language.startAlign,
            }}
          >
            {current.messageKey ? language.text(current.messageKey as TextKey) : current.message}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => snackQueue.dismiss(current.id)}
          style={{ paddingHorizontal: 8, paddingVertical: 4 }}
        >
          <TitleHeading5Widget text="appLDismiss" />
        </Pressable>
      </motion.MovingView>
    </View>
  );
});
