import type { CopyStore, RecordCopy } from '../db/recordCopies';
import { readCopies } from '../store/exchangeActions';
import { useAppSelector } from '../store/hooks';
import { useRecordsFigure } from './useRecordsFigure';
import { selectBooks, selectMainPosts } from '../store/postReducer';

/**
 * The automatic copies, newest first, listed again after every import, restore and reload
 * of the records (each takes or may take a copy) and whenever `asked` changes.
 */
export function useRecordCopies(copies: CopyStore, asked: number): RecordCopy[] {
  const mainPosts = useAppSelector(selectMainPosts);
  const books = useAppSelector(selectBooks);
  return useRecordsFigure<RecordCopy[]>(() => readCopies(copies), [], [copies, asked, mainPosts, books]);
}
