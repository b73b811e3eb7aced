import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from './keyValue.web';

beforeEach(() => AsyncStorage.clear());

test('the web merge replaces arrays and merges objects field by field', async () => {
  await AsyncStorage.setItem('STORAGE', JSON.stringify({ theme: { NAME: 'a', GRADIENT: ['#000000', '#111111'] }, purpose: 10 }));
  await Promise.all([
    keyValue.mergeItem('STORAGE', { theme: { NAME: 'b', GRADIENT: ['#222222', '#333333'] } }),
    keyValue.mergeItem('STORAGE', { purpose: 25 }),
  ]);
  expect(JSON.parse((await AsyncStorage.getItem('STORAGE'))!)).toEqual({
    theme: { NAME: 'b', GRADIENT: ['#222222', '#333333'] },
    purpose: 25,
  });
});

test('a stored text that is not JSON fails the merge and stays as it was', async () => {
  await AsyncStorage.setItem('MODAL_ESTIMATION', 'oops');
  await expect(keyValue.mergeItem('MODAL_ESTIMATION', { countOpen: 1 })).rejects.toThrow();
  expect(await AsyncStorage.getItem('MODAL_ESTIMATION')).toBe('oops');
});
