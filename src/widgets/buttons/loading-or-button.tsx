/*
 * Shows one of two views by a flag the caller owns; no state is kept here. While the flag is set
 * the button is not mounted, so no further press reaches `onPressed`.
 */
import { View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { CustomLoadingAPI } from '../feedback/custom-loading-api';
import { PrimaryButton } from './primary-button';

/** The spinner while a request runs, else the button. */
export function LoadingOrButton({
  isLoading,
  title,
  onPressed,
  testID,
  color = CustomColor.primaryColor,
  textColor = CustomColor.white,
  fontSize,
  fontWeight,
}: {
  isLoading: boolean;
  title: TextKey;
  onPressed: () => void;
  testID: string;
  color?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: '400' | '700';
}) {
  // The box has the height of `PrimaryButton`, so the content below stays put when the two change
  // places.
  if (isLoading) {
    return (
      <View style={{ height: 0.8 * Dimensions.buttonHeight }}>
        <CustomLoadingAPI />
      </View>
    );
  }
  // Absent font values pass on as undefined, and `PrimaryButton` then uses its own weight of 700.
  return (
    <PrimaryButton
      testID={testID}
      title={title}
      onPressed={onPressed}
      borderColor={color}
      buttonColor={color}
      textColor={textColor}
      fontSize={fontSize}
      fontWeight={fontWeight}
    />
  );
}
