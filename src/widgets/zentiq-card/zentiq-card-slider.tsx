import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import {
  cardBalance,
  type MyCardZentiqModel,
  type MyCardZentiqModelCustomerCard,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { shortestNumber } from '@/utils/money-format';
import { CardSwiper } from '../dashboard/card-swiper';
import { backDetailsText, cardFaceHeight, panInBlocks, ZentiqFlipCard } from './zentiq-flip-card';

/** What the slider needs of the card hub. */
export interface CardSliderSource {
  readonly zentiqCardModel: MyCardZentiqModel | undefined;
  readonly customerCards: readonly MyCardZentiqModelCustomerCard[];
  readonly selectedCardIndex: number;
  /** Sets the whole selection (ulid, id, index, dashboard index) from one index. */
  selectCard(index: number): void;
}

const MOST_DOTS = 5;
const DOT = 10;
const DOT_GAP = 8;

/**
 * A card's balance as its face shows it: the shortest decimal text (7 is "7.0", 12.50 "12.5");
 * nothing sent is "0.0"; a value that is not a number shows as the server sent it.
 */
export function cardBalanceText(card: Pick<MyCardZentiqModelCustomerCard, 'amount'>): string {
  return shortestNumber(cardBalance(card));
}

/**
 * What a screen reader hears for a card on show: its holder, its number as the face shows it
 * (masked, in blocks of four) and its balance after the balance's title, the parts the card has,
 * in this order.
 */
export function cardFrontName(
  card: Pick<MyCardZentiqModelCustomerCard, 'cardName' | 'maskedPan' | 'amount'>,
  balanceTitle: string,
): string {
  const parts = [
    card.cardName.trim(),
    panInBlocks(card.maskedPan),
    `${balanceTitle} ${cardBalanceText(card)}`,
  ];
  return parts.filter((part) => part !== '').join(', ');
}

/**
 * What a screen reader says of a card turned over: the validity and the back's text, as drawn
 * (the CVC strip shows no digits).
 */
export function cardBackName(
  card: Pick<MyCardZentiqModelCustomerCard, 'cardExpTime'>,
  details: string,
): string {
  return [`Valid: ${card.cardExpTime}`, backDetailsText(details).trim()]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * Which dots show (at most five, the active one kept in the middle where it can be) and which of
 * them are drawn small: those at an edge of the window with more dots beyond it.
 */
export function dotWindow(count: number, active: number): { index: number; small: boolean }[] {
  const shown = Math.min(count, MOST_DOTS);
  const start = Math.min(Math.max(active - Math.floor(shown / 2), 0), count - shown);
  return Array.from({ length: shown }, (_, offset) => {
    const index = start + offset;
    const small = (offset === 0 && index > 0) || (offset === shown - 1 && index < count - 1);
    return { index, small };
  });
}

/**
 * The user's cards one at a time, opening at the selected card. A swipe in the reading direction
 * brings the next card (after the last, the first), the other way the one before; a dot brings its
 * card; a tap turns the card over without changing the selection. With no cards, a placeholder
 * card.
 */
export const ZentiqCardSlider = observer(function ZentiqCardSlider({
  hub,
}: {
  hub: CardSliderSource;
}) {
  const { width, height } = useWindowDimensions();
  const language = useLanguage();
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());
  const info = hub.zentiqCardModel?.data.cardBasicInfo;
  const cards = hub.customerCards;
  const faceHeight = cardFaceHeight(width, height);

  if (cards.length === 0) {
    return (
      <View testID="card-slider-empty" style={{ width: '100%' }}>
        <ZentiqFlipCard
          testID="placeholder-card"
          cardNumber="xxxx xxxx xxxx xxxx"
          expiryDate="xx/xx"
          balance="xx"
          validThru="xx"
          cvvText="xxx"
          logoUrl=""
          backgroundUrl={info?.cardPlatinum ?? ''}
          status=""
          backDetails=""
          isRealCard={false}
          flipped={false}
        />
      </View>
    );
  }

  const active = Math.min(Math.max(hub.selectedCardIndex, 0), cards.length - 1);
  const toggle = (ulid: string) =>
    setFlipped((before) => {
      const next = new Set(before);
      if (next.has(ulid)) next.delete(ulid);
      else next.add(ulid);
      return next;
    });

  return (
    <View testID="card-slider" style={{ width: '100%' }}>
      <CardSwiper
        testID="card-carousel"
        count={cards.length}
        initialIndex={active}
        frontIndex={active}
        twoWays
        reverse={language.isRtl}
        height={faceHeight}
        frontLabel={
          flipped.has(cards[active].ulid)
            ? cardBackName(cards[active], info?.cardBackDetails ?? '')
            : cardFrontName(cards[active], language.text('appLAvailabeBlance'))
        }
        frontHint={language.text('appLFlipCard')}
        onFront={(index) => hub.selectCard(index)}
        onTap={(index) => toggle(cards[index].ulid)}
        renderCard={(index) => {
          const card = cards[index];
          return (
            <ZentiqFlipCard
              testID={`zentiq-card-${index}`}
              cardNumber={card.maskedPan}
              expiryDate={card.cardExpTime}
              balance={cardBalanceText(card)}
              validThru={card.cardExpTime}
              cvvText="xxx"
              cardHolderName={card.cardName}
              logoUrl={info?.siteFav ?? ''}
              isRealCard
              backgroundUrl={
                card.cardType === 'universal'
                  ? (info?.cardUniversal ?? '')
                  : (info?.cardPlatinum ?? '')
              }
              status={card.status}
              backDetails={info?.cardBackDetails ?? ''}
              flipped={flipped.has(card.ulid)}
            />
          );
        }}
      />
      <View
        testID="card-dots"
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          marginTop: 12,
          gap: DOT_GAP,
        }}
      >
        {dotWindow(cards.length, active).map(({ index, small }) => {
          const size = small ? 0.6 * DOT : DOT;
          return (
            <Pressable
              key={cards[index].ulid}
              testID={`card-dot-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === active }}
              accessibilityLabel={`${index + 1} / ${cards.length}`}
              hitSlop={8}
              onPress={() => hub.selectCard(index)}
            >
              <View
                testID={index === active ? 'card-dot-active' : undefined}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor:
                    index === active ? CustomColor.white : withOpacity(CustomColor.white, 0.4),
                }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
