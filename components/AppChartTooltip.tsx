import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { FONT } from '../theme/fonts';
import type { ChartTooltip } from '../statistics/chartTooltip';

/** The value box under a tapped dot, drawn inside the chart's drawing. */
export default function AppChartTooltip({ tooltip }: { tooltip: ChartTooltip }) {
  if (!tooltip.visible) return null;
  const { x, y, value } = tooltip;
  return (
    <G>
      <Rect x={x - 15} y={y + 10} width={40} height={30} fill="black" />
      <SvgText x={x + 5} y={y + 30} fill="white" fontSize={16} fontWeight="bold" fontFamily={FONT.bold} textAnchor="middle">
        {String(value)}
      </SvgText>
    </G>
  );
}
