// A page that shows one record from the service: it fetches, reads the answer's data, and on a refusal, a lost
// network or unreadable data tells the person why and offers the retry.
import { useCallback, useEffect, useState } from 'react';
import type { Outcome } from '@/Actions/Outcome';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useLoadRecovery } from '@/Base/BasePage/useLoadRecovery';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { failedLoadText, type LoadFailure } from '@/Widget/VoidView/failedLoadText';

export interface RecordLoad<T> {
  model: T | null;
  setModel: (model: T) => void;
  failed: boolean;
  /** Why the last load failed, for the failed view. */
  failure: LoadFailure;
  /** What the failed view says: the service's own words when it refused, the network hint when no answer came. */
  failedText: string;
  load: () => Promise<void>;
}

/**
 * Loads when the page opens and whenever `fetch` changes; `load` fetches again (the retry, a reload after an action).
 * A failed load is asked again by itself when the network comes back or the app returns to the foreground; a record
 * already shown stays while a later load fails.
 */
export function useRecordLoad<T>(context: BuildContext, fetch: () => Promise<Outcome<unknown>>, read: (data: unknown) => T | null): RecordLoad<T> {
  const [model, setModel] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<LoadFailure>(null);
  const load = useCallback(async () => {
    setFailed(false);
    const outcome = await fetch().catch(() => null);
    if (!context.mounted) return;
    const record = outcome?.ok ? read(outcome.data) : null;
    if (record) {
      setModel(record);
      return;
    }
    // A refused record is not a network fault: telling the person to check the network would mislead them.
    ToastTool.sToast((outcome && !outcome.ok && outcome.message) || KV.current.please_check_your_network);
    setFailure(outcome);
    setFailed(true);
  }, [fetch, read, context]);
  useEffect(() => void load(), [load]);
  useLoadRecovery(failed, load);
  return { model, setModel, failed, failure, failedText: failedLoadText(failure), load };
}
