import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { BrowserBackSync } from './BrowserBackSync';
import type { NavigatorState } from './NavigatorState';
import { systemBackPressed } from '@/Base/Gesture/TapGuard';
import { Log } from '@/Tools/Log';

/**
 * Wires the system back to the navigator: on Android the hardware back key, in a browser the back button.
 * Both pop the top route (the page's guards may refuse); with nothing to pop, Android leaves the app.
 */
export function attachSystemBack(navigator: NavigatorState): () => void {
  if (!Capacitor.isNativePlatform()) {
    if (typeof window === 'undefined') return () => {};
    return new BrowserBackSync(navigator).attach();
  }
  let handle: PluginListenerHandle | null = null;
  let detached = false;
  App.addListener('backButton', () => {
    systemBackPressed();
    if (navigator.maybePop() === 'nothing') {
      App.exitApp().catch((error: unknown) => Log.error('navigator', 'Leaving the app failed', error));
    }
  })
    .then((h) => {
      if (detached) void h.remove();
      else handle = h;
    })
    .catch((error: unknown) => Log.error('navigator', 'Listening to the back key failed', error));
  return () => {
    detached = true;
    void handle?.remove();
  };
}
