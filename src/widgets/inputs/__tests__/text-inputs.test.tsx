/*
 * Renders the text fields, the password field and the agreement check box, drives them with typed
 * text and presses, and checks both what is drawn and what the caller's own objects hold. Fields
 * inside a FormScope register with its FormController in an effect, so a form can be validated
 * only after the render; that call then sets or clears each field's message. Outside a form a
 * field works alone, and the tests compare its props with its controller. The check box tests do
 * the same with a MobX flag and a spied Linking.openURL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Linking, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { logger, setLogSink } from '@/platform/logger';
import { raw } from '@/language/text-keys';
import type { Language } from '@/language/language';
import { registerLanguages } from '@/test-support/languages';
import { CheckBoxWidget } from '../check-box-widget';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '../form-scope';
import { PrimaryInputWidget } from '../manual-input-field';
import { PasswordInputWidget } from '../password-input-widget';
import { PrimaryTextInputWidget } from '../primary-text-input-widget';
import { TextFieldController } from '@/forms/text-field-controller';
import { englishPack, registerEnglish } from './language-fixture';

// Awaited so that the registration has finished before a test renders; the expected messages are
// the English ones.
beforeEach(async () => {
  await registerEnglish();
});

/**
 * The fields come in as a prop, so a test can rerender the same form object with another set of
 * fields. Those that drop out run their effect cleanup, which removes them from the form.
 */
function Form(props: { form: FormController; fields: React.ReactNode }) {
  return (
    <FormScope form={props.form}>
      {props.fields}
      <Pressable testID="submit" onPress={() => props.form.validate()}>
        <Text>submit</Text>
      </Pressable>
    </FormScope>
  );
}

