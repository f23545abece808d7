import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import type { GatewayState } from '../state.ts';
import type { Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf } from './parts/crud.ts';
import { seekerSelf } from '../stores/seekerStore.ts';

// The AI career summary of "/aicv/ai_writing/career_summary": a daily quota of writes, and a summary written from
// the seeker's own resume for the chosen job preference, answered as a stream of "data: {json}" lines in five
// pieces. Each seeker has her own day's writes: a finished write uses one of hers; a broken one does not.
// Control: POST "/__gateway/career-summary" {breakNext?: number, used?: number, quota?: number, pieceMs?: number};
// "used" is where every seeker's count of the day stands from then on.

const REWRITES: Record<string, (text: string) => string> = {
  shorten: (t) => t.split('. ').slice(0, 2).join('. ').replace(/\.?$/, '.'),
  expand: (t) => `${t} Eager to bring this experience to a team that values growth and steady results.`,
  formal: (t) => `Accomplished professional. ${t}`,
  casual: (t) => `Hi! ${t.replace(/^([A-Z])/, (c) => c.toLowerCase())}`,
};

interface SummaryArea {
  quota: number;
  /** Each seeker's writes of the day, by person. */
  used: Map<string, number>;
  /** Where a seeker's count starts (the control's). */
  usedAtStart: number;
  /** Streams still to break off after their second piece. */
  breakNext: number;
  pieceMs: number;
}

function summaryArea(state: GatewayState): SummaryArea {
  return state.area<SummaryArea>('career-summary', () => ({ quota: 3, used: new Map(), usedAtStart: 0, breakNext: 0, pieceMs: 250 }));
}

const rows = (value: unknown): Values[] => (Array.isArray(value) ? (value as Values[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A summary written from the profile: the preference's title, the latest job, the years, the school and skills. */
export function summaryFromProfile(profile: Values, preferenceId: string): string {
  const prefs = rows(profile.job_preferences);
  const pref = prefs.find((p) => String(p.id) === preferenceId) ?? prefs[0];
  const target = text(pref?.function_job_title) || text(pref?.job_title) || 'the role I am applying for';
  const work = rows(profile.work_experiences)[0];
  const school = rows(profile.educations)[0];
  const years = Number(profile.years_of_experience);
  const skills = (Array.isArray(profile.skills) ? (profile.skills as unknown[]) : []).map(text).filter(Boolean).slice(0, 3);
  const parts = [
    `${text(work?.job_title) || 'Motivated professional'}${work ? ` at ${text(work.company)}` : ''} aiming for a ${target} role.`,
    Number.isFinite(years) && years > 0 ? `Brings ${years} years of hands-on experience.` : 'Brings hands-on experience from work and study.',
    text(work?.description) || 'Known for reliable delivery and clear communication.',
    school ? `Studied ${text(school.field_of_study) || 'at'} at ${text(school.school)}.` : 'Keeps learning on the job.',
    skills.length > 0 ? `Skilled in ${skills.join(', ')}.` : 'Works well with people and tools alike.',
  ];
  return parts.join(' ');
}

/** The text in five pieces of about equal length, cut between words. */
export function fivePieces(summary: string): string[] {
  const words = summary.split(' ');
  const size = Math.ceil(words.length / 5);
  const pieces: string[] = [];
  for (let i = 0; i < 5; i++) {
    const piece = words.slice(i * size, (i + 1) * size).join(' ');
    if (piece !== '') pieces.push(i === 0 ? piece : ` ${piece}`);
  }
  return pieces;
}

const usedBy = (area: SummaryArea, person: string) => area.used.get(person) ?? area.usedAtStart;

function stream(area: SummaryArea, person: string, pieces: string[]): Response {
  const encoder = new TextEncoder();
  const broken = area.breakNext > 0;
  if (broken) area.breakNext -= 1;
  let at = 0;
  return new Response(
    new ReadableStream<Uint8Array>({
      async pull(controller) {
        await new Promise((resolve) => setTimeout(resolve, area.pieceMs));
        if (broken && at === 2) {
          // Cut off in the middle of a character, as a dropped line leaves it (a proxy would end an errored
          // stream as if it were complete).
          controller.enqueue(new Uint8Array([0xe2, 0x82]));
          controller.close();
          return;
        }
        if (at >= pieces.length) {
          area.used.set(person, usedBy(area, person) + 1);
          controller.enqueue(encoder.encode('data: [DONE]\n\n'));
          controller.close();
          return;
        }
        controller.enqueue(encoder.encode(`data: ${JSON.stringify({ career_summary: pieces[at] })}\n\n`));
        at += 1;
      },
    }),
    { headers: { 'content-type': 'text/event-stream; charset=utf-8' } },
  );
}

export function register({ routes, state }: GatewayContext): void {
  const area = () => summaryArea(state);
  // Written from the caller's own resume, for one of her own preferences, out of her own quota.
  const write = async (c: Context, rewrite: boolean) => {
    const body = await bodyOf(c);
    const preferenceId = String(body.job_preference_id ?? '');
    const { profile, person } = seekerSelf(c, state);
    if (!rows(profile.job_preferences).some((p) => String(p.id) === preferenceId)) return c.json(fail(40001, 'Choose a job preference first'));
    if (usedBy(area(), person) >= area().quota) return c.json(fail(40029, 'No chance left today'));
    let summary = summaryFromProfile(profile, preferenceId);
    if (rewrite) {
      const shape = REWRITES[String(body.rewrite_type ?? '')];
      if (!shape) return c.json(fail(42200, 'The rewrite type is not known'));
      summary = shape(summary);
    }
    return stream(area(), person, fivePieces(summary));
  };
  const own = { caller: 'seeker', whose: 'own' } as const;
  routes.post('/aicv/ai_writing/career_summary', { ...own, body: { fields: { job_preference_id: 'id' } } }, (c) => write(c, false));
  routes.put('/aicv/ai_writing/career_summary', { ...own, body: { fields: { job_preference_id: 'id', rewrite_type: 'text' } } }, (c) => write(c, true));
  routes.get('/aicv/ai_writing/career_summary/quota', own, (c) => c.json(ok({ quota: area().quota, used: usedBy(area(), seekerSelf(c, state).person) })));
  routes.post('/__gateway/career-summary', { caller: 'dev', whose: 'dev', body: { fields: { breakNext: 'number?', used: 'number?', quota: 'number?', pieceMs: 'number?' } } }, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<Record<'breakNext' | 'used' | 'quota' | 'pieceMs', unknown>>;
    const a = area();
    if (typeof body.breakNext === 'number') a.breakNext = body.breakNext;
    if (typeof body.quota === 'number') a.quota = body.quota;
    if (typeof body.pieceMs === 'number') a.pieceMs = body.pieceMs;
    if (typeof body.used === 'number') {
      a.usedAtStart = body.used;
      a.used.clear();
    }
    return c.json(ok({ quota: a.quota, usedAtStart: a.usedAtStart, breakNext: a.breakNext, pieceMs: a.pieceMs }));
  });
}
