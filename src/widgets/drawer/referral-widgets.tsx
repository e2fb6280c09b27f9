/*
 * Draws the parts of the referral screens: copy and share icons, a picture, the box with the refer
 * link, a label and value row, and the row of a referred user. Nothing here copies, shares or
 * loads anything; the buttons call back to the screen, which has to hold the data itself. The
 * icons are vector shapes inside `IconSvg`, scaled by `size`. The two copy buttons and the share
 * button use `ICON_CELL` and cap their icons at 25, so they look alike across the cards.
 */
import { View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { raw, type TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { IconButton } from '../buttons/icon-button';
import { IconSvg, type IconProps } from '../others/icon-svg';
import { ScaleDownToFit } from '../others/scale-down-to-fit';
import {
  CustomTitleHeadingWidget,
  TitleHeading3Widget,
  TitleHeading4Widget,
} from '../text-labels/title-heading';
import { CustomStyle, withWeight } from '@/utils/custom-style';

/** A copy or share icon takes the height of its row and an equal share of its width. */
const ICON_CELL = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** Two overlapping sheets: copy everything. */
export function CopyAllIcon({ size, color }: IconProps) {
  // The path draws just the left and top edges of the rear sheet, from (5, 16) up and round to
  // (15, 3). The rest is left out, because the unfilled front sheet would not cover it.
  return (
    <IconSvg size={size}>
      <Rect
        x={8}
        y={7}
        width={12}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M5 16 V5 a2 2 0 0 1 2 -2 H15" stroke={color} strokeWidth={1.8} fill="none" />
    </IconSvg>
  );
}

/** One sheet over another, filled: copy. */
export function CopyIcon({ size, color }: IconProps) {
  // The filled front sheet is what tells this icon from `CopyAllIcon`, which is drawn in outline.
  return (
    <IconSvg size={size}>
      <Rect x={8} y={8} width={12} height={13} rx={2} fill={color} />
      <Path d="M5 16 V6 a2 2 0 0 1 2 -2 H15" stroke={color} strokeWidth={1.8} fill="none" />
    </IconSvg>
  );
}

/** Three joined dots: share. */
export function ShareIcon({ size, color }: IconProps) {
  // The lines come first, so that the dots are painted over their ends.
  return (
    <IconSvg size={size}>
      <Path d="M7 12 L17 6 M7 12 L17 18" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={5.5} r={3} fill={color} />
      <Circle cx={18} cy={18.5} r={3} fill={color} />
    </IconSvg>
  );
}

/** A drawn picture of two people passing a gift: the head of refer a friend. */
export function ReferFriendPicture({ size }: { size: number }) {
  // The left figure is filled with the full accent, the right one with the soft tone; the outline
  // round its head keeps it visible on the dark ground.
  const accent = CustomColor.primaryColor;
  const soft = withOpacity(CustomColor.primaryColor, 0.25);
  // Wider than high: a size of 100 asks for a width of 160. Later shapes cover earlier ones, so
  // the parcel is drawn after both people and its ribbon last.
  return (
    <IconSvg size={size} width={1.6 * size}>
      <Circle cx={12} cy={12} r={11} fill={withOpacity(CustomColor.white, 0.05)} />
      <Circle cx={6.5} cy={8} r={2.4} fill={accent} />
      <Path d="M2.5 19 Q2.5 12 6.5 12 Q10.5 12 10.5 19 Z" fill={accent} />
      <Circle cx={17.5} cy={8} r={2.4} fill={soft} stroke={accent} strokeWidth={0.6} />
      <Path d="M13.5 19 Q13.5 12 17.5 12 Q21.5 12 21.5 19 Z" fill={soft} />
      <Rect x={10.2} y={13} width={3.6} height={3.2} rx={0.4} fill={CustomColor.white} />
      <Path d="M12 13 V16.2 M10.2 14.4 H13.8" stroke={accent} strokeWidth={0.6} />
    </IconSvg>
  );
}

/**
 * The refer link: its heading, then a field-like box with the link, a copy and a share icon.
 * `iconHeight` differs between the screens that show it.
 */
export function ReferLinkBlock({
  link,
  iconHeight,
  onCopy,
  onShare,
}: {
  /**
   * Cut to one line on screen. The callbacks receive no argument, so the screen must copy or share
   * the full link from its own data.
   */
  link: string;
  /**
   * Sets the least height of the box, which is this plus one `heightSize`, and the icon size up to
   * its cap.
   */
  iconHeight: number;
  onCopy: () => void;
  onShare: () => void;
}) {
  // A height of 20 gives an icon of 20, a height of 40 one of 25; the box still grows with the
  // full 40.
  const iconSize = Math.min(iconHeight, 25);
  // The link takes six parts of the width and each icon one, so a long link cannot push the icons
  // out.
  return (
    <View testID="refer-link-block">
      <TitleHeading3Widget text="appLReferLink" fontWeight="600" />
      <View style={{ height: 0.4 * Dimensions.heightSize }} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: iconHeight + Dimensions.heightSize,
          paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.6,
          backgroundColor: '#262626',
          borderTopLeftRadius: 0.7 * Dimensions.radius,
          borderTopRightRadius: 0.7 * Dimensions.radius,
          borderBottomWidth: 1,
          borderBottomColor: withOpacity(CustomColor.white, 0.6),
        }}
      >
        <View style={{ flex: 6 }}>
          <TitleHeading4Widget
            testID="refer-link-text"
            text={raw(link)}
            maxLines={1}
            opacity={0.4}
          />
        </View>
        <IconButton testID="refer-link-copy" label="appLCopy" onPress={onCopy} style={ICON_CELL}>
          <CopyIcon size={iconSize} color={CustomColor.white} />
        </IconButton>
        <IconButton testID="refer-link-share" label="appLShare" onPress={onShare} style={ICON_CELL}>
          <ShareIcon size={iconSize} color={CustomColor.white} />
        </IconButton>
      </View>
    </View>
  );
}

