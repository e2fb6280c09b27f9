/*
 * Draws a currency code as a filled tag that stretches to the height of the row it sits in. Just
 * its top corners are rounded, and the code stays on one line.
 */
import { View } from 'react-native';

import { raw } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { brandLabelMark } from '../others/brand-label';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/** The currency code at the end of an amount field, white on the brand colour. */
export function CurrencySuffix({ code, testID }: { code: string; testID: string }) {
  // Picked once for both the mark and the background: brandLabelMark returns no props unless this
  // fill equals the primary colour, so the two must not drift apart.
  const fill = Themes.theme.dark ? CustomColor.primaryDarkColor : CustomColor.primaryColor;
  return (
    <View
      {...brandLabelMark(fill, CustomColor.white)}
      style={{
        minWidth: 8 * Dimensions.widthSize,
        paddingHorizontal: 0.5 * Dimensions.widthSize,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        borderTopLeftRadius: 0.5 * Dimensions.radius,
        borderTopRightRadius: 0.5 * Dimensions.radius,
        backgroundColor: fill,
      }}
    >
      <TitleHeading4Widget
        testID={testID}
        text={raw(code)}
        color={CustomColor.white}
        maxLines={1}
        textAlign="center"
      />
    </View>
  );
}
