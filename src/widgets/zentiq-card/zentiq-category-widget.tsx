import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { scale } from '@/utils/dimensions';
import { ScaleDownToFit, ScaleDownTogether } from '../others/scale-down-to-fit';
import { TitleHeading5Widget } from '../text-labels/title-heading';
import { ZentiqIcon, type ZentiqIconName } from './zentiq-icons';

/** What the action row needs of the card hub: one operation per action on the selected card. */
export interface CardActions {
  readonly customerCards: readonly unknown[];
  openDetails(): void;
  openDeposit(): void;
  openWithdraw(): void;
  openTransactions(): void;
}

/** One action tile: the icon in a faint circle, the label under it. */
export function CategoriesWidget({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: ZentiqIconName;
  label: TextKey;
  onTap: () => void;
  testID: string;
}) {
  const radius = scale.r(19);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: withOpacity(CustomColor.white, 0.2), borderless: true }}
      // Each tile keeps a margin, so that two long labels side by side never touch.
      style={{ flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 }}
    >
      <View
        style={{
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(CustomColor.white, 0.06),
        }}
      >
        <ZentiqIcon name={icon} size={radius} color={CustomColor.white} />
      </View>
      <ScaleDownToFit>
        <TitleHeading5Widget
          text={label}
          color={CustomColor.white}
          maxLines={1}
          textAlign="center"
        />
      </ScaleDownToFit>
    </Pressable>
  );
}

/**
 * The five actions on the selected card, their labels shrunk together when one does not fit (no
 * label smaller than the others); nothing at all for a user without cards.
 */
export const ZentiqCategoryWidget = observer(function ZentiqCategoryWidget({
  hub,
  onCloseCard,
}: {
  hub: CardActions;
  /** The close action: the closed-card check, then the close dialog. */
  onCloseCard: () => void;
}) {
  if (hub.customerCards.length === 0) return null;
  const actions: { id: string; icon: ZentiqIconName; label: TextKey; onTap: () => void }[] = [
    { id: 'details', icon: 'details', label: 'appLDetails', onTap: () => hub.openDetails() },
    { id: 'deposit', icon: 'fundCard', label: 'appLCardDeposit', onTap: () => hub.openDeposit() },
    {
      id: 'withdraw',
      icon: 'withdraw',
      label: 'appLWithdrawcard',
      onTap: () => hub.openWithdraw(),
    },
    {
      id: 'transactions',
      icon: 'transactions',
      label: 'appLTransactions',
      onTap: () => hub.openTransactions(),
    },
    { id: 'close', icon: 'close', label: 'appLClose', onTap: onCloseCard },
  ];
  return (
    <ScaleDownTogether>
      <View
        testID="card-actions"
        style={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}
      >
        {actions.map((action) => (
          <CategoriesWidget
            key={action.id}
            testID={`card-action-${action.id}`}
            icon={action.icon}
            label={action.label}
            onTap={action.onTap}
          />
        ))}
      </View>
    </ScaleDownTogether>
  );
});
