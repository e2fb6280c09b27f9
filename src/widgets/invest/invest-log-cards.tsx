/*
 * Lays out the rows of two investment lists from one shared card. `LogCard` draws the frame, the
 * date badge and the name, and takes the second line and the end column as ready-made nodes, so
 * `MyInvestWidget` and `ProfitLogWidget` differ mainly in what they put there. Both show their
 * amount through `EndAmount`. Dates and amounts arrive as finished strings and are not computed or
 * formatted here; they go through `raw` to be shown as they are, while the status is a translation
 * key.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import { raw, type TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { brandLabelMark } from '../others/brand-label';
import { TitleHeading3Widget, TitleHeading4Widget } from '../text-labels/title-heading';

interface LogCardProps {
  name: string;
  day: string;
  month: string;
  secondLine: ReactNode;
  end: ReactNode;
  testID: string;
}

/** The row both investment lists share: date badge, plan name over one line, and an end column. */
const LogCard = observer(function LogCard(props: LogCardProps) {
  // Drawn at 0.08 for the card and at 0.1 for the badge. The badge lies on the card, so the two
  // tints add up and it stands out from its surroundings.
  const accent = CustomColor.primaryColor;
  const align = useLanguage().startAlign;
  // The columns share the width 4 : 8 : 4 once the padding and the fixed gap are taken off: of 320
  // left, the badge gets 80, the texts 160 and the end column 80. The height is a minimum, so a
  // wrapped amount makes the card taller and the badge stretches with it.
  return (
    <View
      testID={props.testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 6 * Dimensions.heightSize,
        marginBottom: 0.5 * Dimensions.marginSizeVertical,
        padding: 0.5 * Dimensions.widthSize,
        borderRadius: 0.5 * Dimensions.radius,
        backgroundColor: withOpacity(accent, 0.08),
      }}
    >
      <View
        style={{
          flex: 4,
          alignSelf: 'stretch',
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: Dimensions.radius,
          backgroundColor: withOpacity(accent, 0.1),
        }}
      >
        <TitleHeading3Widget
          testID="log-card-day"
          text={raw(props.day)}
          fontSize={Dimensions.headingTextSize1}
          fontWeight="600"
          color={accent}
        />
        <TitleHeading4Widget
          testID="log-card-month"
          text={raw(props.month)}
          fontSize={Dimensions.headingTextSize6}
          fontWeight="500"
          color={CustomColor.primaryText}
          maxLines={1}
        />
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <View style={{ flex: 8 }}>
        <TitleHeading4Widget
          testID="log-card-name"
          text={raw(props.name)}
          fontSize={Dimensions.headingTextSize4 + 1}
          fontWeight="700"
          color={CustomColor.white}
          maxLines={1}
          textAlign={align}
        />
        {props.secondLine}
      </View>
      <View style={{ flex: 4, alignItems: 'flex-end' }}>{props.end}</View>
    </View>
  );
});

/**
 * Worked out once when the module loads and shared by the second lines of both lists.
 */
const secondLineColor = withOpacity(CustomColor.white, 0.6);

/** An amount of the end column: stretched to the column's width, so that a long one wraps. */
const EndAmount = observer(function EndAmount({ text, testID }: { text: string; testID: string }) {
  // The end side is the opposite of the start side: `left` gives `right`, and any other value
  // gives `left`. The stretched wrapper matters here, because the end column would otherwise
  // shrink the box to its text.
  const start = useLanguage().startAlign;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <TitleHeading4Widget
        testID={testID}
        text={raw(text)}
        fontSize={Dimensions.headingTextSize3 - 2}
        color={CustomColor.primaryColor}
        textAlign={start === 'left' ? 'right' : 'left'}
      />
    </View>
  );
});

export interface MyInvestWidgetProps {
  name: string;
  month: string;
  day: string;
  duration: string;
  profit: string;
  /**
   * A translation key, unlike the strings around it, so it is passed on without `raw`.
   */
  statusText: TextKey;
  amount: string;
  /**
   * Fills the status badge. The label on it is white whatever this is, so the colour has to
   * contrast with white to be readable.
   */
  statusColor: string;
}

/** One of the user's investments. */
export function MyInvestWidget(props: MyInvestWidgetProps) {
  // The duration keeps to one line, while the profit sits in a box that may shrink, so a long one
  // wraps inside the card. The dot between them is a square whose corner radius is half its side:
  // 0.25 against 0.5 of `Dimensions.radius`.
  return (
    <LogCard
      testID="my-invest-card"
      name={props.name}
      day={props.day}
      month={props.month}
      secondLine={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TitleHeading4Widget
            testID="my-invest-duration"
            text={raw(props.duration)}
            fontSize={Dimensions.headingTextSize5}
            color={secondLineColor}
            maxLines={1}
          />
          <View
            style={{
              width: 0.5 * Dimensions.radius,
              height: 0.5 * Dimensions.radius,
              borderRadius: 0.25 * Dimensions.radius,
              marginHorizontal: 0.5 * Dimensions.widthSize,
              backgroundColor: withOpacity(CustomColor.white, 0.15),
            }}
          />
          <View style={{ flexShrink: 1 }}>
            <TitleHeading4Widget
              testID="my-invest-profit"
              text={raw(props.profit)}
              fontSize={Dimensions.headingTextSize5}
              color={secondLineColor}
            />
          </View>
        </View>
      }
      end={
        <>
          <View
            testID="my-invest-status"
            {...brandLabelMark(props.statusColor, CustomColor.white)}
            style={{
              backgroundColor: props.statusColor,
              borderRadius: 0.25 * Dimensions.radius,
              paddingHorizontal: 0.5 * Dimensions.widthSize,
              paddingVertical: 2,
            }}
          >
            <TitleHeading4Widget
              text={props.statusText}
              fontSize={Dimensions.headingTextSize5 - 2}
              color={CustomColor.white}
              maxLines={1}
            />
          </View>
          <View style={{ height: 0.25 * Dimensions.heightSize }} />
          <EndAmount testID="my-invest-amount" text={props.amount} />
        </>
      }
    />
  );
}

export interface ProfitLogWidgetProps {
  name: string;
  month: string;
  day: string;
  investAmount: string;
  profitAmount: string;
}

/** One profit credited to an investment. */
export const ProfitLogWidget = observer(function ProfitLogWidget(props: ProfitLogWidgetProps) {
  // The invested amount stands alone under the name, so it is aligned to the language's start side
  // like the name; in `MyInvestWidget` a row places the texts instead.
  const align = useLanguage().startAlign;
  return (
    <LogCard
      testID="profit-log-card"
      name={props.name}
      day={props.day}
      month={props.month}
      secondLine={
        <TitleHeading4Widget
          testID="profit-log-invest-amount"
          text={raw(props.investAmount)}
          textAlign={align}
          fontSize={Dimensions.headingTextSize5}
          color={secondLineColor}
        />
      }
      end={<EndAmount testID="profit-log-amount" text={props.profitAmount} />}
    />
  );
});
