/*
 * Translates the title and draws it on a filled, borderless button. Colour and test id are the
 * only looks and marks a caller can set; the label's weight, size and white colour are fixed here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import type { DisplayText } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { AppText } from '../text-labels/app-text';

export interface PrimaryButtonWidgetProps {
  /** The label: a key (an added one such as "Confirm" included) or a raw text. */
  title: DisplayText;
  onPressed: () => void;
  /**
   * Changes the fill only, so the colour must leave a white label readable.
   */
  buttonColor?: string;
  testID?: string;
}

/** The full-width button of the card screens; its label follows the selected language. */
export const PrimaryButtonWidget = observer(function PrimaryButtonWidget({
  title,
  onPressed,
  buttonColor = CustomColor.primaryColor,
  testID,
}: PrimaryButtonWidgetProps) {
  // Looked up during the observer's render, because MobX tracks only what is read there.
  const label = useLanguage().text(title);
  // The font size stands after the spread style and so wins over the one in it. A label too long
  // for one line is cut off, not shrunk.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressed}
      style={{
        width: '100%',
        height: 0.8 * Dimensions.buttonHeight,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: buttonColor,
        borderRadius: Dimensions.radius,
        borderWidth: 0,
      }}
    >
      <AppText
        numberOfLines={1}
        style={{
          ...withWeight(CustomStyle.lightHeading3TextStyle, '600'),
          color: CustomColor.white,
          fontSize: Dimensions.headingTextSize3,
        }}
      >
        {label}
      </AppText>
    </Pressable>
  );
});
