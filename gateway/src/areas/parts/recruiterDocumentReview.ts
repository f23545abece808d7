import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import type { Values } from '../../records.ts';
import { withoutMeta, bodyOf } from './crud.ts';
import { fail, ok } from '../../envelope.ts';
import type { GatewayState } from '../../state.ts';
import { documentReviewAreaOf, progressOf, type DocumentScript } from '../../data/recruiterDocumentReview.ts';
import type { OwnRecruiterLookup } from '../../stores/ownRecruiter.ts';
import { closePostsOf } from '../../data/postClosing.ts';

// The routes of a business document's reading and pre-review, and the development switches that script them.

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Registers the reading and review answers of each recruiter account. */
export function registerDocumentReview(routes: AreaRoutes, state: GatewayState, own: OwnRecruiterLookup): void {
  const mine = (c: Context) => {
    const account = own(c);
    return { ...account, progress: progressOf(state, account.id, text(account.profile.email)) };
  };
  const dev = { caller: 'dev', whose: 'dev' } as const;
  const ownRoute = { caller: 'recruiter', whose: 'own' } as const;

  // A test's script for an address, taken when that account first asks (or at once when it already did).
  routes.post('/__gateway/recruiter-document-script', { ...dev, body: { fields: { email: 'text' } } }, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<DocumentScript> & { email?: string };
    const email = text(body.email).toLowerCase();
    if (email === '') return c.json(fail(40002, 'email is required'), 400);
    const { email: _email, ...script } = body;
    documentReviewAreaOf(state).pending.set(email, script);
    for (const p of documentReviewAreaOf(state).accounts.values()) if (p.email === email) p.script = { ...p.script, ...script };
    return c.json(ok(null));
  });
  routes.get('/__gateway/recruiter-document-records', { ...dev, query: { email: 'text?' } }, (c) => {
    const email = (c.req.query('email') ?? '').toLowerCase();
    return c.json(ok([...documentReviewAreaOf(state).accounts.values()].find((p) => p.email === email) ?? null));
  });

  routes.post('/recruiters/upload-company-document', { ...ownRoute, body: { fields: { request_stage: 'text?', document: 'any' }, form: true } }, async (c) => {
    const m = mine(c);
    // The stage is the point of this request, so it is kept (the profile changes' filter would drop it).
    const body = await bodyOf(c);
    const stage = text(body.request_stage);
    const record: Values = { id: String(documentReviewAreaOf(state).nextId++), filename: text(body.document) || 'document', request_stage: stage, status_key: 'pending' };
    m.progress.uploads.push({ ...body });
    if (stage === 'select_company') {
      m.progress.readingLook = 0;
      m.progress.readingDocumentId = text(record.id);
    } else {
      m.progress.reviewLook = 0;
      m.progress.reviewCounted = false;
      m.progress.uploaded = { filename: record.filename, download_url: `/__gateway/recruiter-documents/${encodeURIComponent(text(record.filename))}`, id: record.id, popup_window_value: '1' };
      // The document backs the account's own request, which is now in review.
      const profile = m.profile;
      if (profile.company) {
        profile.verification_result = { verification_method: 'company_document', verification_status_key: 'pending', verification_type: '', rejected_reason: '', change_required_reason: '' };
        profile.work_experience = { ...((profile.work_experience ?? {}) as Values), status_key: 'pending', verification_method: 'company_document' };
        profile.company = { ...(profile.company as Values), document: { id: record.id, name: record.filename, status_key: 'pending' } };
      }
    }
    return c.json(ok(record));
  });

  routes.post('/recruiters/document-popup-window-record', { ...ownRoute, body: { fields: { document_id: 'id?' }, form: true } }, async (c) => {
    const m = mine(c);
    const body = withoutMeta(await bodyOf(c));
    m.progress.popupRecords.push(body);
    if (m.progress.uploaded && text(body.document_id) === text(m.progress.uploaded.id)) m.progress.uploaded.popup_window_value = '0';
    return c.json(ok(null));
  });

  // Leaves the company that is not active yet, keeping the uploaded document for the next choice.
  routes.post('/recruiters/change-not-active-xps-company', { ...ownRoute, body: { fields: {} } }, async (c) => {
    const m = mine(c);
    m.progress.changes.push(withoutMeta(await bodyOf(c)));
    const work = (m.profile.work_experience ?? {}) as Values;
    if (text(work.status_key) !== 'active') {
      // Nothing she posted for it stays open.
      closePostsOf(state, m.id);
      m.profile.company = null;
      m.profile.work_experience = { job_title: work.job_title ?? '' };
      delete m.profile.verification_result;
    }
    return c.json(ok(null));
  });
}
