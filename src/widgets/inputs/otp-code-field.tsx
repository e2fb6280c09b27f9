/*
 * Draws a one-time code as a row of cells while an invisible text input lying over them does the
 * real editing. A tap on the cells focuses that input, and typed text comes back through `change`,
 * which writes the controller, refreshes the message and tells the parent. A long press leads to
 * the same `change` by way of the clipboard and a confirmation dialog. The code itself lives in
 * the controller; local state holds just the focus and the message key. Submitting uses a separate
 * check, registered with the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { readText } from '@/platform/clipboard';
import { logger } from '@/platform/logger';
import { FadeIn } from '@/platform/motion';
import { useLanguage } from '@/language/use-language';
import type { TextKey } from '@/language/text-keys';
import { overlay } from '@/platform/overlay';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle, interFamily } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { AppText } from '../text-labels/app-text';
import { AppTextInput } from './app-text-input';
import type { FormController } from '@/forms/form-controller';
import {
  OTP_LENGTH,
  otpCodeValidator,
  otpEditValidator,
  pastedCode,
  typedCode,
} from '@/forms/otp-code-check';
import type { TextFieldController } from '@/forms/text-field-controller';
import { FieldErrorText } from './underline-field';

const log = logger('OtpCodeField');

/** The highlight of a pasted code in the paste confirmation. */
const PASTE_HIGHLIGHT = '#FB8C00';
/**
 * Shared by `closeTagged` and `open` in `offerPaste`, so a second long press replaces a paste
 * dialog that is still open instead of stacking another on it.
 */
const PASTE_DIALOG_TAG = 'otp-paste';
const FADE_IN_MS = 300;

export interface OtpCodeFieldProps {
  /** The screen's form: submitting it checks the code. */
  form: FormController;
  /** Holds the code; owned by the screen's controller. */
  controller: TextFieldController;
  /**
   * Also the height of the invisible input, which therefore covers the cells but not the message
   * below them.
   */
  cellHeight: number;
  cellWidth: number;
  underlineWidth: number;
  /** The underline of every cell while the field shows its message. */
  errorColor: string;
  /** Rounds the top corners of the cells. */
  roundedTop?: boolean;
  /** Called with the code after every change. */
  onChanged?: (code: string) => void;
  testID?: string;
}

/** The translated message of a failed check. */
function useMessageText(key: TextKey | null): string | null {
  // Called before the null test because hooks must run in the same order on every render, with or
  // without a message.
  const language = useLanguage();
  return key === null ? null : language.text(key);
}

/**
 * The caller keys this by cell index and digit, so replacing a 3 with a 5 mounts a new instance
 * and fades it in, while an unchanged digit stays as it is when its neighbours change.
 */
function FadeInDigit({ digit, color }: { digit: string; color: string }) {
  return (
    <FadeIn durationMs={FADE_IN_MS}>
      <AppText style={[CustomStyle.darkHeading3TextStyle, { color, textAlign: 'center' }]}>
        {digit}
      </AppText>
    </FadeIn>
  );
}

function PasteDialog({
  code,
  onCancel,
  onPaste,
}: {
  code: string;
  onCancel: () => void;
  onPaste: () => void;
}) {
  // A function that returns elements, not a component: a component defined here would be a new
  // type on each render and would remount its button.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={{ paddingHorizontal: 12, paddingVertical: 8 }}
    >
      <AppText style={{ color: CustomColor.primaryColor, fontFamily: interFamily('600') }}>
        {label}
      </AppText>
    </Pressable>
  );
  return (
    <View
      testID="otp-paste-dialog"
      style={{
        marginHorizontal: Dimensions.marginSizeHorizontal,
        backgroundColor: '#2A2A2A',
        borderRadius: Dimensions.radius,
        padding: Dimensions.paddingSizeHorizontal * 0.75,
      }}
    >
      <AppText style={[CustomStyle.darkHeading3TextStyle, { marginBottom: 12 }]}>
        Paste Code
      </AppText>
      <AppText style={CustomStyle.darkHeading4TextStyle}>
        Do you want to paste this code{' '}
        <AppText style={{ color: PASTE_HIGHLIGHT, fontFamily: interFamily('700') }}>{code}</AppText>
      </AppText>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
        {button('Cancel', onCancel, 'otp-paste-cancel')}
        {button('Paste', onPaste, 'otp-paste-confirm')}
      </View>
    </View>
  );
}

/**
 * A six-cell code field. Typing keeps digits only; a long press offers to paste the clipboard's
 * text, which goes in as it is (trimmed, at most six characters). The field flags an emptied or
 * non-digit code while it is edited; submitting the form refuses anything but six digits.
 */
