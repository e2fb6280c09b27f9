import { View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '../buttons/primary-button';
import { TitleHeading3Widget } from '../text-labels/title-heading';

/**
 * In place of a list, a form or a page part whose load failed (the request layer has told what
 * went wrong): a short note and the button that loads it again. Nobody waits on a spinner for an
 * answer that will not come.
 */
export function LoadFailedWidget({
  onRetry,
  message = 'appLLoadFailed',
  testID = 'load-retry',
}: {
  onRetry: () => void;
  message?: TextKey;
  /** The button's test id; the note around it is `load-failed`. */
  testID?: string;
}) {
  return (
    <View
      testID="load-failed"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 2 * Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.paddingSizeVertical,
      }}
    >
      <TitleHeading3Widget
        text={message}
        textAlign="center"
        color={withOpacity(CustomColor.white, 0.6)}
      />
      <View style={{ height: Dimensions.heightSize }} />
      <View style={{ width: '60%' }}>
        <PrimaryButton
          testID={testID}
          title="appLTryAgain"
          onPressed={onRetry}
          borderColor={CustomColor.primaryColor}
          buttonColor={CustomColor.primaryColor}
          textColor={CustomColor.white}
        />
      </View>
    </View>
  );
}
