import type { CopyStore, RecordCopy } from '../db/recordCopies';
import { readCopies } from '../store/exchangeActions';
import { useAppSelector } from '../store/hooks';
import { useRecordsFigure } from './useRecordsFigure';

/**
 * The automatic copies, newest first, listed again after every import, restore and reload
 * of the records (each takes or may take a copy) and whenever `asked` changes.
 */
export function useRecordCopies(copies: CopyStore, asked: number): RecordCopy[] {
  const mainPosts = useAppSelector((s) => s.post.allMainPosts);
  const books = useAppSelector((s) => s.post.allBooks);
  return useRecordsFigure<RecordCopy[]>(() => readCopies(copies), [], [copies, asked, mainPosts, books]);
}
