import { useEffect, useReducer, useRef, useState } from 'react';
import { SerialSwitch, type SerialSwitchOptions } from '@/Tools/SerialSwitch';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export type SerialSwitchWrites<V> = Omit<SerialSwitchOptions<V>, 'onChange' | 'onRun'>;

/**
 * A page's switch whose writes go to the service one at a time, in order (see `SerialSwitch`): the page rebuilds
 * when it changes, and the blocking loading indicator shows from the first write to the last answer unless
 * `overlay` is false. `held` should read a ref, so that it answers a write's record before the next render.
 */
export function useSerialSwitch<V>(writes: SerialSwitchWrites<V>, overlay = true): SerialSwitch<V> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(writes);
  latest.current = writes;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [serial] = useState(
    () =>
      new SerialSwitch<V>({
        held: () => latest.current.held(),
        write: (value) => latest.current.write(value),
        readBack: writes.readBack ? () => latest.current.readBack?.() ?? Promise.resolve() : undefined,
        onChange: () => {
          if (mounted.current) rebuild();
        },
        onRun: overlay ? (running) => (running ? ToastTool.showLoading() : ToastTool.dismissLoading()) : undefined,
      }),
  );
  return serial;
}
