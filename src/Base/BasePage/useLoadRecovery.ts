import { useEffect, useRef } from 'react';
import { LoadRecovery } from './LoadRecovery';

/**
 * A component's `LoadRecovery`: while `failed` holds, a reconnect or a resume runs `retry` (the latest one given);
 * it stops with the component.
 */
export function useLoadRecovery(failed: boolean, retry: () => unknown): LoadRecovery {
  const latest = useRef(retry);
  latest.current = retry;
  const recovery = useRef<LoadRecovery | null>(null);
  recovery.current ??= new LoadRecovery(() => latest.current());
  useEffect(() => {
    const r = recovery.current!;
    r.start();
    return () => r.dispose();
  }, []);
  useEffect(() => {
    if (failed) recovery.current!.failed();
    else recovery.current!.loaded();
  }, [failed]);
  return recovery.current;
}
