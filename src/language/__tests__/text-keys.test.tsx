/*
 * Checks the list of text keys and the way widgets turn a key or a raw text into what is shown. An
 * English pack is registered before each test; the widgets look their keys up in it at render,
 * while raw texts pass through untouched. The last test is about types: its elements are built but
 * not rendered, and the directives above the wrong props carry the check.
 */
import { render, screen } from '@testing-library/react-native';

import { registerLanguages } from '@/test-support/languages';
import { registry } from '@/platform/registry';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '@/widgets/inputs/form-scope';
import { PrimaryTextInputWidget } from '@/widgets/inputs/primary-text-input-widget';
import { TextFieldController } from '@/forms/text-field-controller';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import type { Language } from '../language';
import { LanguageController } from '../language-controller';
import { ADDED_TEXTS, raw, TEXT_KEYS } from '../text-keys';

const english: Language = {
  name: 'English',
  code: 'en',
  dir: 'ltr',
  status: true,
  translateKeyValues: {
    appLSignIn: 'Sign in',
    appLSignUp: 'Sign up',
    appLEmailAddress: 'Email address',
    appLEnterEmailAddress: 'Enter your email',
  },
};

beforeEach(async () => {
  // Awaited so that the pack is in place before a render; without it the look-up would return the
  // keys as labels.
  await registerLanguages([english]);
});

describe('the key list', () => {
  it('holds 215 distinct keys, spelt letter for letter', () => {
    // Together with the length below this rules out duplicates: a repeated key would make the set
    // smaller than the list.
    expect(new Set(TEXT_KEYS).size).toBe(215);
    expect(TEXT_KEYS.length).toBe(215);
    for (const key of TEXT_KEYS) expect(key).toMatch(/^appL[A-Z][A-Za-z0-9]*$/);
    // A key is matched letter for letter against the packs, so even odd spellings must stay as
    // they are. The last two differ only in the case of one letter and are separate keys.
    expect(TEXT_KEYS).toEqual(
      expect.arrayContaining([
        'appLAvailabeBlance',
        'appLWithdrawcard',
        'appLTwoFASecurity',
        'appLTwoFaSecurity',
      ]),
    );
  });

  it('has no added text that shadows a key of the packs, and none without its English', () => {
    const listed = new Set<string>(TEXT_KEYS);
    for (const [key, text] of Object.entries(ADDED_TEXTS)) {
      // The packs are consulted before the built-in texts, so the two sets of keys are kept apart.
      expect(listed.has(key)).toBe(false);
      // Trimmed first, so a text made only of blanks fails too.
      expect(text.trim()).not.toBe('');
    }
  });
});

describe('texts in widgets', () => {
  it('translate a key at render and show a raw text as it is', () => {
    render(
      <FormScope form={new FormController()}>
        <TitleHeading4Widget testID="key" text="appLSignIn" />
        {/* A server's text that happens to be a key is not looked up. */}
        <TitleHeading4Widget testID="raw" text={raw('appLSignUp')} />
        <CustomAppBar onBackPressed={() => undefined} title={raw('Your cards')} />
        <PrimaryButton
          testID="button"
          title="appLSignUp"
          onPressed={() => undefined}
          borderColor="#000000"
          buttonColor="#000000"
          textColor="#FFFFFF"
        />
        <PrimaryButton
          testID="card-button"
          title="Confirm"
          onPressed={() => undefined}
          borderColor="#000000"
          buttonColor="#000000"
          textColor="#FFFFFF"
        />
        <PrimaryTextInputWidget
          testID="email"
          controller={new TextFieldController()}
          label="appLEmailAddress"
          hint="appLEnterEmailAddress"
        />
      </FormScope>,
    );
    expect(screen.getByTestId('key')).toHaveTextContent('Sign in');
    // The pack does hold "Sign up" for this key; seeing the key itself proves that no look-up took
    // place.
    expect(screen.getByTestId('raw')).toHaveTextContent('appLSignUp');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Your cards');
    expect(screen.getByTestId('button')).toHaveTextContent('Sign up');
    // No pack has "Confirm", so the look-up ends at the key, which is already the label.
    expect(screen.getByTestId('card-button')).toHaveTextContent('Confirm');
    expect(screen.getByText('Email address')).toBeTruthy();
    expect(screen.getByTestId('email').props.placeholder).toBe('Enter your email');
  });

  it('do not compile with a misspelt key, a plain text or a text translated beforehand', () => {
    // Typed as string on purpose: the widget props accept only known keys or raw texts.
    const serverMessage: string = 'Server error';
    // getTranslation returns a plain string, which is not a TextKey, so its result cannot be
    // passed on as a title.
    const translated = registry.find(LanguageController).getTranslation('appLSignIn');
    // Each directive covers only the line after it, so it has to stay directly above the wrong
    // prop or element.
    const elements = [
      // @ts-expect-error "appLSignln" is not a key
      <TitleHeading4Widget key="1" text="appLSignln" />,
      // @ts-expect-error a server's text must be marked raw
      <TitleHeading4Widget key="2" text={serverMessage} />,
      <PrimaryButton
        key="3"
        // @ts-expect-error a translated text would be translated again
        title={translated}
        onPressed={() => undefined}
        borderColor="#000000"
        buttonColor="#000000"
        textColor="#FFFFFF"
      />,
      <CustomAppBar
        key="4"
        onBackPressed={() => undefined}
        // @ts-expect-error "appLsignIn" is not a key: the letters of a key are part of it
        title="appLsignIn"
      />,
    ];
    expect(elements).toHaveLength(4);
  });
});
