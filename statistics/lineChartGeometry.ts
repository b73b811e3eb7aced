/** Where the parts of the line chart lie, in its drawing units (y grows downwards). */
export type ChartLayout = {
  width: number;
  height: number;
  plot: { left: number; right: number; top: number; bottom: number };
  ticks: number[];
  /** Where a value lies on the y-scale the ticks span. */
  y: (value: number) => number;
  points: { x: number; y: number; value: number }[];
};

const LEGEND_BAND = 34;
const LABEL_BAND = 44;
// room for the value box, which reaches 25 units right of the last dot
const RIGHT_GAP = 28;
const AXIS_DIGIT = 7.5;

/**
 * The value axis: from 0 (or below it, for negative data) to a round number at or above the
 * largest value, in about four whole-number steps; an all-zero series still gets 0..4.
 */
export function valueAxis(values: readonly number[]): number[] {
  const finite = values.filter(Number.isFinite);
  const low = Math.min(0, ...finite);
  const high = Math.max(0, ...finite);
  if (low === high) return [0, 1, 2, 3, 4];
  const step = wholeStep((high - low) / 4);
  const first = Math.floor(low / step) * step;
  const steps = Math.max(1, Math.ceil((high - first) / step));
  return Array.from({ length: steps + 1 }, (_, i) => first + i * step);
}

function wholeStep(rough: number): number {
  if (rough <= 1) return 1;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const nice = [1, 2, 2.5, 5, 10].find((m) => m * magnitude >= rough) ?? 10;
  return Math.max(1, Math.ceil(nice * magnitude));
}

export function chartLayout(values: readonly number[], width: number, height: number): ChartLayout {
  const ticks = valueAxis(values);
  const widest = Math.max(...ticks.map((t) => String(t).length));
  const plot = {
    left: 12 + widest * AXIS_DIGIT + 10,
    right: width - RIGHT_GAP,
    top: LEGEND_BAND + 8,
    bottom: height - LABEL_BAND,
  };
  const low = ticks[0];
  const span = ticks[ticks.length - 1] - low;
  const y = (value: number) => plot.bottom - ((value - low) / span) * (plot.bottom - plot.top);
  const across = values.length > 1 ? (plot.right - plot.left) / (values.length - 1) : 0;
  const points = values.map((value, i) => ({ x: plot.left + i * across, y: y(value), value }));
  return { width, height, plot, ticks, y, points };
}

export const LEGEND_BASELINE = 22;
