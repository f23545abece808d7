import { useEffect, useReducer, useState } from 'react';
import type { PerformanceListener, PerformanceTool } from '@/Tools/FpsMonitor';

// The frame-rate monitor starts after the first screen, with start-up's later steps, which hand it over here.
let monitor: PerformanceTool | null = null;
const waiting = new Set<() => void>();

export function attachFpsMonitor(tool: PerformanceTool): void {
  monitor = tool;
  for (const wake of [...waiting]) wake();
}

/** Hears the frame rate twenty times a second once the monitor runs; in this configuration it draws nothing. */
export function DebugFpsOverlay(): null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [tool, setTool] = useState(monitor);
  useEffect(() => {
    if (tool) return;
    const wake = () => setTool(monitor);
    waiting.add(wake);
    wake();
    return () => void waiting.delete(wake);
  }, [tool]);
  useEffect(() => {
    if (!tool) return;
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
  }, [tool]);
  return null;
}
