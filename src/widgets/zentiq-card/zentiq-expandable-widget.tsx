/*
 * Draws one card transaction as a pressable row that unfolds in place. Its values arrive as
 * finished strings and pass through raw, while the labels of the unfolded part are text keys. The
 * status word is turned into one colour, which both the dot and the word use. The only state is a
 * local open flag, so rows open and close independently of each other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, View } from 'react-native';

import { raw, type TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { cardTransactionStatusColor } from '@/utils/status-badge';
import {
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from '../text-labels/title-heading';
import { ZentiqIcon } from './zentiq-icons';

const WHITE = CustomColor.white;
/** The faintest white a secondary text takes on the tinted row and still reads at 4.5:1. */
const TINT_MUTED_OPACITY = 0.6;

/**
 * The strings are drawn as given: no date or amount is parsed or formatted here, so the caller
 * must do that first. Only status also affects the look, through its colour.
 */
export interface ZentiqExpandableProps {
  trxType: string;
  dateText: string;
  amountText: string;
  trx: string;
  status: string;
  amountType: string;
  /**
   * Stem of the ids inside the row: "trx-3" yields "trx-3-status", "trx-3-trx" and, through
   * RowItem, "trx-3-trx-value".
   */
  testID: string;
}

/**
 * Both halves take an equal share of the width, so the values of the two rows start at the same
 * position however long the labels are.
 */
function RowItem({ label, value, testID }: { label: TextKey; value: string; testID: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <TitleHeading5Widget text={label} color={WHITE} />
      </View>
      <View style={{ flex: 1 }}>
        <TitleHeading5Widget
          text={raw(value)}
          color={withOpacity(WHITE, TINT_MUTED_OPACITY)}
          fontWeight="600"
          testID={`${testID}-value`}
        />
      </View>
    </View>
  );
}

/**
 * One card transaction: kind, status, amount and date; a tap opens (and closes) the two rows of
 * its number and its kind of amount. The status is coloured by its word.
 */
export const ZentiqExpandableWidget = observer(function ZentiqExpandableWidget(
  props: ZentiqExpandableProps,
) {
  // Belongs to this mounted row: it starts closed and is forgotten when the row unmounts. While it
  // is false, the detail rows are not mounted at all.
  const [isExpanded, setExpanded] = useState(false);
  const language = useLanguage();
  const color = cardTransactionStatusColor(props.status);
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-expanded={isExpanded}
      onPress={() => {
        // configureNext applies to the next layout change, so it has to run before the state
        // update below. The web skips it.
        if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.create(250));
        // The updater form works from the latest state, so two taps before a render cancel out
        // instead of both opening the row.
        setExpanded((open) => !open);
      }}
      style={{
        backgroundColor: withOpacity(CustomColor.primaryColor, 0.3),
        borderRadius: Dimensions.radius,
        padding: 0.6 * Dimensions.paddingSizeHorizontal,
        marginBottom: 0.6 * Dimensions.heightSize,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <ZentiqIcon name="arrowUp" size={22} color={WHITE} />
        <View style={{ flex: 1, gap: 4 }}>
          <TitleHeading3Widget
            text={raw(props.trxType)}
            color={WHITE}
            fontWeight="700"
            maxLines={1}
            textAlign={language.startAlign}
            testID={`${props.testID}-type`}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
            <View style={{ width: 7, height: 7, borderRadius: 3.5, backgroundColor: color }} />
            <TitleHeading5Widget
              text={raw(props.status)}
              color={color}
              fontWeight="600"
              testID={`${props.testID}-status`}
            />
          </View>
        </View>
        <View style={{ alignItems: 'flex-end', gap: 4 }}>
          <TitleHeading4Widget
            text={raw(props.amountText)}
            color={WHITE}
            fontWeight="700"
            testID={`${props.testID}-amount`}
          />
          <TitleHeading5Widget
            text={raw(props.dateText)}
            color={withOpacity(WHITE, TINT_MUTED_OPACITY)}
            testID={`${props.testID}-date`}
          />
        </View>
      </View>
      {isExpanded ? (
        <View testID={`${props.testID}-more`} style={{ marginTop: 10, gap: 8 }}>
          <View style={{ height: 1, backgroundColor: WHITE }} />
          <RowItem label="appLTrx" value={props.trx} testID={`${props.testID}-trx`} />
          <RowItem
            label="appLAmountType"
            value={props.amountType}
            testID={`${props.testID}-amount-type`}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
