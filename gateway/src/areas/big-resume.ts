import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf } from '../data/marketState.ts';
import { currentSession } from '../access/sessions.ts';
import { imOf } from '../stores/imStore.ts';

// What the recruiter's candidate resume page needs beyond the chat areas: the not-suitable reply written into the
// candidates' chats and a stand-in for the online document viewer that says which document it was asked to show.
// The files seeded candidates sent are kept like uploads (data/privateFiles.ts).

const NOT_SUITABLE_REPLY =
  'Thank you for your interest in this role. After reviewing your profile, we have decided not to move forward with your application at this time.';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);


export function register({ app, state }: GatewayContext): void {
  app.post('/recruiters/greetings/reply-not-suitable', async (c) => {
    const session = currentSession(c, state);
    if (!session || session.role !== 2) return c.json(fail(40300, 'Only a recruiter can reply'));
    const body = await bodyOf(c);
    const ids = Array.isArray(body.job_application_ids) ? body.job_application_ids.map(String) : [];
    const im = imOf(state);
    const found = ids.map((id) => im.byApplication(id)).filter((x) => x !== undefined);
    if (found.length === 0) return c.json(fail(40400, 'Job application not found'));
    for (const conversation of found) {
      im.write(conversation, conversation.recruiter.userId, '1', { text: NOT_SUITABLE_REPLY });
      conversation.notSuitableReason = typeof body.not_suitable_reason === 'string' ? body.not_suitable_reason : 'Not suitable';
      im.announceUpdate(conversation);
    }
    return c.json(ok(null));
  });

  app.get('/__gateway/document-viewer', (c) => {
    const src = c.req.query('src') ?? '';
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Document viewer</title></head>` +
        `<body style="font-family:sans-serif;margin:16px"><h1 style="font-size:18px">Document viewer</h1>` +
        `<p>Showing:</p><p id="document-src" style="word-break:break-all">${escapeHtml(src)}</p></body></html>`,
    );
  });
}
