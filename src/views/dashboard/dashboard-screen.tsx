import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import type { DashboardModel } from '@/backend/model/dashboard/dashboard-model';
import { useController } from '@/bindings/use-controller';
import { useSystemBack } from '@/bindings/use-system-back';
import {
  categoriesData,
  DashboardController,
  type ChartPoint,
} from '@/controller/dashboard/dashboard-controller';
import { DrawerMenuController } from '@/controller/drawer/drawer-menu-controller';
import { TransactionLogController } from '@/controller/drawer/transaction-log-controller';
import { LogOutController } from '@/controller/sign-out/log-out-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { useLanguage } from '@/language/use-language';
import { raw, type TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { amountText } from '@/utils/money-format';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { dateBadge, transactionRowBadge } from '@/utils/status-badge';
import { Themes } from '@/utils/themes';
import { AreaChart, type AreaPoint } from '@/widgets/dashboard/area-chart';
import { CardSwiper } from '@/widgets/dashboard/card-swiper';
import {
  AddMoneyMoneyOutWidget,
  BuildCard,
  CardWidget,
  CategoriesWidget,
  MONEY_OUT_COLOR,
} from '@/widgets/dashboard/dashboard-cards';
import { DashboardIcon } from '@/widgets/dashboard/dashboard-icons';
import { GlassWidget } from '@/widgets/dashboard/glass-widget';
import { DrawerWidget } from '@/widgets/drawer/drawer-widget';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { TransactionLogWidget } from '@/widgets/drawer/transaction-log-widget';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { NetworkImage } from '@/widgets/others/network-image';
import {
  TitleHeading2Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from '@/widgets/text-labels/title-heading';

const ACCENT = CustomColor.primaryColor;
const KYC_SENTENCE =
  'KYC verification is required before you can create a card. Please verify your KYC.';

/** The pull-to-reload indicator turns this long, whatever the reload takes. */
const REFRESH_INDICATOR_MS = 3000;
/** The clear space between two shortcut tiles, so that their labels never touch. */
const SHORTCUT_GAP = 8;

type Dashboard = DashboardController;
type Hub = VirtualZentiqCardController;

/** The signed-in home: balances, shortcuts, cards, the 30-day chart and recent transactions. */
export const DashboardScreenMobile = observer(function DashboardScreenMobile() {
  const dashboard = useController(DashboardController);
  const hub = useController(VirtualZentiqCardController);
  const transactionLog = useController(TransactionLogController);
  const logOut = useController(LogOutController);
  const drawerMenu = useController(DrawerMenuController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const theme = Themes.theme;
  const language = useLanguage();

  useSystemBack(
    () => setDrawerOpen(false),
    () => drawerOpen,
  );

  const model = dashboard.dashboardModel;
  let body;
  if (dashboard.isLoading || hub.isLoading) {
    body = <CustomLoadingAPI />;
  } else if (model === undefined) {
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

  return (
    <View testID="dashboard-screen" style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <DashboardAppBar
        dark={theme.dark}
        logo={dashboard.siteLogo}
        onDrawer={() => setDrawerOpen(true)}
        onReload={() => void dashboard.getDashboardData()}
        onProfile={() => dashboard.openProfile()}
      />
      <View style={{ flex: 1 }}>{body}</View>
      {drawerOpen ? (
        <View style={ABSOLUTE_FILL} testID="drawer-layer">
          <Pressable
            testID="drawer-scrim"
            accessibilityLabel={language.text('appLClose')}
            onPress={() => setDrawerOpen(false)}
            style={[ABSOLUTE_FILL, { backgroundColor: 'rgba(0,0,0,0.54)' }]}
          />
          <View
            testID="drawer-panel"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              // The reading side of the selected language (the web build has no native start).
              ...(language.isRtl ? { right: 0 } : { left: 0 }),
              width: '80%',
              maxWidth: 320,
              backgroundColor: theme.pageBackground,
            }}
          >
            <DrawerWidget
              controller={drawerMenu}
              onClose={() => setDrawerOpen(false)}
              signOut={logOut}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const ABSOLUTE_FILL: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };

const DashboardAppBar = observer(function DashboardAppBar(props: {
  dark: boolean;
  /** The site logo's address. */
  logo: string;
  onDrawer: () => void;
  onReload: () => void;
  onProfile: () => void;
}) {
  const { width } = useWindowDimensions();
  const language = useLanguage();
  return (
    <View
      testID="dashboard-app-bar"
      style={{
        height: 56,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        backgroundColor: props.dark ? CustomColor.darkBackground : CustomColor.pageBackground,
      }}
    >
      <IconButton
        testID="dashboard-open-drawer"
        label={language.text('appLMenu')}
        onPress={props.onDrawer}
      >
        <DashboardIcon name="drawer" size={24} color={ACCENT} />
      </IconButton>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <NetworkImage
          testID="dashboard-site-logo"
          address={props.logo}
          style={{ width: 0.35 * width, height: 32 }}
        />
      </View>
      <IconButton
        testID="dashboard-reload"
        label={language.text('appLReload')}
        onPress={props.onReload}
      >
        <DashboardIcon name="reload" size={22} color={CustomColor.white} />
      </IconButton>
      <IconButton
        testID="dashboard-profile"
        label={language.text('appLProfile')}
        onPress={props.onProfile}
      >
        <DashboardIcon name="profile" size={24} color={CustomColor.white} />
      </IconButton>
    </View>
  );
});

function IconButton(props: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      hitSlop={6}
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
    >
      {props.children}
    </Pressable>
  );
}

function OutlinedButton(props: {
  testID: string;
  label: TextKey;
  onPress: () => void;
  icon?: boolean;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: ACCENT,
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      {props.icon ? <DashboardIcon name="plus" size={18} color={ACCENT} /> : null}
      {props.icon ? <View style={{ width: 6 }} /> : null}
      <TitleHeading4Widget text={props.label} color={ACCENT} fontWeight="600" />
    </Pressable>
  );
}

function chartPoints(points: readonly ChartPoint[]): AreaPoint[] {
  return points.map((point) => {
    const badge = dateBadge(point.timestamp, 'short');
    return {
      at: point.timestamp.date.getTime(),
      label: `${badge.day} ${badge.month}`,
      // A value that is no number draws at zero.
      y: typeof point.value === 'string' ? 0 : point.value.toNumber(),
    };
  });
}

const DashboardPage = observer(function DashboardPage(props: {
  model: DashboardModel;
  dashboard: Dashboard;
  hub: Hub;
  transactionLog: TransactionLogController;
}) {
  const { model, dashboard, hub } = props;
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    void dashboard.getDashboardData();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };
  const { cards, userInfo, recentTransactions } = model.data;
  const pad = Dimensions.paddingSizeHorizontal * 0.6;
  const balance = (card: typeof cards.cBalance) => amountText(card.amount, 2, card.currency);
  const tile = (width - 2 * pad - 3 * SHORTCUT_GAP) / 4;

  return (
    <ScrollView
      testID="dashboard-page"
      contentContainerStyle={{ paddingHorizontal: pad, paddingBottom: 24 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[CustomColor.white]}
          progressBackgroundColor={ACCENT}
          tintColor={ACCENT}
        />
      }
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: 0.08 * height, marginTop: 8, flexGrow: 0 }}
        contentContainerStyle={{ gap: 8 }}
      >
        <CardWidget
          testID="balance-current"
          title={raw(cards.cBalance.title)}
          value={balance(cards.cBalance)}
          icon="wallet"
          onTap={() => dashboard.openAddMoney()}
        />
        <CardWidget
          testID="balance-invest"
          title={raw(cards.iBalance.title)}
          value={balance(cards.iBalance)}
          icon="insights"
          onTap={() => dashboard.openInvestPlans()}
        />
        <CardWidget
          testID="balance-profit"
          title={raw(cards.pBalance.title)}
          value={balance(cards.pBalance)}
          icon="paid"
          onTap={() => dashboard.openMoneyOut()}
        />
        <CardWidget
          testID="balance-total-invested"
          title="appLTotalInvested"
          value={balance(cards.iBalance)}
          icon="analytics"
          onTap={() => dashboard.openMyInvestments()}
        />
      </ScrollView>

      <View style={{ flexDirection: 'row', marginTop: 12, columnGap: SHORTCUT_GAP }}>
        {categoriesData().map((category) => (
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

      {userInfo.kycVerified === 0 ? (
        <KycBanner dashboard={dashboard} />
      ) : (
        <CardArea dashboard={dashboard} hub={hub} />
      )}

      <SectionHeader title="appLProfitableChart">
        <TitleHeading5Widget text="appLLast30Days" color={ACCENT} />
      </SectionHeader>
      <GlassWidget style={{ borderRadius: 12, paddingVertical: 8 }} testID="dashboard-chart-panel">
        <AreaChart
          testID="dashboard-chart"
          height={0.25 * height}
          series={[
            { points: chartPoints(dashboard.addMoneyChartData), color: ACCENT },
            { points: chartPoints(dashboard.moneyOutChartData), color: MONEY_OUT_COLOR },
          ]}
        />
      </GlassWidget>
      <View style={{ height: 10 }} />
      <AddMoneyMoneyOutWidget />

      {recentTransactions.length > 0 ? (
        <View testID="recent-transactions">
          <SectionHeader title="appLRecentTransaction" />
          <View style={{ maxHeight: 0.8 * height, overflow: 'hidden' }}>
            {recentTransactions.map((transaction) => {
              const badge = transactionRowBadge(transaction);
              const date = dateBadge(transaction.createdAt, 'short');
              const amount =
                transaction.receiveAmount !== ''
                  ? transaction.receiveAmount
                  : transaction.requestAmount;
              return (
                <TransactionLogWidget
                  key={transaction.trxId}
                  amountText={amountText(amount, 2, transaction.requestCurrency)}
                  statusColor={badge.color}
                  statusText={badge.text}
                  transaction={transaction}
                  dayText={date.day}
                  monthText={date.month}
                  monthForm="short"
                  transactionId={transaction.trxId}
                  type={transaction.type}
                  controller={props.transactionLog}
                />
              );
            })}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
});

function SectionHeader(props: { title: TextKey; children?: React.ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: 18,
        marginBottom: 10,
      }}
    >
      <TitleHeading2Widget text={props.title} />
      {props.children}
    </View>
  );
}

function KycBanner({ dashboard }: { dashboard: Dashboard }) {
  return (
    <Pressable
      testID="kyc-banner"
      onPress={() => dashboard.openCardCreation()}
      style={{
        marginTop: 18,
        padding: 16,
        borderRadius: 12,
        alignItems: 'center',
        backgroundColor: withOpacity(CustomColor.white, 0.04),
      }}
    >
      <TitleHeading4Widget text={raw(KYC_SENTENCE)} opacity={0.6} textAlign="center" />
      <View style={{ height: 12 }} />
      <OutlinedButton
        testID="kyc-banner-verify"
        label="appLKycVerification"
        onPress={() => dashboard.openKycVerification()}
      />
    </Pressable>
  );
}

const CardArea = observer(function CardArea({
  dashboard,
  hub,
}: {
  dashboard: Dashboard;
  hub: Hub;
}) {
  const { height } = useWindowDimensions();
  const language = useLanguage();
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
        onPress={() => dashboard.openCardCreation()}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <TitleHeading4Widget text="appLYouHave" opacity={0.6} textAlign="center" />
        <View style={{ height: 12 }} />
        <OutlinedButton
          testID="create-card-button"
          label="appLCreateCard"
          icon
          onPress={() => dashboard.openCardCreation()}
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
        onTap={() => {
          if (hub.customerCards.length === 0) {
            CustomSnackBar.error(language.text('appLYouDonNotBuyCard'));
            return;
          }
          dashboard.openCardDetails();
        }}
        renderCard={(index) => {
          const card = cards[index];
          const face = card.cardType.toLowerCase().includes('universal')
            ? info.cardUniversal
            : info.cardPlatinum;
          return <BuildCard card={card} face={face} logo={info.siteFav} />;
        }}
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
            onPress={() => dashboard.openAllCards()}
          >
            <TitleHeading4Widget text="appLViewAllCards" color={ACCENT} />
          </Pressable>
        ) : null}
      </SectionHeader>
      <View style={{ height: 0.25 * height }}>{view}</View>
    </View>
  );
});

export function DashboardScreen() {
  return <ResponsiveLayout mobile={<DashboardScreenMobile />} />;
}
