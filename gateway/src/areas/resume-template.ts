import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../data/market.ts';
import { bodyOf } from '../data/marketState.ts';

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
  const area = state.area('resume-diagnosis', () => ({ diagnosisId: 0, resolved: [] as string[] }));
  app.get('/resume-template/public/list', (c) => {
    const page = pageOf(TEMPLATES, c.req.query('page'), c.req.query('size'), 10);
    return c.json(ok({ resume_templates: page.items, total_pages: page.total_pages }));
  });
  app.post('/resume-template/public/click_record', (c) => c.json(ok(null)));
  app.get('/aicv/resume_diagnosis/user_info', (c) =>
    c.json(
      ok({
        diagnosis_id: area.diagnosisId,
        status: area.diagnosisId ? 'finished' : 'none',
        analyze_available: true,
        left_count: 2,
        resolved_scenes: area.resolved,
      }),
    ),
  );
  app.post('/aicv/resume_diagnosis/submit', async (c) => {
    const body = await bodyOf(c);
    if (!Number(body.job_preference_id)) return c.json(fail(40001, 'Choose a job preference first'));
    area.diagnosisId += 1;
    return c.json(ok({ diagnosis_id: area.diagnosisId, status: 'processing' }));
  });
  app.post('/aicv/resume_diagnosis/fix', async (c) => {
    area.resolved.push(String((await bodyOf(c)).scene ?? ''));
    return c.json(ok(null));
  });
}
