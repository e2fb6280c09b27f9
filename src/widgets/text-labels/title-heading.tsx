/*
 * Draws the app's translated headings at five levels. A level widget picks its dark or light base
 * style, lays the caller's size, weight and colour over a copy, and hands the result to one shared
 * component, which translates, aligns, pads and fades the text. The custom variant skips the
 * styling steps and passes the caller's own style straight through.
 */
import { observer } from 'mobx-react-lite';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Themes } from '@/utils/themes';
import { AppText } from './app-text';

export interface HeadingProps {
  /** A key, translated when shown, or `raw(text)` for a text shown as it is. */
  text: DisplayText;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  maxLines?: number;
  padding?: ViewStyle;
  textAlign?: TextStyle['textAlign'];
  /**
   * Leaving this out means an ellipsis at the end; it matters once maxLines limits the text.
   */
  textOverflow?: 'ellipsis' | 'clip';
  opacity?: number;
  testID?: string;
}

interface HeadingBase extends Omit<HeadingProps, 'color' | 'fontSize' | 'fontWeight'> {
  style: TextStyle;
}

/** Shows a translated label; empty while the language packs load. */
const HeadingText = observer(function HeadingText(props: HeadingBase) {
  const language = useLanguage();
  // The placeholder keeps the testID, so the element can be found before the packs arrive.
  if (language.isLoading) {
    return <AppText testID={props.testID}>{''}</AppText>;
  }
  return (
    <View style={[props.padding, { opacity: props.opacity ?? 1 }]}>
      <AppText
        testID={props.testID}
        // A text starts from the reading side unless told otherwise, whatever its own letters
        // (a figure or a Latin name would otherwise start on the left in a right-to-left language).
        style={[
          props.style,
          { textAlign: props.textAlign ?? props.style.textAlign ?? language.startAlign },
        ]}
        numberOfLines={props.maxLines}
        ellipsizeMode={props.textOverflow === 'clip' ? 'clip' : 'tail'}
      >
        {language.text(props.text)}
      </AppText>
    </View>
  );
});

function styled(base: TextStyle, props: HeadingProps): TextStyle {
  // Copied because the assignments below write to the object, and would otherwise write into the
  // one the caller passed in.
  let style: TextStyle = { ...base };
  if (props.fontSize !== undefined) style.fontSize = props.fontSize;
  if (props.fontWeight !== undefined) style = withWeight(style, props.fontWeight);
  if (props.color !== undefined) style.color = props.color;
  return style;
}

const base = (level: 1 | 2 | 3 | 4 | 5): TextStyle => {
  // Read on each call, so a later render uses the theme in force then.
  const dark = Themes.theme.dark;
  const styles = {
    1: dark ? CustomStyle.darkHeading1TextStyle : CustomStyle.lightHeading1TextStyle,
    2: dark ? CustomStyle.darkHeading2TextStyle : CustomStyle.lightHeading2TextStyle,
    3: dark ? CustomStyle.darkHeading3TextStyle : CustomStyle.lightHeading3TextStyle,
    4: dark ? CustomStyle.darkHeading4TextStyle : CustomStyle.lightHeading4TextStyle,
    5: dark ? CustomStyle.darkHeading5TextStyle : CustomStyle.lightHeading5TextStyle,
  };
  return styles[level];
};

export function TitleHeading1Widget(props: Omit<HeadingProps, 'opacity'>) {
  // The computed style comes after the spread. The raw size, weight and colour travel along too,
  // but the shared component does not read them.
  return <HeadingText {...props} style={styled(base(1), props)} />;
}

export function TitleHeading2Widget(props: Omit<HeadingProps, 'opacity'>) {
  return <HeadingText {...props} style={styled(base(2), props)} />;
}

export function TitleHeading3Widget(props: HeadingProps) {
  return <HeadingText {...props} style={styled(base(3), props)} />;
}

export function TitleHeading4Widget(props: HeadingProps) {
  return <HeadingText {...props} style={styled(base(4), props)} />;
}

export function TitleHeading5Widget(props: HeadingProps) {
  return <HeadingText {...props} style={styled(base(5), props)} />;
}

export interface CustomHeadingProps extends Pick<
  HeadingProps,
  'text' | 'maxLines' | 'padding' | 'textAlign' | 'textOverflow' | 'testID'
> {
  /**
   * A textAlign in here counts when the textAlign prop is left out, ahead of the language's
   * starting side.
   */
  style: TextStyle;
}

/** A heading whose whole style is the caller's. */
export function CustomTitleHeadingWidget(props: CustomHeadingProps) {
  return <HeadingText {...props} />;
}
