/*
 * Draws the toast store's snapshot: one element per toast, and a barrier while loading is visible.
 * The surface subscribes to the store and redraws on each new snapshot, while a toast keeps only
 * its fade phase. Removing a toast is left to the store's own timer, so the two timings have to
 * agree.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { TOAST_FADE_MS, type ToastEntry } from './ToastStore';
import { ToastTool } from './ToastTool';
import './ToastSurface.css';

// The layer the app shell lays over every page: toasts centred on screen (they take no touches) and the
// blocking loading indicator.

function Toast({ entry }: { entry: ToastEntry }): ReactElement {
  const [phase, setPhase] = useState<'in' | 'shown' | 'out'>('in');
  useEffect(() => {
    const frame = setTimeout(() => setPhase('shown'), 16);
    // With the default 2300 ms the fade out starts at 250 + 2300 = 2550 ms; the store drops the
    // entry at 2300 + 2 * 250 = 2800 ms, leaving 250 ms for the fade.
    const out = setTimeout(() => setPhase('out'), TOAST_FADE_MS + entry.durationMs);
    return () => {
      clearTimeout(frame);
      clearTimeout(out);
    };
  }, [entry.durationMs]);
  return (
    <div className="kv-toast" role="status" data-phase={phase} data-testid="toast">
      {entry.text}
    </div>
  );
}

export function ToastSurface({ direction = 'ltr' }: { direction?: 'ltr' | 'rtl' }): ReactElement {
  const store = ToastTool.instance.store;
  // Both functions are fields created once per store, so React does not resubscribe on every
  // render.
  const { toasts, loading } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <>
      {loading.visible && (
        <div
          className="kv-toast-loading-barrier"
          data-testid="loading-indicator"
          onClick={loading.barrierDismissible ? () => ToastTool.dismissLoading() : undefined}
        >
          <div className="kv-toast-loading-box" aria-busy="true">
            <div className="kv-toast-loading-spinner" />
            {loading.progress !== null && <span>{loading.progress}%</span>}
          </div>
        </div>
      )}
      <div className="kv-toast-surface" dir={direction} aria-live="polite">
        {toasts.map((t) => (
          <Toast key={t.id} entry={t} />
        ))}
      </div>
    </>
  );
}