/** Presses the form's button, as a screen would. */
function validate(form: FormController): boolean {
  let valid = false;
  // Each field's check sets its message state, so the call runs inside act: the redraw is done
  // when the helper returns and a test can look for messages at once. The result leaves the
  // callback through the outer variable.
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('form validation', () => {
  it('checks an empty field only when the button is pressed, with the translated message', () => {
    const form = new FormController();
    const name = new TextFieldController();
    render(
      <Form
        form={form}
        fields={
          <PrimaryTextInputWidget
            controller={name}
            hint="appLFirstName"
            label="appLFirstName"
            testID="name"
          />
        }
      />,
    );
    // Typing and clearing again shows nothing: no check while the user types.
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.queryByTestId('name-error')).toBeNull();

    // The text is empty again, so the check yields a message key; that fails the form and is
    // drawn, translated, under the field's testID plus "-error".
    expect(validate(form)).toBe(false);
    expect(screen.getByTestId('name-error')).toHaveTextContent('Please fill out the field');

    fireEvent.changeText(screen.getByTestId('name'), '  ');
    // The message stays until the next validation, which a text of blanks passes.
    expect(screen.getByTestId('name-error')).toBeTruthy();
    // A passing check stores null as the message, so the call that returns true also takes the old
    // message down.
    expect(validate(form)).toBe(true);
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('fails the form while any one field is empty and forgets fields that leave', () => {
    const form = new FormController();
    const filled = new TextFieldController('x');
    const empty = new TextFieldController();
    const { rerender } = render(
      <Form
        form={form}
        fields={
          <>
            <PrimaryTextInputWidget
              controller={filled}
              hint={raw('h')}
              label={raw('l')}
              testID="a"
            />
            <PrimaryTextInputWidget
              controller={empty}
              hint={raw('h')}
              label={raw('l')}
              testID="b"
            />
          </>
        }
      />,
    );
    expect(validate(form)).toBe(false);
    // Each field keeps its own message, so the filled one shows none although the form as a whole
    // failed.
    expect(screen.queryByTestId('a-error')).toBeNull();
    expect(screen.getByTestId('b-error')).toBeTruthy();

    // A single element takes the place of the fragment, so React unmounts both fields and mounts a
    // new one for "a". Both cleanups delete their entries and the new field registers once,
    // leaving a count of 1. An entry left behind by the empty field would keep failing the form.
    rerender(
      <Form
        form={form}
        fields={
          <PrimaryTextInputWidget controller={filled} hint={raw('h')} label={raw('l')} testID="a" />
        }
      />,
    );
    expect(form.fieldCount).toBe(1);
    expect(validate(form)).toBe(true);
  });

  it.each([
    [true, '', false],
    [true, 'x', true],
    [false, '', true],
  ])('a boxed field with isRequired %s and text "%s" passes: %s', (isRequired, text, passes) => {
    const form = new FormController();
    render(
      <Form
        form={form}
        fields={
          <PrimaryInputWidget
            hint={raw('0000')}
            label={raw('Account number')}
            controller={new TextFieldController(text)}
            isRequired={isRequired}
            autoFocus={false}
            testID="boxed"
          />
        }
      />,
    );
    expect(validate(form)).toBe(passes);
    // The message must be absent exactly when the form passes. For the row [true, '', false] the
    // message is found, so the comparison with null gives false, which equals passes.
    expect(screen.queryByTestId('boxed-error') === null).toBe(passes);
  });

  it('applies the input filters of a boxed field while typing', () => {
    const controller = new TextFieldController();
    const limitTo4 = (next: string) => next.slice(0, 4);
    // With no FormScope around it the field finds no form in the context and skips registration;
    // typing works the same.
    render(
      <PrimaryInputWidget
        hint={raw('0000')}
        label={raw('Code')}
        controller={controller}
        inputFormatters={[limitTo4]}
        isRequired
        autoFocus={false}
        testID="boxed"
      />,
    );
    // The whole text arrives in one change, as with a paste. The filter cuts "123456" to "1234"
    // before the controller stores it, so the controller never holds the longer text.
    fireEvent.changeText(screen.getByTestId('boxed'), '123456');
    expect(controller.text).toBe('1234');
  });

  it('shows a raw label or hint as it is', () => {
    render(
      <PrimaryTextInputWidget
        controller={new TextFieldController()}
        hint={raw('Passport number')}
        label={raw('Passport number')}
        testID="kyc"
      />,
    );
    // The same words serve as hint and label. The hint is read from the placeholder prop, and
    // getByText finds only the label, since it looks at text elements and would throw on two
    // matches.
    expect(screen.getByTestId('kyc').props.placeholder).toBe('Passport number');
    expect(screen.getByText('Passport number')).toBeTruthy();
  });
});

describe('the side labels, typed text and placeholders start from', () => {
  // Only two labels are translated: the others show their English text in either language.
  const arabicPack: Language = {
    name: 'Arabic',
    code: 'ar',
    dir: 'rtl',
    status: true,
    translateKeyValues: { appLPassword: 'كلمة المرور', appLFirstName: 'الاسم الأول' },
  };

  // Both rows register the same two packs; only the order differs, and the first pack decides the
  // label's language and the side.
  it.each([
    ['English', [englishPack, arabicPack], 'Password', 'left'],
    ['Arabic', [arabicPack, englishPack], 'كلمة المرور', 'right'],
  ])('is the reading side of %s, translated or not', async (_name, packs, label, side) => {
    await registerLanguages(packs);
    render(
      <>
        <PrimaryTextInputWidget
          controller={new TextFieldController()}
          hint="appLEnterEmailAddress"
          label="appLFirstName"
          testID="name"
        />
        <PasswordInputWidget
          controller={new TextFieldController()}
          hint="appLEnterPassword"
          label="appLPassword"
          enabledBorderColor="#FFFFFF"
          iconColor="#FFFFFF"
          purpose="current"
          testID="password"
        />
        <PrimaryInputWidget
          hint={raw('0000')}
          label={raw('Account number')}
          controller={new TextFieldController()}
          isRequired
          autoFocus={false}
          testID="boxed"
        />
      </>,
    );
    // A style prop may be a nested list, as AppTextInput puts its own style before the caller's.
    // Flattening merges it with later entries winning, which gives the alignment in effect.
    const align = (element: { props: { style?: StyleProp<TextStyle> } }) =>
      StyleSheet.flatten(element.props.style)?.textAlign;
    expect({
      passwordLabel: align(screen.getByText(label)),
      name: align(screen.getByTestId('name')),
      password: align(screen.getByTestId('password')),
      boxed: align(screen.getByTestId('boxed')),
    }).toEqual({ passwordLabel: side, name: side, password: side, boxed: side });
  });
});

describe('password field', () => {
  // No testID is passed, so the tests find the field, its button and its eye under names that
  // begin with "password-input".
  function renderPassword(controller: TextFieldController, purpose: 'current' | 'new' = 'current') {
    render(
      <PasswordInputWidget
        controller={controller}
        hint="appLPassword"
        label="appLPassword"
        enabledBorderColor="rgba(255,255,255,0.15)"
        iconColor="#FFFFFF"
        purpose={purpose}
      />,
    );
  }

  // The const assertion keeps the purposes as the literals "current" and "new"; widened to string
  // they would not fit renderPassword's parameter.
  it.each([
    ['the password the account has', 'current', 'current-password', 'password'],
    ['a password being chosen', 'new', 'new-password', 'newPassword'],
  ] as const)(
    'tells password managers it holds %s',
    (_what, purpose, autoComplete, textContentType) => {
      renderPassword(new TextFieldController('', { secret: true }), purpose);
      const field = screen.getByTestId('password-input');
      expect({
        autoComplete: field.props.autoComplete,
        textContentType: field.props.textContentType,
      }).toEqual({ autoComplete, textContentType });
    },
  );

  it('hides the text until the eye is pressed, and again at the second press', () => {
    const controller = new TextFieldController('', { secret: true });
    renderPassword(controller);
    // Queried anew at each call, so every check reads the props after the latest redraw.
    const field = () => screen.getByTestId('password-input');
    fireEvent.changeText(field(), 's3cret!');
    expect(field().props.secureTextEntry).toBe(true);
    // The icon's name tells the present state of the text, not what a press would do.
    expect(screen.getByTestId('password-input-eye-hidden')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-input-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-input-eye-shown')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-input-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-input-eye-hidden')).toBeTruthy();
    // The typed text stays through the toggles.
    expect(field().props.value).toBe('s3cret!');
    expect(controller.text).toBe('s3cret!');
  });

  it('starts hidden again when the field is created anew', () => {
    const controller = new TextFieldController('abc', { secret: true });
    const { unmount } = render(
      <PasswordInputWidget
        controller={controller}
        hint={raw('h')}
        label={raw('l')}
        enabledBorderColor="#FFFFFF"
        iconColor="#FFFFFF"
        purpose="current"
      />,
    );
    // Makes the text readable first. The second render gets the same controller, so finding it
    // hidden there shows that the visibility belongs to the mounted field and not to the
    // controller.
    fireEvent.press(screen.getByTestId('password-input-visibility'));
    unmount();
    renderPassword(controller);
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });

  it('keeps the password out of log lines that print its controller', () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    try {
      const controller = new TextFieldController('', { secret: true });
      renderPassword(controller);
      fireEvent.changeText(screen.getByTestId('password-input'), 'p4ssw0rd-xyz');
      // The controller is logged in both ways a caller might do it: nested in an object here, and
      // as the message itself on the next line.
      logger('Test').info('form', { password: controller });
      logger('Test').info(controller);
    } finally {
      // The sink is shared by all loggers, so it is replaced even when a check throws; otherwise
      // later lines would still land in this test's array.
      setLogSink(() => undefined);
    }
    expect(lines.join('\n')).not.toContain('p4ssw0rd-xyz');
  });
});

