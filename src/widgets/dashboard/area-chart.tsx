import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { interFamily } from '@/utils/custom-style';
import { withOpacity } from '@/utils/custom-color';

/** A point of a series: its place on the category axis (sortable), its label and its value. */
export interface AreaPoint {
  at: number;
  label: string;
  y: number;
}

export interface AreaSeries {
  points: readonly AreaPoint[];
  color: string;
}

const AXIS_TEXT = withOpacity('#FFFFFF', 0.6);
const GRID = withOpacity('#FFFFFF', 0.12);
const FONT = 10;

/** The smallest of 1, 2, 2.5 and 5 times a power of ten that is at least the value. */
function niceCeil(value: number): number {
  const magnitude = 10 ** Math.floor(Math.log10(value));
  const factor = [1, 2, 2.5, 5, 10].find((f) => f * magnitude >= value) ?? 10;
  return factor * magnitude;
}

const UNITS: readonly (readonly [number, string])[] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
];

/**
 * A short text for an axis value, at most six characters: no grouping, at most two decimals below
 * a thousand, then thousands, millions, billions and trillions with one decimal ("2.5k", "12M"),
 * and a power of ten past a thousand trillions ("2.5e16").
 */
export function axisValue(value: number): string {
  if (value >= 1e15) return value.toExponential(1).replace('.0e', 'e').replace('e+', 'e');
  for (const [size, unit] of UNITS) {
    if (value >= size) return `${Math.round((value / size) * 10) / 10}${unit}`;
  }
  return String(Math.round(value * 100) / 100);
}

/** Room left of the plot for the longest axis label. */
const AXIS_ROOM_PER_CHARACTER = 6;

/**
 * An area chart on a category axis: every series is filled below its line at 60% opacity with a
 * line of width 1 along its top edge; no markers, labels of points or legend. The categories are
 * the points of all series in order.
 */
export function AreaChart({
  series,
  height,
  testID,
}: {
  series: readonly AreaSeries[];
  height: number;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const categories = [...new Map(series.flatMap((s) => s.points.map((p) => [p.at, p.label])))]
    .sort((a, b) => a[0] - b[0])
    .map(([at, label]) => ({ at, label }));
  const top = Math.max(0, ...series.flatMap((s) => s.points.map((p) => p.y)));
  const maxY = top > 0 ? niceCeil(top) : 1;
  const longestLabel = Math.max(...[0, 0.5, 1].map((share) => axisValue(share * maxY).length));
  const left = Math.max(34, AXIS_ROOM_PER_CHARACTER * longestLabel + 6);
  const right = 8;
  const topPad = 8;
  const bottom = 20;
  const plotW = Math.max(1, width - left - right);
  const plotH = Math.max(1, height - topPad - bottom);
  const step = categories.length > 1 ? plotW / (categories.length - 1) : 0;
  const xOf = (at: number) => {
    const index = categories.findIndex((c) => c.at === at);
    return left + (categories.length > 1 ? index * step : plotW / 2);
  };
  const yOf = (value: number) => topPad + plotH - (Math.max(0, value) / maxY) * plotH;
  const baseline = topPad + plotH;
  const labelEvery = Math.max(1, Math.ceil(categories.length / 4));
  const last = categories.length - 1;
  // Every few categories a label, and the last one; none so close to the last that they meet.
  const labelled = (index: number) =>
    index === last || (index % labelEvery === 0 && last - index >= labelEvery * 0.75);

  return (
    <View
      testID={testID}
      style={{ height, width: '100%', direction: 'ltr' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {[0, 0.5, 1].map((share) => {
            const y = baseline - share * plotH;
            return (
              <Line
                key={`grid-${share}`}
                x1={left}
                x2={width - right}
                y1={y}
                y2={y}
                stroke={GRID}
              />
            );
          })}
          {[0, 0.5, 1].map((share) => (
            <SvgText
              key={`y-${share}`}
              x={left - 4}
              y={baseline - share * plotH + FONT / 3}
              fontSize={FONT}
              fontFamily={interFamily('400')}
              fill={AXIS_TEXT}
              textAnchor="end"
            >
              {axisValue(share * maxY)}
            </SvgText>
          ))}
          {series.map((s, index) => {
            const points = [...s.points].sort((a, b) => a.at - b.at);
            if (points.length === 0) return null;
            const line = points
              .map((p, i) => `${i === 0 ? 'M' : 'L'}${xOf(p.at)},${yOf(p.y)}`)
              .join(' ');
            const first = xOf(points[0].at);
            const last = xOf(points[points.length - 1].at);
            const area = `${line} L${last},${baseline} L${first},${baseline} Z`;
            return [
              <Path key={`area-${index}`} d={area} fill={s.color} fillOpacity={0.6} />,
              <Path key={`line-${index}`} d={line} stroke={s.color} strokeWidth={1} fill="none" />,
            ];
          })}
          {categories.map((c, index) =>
            labelled(index) ? (
              <SvgText
                key={`x-${c.at}`}
                x={xOf(c.at)}
                y={height - 5}
                fontSize={FONT}
                fontFamily={interFamily('400')}
                fill={AXIS_TEXT}
                textAnchor={
                  index === 0 ? 'start' : index === categories.length - 1 ? 'end' : 'middle'
                }
              >
                {c.label}
              </SvgText>
            ) : null,
          )}
        </Svg>
      ) : null}
    </View>
  );
}
