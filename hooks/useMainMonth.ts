import { useCallback, useEffect } from 'react';

import type { MonthStep, ShownMonth } from '../calendar/monthStep';
import { loadingActivityPost, loadMainPosts } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { useShownMonth } from './useShownMonth';
import { useToday } from './useToday';

/** The main screen's shown month with its stepping, as the month calendar draws it. */
export type MainMonth = ReturnType<typeof useShownMonth>;

/**
 * The main screen's data: the shown month's entries, loaded at the first show and again after
 * each step (the spinner shows while a stepped month loads); the month follows today.
 */
export function useMainMonth(): MainMonth {
  const dispatch = useAppDispatch();
  const today = useToday();
  useEffect(() => {
    void dispatch(loadMainPosts());
  }, [dispatch]);
  const handleStep = useCallback(
    (shown: ShownMonth, step: MonthStep) => {
      dispatch(loadingActivityPost());
      void dispatch(loadMainPosts(step === 'current' ? undefined : shown.date));
    },
    [dispatch],
  );
  return useShownMonth(handleStep, today);
}
