import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { FONT } from '../theme/fonts';
import { ChartTooltip, tooltipWidth } from './chartTooltip';

/** The value box under a tapped dot, drawn inside the chart's drawing. */
export default function AppChartTooltip({ tooltip }: { tooltip: ChartTooltip }) {
  if (!tooltip.visible) return null;
  const { x, y, value } = tooltip;
  // the box is sized to its text around the centre it has always had, 5 units right of the dot
  const centre = x + 5;
  const width = tooltipWidth(value);
  return (
    <G>
      <Rect x={centre - width / 2} y={y + 10} width={width} height={30} fill="black" />
      <SvgText x={centre} y={y + 30} fill="white" fontSize={16} fontWeight="bold" fontFamily={FONT.bold} textAnchor="middle">
        {String(value)}
      </SvgText>
    </G>
  );
}
