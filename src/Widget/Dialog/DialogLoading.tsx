/*
 * Draws the blocking loading box and redraws it as its controller reports progress. The percentage
 * lives on the controller, outside React state: DialogLoading listens for changes, and a matching
 * notification forces a render that reads the value afresh. Until a percentage is set the box
 * holds only a spinner; afterwards a larger spinner shares it with the number.
 */
import { useEffect, useReducer, type CSSProperties } from 'react';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import type { DialogLoadingController } from './DialogLoadingController';
import './DialogLoading.css';

export interface DialogLoadingProps {
  controller: DialogLoadingController;
  barrierDismissible: boolean;
  onDismiss: () => void;
}

/** Twelve ticks turning once a second; the inactive ones at 24 % white. */
export function TickSpinner({ radius, size }: { radius: number; size: number }) {
  // Tick 0 is fully opaque and the others fade as the index grows: tick 1 gets 0.24 + 0.76 × 11 /
  // 24, about 0.59, and tick 11 about 0.27.
  const ticks = Array.from({ length: 12 }, (_, i) => i);
  // Ticks run from half the radius to 88 % of it, so radius 14 draws them from 7 to 12.32.
  const inner = radius * 0.5;
  return (
    <svg
      className="kv-dialog-tick-spinner"
      width={size}
      height={size}
      viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
      aria-hidden="true"
    >
      {ticks.map((i) => (
        <line
          key={i}
          x1={0}
          y1={-inner}
          x2={0}
          y2={-radius + radius * 0.12}
          stroke="#ffffff"
          strokeOpacity={i === 0 ? 1 : 0.24 + (0.76 * (12 - i)) / 24}
          strokeWidth={radius / 7}
          strokeLinecap="round"
          transform={`rotate(${i * 30})`}
        />
      ))}
    </svg>
  );
}

/** The blocking progress box: refuses the back key and keeps every tap from the page below. */
export function DialogLoading({ controller, barrierDismissible, onDismiss }: DialogLoadingProps) {
  // The count itself is never read; raising it only makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = (action: number) => {
      if (action === 1 || action === 2) rebuild();
    };
    controller.addListener(listener);
    // Removal needs the same function that was added, so the listener is kept in a constant.
    return () => controller.removeListener(listener);
  }, [controller]);

  // Null means no percentage yet; 0 is a real value and shows as "0%".
  const progress = controller.progress;
  const box: CSSProperties = { padding: 15, maxInlineSize: 100, backgroundColor: 'rgba(50, 50, 50, 0.784)', borderRadius: 12 };
  return (
    <PopScope canPop={false}>
      <div
        className="kv-dialog-loading-dialog"
        data-testid="dialog-loading"
        role="progressbar"
        aria-busy="true"
        aria-valuenow={progress ?? undefined}
        onClick={() => {
          // Taps on the box bubble up to here too, so they also dismiss a dismissible dialog.
          if (barrierDismissible) onDismiss();
        }}
      >
        <div style={box} data-testid="dialog-loading-box">
          {progress === null ? (
            <TickSpinner radius={14} size={25} />
          ) : (
            <div className="kv-dialog-loading-dialog__progress">
              <span className="kv-dialog-loading-dialog__spinner">
                <TickSpinner radius={20} size={36} />
              </span>
              <span className="kv-dialog-loading-dialog__text" data-testid="dialog-loading-text">
                {progress}%
              </span>
            </div>
          )}
        </div>
      </div>
    </PopScope>
  );
}
