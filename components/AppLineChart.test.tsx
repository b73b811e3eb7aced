import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AppLineChart, { DataPoint } from './AppLineChart';

// svg parts are native views in tests; they are found by their host name
const hostNamed = (name: string) => (node: ReactTestInstance) => (node.type as unknown) === name;

const COLOURS = { line: '#7c1189', dotOutline: '#7c1189', ground: '#f2f2f2', labels: '#5f5f5f' };

function drawChart(data: number[], onDataPointClick: (p: DataPoint) => void = () => {}) {
  render(
    <AppLineChart
      labels={data.map((_, i) => `m${i}`)}
      data={data}
      width={360}
      height={220}
      legend="Количество"
      colours={COLOURS}
      describePoint={(i, v) => `m${i}: ${v}`}
      onDataPointClick={onDataPointClick}
    />,
  );
  return screen.UNSAFE_root.findAll(hostNamed('RNSVGCircle'));
}

test('each drawn dot has a button over its centre that reports its value and centre', () => {
  const taps: DataPoint[] = [];
  const dots = drawChart([0, 50, 10], (p) => taps.push(p));
  expect(dots).toHaveLength(3);
  dots.forEach((dot, i) => {
    const button = screen.getByRole('button', { name: `m${i}: ${[0, 50, 10][i]}` });
    const { left, top, width, height } = StyleSheet.flatten(button.props.style);
    const [cx, cy] = [Number(dot.props.cx), Number(dot.props.cy)];
    expect([left + width / 2, top + height / 2]).toEqual([cx, cy]);
    fireEvent.press(button);
    expect(taps[i]).toEqual({ index: i, value: [0, 50, 10][i], x: cx, y: cy });
  });
});

test('the line is a smooth curve through every dot that never dips below the zero line', () => {
  const dots = drawChart([0, 50, 10, 0, 0]);
  const [line] = screen.UNSAFE_root.findAll(hostNamed('RNSVGPath'));
  const d: string = line.props.d;
  const segments = d.split('C').slice(1);
  expect(segments).toHaveLength(dots.length - 1);
  // each curve segment ends on the next dot
  segments.forEach((segment, i) => {
    const end = segment.split(',').slice(-2).map(Number);
    expect(end).toEqual([Number(dots[i + 1].props.cx), Number(dots[i + 1].props.cy)].map((v) => +v.toFixed(3)));
  });
  const zeroLine = Number(dots[0].props.cy);
  const ys = d
    .replace(/[MC]/g, ',')
    .split(',')
    .filter(Boolean)
    .map(Number)
    .filter((_, i) => i % 2 === 1);
  expect(Math.max(...ys)).toBeLessThanOrEqual(zeroLine);
});
