import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { FONT } from '../theme/fonts';
import { ChartTooltip, tooltipPlace } from '../statistics/chartTooltip';

/** The value box under a tapped dot, drawn inside the chart's drawing of the given width. */
export default function AppChartTooltip({ tooltip, chartWidth }: { tooltip: ChartTooltip; chartWidth: number }) {
  if (!tooltip.visible) return null;
  const { x, y, value } = tooltip;
  const { left, centre, width } = tooltipPlace(x, value, chartWidth);
  return (
    <G>
      <Rect x={left} y={y + 10} width={width} height={30} fill="black" />
      <SvgText x={centre} y={y + 30} fill="white" fontSize={16} fontWeight="bold" fontFamily={FONT.bold} textAnchor="middle">
        {String(value)}
      </SvgText>
    </G>
  );
}
