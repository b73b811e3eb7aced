import { useEffect, useState } from 'react';

import { watchForUpdate } from '../platform/serviceWorker';

/** Whether a new version of the app is ready and waits for the user to move to it. */
export function useUpdateWaiting(): boolean {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => watchForUpdate(() => setWaiting(true)), []);
  return waiting;
}
