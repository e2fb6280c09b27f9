/*
 * Checks that controls showing an icon instead of words still have a spoken name, in English and
 * in Arabic. One component renders them all together, and the tests count buttons by role and
 * name. Each language's block registers the packs and switches the language before rendering, so
 * the names must come from the selected pack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { languagesAnswer } from '@/fixtures/answers/languages';
import { Language } from '@/language/language';
import { registerLanguages } from '@/test-support/languages';
import { TextFieldController } from '@/forms/text-field-controller';
import { HomeActionButton } from '../../appbar/home-action-button';
import { BackButton } from '../../buttons/back-button';
import { CopyCodeButton, ReferLinkBlock } from '../../drawer/referral-widgets';
import { ImagePickerSheet } from '../../image-picker/image-picker-sheet';
import { PasswordInputWidget } from '../../inputs/password-input-widget';
import { AmountPadWidget, type AmountPadInput } from '../../money/amount-pad-widget';

/** The demo's packs, English and Arabic among them, as the app reads them. */
const packs = (languagesAnswer.data as { languages: unknown[] }).languages.map((json) =>
  Language.fromJson(json),
);

/**
 * Index 11 holds '<', the one key the pad labels with a translated text; the other eleven are
 * labelled with their own character. That is why a single delete button is expected.
 */
const pad: AmountPadInput = {
  keyboardItems: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '<'],
  text: '',
  tap: () => undefined,
  longPress: () => undefined,
};

/**
 * Everything is mounted in one tree, so the counts below depend on this list: adding or removing a
 * control that shares a name changes the expected number.
 */
function IconControls() {
  return (
    <View>
      <BackButton look="appBar" onPressed={() => undefined} />
      <BackButton look="standalone" onPressed={() => undefined} />
      <HomeActionButton testID="home" onPress={() => undefined} />
      <ReferLinkBlock
        link="https://example.com/r/ABC"
        iconHeight={20}
        onCopy={() => undefined}
        onShare={() => undefined}
      />
      <CopyCodeButton onPressed={() => undefined} height={20} />
      <ImagePickerSheet onCamera={() => undefined} onGallery={() => undefined} />
      <AmountPadWidget pad={pad} />
      <PasswordInputWidget
        controller={new TextFieldController()}
        hint="appLEnterPassword"
        label="appLPassword"
        enabledBorderColor="#FFFFFF"
        iconColor="#FFFFFF"
        purpose="current"
        testID="password"
      />
    </View>
  );
}

/**
 * The expected names are written out rather than looked up by key, so a wrong or missing
 * translation in a pack fails the test instead of being compared with itself.
 */
const languages = [
  {
    code: 'en',
    names: {
      back: 'Back',
      home: 'Home',
      copy: 'Copy',
      share: 'Share',
      gallery: 'From gallery',
      camera: 'From camera',
      delete: 'Delete',
      show: 'Show password',
      hide: 'Hide password',
    },
  },
  {
    code: 'ar',
    names: {
      back: 'رجوع',
      home: 'الرئيسية',
      copy: 'نسخ',
      share: 'مشاركة',
      gallery: 'من المعرض',
      camera: 'من الكاميرا',
      delete: 'حذف',
      show: 'إظهار كلمة المرور',
      hide: 'إخفاء كلمة المرور',
    },
  },
];

describe.each(languages)('icon-only controls in "$code"', ({ code, names }) => {
  beforeEach(async () => {
    const language = await registerLanguages(packs);
    // Wrapped in act so that updates set off by the language change are flushed before the test
    // goes on.
    act(() => language.changeLanguage(code));
  });

  it('are buttons named in the selected language', () => {
    render(<IconControls />);
    // getAllByRole throws when nothing matches, so a control that loses its name fails here even
    // before its count is compared.
    const button = (name: string) => screen.getAllByRole('button', { name });
    // The app bar's and the authentication pages' looks.
    expect(button(names.back)).toHaveLength(2);
    expect(button(names.home)).toHaveLength(1);
    // The refer link's copy and the refer code's copy.
    expect(button(names.copy)).toHaveLength(2);
    expect(button(names.share)).toHaveLength(1);
    expect(button(names.gallery)).toHaveLength(1);
    expect(button(names.camera)).toHaveLength(1);
    expect(button(names.delete)).toHaveLength(1);
    expect(button(names.show)).toHaveLength(1);
  });

  it('name the password button by what a press does next', () => {
    render(<IconControls />);
    // The press flips the same button, so the new name must appear and the old one must be gone;
    // checking the new name alone would miss a second button left behind.
    fireEvent.press(screen.getByRole('button', { name: names.show }));
    expect(screen.getByRole('button', { name: names.hide })).toBeTruthy();
    expect(screen.queryByRole('button', { name: names.show })).toBeNull();
  });
});
