import { useEffect, useState } from 'react';

import { watchCopies, type CopyStore, type RecordCopy } from '../db/recordCopies';
import { readCopies } from '../store/exchangeActions';
import { useAppSelector } from '../store/hooks';
import { useRecordsFigure } from './useRecordsFigure';
import { selectBooks, selectMainPosts } from '../store/postReducer';

/**
 * The automatic copies, newest first, listed again after every import, restore and reload
 * of the records (each takes or may take a copy), after each copy taken (the day's copy comes
 * a moment after the start) and whenever `asked` changes.
 */
export function useRecordCopies(copies: CopyStore, asked: number): RecordCopy[] {
  const mainPosts = useAppSelector(selectMainPosts);
  const books = useAppSelector(selectBooks);
  const [taken, setTaken] = useState(0);
  useEffect(() => watchCopies(() => setTaken((n) => n + 1)), []);
  return useRecordsFigure<RecordCopy[]>(() => readCopies(copies), [], [copies, asked, mainPosts, books, taken]);
}
