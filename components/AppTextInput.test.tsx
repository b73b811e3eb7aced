import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import AppTextInput from './AppTextInput';

function Field({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return <AppTextInput label="Название" value={value} onChangeText={setValue} />;
}

const labelSize = () => StyleSheet.flatten(screen.getByText('Название').props.style).fontSize;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the label of an empty field rises within 200 ms of the focus and sinks again on blur', async () => {
  render(<Field initial="" />);
  const field = screen.getByLabelText('Название');
  expect(labelSize()).toBe(18);

  fireEvent(field, 'focus');
  await wait(100);
  expect(labelSize()).toBeGreaterThan(14);
  expect(labelSize()).toBeLessThan(18);
  await wait(150);
  expect(labelSize()).toBe(14);

  fireEvent(field, 'blur');
  await wait(250);
  expect(labelSize()).toBe(18);
});

test('a field that holds a text keeps its label raised, also without the focus', async () => {
  render(<Field initial="Идиот" />);
  expect(labelSize()).toBe(14);
  const field = screen.getByLabelText('Название');
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  await wait(250);
  expect(labelSize()).toBe(14);

  fireEvent.changeText(field, '');
  await wait(250);
  expect(labelSize()).toBe(18);
});
