/*
 * Draws a two-sided card whose visible side is decided by the parent through the flipped prop. The
 * component keeps only an animated value, running from 0 for the front to 1 for the back, and
 * derives both rotations and both opacities from it, so the faces cannot drift apart. The faces
 * lie on top of each other in a box of fixed height. The exported helpers are shared with the
 * slider, which uses them for its own height and for the spoken card names, so a change to them
 * reaches both places.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { raw, type DisplayText } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle, withWeight } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { ChipPicture } from '../dashboard/dashboard-cards';
import { NetworkImage } from '../others/network-image';
import {
  CustomTitleHeadingWidget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from '../text-labels/title-heading';

const WHITE = CustomColor.white;
const FLIP_MS = 500;
const ENABLED_DOT = '#2D845F';
const OTHER_DOT = '#F4AB2A';

/**
 * A card number in blocks of four characters, one blank between blocks: "4111********1111" and
 * "4111 **** **** 1111" both read "4111 **** **** 1111".
 */
export function panInBlocks(pan: string): string {
  // Existing blanks go first, so a number that is already spaced is regrouped from its first
  // character rather than around its old gaps.
  const characters = pan.replace(/\s+/g, '');
  // The greedy match takes four characters while it can and leaves a shorter last block: "123456"
  // gives "1234 56". An empty number matches nothing, hence the fallback to an empty list and an
  // empty result, which cardFrontName then drops.
  return (characters.match(/.{1,4}/g) ?? []).join(' ');
}

/** The back text of a card without its paragraph marks; any other markup stays as text. */
export function backDetailsText(details: string): string {
  // Matches only the bare lowercase opening and closing mark; one with attributes or in capitals
  // stays. Nothing is inserted in its place.
  return details.replace(/<\/?p>/g, '');
}

/** The front face height of a card at this screen size. */
export function cardFaceHeight(width: number, height: number): number {
  // The width only picks the share of the height: 390 by 800 gives 0.23 * 800 = 184, while 600 by
  // 1000 gives 0.2 * 1000 = 200.
  return (width >= 600 ? 0.2 : 0.23) * height;
}

export interface ZentiqFlipCardProps {
  cardNumber: string;
  expiryDate: string;
  balance: string;
  validThru: string;
  /**
   * Drawn as given on the strip of the back; the slider passes "xxx" for real cards as well as for
   * the placeholder.
   */
  cvvText: string;
  logoUrl: string;
  cardHolderName?: string;
  backgroundUrl: string;
  /**
   * An empty status leaves out the whole status row, dot included.
   */
  status: string;
  backDetails: string;
  /** A real card shows the logo; the placeholder of a user without cards does not. */
  isRealCard: boolean;
  /** The back is up. */
  flipped: boolean;
  /**
   * Goes on the outer box only. The ids inside, such as card-number, are the same for each card,
   * so a lookup among several cards has to start from this one.
   */
  testID?: string;
}

/**
 * A card with its two faces; it turns over (500 ms) when `flipped` changes. Both faces are
 * filled with the card's background picture, and every text is white.
 */
export const ZentiqFlipCard = observer(function ZentiqFlipCard(props: ZentiqFlipCardProps) {
  const { width, height } = useWindowDimensions();
  const faceHeight = cardFaceHeight(width, height);
  // Created once and kept across renders. It starts at the side already asked for, so a card
  // mounted with its back up does not turn on arrival.
  const [turn] = useState(() => new Animated.Value(props.flipped ? 1 : 0));
  // On mount the target equals the starting value, so nothing moves. A change during a turn starts
  // a new timing on the same value, which replaces the running one and goes on from the current
  // angle instead of jumping.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: props.flipped ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: false,
    }).start();
  }, [props.flipped, turn]);
  // The two angles stay 180 degrees apart: at a quarter of the turn the front is at 45 and the
  // back at 225. The back ends at 360, facing the viewer and not mirrored.
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Each face shows only on its own half of the turn (also where 3-D back faces draw anyway).
  const frontOpacity = turn.interpolate({
    inputRange: [0, 0.5, 0.5, 1],
    outputRange: [1, 1, 0, 0],
  });
  // The repeated 0.5 makes a step instead of a fade: at 0.4 the back has opacity 0, at 0.6 it has
  // 1. The swap falls where both faces stand edge-on, at 90 and 270 degrees, so it is not noticed.
  const backOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [0, 0, 1, 1] });
  // Follows the prop at once, not the animation: the marker view already names the new side while
  // the card is still turning.
  const side = props.flipped ? 'back' : 'front';
  return (
    <View testID={props.testID} style={{ height: faceHeight, width: '100%' }}>
      <View testID={`card-side-${side}`} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Animated.View
        style={[
          styles.face,
          {
            opacity: frontOpacity,
            transform: [{ perspective: 1000 }, { rotateY: frontTurn }],
          },
        ]}
        importantForAccessibility={props.flipped ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={props.flipped}
      >
        <Background address={props.backgroundUrl} />
        <FrontFace {...props} />
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          {
            opacity: backOpacity,
            transform: [{ perspective: 1000 }, { rotateY: backTurn }],
          },
        ]}
        importantForAccessibility={props.flipped ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!props.flipped}
      >
        <Background address={props.backgroundUrl} />
        <BackFace {...props} />
      </Animated.View>
    </View>
  );
});

