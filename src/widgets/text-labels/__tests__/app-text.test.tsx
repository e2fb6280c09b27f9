/*
 * Checks that the app's text and text field elements keep system font scaling off, both on their
 * own and inside the shared heading and input widgets, and that they hand props and the ref to the
 * platform element. English is registered before each test because the widgets look up translated
 * labels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { raw } from '@/language/text-keys';
import { AppTextInput } from '../../inputs/app-text-input';
import { FormController } from '@/forms/form-controller';
import { FormScope } from '../../inputs/form-scope';
import { registerEnglish } from '../../inputs/__tests__/language-fixture';
import { PasswordInputWidget } from '../../inputs/password-input-widget';
import { PrimaryTextInputWidget } from '../../inputs/primary-text-input-widget';
import { TextFieldController } from '@/forms/text-field-controller';
import { AppText } from '../app-text';
import { TitleHeading4Widget } from '../title-heading';

beforeEach(async () => {
  await registerEnglish();
});

/** Every platform text and text field drawn, as the host elements the renderer holds. */
const hostTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['Text', 'TextInput'].includes(node.type),
  );

describe('the app text elements', () => {
  it('draw every text of the shared widgets at its designed size', () => {
    render(
      <FormScope form={new FormController()}>
        <TitleHeading4Widget text="appLPassword" />
        <PrimaryTextInputWidget
          controller={new TextFieldController()}
          label={raw('a')}
          hint={raw('b')}
        />
        <PasswordInputWidget
          controller={new TextFieldController()}
          label="appLPassword"
          hint={raw('b')}
          enabledBorderColor="#FFFFFF"
          iconColor="#FFFFFF"
          purpose="current"
        />
      </FormScope>,
    );
    const nodes = hostTexts();
    // Without this minimum, the loop below would pass on an empty list without checking anything.
    expect(nodes.length).toBeGreaterThanOrEqual(5);
    for (const node of nodes) expect(node.props.allowFontScaling).toBe(false);
  });

  it('pass every prop and the ref on to the platform element', () => {
    const input = createRef<TextInput>();
    render(
      <>
        <AppText testID="label" numberOfLines={2}>
          hello
        </AppText>
        <AppTextInput ref={input} testID="field" value="typed" editable={false} />
      </>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('hello');
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
    // allowFontScaling is not passed above, so the false comes from the element itself, while
    // value and editable come from the caller.
    expect(screen.getByTestId('field').props).toMatchObject({
      value: 'typed',
      editable: false,
      allowFontScaling: false,
    });
    expect(input.current).not.toBeNull();
    // Focusing through the ref shows that it holds an instance with the field's methods; act
    // flushes the updates this may cause.
    act(() => input.current?.focus());
  });
});
