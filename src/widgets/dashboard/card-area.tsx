import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  dashboardCardFace,
  type MyCardZentiqModel,
  type MyCardZentiqModelCustomerCard,
} from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { CustomColor } from '@/utils/custom-color';
import { OutlinedButton } from '../buttons/outlined-button';
import { LoadFailedWidget } from '../feedback/load-failed-widget';
import { TitleHeading4Widget } from '../text-labels/title-heading';
import { CardSwiper } from './card-swiper';
import { BuildCard } from './dashboard-cards';
import { DashboardIcon } from './dashboard-icons';
import { SectionHeader } from './section-header';

/** What the card area needs of the card hub: the answer, the cards and the one selection. */
export interface CardAreaHub {
  readonly zentiqCardModel: MyCardZentiqModel | undefined;
  readonly customerCards: readonly MyCardZentiqModelCustomerCard[];
  readonly selectedCardIndex: number;
  selectCard(index: number): void;
  getZentiqCardData(): Promise<unknown>;
}

/** Where the card area leads. */
export interface CardAreaLinks {
  openCardCreation(): void;
  openCardDetails(): void;
  openAllCards(): void;
}

/**
 * The user's cards on the dashboard: the swiper over them with the link to all of them, the
 * invitation to create one when there are none, or a retry when they could not be loaded.
 */
export const CardArea = observer(function CardArea({
  hub,
  links,
}: {
  hub: CardAreaHub;
  links: CardAreaLinks;
}) {
  const { height } = useWindowDimensions();
  const answer = hub.zentiqCardModel;
  const cards = hub.customerCards;
  let view;
  if (answer === undefined) {
    view = (
      <LoadFailedWidget
        message="appLCardsNotLoaded"
        onRetry={() => void hub.getZentiqCardData()}
        testID="cards-retry"
      />
    );
  } else if (cards.length === 0) {
    view = (
      <Pressable
        testID="create-card"
        onPress={() => links.openCardCreation()}
        style={styles.invitation}
      >
        <TitleHeading4Widget text="appLYouHave" opacity={0.6} textAlign="center" />
        <View style={styles.gap} />
        <OutlinedButton
          testID="create-card-button"
          label="appLCreateCard"
          icon={<DashboardIcon name="plus" size={18} color={CustomColor.primaryColor} />}
          onPress={() => links.openCardCreation()}
        />
      </Pressable>
    );
  } else {
    const info = answer.data.cardBasicInfo;
    view = (
      <CardSwiper
        testID="card-swiper"
        count={cards.length}
        initialIndex={hub.selectedCardIndex}
        // The card shown is the selected card, also after a move on the card screen.
        frontIndex={hub.selectedCardIndex}
        height={0.24 * height}
        onFront={(index) => hub.selectCard(index)}
        onTap={() => links.openCardDetails()}
        renderCard={(index) => (
          <BuildCard
            card={cards[index]}
            face={dashboardCardFace(cards[index], info)}
            logo={info.siteFav}
          />
        )}
      />
    );
  }
  return (
    <View testID="card-area">
      <SectionHeader title="appLYourCards">
        {cards.length > 0 ? (
          <Pressable
            testID="view-all-cards"
            accessibilityRole="link"
            onPress={() => links.openAllCards()}
          >
            <TitleHeading4Widget text="appLViewAllCards" color={CustomColor.primaryColor} />
          </Pressable>
        ) : null}
      </SectionHeader>
      <View style={{ height: 0.25 * height }}>{view}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
});
