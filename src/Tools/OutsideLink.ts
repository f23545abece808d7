// Addresses that leave the app: only http and https, opened outside it (the platform's browser on the device,
// a new tab in a browser), never in place of the app.
import { Capacitor } from '@capacitor/core';
import { ToastTool } from './ToastTool/ToastTool';
import { ToolsServices } from './ToolsServices';

/** The address as an http or https URL, or null for anything else (scripts, files, app schemes, junk). */
export function outsideWebAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export const OutsideLink = {
  /**
   * Opens an http or https address outside the app through the device tools; false for any other address or
   * when the platform refused. A browser opens it in a new tab without a handle back to the app.
   */
  async open(value: string | null | undefined): Promise<boolean> {
    const url = outsideWebAddress(value);
    if (url === null) return false;
    const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
    return VyrePlumoTools.jumpToUrl(url).catch(() => false);
  },

  /**
   * Opens an address a person wrote (a talent's resume, a company's page), already checked by the page's rule:
   * null is refused with a message, since the text comes from another person; a new tab the browser refuses is
   * said as well.
   */
  async openWritten(url: string | null): Promise<boolean> {
    const texts = ToolsServices.current;
    if (url === null) {
      ToastTool.sToast(texts.text('invalid_link_tips', 'This link cannot be opened.'));
      return false;
    }
    if (Capacitor.isNativePlatform()) {
      const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
      return VyrePlumoTools.jumpToUrl(url).catch(() => false);
    }
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (!opened) ToastTool.sToast(texts.text('please_check_your_network', 'Unable to load. Please check your network! '));
    return opened !== null;
  },

  /**
   * A click handler for rendered HTML: a tapped link never navigates the app's own window; an http or https
   * link opens outside, any other is ignored.
   */
  interceptClick(event: { target: EventTarget | null; preventDefault(): void; defaultPrevented?: boolean }): void {
    const target = event.target as Element | null;
    const anchor = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
    if (!anchor) return;
    event.preventDefault();
    void OutsideLink.open(anchor.getAttribute('href'));
  },
};
