import { useAppSelector } from '../store/hooks';
import { readBooksEnded } from '../store/recordQueries';
import { useRecordsFigure } from './useRecordsFigure';
import { useToday } from './useToday';
import { selectBooks } from '../store/postReducer';

/**
 * Books read in the year (by their last day, once it has come), following every change and
 * reload of the books and today; null until the first read has answered.
 */
export function useBooksEnded(year: number): number | null {
  const books = useAppSelector(selectBooks);
  const today = useToday();
  return useRecordsFigure<number | null>(() => readBooksEnded(year, today), null, [year, books, today]);
}
