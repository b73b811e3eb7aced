import { useAppSelector } from '../store/hooks';
import { readBooksEnded } from '../store/recordQueries';
import { useRecordsFigure } from './useRecordsFigure';

/**
 * Books read in the year (by their last day), following every change and reload of the books;
 * null until the first read has answered.
 */
export function useBooksEnded(year: number): number | null {
  const books = useAppSelector((s) => s.post.allBooks);
  return useRecordsFigure<number | null>(() => readBooksEnded(year), null, [year, books]);
}
