import { observer } from 'mobx-react-lite';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { useLanguage } from '@/language/use-language';
import { raw, type TextKey } from '@/language/text-keys';
import { Routes, type RouteName } from '@/routes/route-names';
import type { RouteTarget } from '@/routes/route-params';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { BackChevron } from '../others/chevron-icons';
import { IconSvg } from '../others/icon-svg';
import { NetworkImage } from '../others/network-image';
import {
  TitleHeading2Widget,
  TitleHeading3Widget,
  TitleHeading4Widget,
} from '../text-labels/title-heading';
import { DrawerIcon, type DrawerIconName } from './drawer-icons';
import { showSignOutDialog, type SignOutDialogController } from './sign-out-dialog';

/** One row of the drawer's menu. */
export interface DrawerMenuRow {
  title: TextKey;
  icon: DrawerIconName;
  /** The screen the row opens, with its parameters; the sign-out row opens the dialog instead. */
  target?: RouteTarget;
}

/** What the drawer needs of its controller. */
export interface DrawerController {
  /** The signed-in user's name, e-mail address and picture address. */
  readonly userName: string;
  readonly email: string;
  readonly pictureAddress: string;
  /** Whether the app's navigator has a page for the route. */
  hasPage(route: RouteName): boolean;
  openPage(target: RouteTarget): void;
}

/** The menu in its order. A row whose screen this build does not hold yet is left out. */
export const DRAWER_MENU_ROWS: readonly DrawerMenuRow[] = [
  {
    title: 'appLMyInvest',
    icon: 'myInvest',
    // Coming from the drawer, the investments' back action is a plain pop.
    target: [Routes.myInvestScreen, { afterPurchase: false }],
  },
  { title: 'appLMyStatus', icon: 'myStatus', target: [Routes.myStatusScreen] },
  { title: 'appLReferFriend', icon: 'referFriend', target: [Routes.referFriendScreen] },
  { title: 'appLProfitLog', icon: 'profitLog', target: [Routes.profitLogScreen] },
  { title: 'appLTransactionLog', icon: 'transactionLog', target: [Routes.transactionsLogScreen] },
  { title: 'appLSettings', icon: 'settings', target: [Routes.settingsScreen] },
  { title: 'appLHelpCenter', icon: 'helpCenter', target: [Routes.helpCenter] },
  { title: 'appLPrivacyAndPolicy', icon: 'privacyPolicy', target: [Routes.privacyPolicy] },
  { title: 'appLAboutUs', icon: 'aboutUs', target: [Routes.aboutUs] },
  { title: 'appLSignOut', icon: 'signOut' },
];

/** The drawer's rows that lead somewhere in this build, in the menu's order. */
export function shownDrawerRows(hasPage: (route: RouteName) => boolean): DrawerMenuRow[] {
  return DRAWER_MENU_ROWS.filter((row) => row.target === undefined || hasPage(row.target[0]));
}

function rowTestId(row: DrawerMenuRow): string {
  return `drawer-row-${row.icon}`;
}

/** A menu row: the accent icon box and the translated title; the whole row is the target. */
export function DrawerMenuItem({ row, onPressed }: { row: DrawerMenuRow; onPressed: () => void }) {
  const box = 2.4 * Dimensions.radius;
  return (
    <Pressable
      testID={rowTestId(row)}
      accessibilityRole="button"
      onPress={onPressed}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 0.45 * Dimensions.paddingSizeVertical,
      }}
    >
      <View
        style={{
          width: box,
          height: box,
          borderRadius: 0.7 * Dimensions.radius,
          backgroundColor: CustomColor.primaryColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DrawerIcon name={row.icon} size={0.6 * box} color={CustomColor.white} />
      </View>
      <View style={{ flex: 1, paddingHorizontal: Dimensions.widthSize }}>
        <TitleHeading3Widget text={row.title} maxLines={1} />
      </View>
    </Pressable>
  );
}

/** Shown under the user's picture, and in its place when it cannot be loaded. */
function PicturePlaceholder({ size }: { size: number }) {
  const color = withOpacity(CustomColor.white, 0.5);
  return (
    <IconSvg size={size}>
      <Circle cx={12} cy={9} r={4} fill={color} />
      <Path d="M4 21 Q4 14 12 14 Q20 14 20 21 Z" fill={color} />
    </IconSvg>
  );
}

/**
 * The dashboard's side menu: who is signed in (read from its controller each time the drawer is
 * drawn), the account pages, the information pages and sign-out. It fills the panel it is put in.
 */
export const DrawerWidget = observer(function DrawerWidget({
  controller,
  onClose,
  signOut,
}: {
  controller: DrawerController;
  onClose: () => void;
  signOut: SignOutDialogController;
}) {
  const language = useLanguage();
  const mirrored = language.isRtl;
  // The pages of the navigator the drawer is shown in; the app's navigator when it is in none.
  const screenNavigation = useContext(NavigationContext);
  const hasPage = (route: RouteName) =>
    screenNavigation?.getState()?.routeNames.includes(route) ?? controller.hasPage(route);
  const picture = 6 * Dimensions.radius;
  const open = (row: DrawerMenuRow) => {
    if (row.target === undefined) {
      showSignOutDialog(signOut);
      return;
    }
    controller.openPage(row.target);
    onClose();
  };
  return (
    <ScrollView
      testID="drawer"
      bounces
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      <View style={{ alignItems: 'flex-start' }}>
        <Pressable
          testID="drawer-back"
          accessibilityRole="button"
          accessibilityLabel={language.text('appLBack')}
          onPress={onClose}
          style={{ padding: 0.3 * Dimensions.paddingSizeHorizontal }}
        >
          <BackChevron
            size={Dimensions.iconSizeDefault}
            color={CustomColor.primaryColor}
            mirrored={mirrored}
          />
        </Pressable>
      </View>
      <View style={{ alignItems: 'center' }}>
        <View
          testID="drawer-picture"
          style={{
            width: picture,
            height: picture,
            borderRadius: 1.5 * Dimensions.radius,
            borderWidth: 4,
            borderColor: CustomColor.primaryColor,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PicturePlaceholder size={0.7 * picture} />
          <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
            <NetworkImage
              testID="drawer-picture-image"
              address={controller.pictureAddress}
              alt="appLProfilePicture"
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          </View>
        </View>
        <View style={{ height: Dimensions.heightSize }} />
        <TitleHeading2Widget
          testID="drawer-user-name"
          text={raw(controller.userName)}
          textAlign="center"
        />
        <TitleHeading4Widget
          testID="drawer-email"
          text={raw(controller.email)}
          opacity={0.5}
          textAlign="center"
        />
      </View>
      <View style={{ height: 1.5 * Dimensions.heightSize }} />
      {shownDrawerRows(hasPage).map((row) => (
        <DrawerMenuItem key={row.title} row={row} onPressed={() => open(row)} />
      ))}
    </ScrollView>
  );
});
