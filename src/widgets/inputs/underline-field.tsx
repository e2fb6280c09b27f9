import type { TextInputProps, ViewStyle } from 'react-native';

import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { AppText } from '../text-labels/app-text';
import { replaceOpacity } from './color-opacity';

/** Red of a failed check: its underline and its message. */
export const ERROR_RED = '#F44336';

/** The keyboard a text field asks for. */
export type InputKeyboardKind = 'emailAddress' | 'name' | 'number' | 'text';

/** The text-input settings of a keyboard kind; none gives the platform's default keyboard. */
export function keyboardProps(kind: InputKeyboardKind | undefined): Partial<TextInputProps> {
  switch (kind) {
    case 'emailAddress':
      return {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
        inputMode: 'email',
      };
    case 'name':
      return { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name' };
    case 'number':
      return { keyboardType: 'numeric', inputMode: 'decimal' };
    case 'text':
      return { keyboardType: 'default' };
    default:
      return {};
  }
}

/** What a field holds, for the browser's and the phone's autofill. */
export type AutofillKind = 'given-name' | 'family-name';

/**
 * The autofill settings of a field; they replace those of its keyboard kind (a name field may
 * ask for the e-mail keyboard and still be offered names).
 */
export function autofillProps(kind: AutofillKind | undefined): Partial<TextInputProps> {
  switch (kind) {
    case 'given-name':
      return {
        autoComplete: 'given-name',
        textContentType: 'givenName',
        importantForAutofill: 'yes',
      };
    case 'family-name':
      return {
        autoComplete: 'family-name',
        textContentType: 'familyName',
        importantForAutofill: 'yes',
      };
    default:
      return {};
  }
}

export interface UnderlineLook {
  focused: boolean;
  hasError: boolean;
  /** The underline while the field is not focused, drawn at `enabledOpacity`. */
  enabledBorderColor: string;
  enabledOpacity: number;
  /** Right inner padding as a share of the horizontal padding. */
  rightPadding: number;
  leftPadding?: number;
  verticalPadding?: number;
}

/** The filled box with an underline and rounded top corners that the text fields share. */
export function underlineFieldStyle(look: UnderlineLook): ViewStyle {
  const focusedOrError = look.focused || look.hasError;
  const radius = (focusedOrError ? 0.8 : 0.5) * Dimensions.radius;
  let lineColor = replaceOpacity(look.enabledBorderColor, look.enabledOpacity);
  if (look.focused) lineColor = CustomColor.primaryColor;
  if (look.hasError) lineColor = ERROR_RED;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: look.focused
      ? withOpacity(CustomColor.primaryColor, 0.15)
      : withOpacity(CustomColor.white, 0.06),
    borderBottomWidth: focusedOrError ? 2 : 2.5,
    borderBottomColor: lineColor,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    paddingLeft: (look.leftPadding ?? 0.75) * Dimensions.paddingSizeHorizontal,
    paddingRight: look.rightPadding * Dimensions.paddingSizeHorizontal,
    paddingVertical: (look.verticalPadding ?? 0.5) * Dimensions.paddingSizeVertical,
  };
}

/** The message of a failed check, under its field. */
export function FieldErrorText({ message, testID }: { message: string | null; testID?: string }) {
  if (message === null) return null;
  return (
    <AppText
      testID={testID}
      accessibilityRole="alert"
      style={[
        withWeight(CustomStyle.lightHeading5TextStyle, '400'),
        { color: ERROR_RED, marginTop: 4, marginLeft: 0.75 * Dimensions.paddingSizeHorizontal },
      ]}
    >
      {message}
    </AppText>
  );
}
