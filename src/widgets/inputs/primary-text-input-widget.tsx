import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { TitleHeading4Widget } from '../text-labels/title-heading';
import { AppTextInput } from './app-text-input';
import { useFieldValidation } from './form-scope';
import type { TextFieldController } from '@/forms/text-field-controller';
import {
  autofillProps,
  FieldErrorText,
  keyboardProps,
  underlineFieldStyle,
  type AutofillKind,
  type InputKeyboardKind,
} from './underline-field';
import { requiredValidator } from '@/forms/validators';

export interface PrimaryTextInputWidgetProps {
  controller: TextFieldController;
  /** The hint: a key, translated when shown, or a raw text. */
  hint: DisplayText;
  /** The title above the field: a key or a raw text. */
  label: DisplayText;
  keyboardType?: InputKeyboardKind;
  /** What the field holds for autofill, when the keyboard kind does not say it. */
  autofill?: AutofillKind;
  readOnly?: boolean;
  /** The underline while the field is not focused; drawn at 40 % opacity. */
  enabledBorderColor?: string;
  /** Shown at the right end inside the field. */
  suffixIcon?: ReactNode;
  /** Shown before the typed text while the field has focus or holds text. */
  prefix?: ReactNode;
  /** Adds the "optional" tag after the title. */
  isOptional?: boolean;
  testID?: string;
}

/** Colour of typed text: the accent, or the dark theme's accent. */
export function typedTextColor(): string {
  return Themes.theme.dark ? CustomColor.primaryDarkColor : CustomColor.primaryColor;
}

/** The labelled one-line text field of the hand-made forms; an empty text fails the form. */
export const PrimaryTextInputWidget = observer(function PrimaryTextInputWidget(
  props: PrimaryTextInputWidgetProps,
) {
  const language = useLanguage();
  const [focused, setFocused] = useState(false);
  const { controller } = props;
  const message = useFieldValidation(() => controller.text, requiredValidator);
  const showPrefix = props.prefix !== undefined && (focused || controller.text.length > 0);
  const align = language.startAlign;

  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TitleHeading4Widget
          text={props.label}
          fontWeight="700"
          fontSize={Dimensions.headingTextSize4}
          textAlign={align}
          padding={{ paddingBottom: 0.25 * Dimensions.paddingSizeVertical }}
        />
        {props.isOptional ? (
          <TitleHeading4Widget
            text="appLOptionals"
            color={CustomColor.primaryColor}
            fontWeight="500"
            fontSize={Dimensions.headingTextSize3}
            padding={{ paddingBottom: 0.25 * Dimensions.paddingSizeVertical }}
          />
        ) : null}
      </View>
      <View
        style={underlineFieldStyle({
          focused,
          hasError: message !== null,
          enabledBorderColor: props.enabledBorderColor ?? CustomColor.white,
          enabledOpacity: 0.4,
          rightPadding: 0.4,
        })}
      >
        {showPrefix ? props.prefix : null}
        <AppTextInput
          testID={props.testID}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          editable={!props.readOnly}
          placeholder={language.text(props.hint)}
          placeholderTextColor={withOpacity(CustomColor.white, 0.1)}
          selectionColor={CustomColor.primaryColor}
          cursorColor={CustomColor.primaryColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboardProps(props.keyboardType)}
          {...autofillProps(props.autofill)}
          style={[
            CustomStyle.darkHeading3TextStyle,
            // Without minWidth 0 the field keeps its own width and pushes past a narrow row.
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
        {props.suffixIcon}
      </View>
      <FieldErrorText
        message={message === null ? null : language.text(message)}
        testID={props.testID ? `${props.testID}-error` : undefined}
      />
    </View>
  );
});
