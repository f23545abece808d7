// Cookies for the embedded web pages, handed to the native cookie store without waiting for it.
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { Log } from '@/Tools/Log';

/** Hands one cookie over; a failing bridge is logged and never reaches the caller. */
export function handCookie(url: string, cookie: string): void {
  try {
    VyrePlumoTools.addManagerCookie(url, cookie).catch((error: unknown) => Log.error('store', String(error)));
  } catch (error) {
    Log.error('store', String(error));
  }
}
