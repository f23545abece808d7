import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

// The app's life-cycle states, as the root hears them. On Android they come from the shell's app state;
// in a browser from the page's visibility. Only "resumed" and "paused" mean anything to the app.
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Starts delivering changes to the observer; returns the function that stops it. */
export function observeAppLifecycle(observer: AppLifecycleObserver): () => void {
  if (Capacitor.isNativePlatform()) {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    void App.addListener('appStateChange', ({ isActive }) => {
      observer.didChangeAppLifecycleState(isActive ? 'resumed' : 'paused');
    }).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
  if (typeof document === 'undefined') return () => {};
  const onVisibility = () => {
    observer.didChangeAppLifecycleState(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
