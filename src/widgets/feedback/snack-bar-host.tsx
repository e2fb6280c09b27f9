import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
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

/** Shows the message at the head of the queue for its time, then the next one. */
export const SnackBarHost = observer(function SnackBarHost() {
  const current = snackQueue.current;
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => snackQueue.dismiss(current.id), SNACK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  // A new key per message restarts its entrance.
  return <SnackMessageView key={current.id} snack={current} />;
});

const SnackMessageView = observer(function SnackMessageView({
  snack: current,
}: {
  snack: SnackMessage;
}) {
  const language = useLanguage();
  const motion = useSnackMotion(() => snackQueue.dismiss(current.id));
  const colour = current.kind === 'error' ? CustomColor.error : CustomColor.success;
  return (
    <View
      pointerEvents="box-none"
      style={[{ position: 'absolute', left: 0, right: 0, bottom: 0 }, motion.frame]}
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
      </motion.MovingView>
    </View>
  );
});