export const OtpCodeField = observer(function OtpCodeField(props: OtpCodeFieldProps) {
  const { controller, form } = props;
  const [messageKey, setMessageKey] = useState<TextKey | null>(null);
  const [focused, setFocused] = useState(false);
  // Lets the cells pass focus to the input, which takes no touches of its own (`pointerEvents` is
  // none) so that taps and long presses reach the cells beneath it.
  const input = useRef<TextInput>(null);
  const message = useMessageText(messageKey);
  const language = useLanguage();
  const testID = props.testID ?? 'otp-code';

  // Whatever `register` returns goes to React as the effect's cleanup. The check reads
  // `controller.text` when it runs, so it sees the code as it stands at submit time without being
  // registered again on each keystroke.
  useEffect(
    () =>
      form.register(() => {
        const result = otpCodeValidator(controller.text);
        // Set on a pass too, where null clears the message of an earlier failure.
        setMessageKey(result);
        return result === null;
      }),
    [form, controller],
  );

  // Typing and pasting both end here. The text must already have gone through `typedCode` or
  // `pastedCode`, since nothing is cleaned at this point. The controller is written before
  // `onChanged` is called.
  const change = (next: string) => {
    controller.setText(next);
    setMessageKey(otpEditValidator(next));
    props.onChanged?.(next);
  };

  // A failed read is logged and leaves `clip` empty, so it ends like an empty clipboard: no dialog
  // opens, and the promise that the long press discards is not rejected by it.
  const offerPaste = async () => {
    let clip = '';
    try {
      clip = pastedCode(await readText());
    } catch (error) {
      log.error('reading the clipboard failed', error);
    }
    if (clip === '') return;
    overlay.closeTagged(PASTE_DIALOG_TAG);
    // The dialog's callbacks use `id` before this line has finished assigning it. That works
    // because they run on a press, after `open` has returned; reading `id` while the dialog is
    // being built could throw.
    const id = overlay.open(
      () => (
        <PasteDialog
          code={clip}
          onCancel={() => overlay.close(id)}
          onPaste={() => {
            overlay.close(id);
            change(clip);
          }}
        />
      ),
      { kind: 'dialog', barrierDismissible: true, tag: PASTE_DIALOG_TAG },
    );
  };

  const code = controller.text;
  const primary = Themes.theme.primary;
  const idle = withOpacity(CustomColor.white, 0.15);
  // The cell the next digit goes to: with `12` typed it is 2, the third cell. Six digits give
  // min(6, 5) = 5, which keeps the index in the row; that cell holds a digit, so no caret is
  // drawn.
  const current = Math.min(code.length, OTP_LENGTH - 1);
  const radius = props.roundedTop ? 0.5 * Dimensions.radius : 0;

  return (
    <View>
      {/* The drawn cells stand for the field over them, which a screen reader finds instead. */}
      <Pressable
        testID={`${testID}-cells`}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        focusable={false}
        onPress={() => input.current?.focus()}
        onLongPress={() => void offerPaste()}
        style={{ flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' }}
      >
        {Array.from({ length: OTP_LENGTH }, (_, index) => {
          const digit = code[index];
          // With `12` typed, cells 0 to 2 are active while the field has focus, and just 0 and 1
          // without it.
          const active = digit !== undefined || (focused && index === current);
          let lineColor = active ? primary : idle;
          // Comes last so that a message overrides both colours, in filled and empty cells alike.
          if (message !== null) lineColor = props.errorColor;
          return (
            <View
              key={index}
              testID={`${testID}-cell-${index}`}
              style={{
                height: props.cellHeight,
                width: props.cellWidth,
                borderBottomWidth: props.underlineWidth,
                borderBottomColor: lineColor,
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {digit !== undefined ? (
                <FadeInDigit key={`${index}-${digit}`} digit={digit} color={primary} />
              ) : focused && index === current ? (
                <View
                  style={{
                    width: 2,
                    height: 0.45 * props.cellHeight,
                    backgroundColor: CustomColor.primaryColor,
                  }}
                />
              ) : null}
            </View>
          );
        })}
      </Pressable>
      <AppTextInput
        ref={input}
        testID={testID}
        value={code}
        onChangeText={(text) => change(typedCode(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden
        aria-label={language.text('appLOTPVerification')}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: props.cellHeight,
          opacity: 0,
          color: 'transparent',
        }}
        pointerEvents="none"
      />
      <FieldErrorText message={message} testID={`${testID}-error`} />
    </View>
  );
});
