import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ProfileModelCountry } from '@/backend/model/profile/profile-model';
import type { TextFieldController } from '@/forms/text-field-controller';
import type { TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import type { InputKeyboardKind } from '@/widgets/inputs/underline-field';
import { PrimaryTextInputWidget } from '@/widgets/inputs/primary-text-input-widget';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

/** One text field of the card forms: label and hint are the same key. */
export function CardTextField(props: {
  controller: TextFieldController;
  label: TextKey;
  testID: string;
  keyboardType?: InputKeyboardKind;
  readOnly?: boolean;
}) {
  return (
    <PrimaryTextInputWidget
      testID={props.testID}
      controller={props.controller}
      label={props.label}
      hint={props.label}
      keyboardType={props.keyboardType}
      readOnly={props.readOnly}
      enabledBorderColor={withOpacity(CustomColor.white, 0.15)}
    />
  );
}

/** A row of the card forms, with the form's spacing below it; two children share it equally. */
export function FormRow({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: Dimensions.widthSize,
        marginBottom: Dimensions.marginBetweenInputBox,
      }}
    >
      {Array.isArray(children) ? (
        children.map((child, index) => (
          <View key={index} style={{ flex: 1, minWidth: 0 }}>
            {child}
          </View>
        ))
      ) : (
        <View style={{ flex: 1, minWidth: 0 }}>{children}</View>
      )}
    </View>
  );
}

/** The heading above a drop-down of the card forms. */
export function FormHeading({ text }: { text: TextKey }) {
  return (
    <View style={{ paddingBottom: 0.4 * Dimensions.heightSize }}>
      <TitleHeading4Widget text={text} color={CustomColor.white} fontWeight="700" />
    </View>
  );
}

/** What a country drop-down of the card forms needs: the profile's countries (none before it loads). */
export interface CountrySource {
  readonly countries: readonly ProfileModelCountry[];
}

/** Draws its children again when the observables they read change. */
export const Reactive = observer(function Reactive({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
});
