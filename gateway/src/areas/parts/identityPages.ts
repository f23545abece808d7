import { createHash, randomBytes } from 'node:crypto';
import type { Context } from 'hono';

// What the Singapore identity services played here share: their tokens and S256 check, the redirect addresses the
// app may register, the origin the app reaches the gateway at, and their own consent pages.

export const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
export const token = (bytes = 24) => randomBytes(bytes).toString('base64url');
export const s256 = (verifier: string) => createHash('sha256').update(verifier, 'ascii').digest('base64url');
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The app's custom-scheme callback with this path, or the web build's callback page; nothing else is registered. */
export function registeredRedirect(uri: string, schemePath: string): boolean {
  try {
    const u = new URL(uri);
    if (u.protocol === 'karveloauth:') return u.pathname === schemePath;
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.pathname.endsWith('/oauth-callback.html') && u.search === '' && u.hash === '';
  } catch {
    return false;
  }
}

/** The address the app reaches this gateway at: the page's origin through the development proxy, else our own. */
export function publicOrigin(c: Context): string {
  for (const h of [c.req.header('origin'), c.req.header('referer')]) {
    try {
      if (h) return new URL(h).origin;
    } catch {
      // try the next
    }
  }
  return new URL(c.req.url).origin;
}

/** One of the identity service's pages, which the browser opens outside the app. */
export function identityPage(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#1f2329}h1{font-size:20px;color:#e0463a}
ul{padding-inline-start:20px;line-height:1.6}.row{display:flex;gap:12px;margin-top:24px}button{flex:1;height:44px;border-radius:8px;font-size:16px;border:1px solid #e0463a}
.allow{background:#e0463a;color:#fff}.deny{background:#fff;color:#e0463a}</style></head><body>${body}</body></html>`;
  return new Response(html, { status, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } });
}

/** The consent form: hidden fields carried to the consent post, then Cancel and "I agree". */
export function consentForm(action: string, hidden: Record<string, string>): string {
  const fields = Object.entries(hidden)
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
    .join('');
  return `<form method="post" action="${action}">${fields}<div class="row">
<button class="deny" type="submit" name="decision" value="deny" data-testid="identity-deny">Cancel</button>
<button class="allow" type="submit" name="decision" value="allow" data-testid="identity-allow">I agree</button></div></form>`;
}
