/** The value box over a tapped dot of the statistics chart. */
export type ChartTooltip = { x: number; y: number; visible: boolean; value: number };

export type ChartTooltipAction = { type: 'tap'; x: number; y: number; value: number } | { type: 'reset' };

export const HIDDEN_TOOLTIP: ChartTooltip = { x: 0, y: 0, visible: false, value: 0 };

/**
 * A tap on the dot the box stands at flips it; a tap on any other dot moves it there and
 * shows it. Only a tap or a reset (a month button) changes it: new data leaves it in place.
 */
export function chartTooltip(state: ChartTooltip, action: ChartTooltipAction): ChartTooltip {
  switch (action.type) {
    case 'tap':
      if (action.x === state.x && action.y === state.y) {
        return { ...state, value: action.value, visible: !state.visible };
      }
      return { x: action.x, y: action.y, value: action.value, visible: true };
    case 'reset':
      return HIDDEN_TOOLTIP;
  }
}

// Lato Bold digits at the box's 16 units are about 9.3 units wide; the box leaves a margin.
const DIGIT_WIDTH = 10;
const BOX_MARGIN = 10;
const BOX_MIN_WIDTH = 40;

/** The width of the value box: its text and a margin on each side, never narrower than 40. */
export const tooltipWidth = (value: number) => Math.max(BOX_MIN_WIDTH, String(value).length * DIGIT_WIDTH + 2 * BOX_MARGIN);

/**
 * Where the value box of a dot at `x` stands: centred 5 units right of the dot, as it always
 * was, unless that would put it over an edge of the chart, which would cut it (December's
 * dot lies near the right edge): it is then moved inside.
 */
export function tooltipPlace(x: number, value: number, chartWidth: number) {
  const width = tooltipWidth(value);
  const centre = Math.min(Math.max(x + 5, width / 2 + 1), chartWidth - width / 2 - 1);
  return { left: centre - width / 2, centre, width };
}
