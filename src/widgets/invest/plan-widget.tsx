/*
 * Draws one plan as a card, from top to bottom: a label with the prices, a ribbon carrying the
 * name, the feature rows and a button. `PlanWidget` owns the layout and hands the pieces to small
 * components; the one thing that comes back out is the press, through `onChoose`. An offer price
 * changes three things together: the minimum is dimmed, gets a strike line and is followed by a
 * second amount. The ribbon is stored as fractions and turned into an SVG path for the size asked
 * for.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLanguage } from '@/language/use-language';
import { raw } from '@/language/text-keys';
import { LTR_FIGURE_ROW } from '@/utils/bidi-text';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import { brandLabelMark } from '../others/brand-label';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/**
 * Also the colour of the plan's name, so the letters on the ribbon look cut through to the card
 * behind.
 */
const CARD_COLOR = '#262626';
const RIBBON_FILL = '#F79420';

/** The ribbon's outline, each point a fraction of the box's width and height. */
const RIBBON_STEPS: readonly (readonly [string, ...number[]])[] = [
  ['M', 0.05720739, 0.03813156],
  ['C', 0.05720739, 0.03813156, 0.04081295, 0.0896575, 0.005681818, 0.2035944],
  ['M', 0.005681818, 0.2035944],
  ['C', 0.3918994, 0.1887153, 0.9946534, 0.2162944, 0.9946534, 0.2162944],
  ['M', 0.005681818, 0.2035944],
  ['C', 0.005681818, 0.4813344, 0.005681818, 0.9655938, 0.005681818, 0.9655938],
  ['L', 0.9946534, 0.9655938],
  ['L', 0.9946534, 0.2162944],
  ['M', 0.9946534, 0.2162944],
  ['L', 0.9425114, 0.03813156],
];

/** The ribbon's path in a box of `w` by `h`. */
export function ribbonPath(w: number, h: number): string {
  // Each step is a command followed by x, y pairs: three pairs for `C`, one for `M` and `L`. The
  // numbers must stay paired, since their position alone tells x from y.
  return RIBBON_STEPS.map(([command, ...points]) => {
    // Even positions scale with the width, odd ones with the height. In a box of 200 by 40 the
    // last step becomes `L188.502 1.525`.
    const scaled = points.map((value, index) => (index % 2 === 0 ? value * w : value * h));
    return `${command}${scaled.map((value) => value.toFixed(3)).join(' ')}`;
  }).join(' ');
}

/** The band under a plan's name: stroked in the accent, filled in a lighter orange. */
export function RibbonPicture({ width, height }: { width: number; height: number }) {
  // Both paths use the same outline. The stroke comes first and the fill over it, hiding the part
  // of the line that falls inside the shape. The stroke's width follows the ribbon's, about 1.87
  // at a width of 200.
  const d = ribbonPath(width, height);
  return (
    <Svg width={width} height={height}>
      <Path d={d} fill="none" stroke={CustomColor.primaryColor} strokeWidth={0.009368295 * width} />
      <Path d={d} fill={RIBBON_FILL} fillRule="nonzero" />
    </Svg>
  );
}

/**
 * Drawn on a 24 by 24 grid that the view box scales to `size`, so the lines scale too: a stroke of
 * 2 comes out 1 wide at size 12.
 */
function ProgressTick({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={CustomColor.primaryColor}
        strokeWidth={2}
      />
      <Path
        d="M7.5 12.5l3 3 6-6"
        fill="none"
        stroke={CustomColor.primaryColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One feature row of a plan card: a tick and its text, which wraps when a long amount needs it. */
export const ProgressPlan = observer(function ProgressPlan({ text }: { text: string }) {
  const align = useLanguage().startAlign;
  // The text takes the width left beside the tick, and `minWidth: 0` lets its box become narrower
  // than the unwrapped text.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: 0.1 * Dimensions.paddingSizeVertical,
      }}
    >
      <ProgressTick size={scale.h(16)} />
      <View style={{ width: 0.5 * Dimensions.widthSize }} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <TitleHeading4Widget
          testID="plan-row"
          text={raw(text)}
          fontSize={0.824 * Dimensions.headingTextSize6}
          fontWeight="500"
          color={CustomColor.white}
          textAlign={align}
        />
      </View>
    </View>
  );
});

