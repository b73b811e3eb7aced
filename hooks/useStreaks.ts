import type { Streaks } from '../days/streaks';
import { useAppSelector, useStorage } from '../store/hooks';
import { readStreaks } from '../store/recordQueries';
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
  return useRecordsFigure<Streaks | null>(() => readStreaks(purpose, today), null, [purpose, mainPosts, statisticsPosts, today]);
}
