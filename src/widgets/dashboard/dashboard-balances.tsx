import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type {
  DashboardModelBalance,
  DashboardModelCards,
} from '@/backend/model/dashboard/dashboard-model';
import { raw, type TextKey } from '@/language/text-keys';
import { amountText } from '@/utils/money-format';
import { CardWidget, CategoriesWidget } from './dashboard-cards';
import type { DashboardIconName } from './dashboard-icons';

/** Where the balance cards lead. */
export interface BalanceLinks {
  openAddMoney(): void;
  openInvestPlans(): void;
  openMoneyOut(): void;
  openMyInvestments(): void;
}

const balance = (card: DashboardModelBalance) => amountText(card.amount, 2, card.currency);

/** The four balance cards in their order: what each shows and where it leads. */
function balanceCards(cards: DashboardModelCards, links: BalanceLinks) {
  return [
    {
      testID: 'balance-current',
      title: raw(cards.cBalance.title),
      value: balance(cards.cBalance),
      icon: 'wallet',
      onTap: () => links.openAddMoney(),
    },
    {
      testID: 'balance-invest',
      title: raw(cards.iBalance.title),
      value: balance(cards.iBalance),
      icon: 'insights',
      onTap: () => links.openInvestPlans(),
    },
    {
      testID: 'balance-profit',
      title: raw(cards.pBalance.title),
      value: balance(cards.pBalance),
      icon: 'paid',
      onTap: () => links.openMoneyOut(),
    },
    {
      testID: 'balance-total-invested',
      title: 'appLTotalInvested',
      value: balance(cards.iBalance),
      icon: 'analytics',
      onTap: () => links.openMyInvestments(),
    },
  ] as const;
}

/** The four balance cards in a row that scrolls sideways. */
export function BalanceStrip({
  cards,
  links,
}: {
  cards: DashboardModelCards;
  links: BalanceLinks;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height: 0.08 * height }]}
      contentContainerStyle={styles.stripContent}
    >
      {balanceCards(cards, links).map((card) => (
        <CardWidget key={card.testID} {...card} />
      ))}
    </ScrollView>
  );
}

/** A shortcut tile: its icon, its label and what a tap does. */
export interface ShortcutTile {
  icon: DashboardIconName;
  label: TextKey;
  onTap: () => void;
}

/** The clear space between two shortcut tiles, so that their labels never touch. */
const SHORTCUT_GAP = 8;

/** The shortcut tiles, four to the width of the page (less the page's side padding and the gaps). */
export function ShortcutRow(props: { tiles: readonly ShortcutTile[]; sidePadding: number }) {
  const { width, height } = useWindowDimensions();
  const tile = (width - 2 * props.sidePadding - 3 * SHORTCUT_GAP) / 4;
  return (
    <View style={styles.shortcuts}>
      {props.tiles.map((category) => (
        <CategoriesWidget
          key={category.label}
          testID={`shortcut-${category.label}`}
          icon={category.icon}
          label={category.label}
          onTap={category.onTap}
          size={Math.min(tile, 0.105 * height)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 8, flexGrow: 0 },
  stripContent: { gap: 8 },
  shortcuts: { flexDirection: 'row', marginTop: 12, columnGap: SHORTCUT_GAP },
});
