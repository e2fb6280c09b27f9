/*
 * Builds the label style from the shared heading style and the caller's values, then draws the
 * label inside a box of fixed height. The title goes on untranslated to the heading widget, and
 * `ScaleDownToFit` around it handles long labels.
 */
import type { TextStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import type { DisplayText } from '@/language/text-keys';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { brandLabelMark } from '../others/brand-label';
import { ScaleDownToFit } from '../others/scale-down-to-fit';
import { CustomTitleHeadingWidget } from '../text-labels/title-heading';

export interface PrimaryButtonProps {
  /** The label: a key, translated when shown, or a raw text. */
  title: DisplayText;
  onPressed: () => void;
  /**
   * Drawn 2 wide even when it equals the fill, so both kinds of button keep the same inner space.
   */
  borderColor: string;
  buttonColor: string;
  textColor: string;
  /** Corner radius; absent gives 0.7 × the design radius. */
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Stops presses without changing the colours passed in; a dimmed look has to come from the
   * caller.
   */
  disabled?: boolean;
  testID?: string;
}

/** The app-wide full-width button; a label too long for it shrinks to fit on one line. */
export function PrimaryButton(props: PrimaryButtonProps) {
  let label: TextStyle = withWeight(CustomStyle.lightHeading3TextStyle, props.fontWeight ?? '700');
  // The spread makes a new object, so the font size written next cannot alter the one `withWeight`
  // returned.
  label = { ...label, color: props.textColor };
  // Without a size the heading style's own stays in force.
  if (props.fontSize !== undefined) label.fontSize = props.fontSize;
  return (
    <View style={{ width: '100%', height: 0.8 * Dimensions.buttonHeight }}>
      <Pressable
        accessibilityRole="button"
        {...brandLabelMark(props.buttonColor, props.textColor)}
        testID={props.testID}
        disabled={props.disabled}
        onPress={props.onPressed}
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: props.buttonColor,
          borderColor: props.borderColor,
          borderWidth: 2,
          borderRadius: props.borderRadius ?? 0.7 * Dimensions.radius,
          paddingHorizontal: 8,
        }}
      >
        <ScaleDownToFit>
          <CustomTitleHeadingWidget text={props.title} style={label} maxLines={1} />
          <View />
        </ScaleDownToFit>
      </Pressable>
    </View>
  );
}
