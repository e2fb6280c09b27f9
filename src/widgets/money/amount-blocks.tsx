import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLanguage } from '@/language/use-language';

import { raw, type TextKey } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import { TitleHeading3Widget, TitleHeading4Widget } from '../text-labels/title-heading';

const CARD = '#262626';
const DIVIDER = '#1D1D1D';
/**
 * Read once when the module loads and shared by both blocks, unlike the sizes, which are read from
 * `Dimensions` at each render.
 */
const accent = CustomColor.primaryColor;

/** The big entered amount of a preview, with "appLEnteredAmount" under it; a long amount wraps. */
export function AmountPreviewBox({
  text,
  testID = 'preview-amount',
}: {
  text: string;
  testID?: string;
}) {
  return (
    <View
      style={{
        minHeight: scale.h(150),
        paddingVertical: 0.5 * Dimensions.paddingSizeVertical,
        borderRadius: Dimensions.radius,
        backgroundColor: CARD,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: Dimensions.paddingSizeHorizontal,
      }}
    >
      <TitleHeading3Widget
        testID={testID}
        text={raw(text)}
        color={accent}
        fontWeight="800"
        fontSize={2 * Dimensions.headingTextSize4}
        textAlign="center"
      />
      <TitleHeading4Widget text="appLEnteredAmount" color={CustomColor.white} textAlign="center" />
    </View>
  );
}

/**
 * One figure of the card. The label also serves as the React key of its row, so two rows of the
 * same card must not share a label.
 */
export interface InformationRow {
  label: TextKey;
  /** Shown as it is. */
  value: string;
  testID?: string;
}

/**
 * A preview's card of figures: a title, a divider, then one row per figure with its label at the
 * reading start and its value at the end.
 */
export const AmountInformationCard = observer(function AmountInformationCard({
  title,
  rows,
  testID = 'preview-information',
}: {
  title: TextKey;
  rows: readonly InformationRow[];
  testID?: string;
}) {
  const start = useLanguage().startAlign;
  const end = start === 'left' ? 'right' : 'left';
  return (
    <View
      testID={testID}
      style={{
        borderRadius: Dimensions.radius,
        backgroundColor: CARD,
        paddingVertical: Dimensions.paddingSizeVertical * 0.6,
      }}
    >
      <TitleHeading3Widget
        text={title}
        color={CustomColor.white}
        textAlign={start}
        padding={{ paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.8 }}
      />
      <View
        style={{
          height: 1,
          backgroundColor: DIVIDER,
          marginVertical: Dimensions.paddingSizeVertical * 0.5,
        }}
      />
      {rows.map((row) => (
        <View
          key={row.label}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: Dimensions.widthSize,
            paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.8,
            paddingVertical: Dimensions.paddingSizeVertical * 0.35,
          }}
        >
          {/* The label keeps its words whole, up to a share of the row; the value has the rest. */}
          <View style={{ flexShrink: 0, maxWidth: '45%' }}>
            <TitleHeading4Widget text={row.label} color={CustomColor.white} textAlign={start} />
          </View>
          {/* The value stretches to its share of the row, so that a long one wraps inside it. */}
          <View style={{ flexShrink: 1, minWidth: 0 }}>
            <TitleHeading3Widget
              testID={row.testID}
              text={raw(row.value)}
              color={accent}
              fontWeight="600"
              textAlign={end}
            />
          </View>
        </View>
      ))}
    </View>
  );
});
