import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf } from './parts/crud.ts';
import { signedInCaller } from '../access/caller.ts';
import { imOf, userOfSession } from '../stores/imStore.ts';

// What the recruiter's candidate resume page needs beyond the chat areas: the not-suitable reply written into the
// candidates' chats and a stand-in for the online document viewer that says which document it was asked to show.
// The files seeded candidates sent are kept like uploads (data/privateFiles.ts).

const NOT_SUITABLE_REPLY =
  'Thank you for your interest in this role. After reviewing your profile, we have decided not to move forward with your application at this time.';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);


export function register({ routes, state }: GatewayContext): void {
  // The ids are in the body, so the handler keeps to the caller's own conversations: another's are not found.
  routes.post('/recruiters/greetings/reply-not-suitable', { caller: 'recruiter', whose: 'own', ids: { body: { job_application_ids: 'application' } }, body: { fields: { job_application_ids: 'list', not_suitable_reason: 'text?' } } }, async (c) => {
    const me = userOfSession(state, signedInCaller(c, state).session.id)?.userId ?? '';
    const body = await bodyOf(c);
    const ids = Array.isArray(body.job_application_ids) ? body.job_application_ids.map(String) : [];
    const im = imOf(state);
    const found = ids.map((id) => im.byApplication(id)).filter((x): x is NonNullable<typeof x> => x !== undefined && x.recruiter.userId === me);
    if (found.length === 0) return c.json(fail(40400, 'Job application not found'));
    for (const conversation of found) {
      im.write(conversation, conversation.recruiter.userId, '1', { text: NOT_SUITABLE_REPLY });
      conversation.notSuitableReason = typeof body.not_suitable_reason === 'string' ? body.not_suitable_reason : 'Not suitable';
      im.announceUpdate(conversation);
    }
    return c.json(ok(null));
  });

  routes.get('/__gateway/document-viewer', { caller: 'public', whose: 'none', query: { src: 'text?' } }, (c) => {
    const src = c.req.query('src') ?? '';
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Document viewer</title></head>` +
        `<body style="font-family:sans-serif;margin:16px"><h1 style="font-size:18px">Document viewer</h1>` +
        `<p>Showing:</p><p id="document-src" style="word-break:break-all">${escapeHtml(src)}</p></body></html>`,
    );
  });
}
