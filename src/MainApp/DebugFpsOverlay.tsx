import { useEffect, useReducer } from 'react';
import { PerformanceTool, type PerformanceListener } from '@/Tools/FpsMonitor';

/** Hears the frame rate twenty times a second; in this configuration it draws nothing. */
export function DebugFpsOverlay(): null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const tool = PerformanceTool.instance;
    const listener: PerformanceListener = {
      mounted: true,
      onFps: () => rebuild(),
    };
    tool.updateFps();
    tool.addListener(listener);
    return () => {
      (listener as { mounted: boolean }).mounted = false;
      tool.removeListener(listener);
    };
  }, []);
  return null;
}
