import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { AppText } from '../text-labels/app-text';
import { AppTextInput } from './app-text-input';
import { useFieldValidation } from './form-scope';
import type { TextFieldController } from '@/forms/text-field-controller';
import { FieldErrorText, keyboardProps, type InputKeyboardKind } from './underline-field';
import {
  applyFormatters,
  primaryInputValidator,
  type InputFormatter,
  type Validator,
} from '@/forms/validators';

/** The kind of border of a boxed field; none of them draws a visible line. */
export const BorderStyle = { outline: 0, underline: 1, none: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share a name
export type BorderStyle = (typeof BorderStyle)[keyof typeof BorderStyle];

function cornerRadius(style: BorderStyle): number {
  return style === BorderStyle.none ? 0 : 0.5 * Dimensions.radius;
}

export interface PrimaryInputWidgetProps {
  /** The hint: usually `raw(...)` (the server's field label or a sample value), or a key. */
  hint: DisplayText;
  /** Shown above the box: a key, translated, or a raw text (a server's field label). */
  label: DisplayText;
  controller: TextFieldController;
  keyboardType?: InputKeyboardKind;
  /** Applied in order to every edit. */
  inputFormatters?: readonly InputFormatter[];
  /** An empty text fails the form only when this is set. */
  isRequired: boolean;
  fillColor: string;
  /** Inner padding of the input area, the same on all sides; absent gives the design width unit. */
  padding?: number;
  labelStyle?: TextStyle;
  inputBorderStyle: BorderStyle;
  /** Takes the focus when first shown (default true); a form of many fields may turn it off. */
  autoFocus?: boolean;
  /** The text is hidden while typed (a card's security code). */
  obscure?: boolean;
  /** A check of its own in place of the required-field check. */
  validator?: Validator;
  testID?: string;
}

/** The boxed field of the server-described forms and the card form. */
export const PrimaryInputWidget = observer(function PrimaryInputWidget(
  props: PrimaryInputWidgetProps,
) {
  const language = useLanguage();
  const [focused, setFocused] = useState(false);
  const { controller } = props;
  const message = useFieldValidation(
    () => controller.text,
    props.validator ?? primaryInputValidator(props.isRequired),
  );
  const theme = Themes.theme;
  const labelStyle =
    props.labelStyle ??
    withWeight({ ...CustomStyle.lightHeading4TextStyle, color: CustomColor.white }, '500');
  const box: ViewStyle = {
    borderRadius: 0.8 * Dimensions.radius,
    backgroundColor: theme.background,
    ...(focused
      ? {
          shadowColor: CustomColor.black,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 4,
          shadowOpacity: 0.25,
          elevation: 4,
        }
      : null),
  };
  const corner = cornerRadius(props.inputBorderStyle);

  return (
    <View>
      <AppText style={[labelStyle, { textAlign: language.startAlign }]}>
        {language.text(props.label)}
      </AppText>
      <View style={{ height: Dimensions.marginBetweenInputTitleAndBox }} />
      <View style={box}>
        <AppTextInput
          testID={props.testID}
          value={controller.text}
          onChangeText={(text) =>
            controller.setText(applyFormatters(props.inputFormatters, text, controller.text))
          }
          autoFocus={props.autoFocus ?? true}
          secureTextEntry={props.obscure}
          returnKeyType="next"
          placeholder={language.text(props.hint)}
          placeholderTextColor={withOpacity(CustomColor.black, 0.6)}
          selectionColor={theme.primary}
          cursorColor={theme.primary}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboardProps(props.keyboardType)}
          style={[
            CustomStyle.darkHeading3TextStyle,
            {
              color: theme.primary,
              textAlign: language.startAlign,
              backgroundColor: props.fillColor,
              padding: props.padding ?? Dimensions.widthSize,
              borderRadius: corner,
              margin: 0,
            },
          ]}
        />
      </View>
      <FieldErrorText
        message={message === null ? null : language.text(message)}
        testID={props.testID ? `${props.testID}-error` : undefined}
      />
    </View>
  );
});