/**
 * Each face draws its own copy because the faces rotate separately. It must come before the face's
 * content to lie beneath the texts.
 */
function Background({ address }: { address: string }) {
  return (
    <NetworkImage address={address} alt={null} contentFit="cover" style={StyleSheet.absoluteFill} />
  );
}

/**
 * With space-between a single child stays at the start, as the holder's name does on the
 * placeholder, which has no logo.
 */
function Row({ children, end = false }: { children: ReactNode; end?: boolean }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: end ? 'flex-end' : 'space-between',
      }}
    >
      {children}
    </View>
  );
}

function Label({ text }: { text: DisplayText }) {
  return <TitleHeading5Widget text={text} color={WHITE} opacity={0.6} maxLines={1} />;
}

function FrontFace(props: ZentiqFlipCardProps) {
  const { width } = useWindowDimensions();
  // The logo is a square of two height units on narrow screens and one from 600 wide, the same
  // threshold as in cardFaceHeight.
  const logoHeight = (width >= 600 ? 1 : 2) * Dimensions.heightSize;
  // Looks for the word anywhere and in any case, so "Card ENABLED" gets the green dot; "disabled"
  // does not contain it and gets the other colour.
  const enabled = props.status.toLowerCase().includes('enabled');
  return (
    <View testID="card-front" style={styles.content}>
      <Row>
        <TitleHeading4Widget
          text={raw(props.cardHolderName ?? '')}
          color={WHITE}
          fontWeight="600"
          maxLines={1}
          testID="card-holder"
        />
        {props.isRealCard ? (
          <NetworkImage
            testID="card-logo"
            address={props.logoUrl}
            alt={null}
            style={{ height: logoHeight, width: logoHeight }}
          />
        ) : null}
      </Row>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <ChipPicture />
        <View style={{ flex: 1 }}>
          <CustomTitleHeadingWidget
            text={raw(panInBlocks(props.cardNumber))}
            maxLines={1}
            testID="card-number"
            style={{
              ...withWeight(CustomStyle.darkHeading2TextStyle, '800'),
              fontSize: Dimensions.headingTextSize2,
              color: WHITE,
              // A card number reads left to right in every language.
              writingDirection: 'ltr',
            }}
          />
        </View>
      </View>
      <Row>
        <View>
          <TitleHeading4Widget
            text={raw(props.expiryDate)}
            color={WHITE}
            fontWeight="700"
            testID="card-expiry"
          />
          <Label text="appLExpiryDate" />
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <TitleHeading4Widget
            text={raw(props.balance)}
            color={WHITE}
            fontWeight="700"
            testID="card-balance"
          />
          <Label text="appLAvailabeBlance" />
        </View>
      </Row>
      {props.status !== '' ? (
        <Row end>
          <View
            testID={enabled ? 'card-status-dot-enabled' : 'card-status-dot-other'}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginEnd: 6,
              backgroundColor: enabled ? ENABLED_DOT : OTHER_DOT,
            }}
          />
          <TitleHeading5Widget text={raw(props.status)} color={WHITE} testID="card-status" />
        </Row>
      ) : null}
    </View>
  );
}

/**
 * The inline style comes after styles.content and overrides its space-between, so the back stacks
 * from the top with fixed gaps.
 */
function BackFace(props: ZentiqFlipCardProps) {
  return (
    <View testID="card-back" style={[styles.content, { justifyContent: 'flex-start', gap: 8 }]}>
      {/* The label's own trailing blank is dropped at the end of its box: the row keeps the gap. */}
      <View
        style={{ flexDirection: 'row', justifyContent: 'flex-end', opacity: 0.8, columnGap: 4 }}
      >
        <TitleHeading5Widget text="Valid: " color={WHITE} maxLines={1} />
        <TitleHeading5Widget text={raw(props.validThru)} color={WHITE} maxLines={1} />
      </View>
      <View
        style={{
          height: 34,
          backgroundColor: WHITE,
          borderRadius: 4,
          justifyContent: 'center',
          alignItems: 'flex-end',
          paddingHorizontal: 10,
        }}
      >
        <TitleHeading4Widget
          text={raw(props.cvvText)}
          color={withOpacity(CustomColor.black, 0.4)}
          fontWeight="700"
          testID="card-cvv-strip"
        />
      </View>
      <TitleHeading5Widget
        text={raw(backDetailsText(props.backDetails))}
        color={WHITE}
        maxLines={4}
        testID="card-back-details"
      />
    </View>
  );
}

/**
 * Both faces are absolute and fill the same box, which is why the outer view needs an explicit
 * height. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#3A2A22',
    backfaceVisibility: 'hidden',
  },
  content: { flex: 1, padding: 14, justifyContent: 'space-between' },
});
