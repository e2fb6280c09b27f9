import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { AppText } from '../text-labels/app-text';
import { AppTextInput } from './app-text-input';
import { useFieldValidation } from './form-scope';
import type { TextFieldController } from '@/forms/text-field-controller';
import { typedTextColor } from './primary-text-input-widget';
import {
  FieldErrorText,
  keyboardProps,
  underlineFieldStyle,
  type InputKeyboardKind,
} from './underline-field';
import {
  applyFormatters,
  primaryInputValidator,
  type InputFormatter,
  type Validator,
} from '@/forms/validators';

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
  labelStyle?: TextStyle;
  /** Takes the focus when first shown (default true); a form of many fields may turn it off. */
  autoFocus?: boolean;
  /** The text is hidden while typed (a card's security code). */
  obscure?: boolean;
  /** A check of its own in place of the required-field check. */
  validator?: Validator;
  testID?: string;
}

/**
 * The field of the server-described forms, the card form and the crypto-deposit inputs. It has the
 * look of every other field of the app (`underlineFieldStyle`, the typed text in the accent), so
 * the money forms show one input style whichever of them the server describes.
 */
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
  const labelStyle =
    props.labelStyle ??
    withWeight(
      {
        ...CustomStyle.lightHeading4TextStyle,
        color: CustomColor.white,
        fontSize: Dimensions.headingTextSize4,
      },
      '700',
    );

  return (
    <View>
      <AppText style={[labelStyle, { textAlign: language.startAlign }]}>
        {language.text(props.label)}
      </AppText>
      <View style={{ height: Dimensions.marginBetweenInputTitleAndBox }} />
      <View
        style={underlineFieldStyle({
          focused,
          hasError: message !== null,
          enabledBorderColor: withOpacity(CustomColor.white, 0.15),
          enabledOpacity: 0.4,
          rightPadding: 0.4,
        })}
      >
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
          placeholderTextColor={withOpacity(CustomColor.white, 0.1)}
          selectionColor={CustomColor.primaryColor}
          cursorColor={CustomColor.primaryColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboardProps(props.keyboardType)}
          style={[
            CustomStyle.darkHeading3TextStyle,
            // Without minWidth 0 the field keeps its own width and pushes past a narrow row.
            {
              color: typedTextColor(),
              flex: 1,
              minWidth: 0,
              padding: 0,
              margin: 0,
              textAlign: language.startAlign,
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
