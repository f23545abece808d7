import type { GatewayContext } from '../app.ts';

// Small web pages of the service (campaign and event pages) for the app's in-app web view in development. Each
// is a plain document with its own title; the query is shown so a test can see what the app sent.

const PAGES: Record<string, { title: string; body: string }> = {
  'spring-event': { title: 'Spring Hiring Week', body: 'Meet employers hiring this spring.' },
  'overtime-event': { title: 'Overtime Pay Guide', body: 'What overtime work is worth.' },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

export function register({ app }: GatewayContext): void {
  app.get('/__gateway/web/:name', (c) => {
    const page = PAGES[c.req.param('name')];
    if (!page) return c.text('Not found', 404);
    const query = new URL(c.req.url).search;
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(page.title)}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p>` +
        `<p id="query">${escapeHtml(query)}</p></body></html>`,
    );
  });
}
