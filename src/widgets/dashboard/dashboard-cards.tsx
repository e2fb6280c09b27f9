/*
 * Draws the building blocks of the dashboard: a balance card, a shortcut tile, the face of a
 * virtual card and the chart's legend. The components hold no state of their own; what they show
 * comes in through props or constants, and a tap on the balance card or the tile goes straight to
 * the caller's `onTap`. `BuildCard` also reads the window size, from which it takes its height and
 * the size of its logo. Card data is wrapped in `raw`, while labels typed as `TextKey` are passed
 * on as keys.
 */
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { MyCardZentiqModelCustomerCard } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { cardBalance } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import type { DisplayText, TextKey } from '@/language/text-keys';
import { raw } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { amountText } from '@/utils/money-format';
import { NetworkImage } from '../others/network-image';
import {
  CustomTitleHeadingWidget,
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from '../text-labels/title-heading';
import { DashboardIcon, type DashboardIconName } from './dashboard-icons';

const WHITE = CustomColor.white;

/** A balance card: the amount above its title, and an icon. */
export function CardWidget(props: {
  /**
   * Passed on as it is, so the caller chooses the kind of text; `value` is wrapped in `raw` here
   * instead.
   */
  title: DisplayText;
  /**
   * Must arrive formatted: no rounding or currency is added here, and what does not fit on one
   * line ends in an ellipsis.
   */
  value: string;
  onTap: () => void;
  icon: DashboardIconName;
  /**
   * Also names the amount: `balance` gives the amount the id `balance-value`. Without it the
   * amount has no id either.
   */
  testID?: string;
}) {
  // The height of 100% is taken from the parent, so the parent has to have a height of its own.
  // The text column may shrink, which leaves the icon its place beside a long amount.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={{
        height: '100%',
        minWidth: 150,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        borderRadius: 8,
        backgroundColor: withOpacity(CustomColor.primaryColor, 0.1),
      }}
    >
      <View style={{ flexShrink: 1, marginEnd: 10 }}>
        <TitleHeading5Widget
          text={raw(props.value)}
          maxLines={1}
          textOverflow="ellipsis"
          fontWeight="700"
          testID={props.testID ? `${props.testID}-value` : undefined}
        />
        <TitleHeading3Widget
          text={props.title}
          fontSize={Dimensions.headingTextSize3 - 6}
          fontWeight="400"
          opacity={0.6}
          maxLines={1}
        />
      </View>
      <DashboardIcon name={props.icon} size={22} color={WHITE} />
    </Pressable>
  );
}

/** A shortcut tile: a rounded square holding the icon, with the label under it. */
export function CategoriesWidget(props: {
  /**
   * Scales with `size`, as its box does: a size of 100 gives a box 72 wide and high with a corner
   * radius of 26.12, and an icon of 34.
   */
  icon: DashboardIconName;
  label: TextKey;
  onTap: () => void;
  /** The side of the icon's box. */
  size: number;
  /**
   * Use this id to find one tile; the label inside has the same fixed id in every tile.
   */
  testID?: string;
}) {
  // The tile takes its share of the row; its label wraps onto a second line rather than shrink.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={{ flex: 1, minWidth: 0, alignItems: 'center' }}
    >
      <View
        style={{
          width: props.size * 0.72,
          height: props.size * 0.72,
          borderRadius: 26.12 * (props.size / 100),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(CustomColor.primaryColor, 0.06),
        }}
      >
        <DashboardIcon
          name={props.icon}
          size={props.size * 0.34}
          color={CustomColor.primaryColor}
        />
      </View>
      <View style={{ width: '100%', marginTop: 4, alignItems: 'center' }}>
        <TitleHeading5Widget
          testID="shortcut-label"
          text={props.label}
          color={CustomColor.primaryColor}
          fontWeight="600"
          maxLines={2}
          textAlign="center"
        />
      </View>
    </Pressable>
  );
}

