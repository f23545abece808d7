import type { DOMPurify as Purifier } from 'dompurify';
import { BuildSettings } from '@/Config/BuildSettings';
import { ServiceSettings } from '@/Config/ServiceSettings';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { lateModule } from './LateModule';
import { HtmlTextInternals } from './StringHtmlTool';

// Every piece of HTML from the service or a user goes through here before it is put into the page. It keeps
// structure and text only: no style attributes or classes (a fixed, full-screen layer could cover the page), and
// images only from the service's own hosts (a remote image is a request the service did not make). The sanitiser
// (DOMPurify) is fetched the first time HTML is shown, not with the app's start.

let purifier: Purifier | null | undefined;
const dompurify = lateModule(() =>
  import('dompurify').then((module) => {
    purifier = makePurifier(module.default as unknown as (root: Window) => Purifier);
  }),
);

const hasDom = () => typeof window !== 'undefined' && !!window.document;

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The hosts images may come from: the page's own, the service's and the static site's, and the settings' list. */
export function serviceImageHosts(): string[] {
  const hosts = [
    BuildSettings.serviceBaseUrl,
    BuildSettings.webBaseUrl,
    WebSiteSettings.staticSite,
    ...ServiceSettings.serviceImageHosts.split(',').map((h) => `https://${h.trim()}`),
  ]
    .map((address) => (address.trim() === '' ? null : hostOf(address)))
    .filter((h): h is string => h !== null && h !== '');
  if (typeof location !== 'undefined' && location.host) hosts.push(location.host.toLowerCase());
  return hosts;
}

function isAllowedImage(src: string, allowed: readonly string[]): boolean {
  const base = typeof location !== 'undefined' && location.href.startsWith('http') ? location.href : 'https://invalid.';
  let url: URL;
  try {
    url = new URL(src, base);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && allowed.includes(url.host.toLowerCase());
}

function makePurifier(create: (root: Window) => Purifier): Purifier {
  const p = create(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return;
    const src = node.getAttribute('src') ?? '';
    node.removeAttribute('srcset');
    if (!isAllowedImage(src, serviceImageHosts())) node.remove();
  });
  return p;
}

export const HtmlSanitizer = {
  /** Whether `sanitize` can clean HTML now (always true without a DOM, where it escapes). */
  get isReady(): boolean {
    return purifier !== undefined || !hasDom();
  },

  /** Fetches the sanitiser once; a failed fetch (offline) is forgotten, so the next call tries again. */
  load(): Promise<void> {
    if (HtmlSanitizer.isReady) return Promise.resolve();
    return dompurify.load();
  },

  /**
   * Safe HTML: scripts, handlers, dangerous URLs and styling removed. Without a DOM, or while the sanitiser is not
   * fetched yet (it starts fetching then), the text is escaped whole: never unsanitised HTML.
   */
  sanitize(html: string | null | undefined): string {
    const source = html ?? '';
    const p = purifier;
    if (!p || !p.isSupported) {
      if (p === undefined && hasDom()) HtmlSanitizer.load().catch(() => undefined);
      return HtmlTextInternals.escapeText(source);
    }
    return p.sanitize(source, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'form', 'input', 'link', 'meta', 'base', 'picture', 'source', 'video', 'audio'],
      FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'background', 'poster'],
    });
  },
};
