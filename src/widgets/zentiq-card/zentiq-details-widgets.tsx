import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  Switch,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { raw, type DisplayText, type TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { brandLabelMark } from '../others/brand-label';
import { ScaleDownToFit } from '../others/scale-down-to-fit';
import {
  CustomTitleHeadingWidget,
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from '../text-labels/title-heading';
import { ZentiqIcon } from './zentiq-icons';

const ACCENT = '#F26822';
const WHITE = CustomColor.white;
/** The titles on the accent: white, the brand's look. */
const TITLE_MARK = brandLabelMark(ACCENT, WHITE);
/** The values on the accent: the page's dark, which reads at 4.5:1 there (white does not). */
const VALUE_COLOR = CustomColor.pageBackground;

/** One card of the details screen: heading, thin divider, content, on the accent colour. */
export function DetailsBox({
  title,
  children,
  testID,
}: {
  title: TextKey;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: ACCENT,
        borderRadius: Dimensions.radius,
        padding: Dimensions.paddingSizeHorizontal * 0.7,
        gap: 0.8 * Dimensions.heightSize,
      }}
    >
      <View {...TITLE_MARK}>
        <TitleHeading3Widget text={title} color={WHITE} fontWeight="700" />
      </View>
      <View style={{ height: 1, backgroundColor: CustomColor.black, opacity: 0.6 }} />
      {children}
    </View>
  );
}

/** The billing address card. */
export function AddressWidgetZentiq({ address }: { address: string }) {
  return (
    <DetailsBox title="appLAddress" testID="card-address">
      <View {...TITLE_MARK}>
        <TitleHeading4Widget text="appLBillingAddress" color={WHITE} fontWeight="600" />
      </View>
      <ScaleDownToFit>
        <TitleHeading5Widget
          text={raw(address)}
          color={VALUE_COLOR}
          maxLines={1}
          testID="card-address-text"
        />
      </ScaleDownToFit>
    </DetailsBox>
  );
}

/** One row: the label on the starting half, the value (or `trailing`) on the ending half. */
export const DetailsRowWidget = observer(function DetailsRowWidget({
  label,
  value,
  trailing,
  testID,
  ltr = false,
}: {
  label: TextKey;
  value?: string;
  trailing?: ReactNode;
  testID: string;
  /** The value is an identifier, a number or a date: kept left to right. */
  ltr?: boolean;
}) {
  const { width } = useWindowDimensions();
  const wide = width >= 600;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <View style={{ flex: 1 }} {...TITLE_MARK}>
        <TitleHeading4Widget
          text={label}
          color={WHITE}
          fontSize={wide ? Dimensions.headingTextSize5 : Dimensions.headingTextSize4}
        />
      </View>
      <View style={{ flex: 1, alignItems: trailing ? 'flex-end' : 'stretch' }}>
        {trailing ?? <RowValue text={raw(value ?? '')} testID={`${testID}-value`} ltr={ltr} />}
      </View>
    </View>
  );
});

/**
 * A row's value at the row's end. Identifiers, numbers and dates (`ltr`) keep their left-to-right
 * order in a right-to-left language, and a long unbroken identifier wraps instead of running
 * into the label.
 */
const RowValue = observer(function RowValue({
  text,
  testID,
  ltr = false,
}: {
  text: DisplayText;
  testID?: string;
  ltr?: boolean;
}) {
  const language = useLanguage();
  const style: TextStyle & { wordBreak?: 'break-all' } = {
    ...withWeight(CustomStyle.darkHeading5TextStyle, '600'),
    fontSize: Dimensions.headingTextSize5,
    color: VALUE_COLOR,
    textAlign: language.isRtl ? 'left' : 'right',
    wordBreak: 'break-all',
    ...(ltr ? { writingDirection: 'ltr' as const } : null),
  };
  return <CustomTitleHeadingWidget text={text} maxLines={2} testID={testID} style={style} />;
});

/**
 * The value of a row with a copy button; a secret's value is masked until it is tapped, and a
 * second tap masks it again. The copy button copies the real value without showing it.
 */
export const CopyValue = observer(function CopyValue({
  shown,
  onCopy,
  secret,
  testID,
}: {
  shown: string;
  onCopy: () => void;
  secret?: { revealed: boolean; onToggle: () => void };
  testID: string;
}) {
  const language = useLanguage();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Pressable
        testID={`${testID}-copy`}
        accessibilityRole="button"
        accessibilityLabel={language.text('appLCopyValue')}
        hitSlop={8}
        onPress={onCopy}
        style={{ flexShrink: 0 }}
      >
        <ZentiqIcon name="copy" size={18} color={WHITE} />
      </Pressable>
      {secret ? (
        <Pressable
          testID={`${testID}-reveal`}
          accessibilityRole="button"
          aria-label={`${shown}, ${language.text(secret.revealed ? 'appLHideSecret' : 'appLShowSecret')}`}
          onPress={secret.onToggle}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 }}
        >
          <RowValue text={raw(shown)} testID={`${testID}-value`} ltr />
          <View style={{ flexShrink: 0 }}>
            <ZentiqIcon name={secret.revealed ? 'eyeOff' : 'eye'} size={16} color={WHITE} />
          </View>
        </Pressable>
      ) : (
        <View style={{ flexShrink: 1 }}>
          <RowValue text={raw(shown)} testID={`${testID}-value`} ltr />
        </View>
      )}
    </View>
  );
});

/** Three white dots bouncing in turn (one cycle per 1400 ms): the freeze request is running. */
export function CustomSwitchLoading() {
  const [step] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(step, { toValue: 1, duration: 1400, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [step]);
  return (
    <View
      testID="freeze-busy"
      style={{
        width: 2.1 * Dimensions.heightSize,
        minWidth: 36,
        height: 24,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
      }}
    >
      {[0, 1, 2].map((dot) => (
        <Animated.View
          key={dot}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            backgroundColor: WHITE,
            transform: [
              {
                translateY: step.interpolate({
                  inputRange: [0, 0.15 + dot * 0.2, 0.3 + dot * 0.2, 1],
                  outputRange: [0, -5, 0, 0],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

/** The freeze row: its label and the switch, or the busy mark while the request runs. */
export const FreezeRow = observer(function FreezeRow({
  isFreeze,
  isBusy,
  onToggle,
}: {
  isFreeze: boolean;
  isBusy: boolean;
  onToggle: () => void;
}) {
  const language = useLanguage();
  return (
    <View
      testID="freeze-row"
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <View {...TITLE_MARK}>
        <TitleHeading4Widget text="appLFreezeCard" color={WHITE} />
      </View>
      {isBusy ? (
        <CustomSwitchLoading />
      ) : (
        // The browser's switch moves its thumb the wrong way in right-to-left: it is laid out left
        // to right in both directions.
        <View style={{ direction: 'ltr' }}>
          <Switch
            testID="freeze-switch"
            accessibilityLabel={language.text('appLFreezeCard')}
            value={isFreeze}
            // The new position is not used: the switch shows the card's status of the next answer.
            onValueChange={() => onToggle()}
            thumbColor={isFreeze ? withOpacity(CustomColor.success, 0.6) : withOpacity(WHITE, 0.6)}
            trackColor={{ false: withOpacity(WHITE, 0.3), true: withOpacity(WHITE, 0.5) }}
            {...{ activeThumbColor: withOpacity(CustomColor.success, 0.6) }}
          />
        </View>
      )}
    </View>
  );
});