describe('agreement check box', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // One spy serves the whole group. The reset drops recorded calls and any rejection set by an
  // earlier test, which would otherwise upset the checks that no address was opened.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  function renderBox(onChanged = jest.fn(), linkAddress = 'https://example.com/privacy') {
    const value = observable.box(true);
    render(
      <CheckBoxWidget
        value={value}
        onChanged={onChanged}
        linkText="appLAgreedWithTerms"
        fontSize={12}
        linkColor="#F26822"
        linkAddress={linkAddress}
      />,
    );
    return { value, onChanged };
  }

  it('starts unticked for a true flag; taps tick and untick it and report the new value', () => {
    const { value, onChanged } = renderBox();
    const box = () => screen.getByTestId('agreement-box');
    // Pressable turns aria-checked into accessibilityState.checked, and the widget passes the
    // inverse of the flag: true reads as not checked.
    expect(box().props.accessibilityState.checked).toBe(false);

    // The tap computes !true, stores false in the flag, then reports false; the redraw shows the
    // box as checked.
    fireEvent.press(box());
    expect(value.get()).toBe(false);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(box().props.accessibilityState.checked).toBe(true);

    fireEvent.press(box());
    expect(value.get()).toBe(true);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(box().props.accessibilityState.checked).toBe(false);
  });

  it('redraws when the caller changes the flag', () => {
    const { value } = renderBox();
    // The flag is changed from outside the widget: runInAction makes it a MobX action, and act
    // waits for the observer's redraw.
    act(() => runInAction(() => value.set(false)));
    expect(screen.getByTestId('agreement-box').props.accessibilityState.checked).toBe(true);
  });

  it.each([
    ['an https address', 'https://example.com/privacy', true],
    ['an empty address', '', false],
    ['a plain http address', 'http://example.com/privacy', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the terms link with %s opens it: %s, and leaves the flag', async (_n, address, opens) => {
    const { value, onChanged } = renderBox(jest.fn(), address);
    // The link's press handler discards its promise, so the async act gives the opening time to
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('agreement-link'));
    });
    if (opens) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
    // The link is a pressable of its own beside the box, so pressing it never runs the toggle.
    expect(value.get()).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('survives a link the device cannot open', async () => {
    // Replaces the resolving default for this test. The widget catches the rejection and logs it,
    // so the row stays on screen.
    openURL.mockRejectedValue(new Error('no handler'));
    renderBox();
    await act(async () => {
      fireEvent.press(screen.getByTestId('agreement-link'));
    });
    expect(screen.getByTestId('agreement-box')).toBeTruthy();
  });
});
