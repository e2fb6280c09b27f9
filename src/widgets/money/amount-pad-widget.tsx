import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { raw } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { AppText } from '../text-labels/app-text';
import { TitleHeading2Widget } from '../text-labels/title-heading';
import { brandLabelMark } from '../others/brand-label';

/** What the pad needs of its flow's controller. */
export interface AmountPadInput {
  /**
   * The captions in reading order, row by row. A key's position in this list is its identity: it
   * is what `tap` and `longPress` receive, so reordering the list changes what the handlers are
   * told.
   */
  readonly keyboardItems: readonly string[];
  readonly text: string;
  tap(index: number): void;
  longPress(index: number): void;
}

/**
 * Changing this regroups the rows but leaves the indexes handed to the pad as they are, since
 * those count through the whole list.
 */
const COLUMNS = 3;
const SPACING = 10;
/** Width : height of a key. */
const KEY_ASPECT = 30 / 17;
/** Every key shows this overlay while pressed. */
const KEY_OVERLAY = withOpacity(CustomColor.white, 0.08);

/**
 * A function and not a constant, so that the theme is looked up at each render and not once at
 * load.
 */
function keyColor(): string {
  return Themes.theme.dark ? CustomColor.white : CustomColor.primaryColor;
}

/**
 * Shared by the keys and the amount field, which keeps the typed digits as large as the digits on
 * the keys.
 */
function keyFontSize(): number {
  return 2 * Dimensions.headingTextSize3;
}

/** Up to this many characters the typed amount shows at the keys' size. */
const FULL_SIZE_CHARACTERS = 9;

/**
 * The size of the typed amount: the keys' size for a short amount, smaller as it grows (down to
 * half), so that a long amount stays on one line as long as it can; past that it wraps. The pad
 * has no length limit and every digit stays in sight.
 */
export function typedAmountFontSize(characters: number): number {
  const shrink = Math.min(1, Math.max(0.5, FULL_SIZE_CHARACTERS / Math.max(characters, 1)));
  return keyFontSize() * shrink;
}

/** The twelve keys in a grid of three columns; the screen around it scrolls. */
export const AmountPadWidget = observer(function AmountPadWidget({
  pad,
  testID = 'amount-pad',
  color,
}: {
  pad: AmountPadInput;
  testID?: string;
  /** The key colour; the theme's pad colour when absent. */
  color?: string;
}) {
  const language = useLanguage();
  const rows: number[][] = [];
  for (let i = 0; i < pad.keyboardItems.length; i += COLUMNS) {
    rows.push(pad.keyboardItems.slice(i, i + COLUMNS).map((_, j) => i + j));
  }
  return (
    // Digits keep the phone keypad's order in every reading direction.
    <View testID={testID} style={{ gap: SPACING, direction: 'ltr' }}>
      {rows.map((row) => (
        <View key={row[0]} style={{ flexDirection: 'row', gap: SPACING }}>
          {row.map((index) => (
            <Pressable
              key={index}
              testID={`${testID}-key-${index}`}
              accessibilityRole="button"
              accessibilityLabel={
                pad.keyboardItems[index] === '<'
                  ? language.text('appLDelete')
                  : pad.keyboardItems[index]
              }
              onPress={() => pad.tap(index)}
              onLongPress={() => pad.longPress(index)}
              style={({ pressed }) => ({
                flex: 1,
                aspectRatio: KEY_ASPECT,
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: Dimensions.radius,
                backgroundColor: pressed ? KEY_OVERLAY : 'transparent',
              })}
            >
              <TitleHeading2Widget
                text={raw(pad.keyboardItems[index] ?? '')}
                color={color ?? keyColor()}
                fontSize={keyFontSize()}
              />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The read-only amount the pad writes, set against the box's right edge so that it grows
 * leftwards, with the currency code in an accent box beside it. A long amount shrinks, then wraps:
 * it is never cut.
 */
export const AmountFieldRow = observer(function AmountFieldRow({
  pad,
  currencyCode,
  testID = 'amount-field',
  color,
  hint,
}: {
  pad: AmountPadInput;
  currencyCode: string;
  testID?: string;
  /** The amount's colour; the theme's pad colour when absent. */
  color?: string;
  /** Shown faded while the amount is empty. */
  hint?: string;
}) {
  const showHint = pad.text === '' && hint !== undefined;
  const tagFill = Themes.theme.dark ? CustomColor.primaryDarkColor : CustomColor.primaryColor;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: Dimensions.widthSize }}>
      <View style={{ flex: 1, minWidth: 0 }}>
        <AppText
          testID={testID}
          accessibilityRole="text"
          style={{
            ...CustomStyle.lightHeading2TextStyle,
            fontSize: typedAmountFontSize(pad.text.length),
            color: color ?? keyColor(),
            opacity: showHint ? 0.7 : 1,
            textAlign: 'right',
            writingDirection: 'ltr',
          }}
        >
          {showHint ? hint : pad.text}
        </AppText>
      </View>
      <View
        {...brandLabelMark(tagFill, CustomColor.white)}
        style={{
          width: '25%',
          paddingVertical: 0.6 * Dimensions.paddingSizeVertical,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: Dimensions.radius,
          backgroundColor: tagFill,
        }}
      >
        <AppText
          testID={`${testID}-currency`}
          numberOfLines={1}
          style={{ ...CustomStyle.lightHeading3TextStyle, color: CustomColor.white }}
        >
          {currencyCode}
        </AppText>
      </View>
    </View>
  );
});
