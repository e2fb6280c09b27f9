import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { AppText } from '../text-labels/app-text';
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
  /**
   * False for a field drawn inside a control that stands for it (the control takes the focus and
   * names the value); the field then takes neither the focus nor a screen reader's attention.
   */
  focusable?: boolean;
  /** The underline while the field is not focused; drawn at 40 % opacity. */
  enabledBorderColor?: string;
  /** Shown at the right end inside the field. */
  suffixIcon?: ReactNode;
  /** Shown before the typed text while the field has focus or holds text. */
  prefix?: ReactNode;
  /**
   * The prefix and the typed text read left to right as one figure in every language (a dialling
   * code and its phone number): in a right-to-left language they stand together on the right.
   */
  ltrFigure?: boolean;
  /** Adds the "optional" tag after the title. */
  isOptional?: boolean;
  testID?: string;
}

/** Colour of typed text: the accent, or the dark theme's accent. */
export function typedTextColor(): string {
  return Themes.theme.dark ? CustomColor.primaryDarkColor : CustomColor.primaryText;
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
  const inputRef = useRef<TextInput>(null);
  // The width of the typed text (or the hint), measured off screen, for a figure that is drawn
  // as a whole on the right of a right-to-left field.
  const [figureWidth, setFigureWidth] = useState(0);
  const fitted = props.ltrFigure === true && language.isRtl && showPrefix;
  const textStyle = CustomStyle.darkHeading3TextStyle;

  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 4 }}>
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
        style={[
          underlineFieldStyle({
            focused,
            hasError: message !== null,
            enabledBorderColor: props.enabledBorderColor ?? CustomColor.white,
            enabledOpacity: 0.4,
            rightPadding: 0.4,
          }),
          // The free space, the prefix and the figure, from left to right.
          fitted ? { direction: 'ltr' } : null,
        ]}
      >
        {fitted ? (
          <>
            {/* A tap on the free space before the figure still reaches the field. */}
            <Pressable
              accessible={false}
              style={{ flex: 1, alignSelf: 'stretch' }}
              onPress={() => inputRef.current?.focus()}
            />
            {props.prefix}
          </>
        ) : showPrefix ? (
          props.prefix
        ) : null}
        {fitted ? (
          <View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            pointerEvents="none"
            // As wide as the row, so the text is measured at its own width up to the row's.
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              height: 0,
              overflow: 'hidden',
              opacity: 0,
              alignItems: 'flex-start',
            }}
          >
            <AppText
              style={textStyle}
              numberOfLines={1}
              onLayout={(event) => setFigureWidth(event.nativeEvent.layout.width)}
            >
              {controller.text === '' ? language.text(props.hint) : controller.text}
            </AppText>
          </View>
        ) : null}
        <AppTextInput
          ref={inputRef}
          testID={props.testID}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          editable={!props.readOnly}
          focusable={props.focusable}
          placeholder={language.text(props.hint)}
          placeholderTextColor={withOpacity(CustomColor.white, 0.1)}
          selectionColor={CustomColor.primaryColor}
          cursorColor={CustomColor.primaryColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboardProps(props.keyboardType)}
          {...autofillProps(props.autofill)}
          style={[
            textStyle,
            // Without minWidth 0 the field keeps its own width and pushes past a narrow row.
            {
              color: typedTextColor(),
              minWidth: 0,
              padding: 0,
              margin: 0,
              textAlign: align,
            },
            fitted
              ? { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: Math.ceil(figureWidth) + 2 }
              : { flex: 1 },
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
