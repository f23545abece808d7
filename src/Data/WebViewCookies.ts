// Cookies for the embedded web pages, handed to the native cookie store without waiting for it.
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';

/** Hands one cookie over; a failing bridge is logged and never reaches the caller. */
export function handCookie(url: string, cookie: string): void {
  try {
    VyrePlumoTools.addManagerCookie(url, cookie).catch((error: unknown) => console.error(String(error)));
  } catch (error) {
    console.error(String(error));
  }
}
