import DOMPurify from 'dompurify';
import { HtmlTextInternals } from './StringHtmlTool';

// Every piece of HTML from the service or a user goes through here before it is put into the page.

let purifier: ReturnType<typeof DOMPurify> | null | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> | null {
  if (purifier === undefined) {
    purifier = typeof window !== 'undefined' && window.document ? DOMPurify(window) : null;
  }
  return purifier;
}

export const HtmlSanitizer = {
  /** Safe HTML: scripts, handlers and dangerous URLs removed; without a DOM the text is escaped whole. */
  sanitize(html: string | null | undefined): string {
    const source = html ?? '';
    const p = getPurifier();
    if (!p || !p.isSupported) return HtmlTextInternals.escapeText(source);
    return p.sanitize(source, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input'] });
  },
};
