import { useCallback, useEffect, useRef } from 'react';

import { monthText } from '../calendar/dateText';
import type { MonthStep, ShownMonth } from '../calendar/monthStep';
import { loadingActivityPost, loadMainPosts } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectMainPostsDate } from '../store/postReducer';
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
  // the start reads today's month before the first screen draws (app/App): the first show
  // reads it only when that has not been done
  const loaded = useAppSelector(selectMainPostsDate);
  const loadedAtFirstShow = useRef(loaded);
  const todayAtFirstShow = useRef(today);
  useEffect(() => {
    const first = loadedAtFirstShow.current;
    if (first === null || first.slice(3) !== monthText(todayAtFirstShow.current)) void dispatch(loadMainPosts());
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
