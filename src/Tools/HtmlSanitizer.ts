import type { DOMPurify as Purifier } from 'dompurify';
import { HtmlTextInternals } from './StringHtmlTool';

// Every piece of HTML from the service or a user goes through here before it is put into the page. The
// sanitiser (DOMPurify) is fetched the first time HTML is shown, not with the app's start.

let purifier: Purifier | null | undefined;
let loading: Promise<void> | null = null;

const hasDom = () => typeof window !== 'undefined' && !!window.document;

export const HtmlSanitizer = {
  /** Whether `sanitize` can clean HTML now (always true without a DOM, where it escapes). */
  get isReady(): boolean {
    return purifier !== undefined || !hasDom();
  },

  /** Fetches the sanitiser once; a failed fetch (offline) is forgotten, so the next call tries again. */
  load(): Promise<void> {
    if (HtmlSanitizer.isReady) return Promise.resolve();
    return (loading ??= import('dompurify').then(
      (module) => {
        purifier = module.default(window);
        loading = null;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  },

  /**
   * Safe HTML: scripts, handlers and dangerous URLs removed. Without a DOM, or while the sanitiser is not fetched
   * yet (it starts fetching then), the text is escaped whole: never unsanitised HTML.
   */
  sanitize(html: string | null | undefined): string {
    const source = html ?? '';
    const p = purifier;
    if (!p || !p.isSupported) {
      if (p === undefined && hasDom()) HtmlSanitizer.load().catch(() => undefined);
      return HtmlTextInternals.escapeText(source);
    }
    return p.sanitize(source, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input'] });
  },
};
