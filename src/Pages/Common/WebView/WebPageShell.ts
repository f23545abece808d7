// Which web view shows the service's pages, chosen once for the platform the app runs on.
import { Seam } from '@/Tools/Seam';

/** Which web view shows the service's pages: the shell's native one, or the app's own frame. */
export type WebPageShell = 'native' | 'frame';

/** Only the Android shell carries the native web view; every other platform frames the page. */
export function webPageShellFor(platform: string): WebPageShell {
  return platform === 'android' ? 'native' : 'frame';
}

export const WebPageShellSeam = new Seam<WebPageShell>('WebPageShell', 'frame');
