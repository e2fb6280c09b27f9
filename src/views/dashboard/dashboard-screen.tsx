/*
 * Draws the signed-in home: an app bar, a body that is a spinner, a retry panel or the scrolling
 * page, and a drawer over them when open. The loaded data lives in controllers taken from
 * `useController`; the components are MobX observers, so they redraw when the values they read
 * change. Local state is limited to whether the drawer is open and whether the pull indicator is
 * turning. User actions go back to the dashboard controller, which loads data or opens other
 * pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardModel } from '@/backend/model/dashboard/dashboard-model';
import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import { categoriesData, DashboardController } from '@/controller/dashboard/dashboard-controller';
import { DrawerMenuController } from '@/controller/drawer/drawer-menu-controller';
import { TransactionLogController } from '@/controller/drawer/transaction-log-controller';
import { LogOutController } from '@/controller/sign-out/log-out-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { CardArea } from '@/widgets/dashboard/card-area';
import { DashboardAppBar } from '@/widgets/dashboard/dashboard-app-bar';
import { BalanceStrip, ShortcutRow } from '@/widgets/dashboard/dashboard-balances';
import { DrawerLayer } from '@/widgets/drawer/drawer-layer';
import { KycBanner } from '@/widgets/dashboard/kyc-banner';
import { ProfitChart } from '@/widgets/dashboard/profit-chart';
import { RecentTransactions } from '@/widgets/dashboard/recent-transactions';
import { DrawerWidget } from '@/widgets/drawer/drawer-widget';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { recentTransactionRowTexts } from '../drawer-menu/transaction-log-rows';

/** The pull-to-reload indicator turns this long, whatever the reload takes. */
const REFRESH_INDICATOR_MS = 3000;

/** The signed-in home: balances, shortcuts, cards, the 30-day chart and recent transactions. */
export const DashboardScreenMobile = observer(function DashboardScreenMobile() {
  const dashboard = useController(DashboardController);
  const hub = useController(VirtualZentiqCardController);
  const transactionLog = useController(TransactionLogController);
  const logOut = useController(LogOutController);
  const drawerMenu = useController(DrawerMenuController);
  // Shared by the app bar's menu button, the system back handler and the drawer's own close
  // callbacks.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const theme = Themes.theme;

  // Passes the close action together with a condition that is true only while the drawer is open.
  useSystemBack(
    () => setDrawerOpen(false),
    () => drawerOpen,
  );

  const model = dashboard.dashboardModel;
  let body;
  // Loading is tested first, so the spinner wins even when an earlier model exists. If a reload
  // turns `isLoading` on, `DashboardPage` unmounts and its local state is lost. A missing model
  // after loading means there is nothing to draw, hence the retry. The cards' controller affects
  // only the spinner: the page needs the dashboard's model alone.
  if (dashboard.isLoading || hub.isLoading) {
    body = <CustomLoadingAPI />;
  } else if (model === undefined) {
    // Retrying asks for the dashboard's data again; the cards are not requested from here.
    body = (
      <LoadFailedWidget
        message="appLDashboardNotLoaded"
        onRetry={() => void dashboard.getDashboardData()}
        testID="dashboard-retry"
      />
    );
  } else {
    body = (
      <DashboardPage
        model={model}
        dashboard={dashboard}
        hub={hub}
        transactionLog={transactionLog}
      />
    );
  }

  // The app bar and the drawer sit outside `body`, so menu, reload and profile stay within reach
  // during a load and after a failed one.
  return (
    <View
      testID="dashboard-screen"
      style={[styles.fill, { backgroundColor: theme.pageBackground }]}
    >
      <DashboardAppBar
        dark={theme.dark}
        logo={dashboard.siteLogo}
        onDrawer={() => setDrawerOpen(true)}
        onReload={() => void dashboard.getDashboardData()}
        onProfile={() => dashboard.openProfile()}
      />
      <View style={styles.fill}>{body}</View>
      {drawerOpen ? (
        <DrawerLayer onClose={() => setDrawerOpen(false)}>
          <DrawerWidget
            controller={drawerMenu}
            onClose={() => setDrawerOpen(false)}
            signOut={logOut}
          />
        </DrawerLayer>
      ) : null}
    </View>
  );
});

/**
 * Rendered only with a defined model, so it can read `model.data` without a check.
 */
const DashboardPage = observer(function DashboardPage(props: {
  model: DashboardModel;
  dashboard: DashboardController;
  hub: VirtualZentiqCardController;
  transactionLog: TransactionLogController;
}) {
  const { model, dashboard, hub } = props;
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps the timer's handle between renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the page unmounts, so it does not set state afterwards.
  // `clearTimeout` accepts `undefined`, so a page that was never pulled is fine.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The load is not awaited. The earlier timer is cleared first, so a second pull restarts the
  // full time: pulls at 0 ms and 2000 ms stop the indicator at 5000 ms, not at 3000 ms.
  const onRefresh = () => {
    void dashboard.getDashboardData();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };
  const { cards, userInfo, recentTransactions } = model.data;
  // The page's side padding, also handed to `ShortcutRow` so that the row knows how far it is
  // inset. With a base of 20 it would be 12.
  const pad = Dimensions.paddingSizeHorizontal * 0.6;

  // Only `kycVerified === 0` shows the banner; other values, such as 2 for pending, show the
  // cards. With no recent transactions the whole section is left out, heading included. Of the
  // indicator's colours, `colors` and `progressBackgroundColor` apply on Android and `tintColor`
  // on iOS.
  return (
    <ScrollView
      testID="dashboard-page"
      contentContainerStyle={[styles.page, { paddingHorizontal: pad }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[CustomColor.white]}
          progressBackgroundColor={CustomColor.primaryColor}
          tintColor={CustomColor.primaryColor}
        />
      }
    >
      <BalanceStrip cards={cards} links={dashboard} />
      <ShortcutRow tiles={categoriesData()} sidePadding={pad} />
      {userInfo.kycVerified === 0 ? (
        <KycBanner
          onOpen={() => dashboard.openCardCreation()}
          onVerify={() => dashboard.openKycVerification()}
        />
      ) : (
        <CardArea hub={hub} links={dashboard} />
      )}
      <ProfitChart addMoney={dashboard.addMoneyChartData} moneyOut={dashboard.moneyOutChartData} />
      {recentTransactions.length > 0 ? (
        <RecentTransactions
          rows={recentTransactions.map(recentTransactionRowTexts)}
          controller={props.transactionLog}
        />
      ) : null}
    </ScrollView>
  );
});

/**
 * `fill` on the body's wrapper gives the scroll view a bounded height, the space left under the
 * app bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 24 },
});

/**
 * Supplies only a mobile layout to `ResponsiveLayout`.
 */
export function DashboardScreen() {
  return <ResponsiveLayout mobile={<DashboardScreenMobile />} />;
}
