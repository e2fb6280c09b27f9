import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DashboardModelStatistic } from '@/backend/model/dashboard/dashboard-model';
import { CustomColor } from '@/utils/custom-color';
import { dateBadge } from '@/utils/status-badge';
import { TitleHeading5Widget } from '../text-labels/title-heading';
import { AreaChart, type AreaPoint } from './area-chart';
import { AddMoneyMoneyOutWidget, MONEY_OUT_COLOR } from './dashboard-cards';
import { GlassWidget } from './glass-widget';
import { SectionHeader } from './section-header';

/** A point of a balance series: when, and the value (a text that is no number as it came). */
export type BalancePoint = Pick<DashboardModelStatistic, 'timestamp' | 'value'>;

function chartPoints(points: readonly BalancePoint[]): AreaPoint[] {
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

/** The 30-day chart of money added and money taken out, under its heading, with its legend. */
export function ProfitChart(props: {
  addMoney: readonly BalancePoint[];
  moneyOut: readonly BalancePoint[];
}) {
  const { height } = useWindowDimensions();
  return (
    <>
      <SectionHeader title="appLProfitableChart">
        <TitleHeading5Widget text="appLLast30Days" color={CustomColor.primaryColor} />
      </SectionHeader>
      <GlassWidget style={styles.panel} testID="dashboard-chart-panel">
        <AreaChart
          testID="dashboard-chart"
          height={0.25 * height}
          series={[
            { points: chartPoints(props.addMoney), color: CustomColor.primaryColor },
            { points: chartPoints(props.moneyOut), color: MONEY_OUT_COLOR },
          ]}
        />
      </GlassWidget>
      <View style={styles.gap} />
      <AddMoneyMoneyOutWidget />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, paddingVertical: 8 },
  gap: { height: 10 },
});
