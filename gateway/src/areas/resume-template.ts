/*
 * Serves the resume template list with drawn previews, stores the click records the app sends, and
 * runs a seeker's resume diagnosis from submit to fix. Each route states beside its path who may
 * call it and whose data it touches. The diagnosis routes share one record per person: submit
 * spends an analysis and stores a report there, user_info reads it, and fix marks parts of that
 * same report. Listing and previewing templates change no state.
 */
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../data/market.ts';
import { bodyOf } from './parts/crud.ts';
import { diagnose, markFixed, newDiagnosisState, type DiagnosisState } from '../data/resumeDiagnosis.ts';
import type { Values } from './parts/crud.ts';
import { seekerSelf } from '../stores/seekerStore.ts';
import { personRecord } from '../data/personRecords.ts';
import type { Context } from 'hono';
import { TEMPLATES } from '../data/resumeTemplates.ts';
import { PAGE_QUERY } from '../access/shapes.ts';

const SUBMIT_DELAY_MS = 1500;

// Resume templates ("/resume-template") and the AI resume diagnosis ("/aicv/resume_diagnosis").

/** A drawn page of the template: its colour band, a name line and text lines. */
function previewSvg(template: (typeof TEMPLATES)[number]): string {
  // Nine bars, 14 units apart, run from y=92 to y=204, so the last ends at 209 inside the 235-high
  // page. The third, sixth and ninth are 90 wide instead of 134, like the short last line of a
  // paragraph.
  const lines = Array.from({ length: 9 }, (_, i) => `<rect x="14" y="${92 + i * 14}" width="${i % 3 === 2 ? 90 : 134}" height="5" rx="2" fill="#d5d8dd"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="162" height="235" viewBox="0 0 162 235"><rect width="162" height="235" fill="#fff"/>` +
    `<rect width="162" height="58" fill="${template.color}"/><circle cx="30" cy="29" r="14" fill="#fff" opacity="0.85"/>` +
    `<rect x="52" y="20" width="80" height="8" rx="3" fill="#fff"/><rect x="52" y="33" width="56" height="5" rx="2" fill="#fff" opacity="0.7"/>` +
    `<rect x="14" y="72" width="60" height="7" rx="3" fill="${template.color}"/>${lines}</svg>`
  );
}

export function register({ routes, state }: GatewayContext): void {
  // Report ids run across everyone; each seeker has her own analyses left and her own latest report.
  const ids = () => state.area('resume-diagnosis-ids', () => ({ next: newDiagnosisState().nextId }));
  const area = (c: Context) => personRecord<DiagnosisState>(state, 'resume-diagnosis', seekerSelf(c, state).person, newDiagnosisState);
  const catalogue = { caller: 'public', whose: 'none' } as const;
  const own = { caller: 'seeker', whose: 'own' } as const;
  routes.get('/resume-template/public/list', { ...catalogue, query: PAGE_QUERY }, (c) => {
    const page = pageOf(TEMPLATES, c.req.query('page'), c.req.query('size'), 10);
    // The colour is left out of the listed templates; only the drawn preview uses it.
    return c.json(ok({ resume_templates: page.items.map(({ color: _color, ...t }) => t), total_pages: page.total_pages }));
  });
  routes.get('/resume-template/public/preview/:file', catalogue, (c) => {
    const template = TEMPLATES.find((t) => `${t.id}.svg` === c.req.param('file'));
    if (!template) return c.text('Not found', 404);
    return c.body(previewSvg(template), 200, { 'content-type': 'image/svg+xml' });
  });
  // The usage records, kept so a test can read what the app counted.
  const clicks = () => state.area('resume-template-clicks', () => [] as Record<string, unknown>[]);
  routes.post('/resume-template/public/click_record', { caller: 'either', whose: 'own', body: { fields: { type: 'text?', template_id: 'id?', user_id: 'id?', device: 'text?' } } }, async (c) => {
    clicks().push(await bodyOf(c));
    return c.json(ok(null));
  });
  routes.get('/__gateway/resume-template/clicks', { caller: 'dev', whose: 'dev' }, (c) => c.json(ok(clicks())));
  routes.get('/aicv/resume_diagnosis/user_info', own, (c) => {
    const d = area(c);
    return c.json(ok({ analyze_available: d.leftCount > 0, left_count: d.leftCount, diagnosis: d.report }));
  });
  // Written from the caller's own resume, for one of her own preferences.
  routes.post('/aicv/resume_diagnosis/submit', { ...own, body: { fields: { job_preference_id: 'id' } } }, async (c) => {
    const body = await bodyOf(c);
    const profile = seekerSelf(c, state).profile;
    // Ids are compared as strings, so 2 in the body matches a stored '2'. A profile without
    // preferences gives an empty list, and the request is refused before the wait and before the
    // count changes.
    const preference = ((profile.job_preferences as Values[] | undefined) ?? []).find((p) => String(p.id) === String(body.job_preference_id ?? ''));
    if (!preference) return c.json(fail(40001, 'Choose a job preference first'));
    const d = area(c);
    if (d.leftCount <= 0) return c.json(fail(40002, 'No analyses left today'));
    // The service takes a few seconds to write the report.
    await new Promise((done) => setTimeout(done, SUBMIT_DELAY_MS));
    d.leftCount -= 1;
    // The counter is raised first and its new value used: with next at 5, this report gets id 6
    // and next stays at 6. The report replaces the seeker's previous one.
    d.report = diagnose(profile, preference, (ids().next += 1));
    return c.json(ok(d.report));
  });
  routes.post('/aicv/resume_diagnosis/fix', { ...own, body: { fields: { resume_diagnosis_id: 'id', scene: 'text?', work_experience_ids: 'list?' } } }, async (c) => {
    const body = await bodyOf(c);
    const d = area(c);
    // Only the latest report can be fixed. Before the first submit, or with the id of a replaced
    // report, 40400 is answered and nothing changes.
    if (!d.report || Number(body.resume_diagnosis_id) !== d.report.id) return c.json(fail(40400, 'This analysis is no longer current'));
    // Ids sent as text become numbers; a missing or non-list value counts as no ids.
    const ids = Array.isArray(body.work_experience_ids) ? body.work_experience_ids.map(Number) : [];
    markFixed(d.report, String(body.scene ?? ''), ids);
    return c.json(ok(null));
  });
}
