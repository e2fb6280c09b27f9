import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { TitleHeading4Widget } from '../text-labels/title-heading';
import { AppTextInput } from './app-text-input';
import { useFieldValidation } from './form-scope';
import { EyeHiddenIcon, EyeShownIcon } from './input-icons';
import { replaceOpacity } from './color-opacity';
import { typedTextColor } from './primary-text-input-widget';
import type { TextFieldController } from '@/forms/text-field-controller';
import { FieldErrorText, underlineFieldStyle } from './underline-field';
import { requiredValidator } from '@/forms/validators';

export interface PasswordInputWidgetProps {
  /** Holds the password; give it `{ secret: true }` so it never reaches a log. */
  controller: TextFieldController;
  /** The hint: a key, translated when shown, or a raw text. */
  hint: DisplayText;
  /** The title above the field: a key or a raw text. */
  label: DisplayText;
  /** The underline while the field is not focused; drawn at 40 % opacity. */
  enabledBorderColor: string;
  /** Colour of the eye icon, drawn at 60 % opacity. */
  iconColor: string;
  /**
   * Whether the user types the password the account has (`current`) or chooses one (`new`): tells
   * the browser's and the system's password managers to fill it in or to offer a strong one.
   */
  purpose: 'current' | 'new';
  testID?: string;
}

/**
 * The password field: the text stays hidden until the eye button is pressed, and hides again at
 * the next press. An empty text fails the form.
 */
export const PasswordInputWidget = observer(function PasswordInputWidget(
  props: PasswordInputWidgetProps,
) {
  const language = useLanguage();
  const [focused, setFocused] = useState(false);
  const [obscured, setObscured] = useState(true);
  const { controller } = props;
  const message = useFieldValidation(() => controller.text, requiredValidator);
  const iconColor = replaceOpacity(props.iconColor, 0.6);
  const testID = props.testID ?? 'password-input';
  const align = language.startAlign;

  return (
    <View>
      <TitleHeading4Widget
        text={props.label}
        fontWeight="500"
        fontSize={Dimensions.headingTextSize3}
        textAlign={align}
        padding={{ paddingBottom: 0.25 * Dimensions.paddingSizeVertical }}
      />
      <View
        style={underlineFieldStyle({
          focused,
          hasError: message !== null,
          enabledBorderColor: props.enabledBorderColor,
          enabledOpacity: 0.4,
          rightPadding: 0.5,
        })}
      >
        <AppTextInput
          testID={testID}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          secureTextEntry={obscured}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={props.purpose === 'new' ? 'new-password' : 'current-password'}
          textContentType={props.purpose === 'new' ? 'newPassword' : 'password'}
          importantForAutofill="yes"
          placeholder={language.text(props.hint)}
          placeholderTextColor={withOpacity(CustomColor.white, 0.1)}
          selectionColor={CustomColor.primaryColor}
          cursorColor={CustomColor.primaryColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            CustomStyle.darkHeading3TextStyle,
            {
              color: typedTextColor(),
              flex: 1,
              minWidth: 0,
              padding: 0,
              margin: 0,
              textAlign: align,
            },
          ]}
        />
        <Pressable
          testID={`${testID}-visibility`}
          accessibilityRole="button"
          accessibilityLabel={language.text(obscured ? 'appLShowPassword' : 'appLHidePassword')}
          accessibilityState={{ expanded: !obscured }}
          hitSlop={8}
          onPress={() => setObscured((value) => !value)}
        >
          <View testID={obscured ? `${testID}-eye-hidden` : `${testID}-eye-shown`}>
            {obscured ? (
              <EyeHiddenIcon size={Dimensions.iconSizeDefault} color={iconColor} />
            ) : (
              <EyeShownIcon size={Dimensions.iconSizeDefault} color={iconColor} />
            )}
          </View>
        </Pressable>
      </View>
      <FieldErrorText
        message={message === null ? null : language.text(message)}
        testID={`${testID}-error`}
      />
    </View>
  );
});