/**
 * Puts its first child at the start and its last at the end. `BuildCard` stacks three of these in
 * a column that spreads them over the height of the card.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {children}
    </View>
  );
}

/** The face of a virtual card in the dashboard's swiper. */
export function BuildCard(props: {
  card: MyCardZentiqModelCustomerCard;
  /**
   * Drawn first and stretched over the whole card, so the texts lie on top of it. The card's own
   * dark background shows wherever the picture paints nothing.
   */
  face: string;
  logo: string;
}) {
  // The hook renders the card again when the window changes, for example on rotation. A window 800
  // high gives a card 192 high.
  const { width, height } = useWindowDimensions();
  const { card } = props;
  // The logo is a square of this side. It is halved on wide windows: at 599 it is twice
  // `heightSize`, from 600 on it is `heightSize` once.
  const logoHeight = width >= 600 ? Dimensions.heightSize : 2 * Dimensions.heightSize;
  // Compared in upper case, so `enabled` and `Enabled` count too. Any other status turns the dot
  // red, while its own text is still shown beside it.
  const enabled = card.status.toUpperCase() === 'ENABLED';
  return (
    <View
      testID={`virtual-card-${card.id}`}
      style={{
        height: 0.24 * height,
        width: '100%',
        borderRadius: 14,
        overflow: 'hidden',
        backgroundColor: '#3A2A22',
      }}
    >
      <NetworkImage
        address={props.face}
        alt={null}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
      />
      <View style={{ flex: 1, padding: 14, justifyContent: 'space-between' }}>
        <Row>
          <TitleHeading4Widget text={raw(card.cardName)} color={WHITE} fontWeight="600" />
          <NetworkImage
            address={props.logo}
            alt={null}
            style={{ height: logoHeight, width: logoHeight }}
          />
        </Row>
        <Row>
          <ChipPicture />
          <TitleHeading4Widget
            text={raw(card.maskedPan)}
            color={WHITE}
            fontWeight="600"
            testID={`virtual-card-${card.id}-pan`}
          />
        </Row>
        <Row>
          <View>
            <TitleHeading4Widget text={raw(card.cardExpTime)} color={WHITE} fontWeight="700" />
            <TitleHeading5Widget text={raw('Expiry Date')} color={withOpacity(WHITE, 0.7)} />
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <TitleHeading4Widget
              text={raw(amountText(cardBalance(card), 2))}
              color={WHITE}
              fontWeight="700"
            />
            <TitleHeading5Widget text={raw('Available Balance')} color={withOpacity(WHITE, 0.7)} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  marginEnd: 4,
                  backgroundColor: enabled ? '#4CAF50' : '#F44336',
                }}
              />
              <TitleHeading5Widget text={raw(card.status.toUpperCase())} color={WHITE} />
            </View>
          </View>
        </Row>
      </View>
    </View>
  );
}

/** The card chip, drawn (50 wide, 40 high). */
export function ChipPicture() {
  // A plain view instead of an image, so there is nothing to load. The border lies inside the 50
  // by 40.
  return (
    <View
      style={{
        width: 50,
        height: 40,
        borderRadius: 6,
        backgroundColor: '#D9B65C',
        borderWidth: 1,
        borderColor: '#B8923A',
      }}
    />
  );
}

/** The chart's legend: the two series' colours and names. */
export function AddMoneyMoneyOutWidget() {
  // The entries stand in the order in which `ProfitChart` passes its series, with the same two
  // colours; change both places together.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <LegendEntry color={CustomColor.primaryColor} label="appLAddMoney" />
      <View style={{ width: 20 }} />
      <LegendEntry color={MONEY_OUT_COLOR} label="appLMoneyOut" />
    </View>
  );
}

/**
 * Exported so that the chart's line and the legend share one value. `AddMoneyMoneyOutWidget`
 * stands above this line but reads it only when it renders, after the module has been evaluated.
 */
export const MONEY_OUT_COLOR = '#F4AB2A';

/**
 * `color` tints the swatch alone; the name stays faded white, so it reads the same for both
 * series.
 */
function LegendEntry({ color, label }: { color: string; label: TextKey }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{ width: 14, height: 8, borderRadius: 4, backgroundColor: color, marginEnd: 6 }}
      />
      <CustomTitleHeadingWidget
        text={label}
        style={{ color: withOpacity(WHITE, 0.6), fontSize: 12 }}
      />
    </View>
  );
}
