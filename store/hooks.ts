import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { preferenceNow, watchPreference } from '../platform/systemPreference';
import type { SystemPreference } from '../platform/systemPreference.types';
import type { SettingsRecord } from '../theme/settingsRecord';
import { themeInForce } from '../theme/highContrast';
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

/** Whether the system asks for more contrast or less motion, following its changes. */
export function useSystemPreference(preference: SystemPreference): boolean {
  const [on, setOn] = useState(() => preferenceNow(preference));
  useEffect(() => watchPreference(preference, setOn), [preference]);
  return on;
}

/** Whether "Высокая контрастность" is in force: the reader's choice, or the system's where none is stored. */
export function useHighContrast(): boolean {
  const chosen = useStorage().highContrast;
  const system = useSystemPreference('moreContrast');
  return chosen ?? system;
}

/** The theme in force: the stored theme, or its high-contrast palette. */
export function useTheme() {
  const { theme } = useStorage();
  const high = useHighContrast();
  return useMemo(() => themeInForce(theme, high), [theme, high]);
}
