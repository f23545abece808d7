import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../data/market.ts';
import { bodyOf } from '../data/marketState.ts';
import { diagnose, markFixed, newDiagnosisState, type DiagnosisState } from '../data/resumeDiagnosis.ts';
import type { Values } from '../crud.ts';
import { seekerArea } from './seeker.ts';

const SUBMIT_DELAY_MS = 1500;

// Resume templates ("/resume-template") and the AI resume diagnosis ("/aicv/resume_diagnosis").

const TEMPLATES = ['Classic', 'Modern', 'Minimal', 'Professional', 'Creative', 'Compact', 'Elegant', 'Bold'].map(
  (name, i) => ({
    id: i + 1,
    name,
    preview_url: `https://static.karvelo.dev/resume-templates/${name.toLowerCase()}.png`,
    is_free: i < 4,
  }),
);

export function register({ app, state }: GatewayContext): void {
  const area = () => state.area<DiagnosisState>('resume-diagnosis', newDiagnosisState);
  app.get('/resume-template/public/list', (c) => {
    const page = pageOf(TEMPLATES, c.req.query('page'), c.req.query('size'), 10);
    return c.json(ok({ resume_templates: page.items, total_pages: page.total_pages }));
  });
  app.post('/resume-template/public/click_record', (c) => c.json(ok(null)));
  app.get('/aicv/resume_diagnosis/user_info', (c) =>
    c.json(ok({ analyze_available: area().leftCount > 0, left_count: area().leftCount, diagnosis: area().report })),
  );
  app.post('/aicv/resume_diagnosis/submit', async (c) => {
    const body = await bodyOf(c);
    const profile = seekerArea(state).profile;
    const preference = ((profile.job_preferences as Values[] | undefined) ?? []).find((p) => String(p.id) === String(body.job_preference_id ?? ''));
    if (!preference) return c.json(fail(40001, 'Choose a job preference first'));
    const d = area();
    if (d.leftCount <= 0) return c.json(fail(40002, 'No analyses left today'));
    // The service takes a few seconds to write the report.
    await new Promise((done) => setTimeout(done, SUBMIT_DELAY_MS));
    d.leftCount -= 1;
    d.nextId += 1;
    d.report = diagnose(profile, preference, d.nextId);
    return c.json(ok(d.report));
  });
  app.post('/aicv/resume_diagnosis/fix', async (c) => {
    const body = await bodyOf(c);
    const d = area();
    if (!d.report || Number(body.resume_diagnosis_id) !== d.report.id) return c.json(fail(40400, 'This analysis is no longer current'));
    const ids = Array.isArray(body.work_experience_ids) ? body.work_experience_ids.map(Number) : [];
    markFixed(d.report, String(body.scene ?? ''), ids);
    return c.json(ok(null));
  });
}
