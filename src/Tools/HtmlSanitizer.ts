import DOMPurify from 'dompurify';
import { BuildSettings } from '@/Config/BuildSettings';
import { HtmlTextInternals } from './StringHtmlTool';

// Every piece of HTML from the service or a user goes through here before it is put into the page. It keeps
// structure and text only: no style attributes or classes (a fixed, full-screen layer could cover the page), and
// images only from the service's own hosts (a remote image is a request the service did not make).

let purifier: ReturnType<typeof DOMPurify> | null | undefined;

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
    BuildSettings.staticSite,
    ...BuildSettings.serviceImageHosts.split(',').map((h) => `https://${h.trim()}`),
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

function getPurifier(): ReturnType<typeof DOMPurify> | null {
  if (purifier === undefined) {
    purifier = typeof window !== 'undefined' && window.document ? DOMPurify(window) : null;
    purifier?.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'IMG') return;
      const src = node.getAttribute('src') ?? '';
      node.removeAttribute('srcset');
      if (!isAllowedImage(src, serviceImageHosts())) node.remove();
    });
  }
  return purifier;
}

export const HtmlSanitizer = {
  /** Safe HTML: scripts, handlers, dangerous URLs and styling removed; without a DOM the text is escaped whole. */
  sanitize(html: string | null | undefined): string {
    const source = html ?? '';
    const p = getPurifier();
    if (!p || !p.isSupported) return HtmlTextInternals.escapeText(source);
    return p.sanitize(source, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'form', 'input', 'link', 'meta', 'base', 'picture', 'source', 'video', 'audio'],
      FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'background', 'poster'],
    });
  },
};
