import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { TextStyle } from 'react-native';

import type { ProfileModelCountry } from '@/backend/model/profile/profile-model';
import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { CustomStyle, interFamily } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { underlineFieldStyle } from '../inputs/underline-field';
import { AppText } from '../text-labels/app-text';
import { DropDownField } from './drop-down-field';

export interface CountryDropdownInputWidgetProps {
  /** The menu items, in this order. */
  countries: readonly ProfileModelCountry[];
  /**
   * Called once per pick with the whole record, also when the same country is picked again.
   */
  onChanged: (country: ProfileModelCountry) => void;
  /** Shown before the user picks: the hint's key, or `raw(name)` for a chosen country's name. */
  selectedCountry: { get(): DisplayText };
  /**
   * Gives the ids of the value and the menu too, so two pickers on one screen need different ones.
   */
  testID?: string;
}

const itemStyle = (align: 'left' | 'right'): TextStyle => ({
  textAlign: align,
  fontFamily: interFamily('500'),
  fontWeight: '500',
  color: CustomColor.primaryColor,
  fontSize: Dimensions.headingTextSize4,
});

/**
 * The country picker of the profile and card-customer forms. After a pick it shows the picked
 * country for as long as it stays on the screen; an empty list cannot be opened.
 */
export const CountryDropdownInputWidget = observer(function CountryDropdownInputWidget(
  props: CountryDropdownInputWidgetProps,
) {
  const language = useLanguage();
  const [picked, setPicked] = useState<ProfileModelCountry | undefined>(undefined);
  const testID = props.testID ?? 'country-dropdown';

  return (
    <DropDownField
      testID={testID}
      label="appLCountry"
      items={props.countries}
      keyOf={(country, index) => `${country.id}-${index}`}
      renderItem={(country) => (
        <AppText style={itemStyle(language.startAlign)}>{country.name}</AppText>
      )}
      onPick={(country) => {
        setPicked(country);
        props.onChanged(country);
      }}
      backgroundColor={Themes.theme.pageBackground}
      style={[
        underlineFieldStyle({
          focused: false,
          hasError: false,
          enabledBorderColor: CustomColor.white,
          enabledOpacity: 0.35,
          rightPadding: 0.5,
          verticalPadding: 0.1,
        }),
        { width: '100%', minHeight: 0.8 * Dimensions.inputBoxHeight },
      ]}
      valueGap={20}
    >
      {picked ? (
        <AppText
          testID={`${testID}-value`}
          style={itemStyle(language.startAlign)}
          numberOfLines={1}
        >
          {picked.name}
        </AppText>
      ) : (
        <AppText
          testID={`${testID}-value`}
          numberOfLines={1}
          style={[
            CustomStyle.lightHeading3TextStyle,
            {
              color: CustomColor.primaryColor,
              paddingEnd: 0.2 * Dimensions.paddingSizeHorizontal,
              textAlign: language.startAlign,
            },
          ]}
        >
          {language.text(props.selectedCountry.get())}
        </AppText>
      )}
    </DropDownField>
  );
});
