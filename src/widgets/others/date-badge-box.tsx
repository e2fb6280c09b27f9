import { View } from 'react-native';

import { raw } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { monthNames } from '@/utils/status-badge';
import { TitleHeading3Widget, TitleHeading4Widget } from '../text-labels/title-heading';

export interface DateBadgeBoxProps {
  day: string;
  month: string;
  /** The form of the month names the badge shows: it is as wide as the widest of them. */
  monthForm: 'short' | 'long';
  dayTestID?: string;
  monthTestID?: string;
}

/**
 * A list row's date: the day over the month name, on a tinted box. Every badge of a list has the
 * same width, that of the widest month name of its form, so no month ("September", "December")
 * reaches outside its box and the texts beside it start at the same place on every row.
 */
export function DateBadgeBox(props: DateBadgeBoxProps) {
  const accent = CustomColor.primaryColor;
  return (
    <View
      testID="date-badge"
      style={{
        minWidth: 3.2 * Dimensions.radius,
        paddingHorizontal: 0.3 * Dimensions.widthSize,
        paddingVertical: 0.3 * Dimensions.paddingSizeVertical,
        borderRadius: 0.7 * Dimensions.radius,
        backgroundColor: withOpacity(accent, 0.1),
        alignItems: 'center',
      }}
    >
      <TitleHeading3Widget
        testID={props.dayTestID}
        text={raw(props.day)}
        fontSize={Dimensions.headingTextSize1}
        fontWeight="600"
        color={accent}
        textAlign="center"
      />
      <TitleHeading4Widget
        testID={props.monthTestID}
        text={raw(props.month)}
        fontSize={Dimensions.headingTextSize6}
        fontWeight="500"
        color={CustomColor.primaryText}
        textAlign="center"
        maxLines={1}
      />
      {/* Not shown and not read out: every month name, one a line, gives the badge its width. */}
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        pointerEvents="none"
        style={{ height: 0, overflow: 'hidden' }}
      >
        <TitleHeading4Widget
          text={raw(monthNames(props.monthForm).join('\n'))}
          fontSize={Dimensions.headingTextSize6}
          fontWeight="500"
          textAlign="center"
        />
      </View>
    </View>
  );
}
