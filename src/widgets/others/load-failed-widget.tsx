/*
 * Fills the space of a list with a translated failure note and a retry button that hands the press
 * to the caller.
 */
import { View } from 'react-native';

import { CustomColor, withOpacity } from '../../utils/custom-color';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButton } from '../button/primary-button';
import { TitleHeading3Widget } from '../text-labels/title-heading';

/** In place of a list whose first load failed: a short note and the button that loads it again. */
export function LoadFailedWidget({ onRetry }: { onRetry: () => void }) {
  // There is no state for a retry in progress here, so the parent has to swap this widget out once
  // loading starts again. `flex: 1` centres the note only within a parent that has height to give.
  return (
    <View
      testID="load-failed"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 2 * Dimensions.marginSizeHorizontal,
      }}
    >
      <TitleHeading3Widget
        text="appLLoadFailed"
        textAlign="center"
        color={withOpacity(CustomColor.white, 0.6)}
      />
      <View style={{ height: Dimensions.heightSize }} />
      <View style={{ width: '60%' }}>
        <PrimaryButton
          testID="load-retry"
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