/** Copies the refer code: the icon of the refers-and-code card. */
export function CopyCodeButton({ onPressed, height }: { onPressed: () => void; height: number }) {
  // `ICON_CELL` takes a flexible share of the space, so the button belongs in a row that has a
  // height.
  return (
    <IconButton testID="refer-code-copy" label="appLCopy" onPress={onPressed} style={ICON_CELL}>
      <CopyAllIcon size={Math.min(height, 25)} color={CustomColor.white} />
    </IconButton>
  );
}

/** A label and value row of the next-level card, each half the row. */
export function LabelRowWidget({
  label,
  value,
  testID,
}: {
  label: TextKey;
  /**
   * Expected ready formatted; it is shown through `raw` without any change.
   */
  value: string;
  /**
   * Goes to the value's text, not to the row, so a test reads the amount directly.
   */
  testID?: string;
}) {
  // The label takes the width it needs, up to half, and the value gets what is left after the gap.
  // In a row 300 wide, a label needing 90 keeps 90, while one needing 200 is held to 150 and
  // shortened.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flexShrink: 1, maxWidth: '50%' }}>
        <TitleHeading4Widget text={label} maxLines={1} />
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      {/* An amount shrinks to fit rather than losing its cents to an ellipsis. */}
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <ScaleDownToFit>
          <TitleHeading4Widget
            testID={testID}
            text={raw(value)}
            maxLines={1}
            color={CustomColor.primaryColor}
          />
        </ScaleDownToFit>
      </View>
    </View>
  );
}

/** One referred user: the date badge, the name over the e-mail, and the referral id. */
export function ReferralLogWidget({
  referralId,
  day,
  month,
  email,
  fullname,
}: {
  /**
   * Serves both as the text of the last column and as the end of the row's test id, so two rows
   * with the same id could not be told apart in a test.
   */
  referralId: string;
  /**
   * Day and month come as finished texts; no date is parsed or translated here.
   */
  day: string;
  month: string;
  email: string;
  fullname: string;
}) {
  const accent = CustomColor.primaryColor;
  // The base of all the texts below. It is spread first in each style, so the colour and font size
  // that follow override its own; the other way round they would be lost.
  const text = CustomStyle.darkHeading4TextStyle;
  // The row's height is fixed at six times `heightSize`, and overflow is clipped to keep the badge
  // within the rounded corners. Badge, name and id share the width 4 to 8 to 4, so the name column
  // gets about half. The name may use two lines; the month, e-mail and id are held to one.
  return (
    <View
      testID={`referral-user-${referralId}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 6 * Dimensions.heightSize,
        marginBottom: 0.6 * Dimensions.heightSize,
        borderRadius: 0.5 * Dimensions.radius,
        backgroundColor: withOpacity(accent, 0.08),
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          flex: 4,
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(accent, 0.1),
        }}
      >
        <CustomTitleHeadingWidget
          testID="referral-user-day"
          text={raw(day)}
          style={{
            ...withWeight(text, '600'),
            color: accent,
            fontSize: Dimensions.headingTextSize1,
          }}
        />
        <CustomTitleHeadingWidget
          testID="referral-user-month"
          text={raw(month)}
          maxLines={1}
          style={{
            ...withWeight(text, '500'),
            color: accent,
            fontSize: Dimensions.headingTextSize6 - 2,
          }}
        />
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <View style={{ flex: 8 }}>
        <CustomTitleHeadingWidget
          testID="referral-user-name"
          text={raw(fullname)}
          maxLines={2}
          style={{
            ...withWeight(text, '700'),
            color: CustomColor.white,
            fontSize: Dimensions.headingTextSize4 + 1,
          }}
        />
        <CustomTitleHeadingWidget
          testID="referral-user-email"
          text={raw(email)}
          maxLines={1}
          style={{
            ...text,
            color: withOpacity(CustomColor.white, 0.6),
            fontSize: Dimensions.headingTextSize5,
          }}
        />
      </View>
      <View style={{ flex: 4, paddingHorizontal: 4 }}>
        <CustomTitleHeadingWidget
          testID="referral-user-id"
          text={raw(referralId)}
          maxLines={1}
          style={{ ...text, color: accent, fontSize: Dimensions.headingTextSize3 - 2 }}
        />
      </View>
    </View>
  );
}
