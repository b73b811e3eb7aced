import { useState } from 'react';

import type { Streaks } from '../days/streaks';
import { useAppDispatch, useAppSelector, useStorage } from '../store/hooks';
import { readStreaks, streaksAlreadyRead } from '../store/recordQueries';
import { useRecordsFigure } from './useRecordsFigure';
import { useToday } from './useToday';
import { selectMainPosts, selectStatisticsPosts } from '../store/postReducer';

/**
 * The present and the best streak, following every save, goal change and reload of the days,
 * and today: past midnight a run that yesterday kept going may have ended. Null until the
 * first read has answered.
 */
export function useStreaks(): Streaks | null {
  const { purpose } = useStorage();
  const mainPosts = useAppSelector(selectMainPosts);
  const statisticsPosts = useAppSelector(selectStatisticsPosts);
  const today = useToday();
  const dispatch = useAppDispatch();
  // what the records have already answered, drawn at once; read again as the figure follows them
  const [known] = useState(() => dispatch(streaksAlreadyRead(purpose, today)));
  return useRecordsFigure<Streaks | null>(() => readStreaks(purpose, today), known, [purpose, mainPosts, statisticsPosts, today]);
}
