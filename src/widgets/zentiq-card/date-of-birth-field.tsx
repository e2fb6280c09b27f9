import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseDateOfBirth } from '@/forms/date-of-birth';
import type { TextFieldController } from '@/forms/text-field-controller';
import { useLanguage } from '@/language/use-language';
import { labelledValue } from '@/utils/accessible-name';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { PrimaryTextInputWidget } from '../inputs/primary-text-input-widget';

import type DatePickerSheetModule from './date-picker-sheet';

// The calendar is required on the field's first tap, not loaded by `import()`: the web export
// would put what it shares with the signed-in chunk (the paper library's core) into a common
// chunk loaded at start. Required, it comes in the signed-in chunk with the field's screens.
const DatePickerSheet = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const calendar = require('./date-picker-sheet') as { default: typeof DatePickerSheetModule };
  return calendar;
});

export interface DateOfBirthFieldProps {
  controller: TextFieldController;
  /** The chosen day, written into the field by the form's controller. */
  onChosen: (date: Date) => void;
  /** "light" draws the calendar in white with the accent; "app" in the app's own colours. */
  scheme: 'light' | 'app';
  testID: string;
}

/**
 * The date of birth: a field that cannot be typed into; a tap opens the calendar at the field's
 * day (today while the field holds none). Closing the calendar without a day changes nothing.
 */
export const DateOfBirthField = observer(function DateOfBirthField(props: DateOfBirthFieldProps) {
  const language = useLanguage();
  const [open, setOpen] = useState(false);
  const shown = parseDateOfBirth(props.controller.text) ?? new Date();
  return (
    <View>
      {/* The field is drawn only; the button over it names it with its day and opens the calendar. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <PrimaryTextInputWidget
          testID={props.testID}
          controller={props.controller}
          label="appLDateOfBirth"
          hint="appLDateOfBirth"
          readOnly
          focusable={false}
          enabledBorderColor={withOpacity(CustomColor.white, 0.15)}
        />
      </View>
      <Pressable
        testID={`${props.testID}-open`}
        role="button"
        aria-label={labelledValue(language.text('appLDateOfBirth'), props.controller.text)}
        onPress={() => setOpen(true)}
        style={StyleSheet.absoluteFill}
      />
      {open ? (
        <View style={{ position: 'absolute', width: 0, height: 0 }} pointerEvents="box-none">
          <Suspense fallback={null}>
            <DatePickerSheet
              visible
              date={shown}
              scheme={props.scheme}
              locale={language.isRtl ? 'ar' : 'en'}
              inputName={language.text('appLDateOfBirth')}
              onDismiss={() => setOpen(false)}
              onConfirm={(date) => {
                setOpen(false);
                props.onChosen(date);
              }}
            />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
});
