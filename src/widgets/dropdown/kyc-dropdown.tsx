import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { AppText } from '../text-labels/app-text';
import { DropDownField } from './drop-down-field';
import type { ObservableText } from './drop-down-menu';

/** The menu's background. */
const MENU_BACKGROUND = '#0D102F';

export interface KycDynamicDropDownProps {
  /** The field's title, as a screen reader names the picker. */
  label: DisplayText;
  /** Owned by the caller and shown untranslated; the caller's `onChanged` stores a pick here. */
  selectedValue: ObservableText;
  /** The menu items, in this order. */
  options: readonly string[];
  onChanged: (value: string) => void;
  testID?: string;
}

/** The picker of a "select" field of a server-described form; an empty list cannot be opened. */
export const KycDynamicDropDown = observer(function KycDynamicDropDown(
  props: KycDynamicDropDownProps,
) {
  const testID = props.testID ?? 'kyc-dropdown';
  const { startAlign } = useLanguage();
  return (
    <DropDownField
      testID={testID}
      label={props.label}
      items={props.options}
      keyOf={(option, index) => `${index}-${option}`}
      renderItem={(option) => (
        <AppText style={[CustomStyle.lightHeading3TextStyle, { textAlign: startAlign }]}>
          {option}
        </AppText>
      )}
      onPick={(option) => props.onChanged(option)}
      backgroundColor={MENU_BACKGROUND}
      style={{
        height: 0.75 * Dimensions.inputBoxHeight,
        borderWidth: 1,
        borderColor: withOpacity(CustomColor.primaryColor, 0.2),
        borderRadius: 0.5 * Dimensions.radius,
        flexDirection: 'row',
        alignItems: 'center',
        paddingStart: 5,
        paddingEnd: 4,
      }}
      valueGap={16}
    >
      <AppText
        testID={`${testID}-value`}
        numberOfLines={1}
        style={[
          CustomStyle.darkHeading3TextStyle,
          {
            color: CustomColor.primaryColor,
            paddingStart: 0.7 * Dimensions.paddingSizeHorizontal,
            textAlign: startAlign,
          },
        ]}
      >
        {props.selectedValue.get()}
      </AppText>
    </DropDownField>
  );
});