export interface PlanWidgetProps {
  name: string;
  minimum: string;
  /** The offer price; when there is one, the minimum is struck through. */
  offerMinimum: string | undefined;
  /**
   * Finished texts, drawn in the order given and keyed by position; the card shows as many as it
   * gets.
   */
  rows: readonly string[];
  onChoose: () => void;
  testID?: string;
}

/** One plan of the catalogue: its minimum, its ribbon and name, six rows and "choose plan". */
export function PlanWidget(props: PlanWidgetProps) {
  // The window's width, not the card's: the ribbon is 0.45 of it, so a window of 400 gives 180.
  // The hook renders the card again when the window changes size, and the card clips a ribbon that
  // is wider than itself.
  const { width } = useWindowDimensions();
  const accent = CustomColor.primaryColor;
  // The empty flexible view before the button takes up spare height, which keeps the button at the
  // bottom when the card is stretched. The ribbon's box has negative side margins equal to the
  // card's padding, so the ribbon starts at the card's edge.
  return (
    <View
      testID={props.testID}
      style={{
        flex: 1,
        backgroundColor: CARD_COLOR,
        borderRadius: 8.24,
        overflow: 'hidden',
        padding: 0.5 * Dimensions.widthSize,
      }}
    >
      {/* The prices take the lines they need; the ribbon follows them. */}
      <View
        style={{
          minHeight: scale.h(35.17) - 0.5 * Dimensions.widthSize,
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'center',
          flexWrap: 'wrap',
        }}
      >
        <TitleHeading4Widget
          text="appLForm"
          fontSize={Dimensions.headingTextSize6 - 1}
          fontWeight="600"
          color={accent}
        />
        <View style={{ width: 0.3 * Dimensions.widthSize }} />
        {/* The struck minimum and its offer read as in English, after the label; long ones wrap. */}
        <View
          testID="plan-prices"
          style={{ ...LTR_FIGURE_ROW, alignItems: 'center', flexWrap: 'wrap', maxWidth: '100%' }}
        >
          <View
            testID="plan-minimum"
            style={{ maxWidth: '100%', opacity: props.offerMinimum === undefined ? 1 : 0.7 }}
          >
            <AmountLine text={props.minimum} struck={props.offerMinimum !== undefined} />
          </View>
          {props.offerMinimum === undefined ? null : (
            <>
              <View style={{ width: 0.3 * Dimensions.widthSize }} />
              <View testID="plan-offer-minimum" style={{ maxWidth: '100%' }}>
                <AmountLine text={props.offerMinimum} struck={false} />
              </View>
            </>
          )}
        </View>
      </View>
      <View
        style={{ height: 2 * Dimensions.heightSize, marginHorizontal: -0.5 * Dimensions.widthSize }}
      >
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
          <RibbonPicture width={0.45 * width} height={2 * Dimensions.heightSize} />
        </View>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: scale.h(40) - scale.h(35.17),
            paddingHorizontal: Dimensions.widthSize,
          }}
        >
          <TitleHeading4Widget
            testID="plan-name"
            text={raw(props.name)}
            textAlign="center"
            maxLines={1}
            fontWeight="700"
            color={CARD_COLOR}
          />
        </View>
      </View>
      {props.rows.map((row, index) => (
        <ProgressPlan key={index} text={row} />
      ))}
      <View style={{ flex: 1, minHeight: 0.4 * Dimensions.heightSize }} />
      <Pressable
        testID="plan-choose"
        accessibilityRole="button"
        {...brandLabelMark(accent, CustomColor.white)}
        onPress={props.onChoose}
        style={{
          backgroundColor: accent,
          borderRadius: 0.6 * Dimensions.radius,
          paddingVertical: 0.5 * Dimensions.heightSize,
          alignItems: 'center',
        }}
      >
        <TitleHeading4Widget
          text="appLChoosePlan"
          color={CustomColor.white}
          fontWeight="600"
          maxLines={1}
        />
      </Pressable>
    </View>
  );
}

/**
 * The strike is a view of its own, one unit thick and placed absolutely, so a struck amount takes
 * the same room as a plain one. Zero `left` and `right` stretch it over the full width of the
 * amount's box.
 */
function AmountLine({ text, struck }: { text: string; struck: boolean }) {
  return (
    <View>
      <TitleHeading4Widget
        text={raw(text)}
        fontSize={Dimensions.headingTextSize6}
        fontWeight="600"
        color={CustomColor.primaryColor}
      />
      {struck ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: 1,
            backgroundColor: CustomColor.primaryColor,
          }}
        />
      ) : null}
    </View>
  );
}
