/*
 * Tests the six-digit code entry, first as plain functions and then through the rendered field.
 * The functions cover two strengths of check, a strict one on submit and a milder one while
 * editing, and two filters, one for typing and one for pasting. The field tests then show these
 * working together with the form, the text controller and the paste dialog, under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { registerLanguages } from '@/test-support/languages';
import { OverlayHost } from '@/platform/overlay-host';
import { FormController } from '@/forms/form-controller';
import {
  ENTER_SIX_DIGIT_CODE,
  otpCodeValidator,
  otpEditValidator,
  pastedCode,
  typedCode,
} from '@/forms/otp-code-check';
import { OtpCodeField } from '../otp-code-field';
import { TextFieldController } from '@/forms/text-field-controller';
import { PLEASE_FILL_OUT_THE_FIELD } from '@/forms/validators';

// The clipboard is a native module, so each paste test supplies its own content.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

describe('code checks', () => {
  // The columns are the code, the submit result and the editing result, with null meaning
  // accepted. A wrong length such as '123' fails only on submit, since the user may still be
  // typing. Full-width digits are refused by both, so only ASCII digits count.
  it.each([
    ['', PLEASE_FILL_OUT_THE_FIELD, PLEASE_FILL_OUT_THE_FIELD],
    ['123456', null, null],
    ['012345', null, null],
    ['123', ENTER_SIX_DIGIT_CODE, null],
    ['1234567', ENTER_SIX_DIGIT_CODE, null],
    ['12a456', ENTER_SIX_DIGIT_CODE, ENTER_SIX_DIGIT_CODE],
    [' 23456', ENTER_SIX_DIGIT_CODE, ENTER_SIX_DIGIT_CODE],
    ['１２３４５６', ENTER_SIX_DIGIT_CODE, ENTER_SIX_DIGIT_CODE],
  ])('%j: on submit %s, while editing %s', (code, onSubmit, whileEditing) => {
    expect(otpCodeValidator(code)).toBe(onSubmit);
    expect(otpEditValidator(code)).toBe(whileEditing);
  });

  // Typing removes non-digits first and cuts to six afterwards: '12 34 56 78' becomes '12345678',
  // then '123456'. Cutting first would have kept only '1234'.
  it.each([
    ['1a2b3c4d', '1234'],
    ['12 34 56 78', '123456'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => expect(typedCode(typed)).toBe(kept));

  // Pasting trims the ends and cuts to six characters but keeps letters: ' 12ab56xyz' becomes
  // '12ab56xyz', then '12ab56'.
  it.each([
    ['  123456  ', '123456'],
    [' 12ab56xyz', '12ab56'],
  ])('pasting %j puts %j', (pasted, kept) => expect(pastedCode(pasted)).toBe(kept));
});

describe('code field', () => {
  let form: FormController;
  let controller: TextFieldController;

  beforeEach(async () => {
    // The digits fade in on animation frames: fake time keeps them inside the test's control.
    jest.useFakeTimers();
    await registerLanguages();
    form = new FormController();
    controller = new TextFieldController();
    render(
      <>
        <OtpCodeField
          form={form}
          controller={controller}
          cellHeight={52}
          cellWidth={47}
          underlineWidth={2}
          errorColor="#DC3A3A"
          testID="code"
        />
        <OverlayHost />
      </>,
    );
  });

  afterEach(() => {
    // Remaining animation timers are run while the fake clock is still installed, and inside act
    // because they can update components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Runs the form's check inside act so that the error text is rendered before a test reads it.
  // The result is carried out through a variable.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };

  it('drops what is not a digit and refuses a short code on submit', () => {
    fireEvent.changeText(screen.getByTestId('code'), '1a2b3');
    expect(controller.text).toBe('123');
    // Three digits pass the editing check, so no error shows until the submit check runs.
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(validate()).toBe(false);
    expect(screen.getByTestId('code-error')).toHaveTextContent('Enter the 6-digit code.');
  });

  it('flags an emptied field while it is edited', () => {
    fireEvent.changeText(screen.getByTestId('code'), '12');
    fireEvent.changeText(screen.getByTestId('code'), '');
    expect(screen.getByTestId('code-error')).toHaveTextContent(PLEASE_FILL_OUT_THE_FIELD);
  });

  it('passes six digits', () => {
    fireEvent.changeText(screen.getByTestId('code'), '012345');
    expect(validate()).toBe(true);
    expect(screen.queryByTestId('code-error')).toBeNull();
  });

  it('pastes unfiltered after confirmation, and the submit check still refuses it', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(' 12ab56xyz');
    // The clipboard is read asynchronously, so the async act waits for the dialog to appear. The
    // query includes hidden elements so that it can match the cells even when they are hidden from
    // accessibility.
    await act(async () => {
      fireEvent(screen.getByTestId('code-cells', { includeHiddenElements: true }), 'longPress');
    });
    expect(screen.getByTestId('otp-paste-dialog')).toHaveTextContent(/12ab56/);
    fireEvent.press(screen.getByTestId('otp-paste-confirm'));
    expect(controller.text).toBe('12ab56');
    expect(screen.queryByTestId('otp-paste-dialog')).toBeNull();
    // The paste filter let the letters through, so it is the submit check that stops '12ab56'.
    expect(validate()).toBe(false);
  });

  it('leaves the code as it was when the paste is cancelled', async () => {
    // A code already present makes the difference visible: an unconfirmed paste must neither
    // replace nor extend '99'.
    fireEvent.changeText(screen.getByTestId('code'), '99');
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('123456');
    await act(async () => {
      fireEvent(screen.getByTestId('code-cells', { includeHiddenElements: true }), 'longPress');
    });
    fireEvent.press(screen.getByTestId('otp-paste-cancel'));
    expect(controller.text).toBe('99');
  });
});
