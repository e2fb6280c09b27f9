/*
 * Fills the space its parent leaves it and centres one translated line there, in white at 0.6
 * opacity so it reads as secondary.
 */
import { View } from 'react-native';

import { CustomColor, withOpacity } from '@/utils/custom-color';
import { TitleHeading3Widget } from '../text-labels/title-heading';

/** The placeholder of an empty list. */
export function NoDataWidget() {
  return (
    <View testID="no-data" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TitleHeading3Widget text="appLEmptyStatus" color={withOpacity(CustomColor.white, 0.6)} />
    </View>
  );
}
