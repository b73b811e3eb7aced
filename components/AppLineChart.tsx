import { curveMonotoneX, line } from 'd3-shape';
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT } from '../theme/fonts';
import { chartLayout, LEGEND_BASELINE } from '../statistics/lineChartGeometry';
import { AppPressable } from './AppPressable';

export type ChartColours = {
  /** line, legend mark and frame */
  line: string;
  /** dot outlines */
  dotOutline: string;
  /** background and dot fill */
  ground: string;
  labels: string;
};

export type DataPoint = { index: number; value: number; x: number; y: number };

type Props = {
  labels: readonly string[];
  data: readonly number[];
  width: number;
  height: number;
  legend: string;
  colours: ChartColours;
  /** What a screen reader says for a dot, e.g. "Март: 50 стр." */
  describePoint: (index: number, value: number) => string;
  onDataPointClick: (point: DataPoint) => void;
  /** Extra drawing over the chart, in its drawing units. */
  decorator?: () => ReactNode;
};

const DOT_RADIUS = 6;
// a finger-sized target around each dot
const HIT_RADIUS = 16;

/**
 * A line chart of one series with a smoothed line and tappable dots. The dots' hit areas are
 * plain pressables laid over the drawing, so taps arrive the same way from touch, mouse, screen
 * readers and tests (chart libraries' svg dot handlers never fire on react-native-web).
 */
export default function AppLineChart({
  labels,
  data,
  width,
  height,
  legend,
  colours,
  describePoint,
  onDataPointClick,
  decorator,
}: Props) {
  const { plot, ticks, y: tickY, points } = chartLayout(data, width, height);
  const path =
    line<{ x: number; y: number }>()
      .x((p) => p.x)
      .y((p) => p.y)
      // monotone: the curve never swings below 0 between two quiet months
      .curve(curveMonotoneX)(points) ?? '';
  const legendWidth = legend.length * 7 + 26;
  const legendLeft = (width - legendWidth) / 2;

  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        <Rect x={0.5} y={0.5} width={width - 1} height={height - 1} fill={colours.ground} stroke={colours.line} strokeWidth={1} />
        <Line
          x1={legendLeft}
          y1={LEGEND_BASELINE - 4}
          x2={legendLeft + 16}
          y2={LEGEND_BASELINE - 4}
          stroke={colours.line}
          strokeWidth={2}
        />
        <SvgText x={legendLeft + 24} y={LEGEND_BASELINE} fill={colours.labels} fontSize={12} fontFamily={FONT.regular}>
          {legend}
        </SvgText>
        {ticks.map((t) => (
          <SvgText
            key={`tick-${t}`}
            x={plot.left - 10}
            y={tickY(t) + 4}
            fill={colours.labels}
            fontSize={11}
            fontFamily={FONT.regular}
            textAnchor="end"
          >
            {String(t)}
          </SvgText>
        ))}
        {points.map((p, i) => (
          <SvgText
            key={`label-${i}`}
            x={p.x}
            y={plot.bottom + 20}
            fill={colours.labels}
            fontSize={11}
            fontFamily={FONT.regular}
            textAnchor="middle"
            transform={`rotate(30 ${p.x} ${plot.bottom + 20})`}
          >
            {labels[i]}
          </SvgText>
        ))}
        <Path d={path} fill="none" stroke={colours.line} strokeWidth={2} />
        {points.map((p, i) => (
          <Circle
            key={`dot-${i}`}
            cx={p.x}
            cy={p.y}
            r={DOT_RADIUS}
            fill={colours.ground}
            stroke={colours.dotOutline}
            strokeWidth={1}
          />
        ))}
        {decorator ? <G>{decorator()}</G> : null}
      </Svg>
      {points.map((p, i) => (
        <AppPressable
          key={`hit-${i}`}
          accessibilityRole="button"
          accessibilityLabel={describePoint(i, p.value)}
          onPress={() => onDataPointClick({ index: i, value: p.value, x: p.x, y: p.y })}
          style={[styles.hit, { left: p.x - HIT_RADIUS, top: p.y - HIT_RADIUS }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hit: { position: 'absolute', width: HIT_RADIUS * 2, height: HIT_RADIUS * 2, borderRadius: HIT_RADIUS },
});
