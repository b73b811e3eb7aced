import { useDispatch, useSelector } from 'react-redux';

import type { SettingsRecord } from '../theme/settingsRecord';
import type { AppDispatch, RootState } from './makeStore';
import { selectStorage } from './postReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The settings record; the root component draws no screen before it is loaded. */
export function useStorage(): SettingsRecord {
  const storage = useAppSelector(selectStorage);
  if (!storage) throw new Error('The settings record is not loaded yet');
  return storage;
}

export const useTheme = () => useStorage().theme;
