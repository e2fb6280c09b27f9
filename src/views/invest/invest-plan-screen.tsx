/*
 * Lists the investment plans as a two-column grid of cards, with a button in the app bar that
 * leads to the user's own investments. The layout picks a loading, failed, empty or grid body from
 * the controller's observable state. The grid splits the plans into rows, turns each plan into
 * card texts with the current currency symbol and language, and reports a choice back to the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { InvestPlaneModelPlan } from '@/backend/model/categories/invest-plane-model';
import { useController } from '@/bindings/use-controller';
import { InvestmentController } from '@/controller/invest/investment-controller';
import type { TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { PlanWidget } from '@/widgets/invest/plan-widget';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { NoDataWidget } from '@/widgets/others/no-data-widget';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';
import { planCardTexts } from './invest-texts';

/**
 * Used both between the two cards of a row and below each row, so the spacing is equal in both
 * directions.
 */
const GRID_GAP = 15;

/**
 * Five items give rows of 2, 2 and 1, since slice stops at the end of the list, and an empty list
 * gives no rows. The input is left unchanged.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

const PlanGrid = observer(function PlanGrid({ controller }: { controller: InvestmentController }) {
  const language = useLanguage();
  const symbol = controller.currencySymbol;
  // While the language is loading each label is an empty string, so the cards can already appear
  // with their names and figures and no raw keys show through.
  const t = (key: TextKey) => (language.isLoading ? '' : language.text(key));
  // Both cards have flex 1, so at an inner width of 315 each gets 150 beside the gap of 15. A last
  // row with one card gets an empty partner of the same size; without it that card would stretch
  // over the full width. The index in the card's key keeps two plans with the same slug apart
  // within a row.
  return (
    <ScrollView
      testID="invest-plan-list"
      bounces
      contentContainerStyle={{
        paddingHorizontal: 0.6 * Dimensions.paddingSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
      }}
    >
      {pairs(controller.plans).map((row, rowIndex) => (
        <View key={rowIndex} style={{ flexDirection: 'row', marginBottom: GRID_GAP }}>
          {row.map((plan: InvestPlaneModelPlan, index) => (
            <Fragment key={`${plan.slug}-${index}`}>
              {index > 0 ? <View style={{ width: GRID_GAP }} /> : null}
              <View style={{ flex: 1 }}>
                <PlanWidget
                  testID={`plan-card-${plan.slug}`}
                  {...planCardTexts(plan, symbol, t)}
                  onChoose={() => controller.choosePlan(plan)}
                />
              </View>
            </Fragment>
          ))}
          {row.length === 1 ? <View style={{ flex: 1, marginLeft: GRID_GAP }} /> : null}
        </View>
      ))}
    </ScrollView>
  );
});

/** The plans on offer, two a row; each card's button opens the invest screen for that plan. */
export const InvestPlanMobileLayout = observer(function InvestPlanMobileLayout() {
  const controller = useController(InvestmentController);
  let body;
  // Loading is tested before the missing model, so a first load in progress is not shown as a
  // failure. The model is tested before the length, so a failed load offers a retry and an answer
  // without plans shows the empty notice.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.investPlaneModel === undefined) {
    // The first load failed (the request layer has said why): offer it again.
    body = <LoadFailedWidget onRetry={() => void controller.getMyInvestData()} />;
  } else if (controller.plans.length === 0) body = <NoDataWidget />;
  else body = <PlanGrid controller={controller} />;
  // The press goes through the controller and does not push the route here, because the page must
  // be told that no purchase came before it. That is what lets its back control return to this
  // list.
  const myInvest = (
    <Pressable
      testID="invest-plan-my-invest"
      accessibilityRole="button"
      onPress={() => controller.openMyInvestments()}
      style={{
        marginHorizontal: 0.6 * Dimensions.paddingSizeHorizontal,
        paddingHorizontal: 0.6 * Dimensions.widthSize,
        paddingVertical: 0.3 * Dimensions.heightSize,
        borderRadius: 0.4 * Dimensions.radius,
        backgroundColor: withOpacity(CustomColor.primaryColor, 0.4),
      }}
    >
      <TitleHeading4Widget
        text="appLMyInvest"
        fontSize={Dimensions.headingTextSize6}
        fontWeight="600"
        color={CustomColor.white}
        maxLines={1}
      />
    </Pressable>
  );
  // The bar stands outside the changing body, so the button to the user's investments stays
  // available while the plans load or after they failed to.
  return (
    <View
      testID="invest-plan-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLInvestPlan" actions={[myInvest]} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
});

export function InvestPlanScreen() {
  return <ResponsiveLayout mobile={<InvestPlanMobileLayout />} />;
}
