import { DependencyList, useEffect, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/makeStore';

/**
 * A figure read from the records, read again whenever one of `deps` changes. Callers name the
 * state's lists among them: every save, import and reload of the records gives a new list, so
 * the figure follows them. Only the answer to the latest read is kept; a failed read keeps
 * the figure shown before.
 */
export function useRecordsFigure<T>(read: () => AppThunk<Promise<T | null>>, initial: T, deps: DependencyList): T {
  const dispatch = useAppDispatch();
  const [figure, setFigure] = useState(initial);
  useEffect(() => {
    let latest = true;
    void dispatch(read()).then((value) => {
      if (latest && value !== null) setFigure(value);
    });
    return () => {
      latest = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, ...deps]);
  return figure;
}
