import type { GatewayContext } from '../app.ts';
import { marketOf } from '../data/marketState.ts';

// Small web pages of the service (campaign and event pages) for the app's in-app web view in development. Each
// is a plain document with its own title; the query is shown so a test can see what the app sent.

const PAGES: Record<string, { title: string; body: string }> = {
  'spring-event': { title: 'Spring Hiring Week', body: 'Meet employers hiring this spring.' },
  'overtime-event': { title: 'Overtime Pay Guide', body: 'What overtime work is worth.' },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

// The gateway's own origin stands for a site of someone else: the app frames only its own origin's pages.
const foreignOrigin = () => `http://127.0.0.1:${Number(process.env.KARVELO_GATEWAY_PORT || 8787)}`;

const BRIDGE_BUTTONS: [string, string][] = [
  ['rule', 'KarveloApp.invitationActivityRule()'],
  ['share', 'KarveloApp.invitationActivityShare(3)'],
  ['share-amount', 'KarveloApp.invitationActivityShare(1)'],
  ['share-invite', "KarveloApp.invitationActivityShare('2')"],
  ['share-competition', 'KarveloApp.invitationActivityShare(4)'],
  ['record', 'KarveloApp.invitationActivityRecord()'],
  ['exchange', 'KarveloApp.exchangeUSDT()'],
  ['logo', 'KarveloApp.uploadCompanyLogo()'],
  ['improve', 'KarveloApp.improveCompanyInfo()'],
  ['avatar', 'KarveloApp.uploadAvatar()'],
  ['talents', 'KarveloApp.jumpToRecoTalents()'],
  ['chats', 'KarveloApp.jumpToChatList()'],
  ['share-url', "KarveloApp.shareUrl('https://employer.karvelo.com/event?referral_code=R1')"],
  ['share-image', "KarveloApp.shareImageData('data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==')"],
  ['download-image', 'KarveloApp.downloadImage()'],
  ['copy-link', "KarveloApp.copyLink('https://karvelo.ph/campaign?ref=K42')"],
  ['view-jobs', 'KarveloApp.viewJobs(document.body.dataset.company)'],
];

/**
 * The service pages' own channel for a web app, which cannot put its script into a page of another host: the page
 * posts each message to the window that framed it, and hears the app's calls the same way. A script the app puts in
 * (a page on the app's own origin) replaces it.
 */
const WEB_CHANNEL =
  `if(!window.KarveloApp){var P={invitationActivityShare:'type',shareUrl:'url',shareImageData:'data',copyLink:'data',viewJobs:'data'};` +
  `window.KarveloAppBridge={postMessage:function(t){parent.postMessage({KarveloAppBridge:String(t)},'*');}};` +
  `window.KarveloApp=new Proxy({},{get:function(_,m){return function(v){var o={method:m};if(P[m])o[P[m]]=v;KarveloAppBridge.postMessage(JSON.stringify(o));};}});}` +
  `window.addEventListener('message',function(e){var c=e.data&&e.data.KarveloH5;if(e.source===parent&&typeof c==='string'&&window.KarveloH5[c])window.KarveloH5[c]();});`;

/** The campaign page of the service: one button per bridge call, and links the app takes over. */
function campaignPage(companyId: string): string {
  const buttons = BRIDGE_BUTTONS.map(([id, call]) => `<button id="${id}" onclick="${escapeHtml(call)}">${id}</button>`).join(' ');
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Karvelo Campaign</title></head>` +
    `<body data-company="${escapeHtml(companyId)}" style="font-family:sans-serif;padding:16px"><h1>Karvelo Campaign</h1>` +
    `<p>${buttons}</p>` +
    `<p><a id="job-link" href="https://karvelo.ph/en-ph/job/cashier-200138">A job</a> · ` +
    `<a id="company-link" href="https://karvelo.ph/en-ph/company/acme-${escapeHtml(companyId)}">A company</a> · ` +
    `<a id="next-page" href="/__gateway/web/spring-event">Spring event</a> · ` +
    `<a id="appshare" href="appshare://instagram?shareUrl=x">Instagram</a></p>` +
    `<p><button id="go-foreign" onclick="location.href='${foreignOrigin()}/__gateway/web/foreign'">Partner site</button></p>` +
    `<p>Updates: <span id="updates">0</span></p>` +
    `<script>var n=0;window.KarveloH5={handleUpdatePageData:function(){document.getElementById('updates').textContent=String(++n);}};` +
    WEB_CHANNEL +
    `</script>` +
    `</body></html>`
  );
}

/** A page of someone else that tries the bridge every way it can. */
function foreignPage(): string {
  const attempt =
    `var m={KarveloAppBridge:JSON.stringify({method:'copyLink',data:'stolen'})};` +
    `try{parent.postMessage(m,'*');}catch(e){}` +
    `try{parent.KarveloAppBridge.postMessage(m.KarveloAppBridge);}catch(e){}` +
    `document.getElementById('tried').textContent='tried';`;
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>Partner site</title></head>` +
    `<body style="font-family:sans-serif;padding:16px"><h1>Partner site</h1><p id="tried"></p>` +
    `<button id="try-again" onclick="${escapeHtml(attempt)}">again</button><script>${attempt}</script></body></html>`
  );
}

export function register({ routes, state }: GatewayContext): void {
  const dev = { caller: 'dev', whose: 'dev' } as const;
  routes.get('/__gateway/web/campaign', dev, (c) => c.html(campaignPage(marketOf(state).market.companies[0]?.id ?? '1')));
  routes.get('/__gateway/web/foreign', dev, (c) => c.html(foreignPage()));
  // A page shows the query it was opened with: the device id the app adds to an event page.
  routes.get('/__gateway/web/:name', { ...dev, query: { deviceId: 'text?', device_id: 'text?' } }, (c) => {
    const page = PAGES[c.req.param('name') ?? ''];
    if (!page) return c.text('Not found', 404);
    const query = new URL(c.req.url).search;
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(page.title)}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p>` +
        `<p id="query">${escapeHtml(query)}</p></body></html>`,
    );
  });
}
