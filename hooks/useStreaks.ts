import type { Streaks } from '../days/streaks';
import { useAppSelector, useStorage } from '../store/hooks';
import { readStreaks } from '../store/recordQueries';
import { useRecordsFigure } from './useRecordsFigure';

/**
 * The present and the best streak, following every save, goal change and reload of the days;
 * null until the first read has answered.
 */
export function useStreaks(): Streaks | null {
  const { purpose } = useStorage();
  const mainPosts = useAppSelector((s) => s.post.allMainPosts);
  const statisticsPosts = useAppSelector((s) => s.post.allStatisticsPosts);
  return useRecordsFigure<Streaks | null>(() => readStreaks(purpose), null, [purpose, mainPosts, statisticsPosts]);
}
