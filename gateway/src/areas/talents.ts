import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf, talentItem, type Talent } from '../data/market.ts';
import { bodyOf, idsOf, jobById, marketOf, queryIdOf, type MarketState } from '../data/marketState.ts';
import { rankTalents, seededSeekerTalent, talentWishFields, wishMatches } from '../data/talentPool.ts';
import type { GatewayState } from '../state.ts';
import { seekerArea } from './seeker.ts';

// The recruiter's talents area ("/talents"): recommended talents for a job, the saved, chatted and interaction
// lists, and a talent's detail; saving and removing change the lists while the gateway runs.

const TALENT_NOT_FOUND = 31404;

interface TalentsArea {
  /** The market's job seekers with the seeded job seeker first. */
  pool: Talent[];
  /** Numbers the fresh query ids of first pages. */
  queries: number;
}

function talentsArea(state: GatewayState, s: MarketState): TalentsArea {
  return state.area<TalentsArea>('talents', () => ({ pool: [seededSeekerTalent(), ...s.market.talents], queries: 0 }));
}

let poolOf: (s: MarketState) => Talent[] = (s) => s.market.talents;

function byId(s: MarketState, id: string): Talent | undefined {
  return poolOf(s).find((t) => t.id === id);
}

/** The list record of a talent with the wishes of its card. */
function recordOf(s: MarketState, t: Talent, extra: { queryId: string; saved: boolean; chatId?: string }) {
  return { ...talentItem(t, extra), ...talentWishFields(t, poolOf(s).indexOf(t)) };
}

function listOf(s: MarketState, c: Context, key: string, talents: Talent[]) {
  const queryId = queryIdOf(c);
  const page = pageOf(talents, c.req.query('page'), c.req.query('size'));
  return {
    [key]: page.items.map((t) =>
      recordOf(s, t, {
        queryId,
        saved: s.savedTalents.has(t.id),
        chatId: s.chats.find((ch) => ch.talentId === t.id)?.id,
      }),
    ),
    query_id: queryId,
    total_pages: page.total_pages,
    total_num: page.total_num,
  };
}

export function register({ app, state }: GatewayContext): void {
  const m = () => marketOf(state);

  poolOf = (s) => talentsArea(state, s).pool;

  // Recommended ("b_rec_default") and latest ("b_rec_latest") talents of one of the recruiter's jobs: talents
  // of the job's site, less the ones removed from this job, narrowed by every filter key. A first page
  // (query id "1" or none) starts a new query id; later pages carry theirs on.
  app.get('/talents/reco', (c) => {
    const s = m();
    const q = (k: string) => c.req.query(k);
    const job = jobById(s, q('job_id') ?? '');
    if (!job) return c.json(fail(30404, 'Job not found'));
    const degrees = idsOf(q('degree_ids'));
    const levels = idsOf(q('xp_lvl_ids'));
    const notices = idsOf(q('notice_period_ids'));
    const salary =
      idsOf(q('daily_salary_range_filter_ids')) !== null
        ? { type: '2', ids: idsOf(q('daily_salary_range_filter_ids'))! }
        : idsOf(q('hourly_salary_range_filter_ids')) !== null
          ? { type: '3', ids: idsOf(q('hourly_salary_range_filter_ids'))! }
          : idsOf(q('salary_range_filter_ids')) !== null
            ? { type: job.salaryTypeId === '3' ? '3' : String(q('salary_type') ?? job.salaryTypeId), ids: idsOf(q('salary_range_filter_ids'))! }
            : null;
    const chatted = new Set(s.chats.map((ch) => ch.talentId));
    const hideChatted = q('show_chatted_talents') === '0';
    const area = talentsArea(state, s);
    // A seeker who is not open to work is offered to no recruiter.
    const hidden = seekerArea(state).profile.is_visible === false ? String(seekerArea(state).profile.id) : null;
    const matching = area.pool.filter(
      (t) =>
        t.id !== hidden &&
        t.site.id === job.site.id &&
        !s.dislikedTalents.has(`${job.id}:${t.id}`) &&
        (!degrees || degrees.has(t.degreeId)) &&
        (!levels || levels.has(t.xpLvlId)) &&
        (!notices || notices.has(t.noticePeriodId)) &&
        (!salary || wishMatches(t, salary.type, salary.ids)) &&
        (!hideChatted || !chatted.has(t.id)),
    );
    const scene = q('scene') ?? (q('sort') === '1' ? 'b_rec_latest' : 'b_rec_default');
    const talents = rankTalents(matching, job, scene);
    const asked = q('query_id');
    const queryId = !asked || asked === '1' ? `tq${job.id}-${++area.queries}` : asked;
    const page = pageOf(talents, q('page'), q('size'));
    return c.json(
      ok({
        talents: page.items.map((t) => recordOf(s, t, { queryId, saved: s.savedTalents.has(t.id), chatId: s.chats.find((ch) => ch.talentId === t.id)?.id })),
        query_id: queryId,
        total_pages: page.total_pages,
        total_num: page.total_num,
        page: page.page,
        reco_from: 'reco_engine',
        is_cached_results: false,
      }),
    );
  });
  const savedList = (c: Context) => {
    const s = m();
    const chatted = new Set(s.chats.map((ch) => ch.talentId));
    const flag = c.req.query('is_chatted_talent');
    const talents = [...s.savedTalents]
      .map((id) => byId(s, id))
      .filter((t): t is Talent => !!t && (flag === undefined || flag === '' || chatted.has(t.id) === (flag === '1')));
    return c.json(ok(listOf(s, c, 'saved_talents', talents)));
  };
  app.get('/talents/saved-talents', savedList);
  app.get('/talents/chatted-talents', (c) => {
    const s = m();
    const talents = s.chats.map((ch) => byId(s, ch.talentId)).filter((t): t is Talent => !!t);
    return c.json(ok(listOf(s, c, 'chatted_talents', talents)));
  });
  const interaction = (key: string, offset: number) => (c: Context) => {
    const s = m();
    return c.json(ok(listOf(s, c, key, s.market.talents.slice(offset, offset + 24))));
  };
  app.get('/talents/viewed-profile-talents', interaction('viewed_profile_talents', 10));
  app.get('/talents/viewed-my-job-talents', interaction('viewed_my_job_talents', 30));
  app.get('/talents/saved-my-job-talents', interaction('saved_my_job_talents', 50));

  app.post('/talents/:talentId/save', (c) => {
    const s = m();
    const talent = byId(s, c.req.param('talentId'));
    if (!talent) return c.json(fail(TALENT_NOT_FOUND, 'Talent not found'));
    s.savedTalents.add(talent.id);
    return c.json(ok({ talent_id: talent.id, is_saved_talent: true }));
  });
  app.delete('/talents/:talentId/delete-saved-talent', (c) => {
    m().savedTalents.delete(c.req.param('talentId'));
    return c.json(ok({ talent_id: c.req.param('talentId'), is_saved_talent: false }));
  });
  app.delete('/talents/jobs/:jobId/reco-talents/:talentId/remove', async (c) => {
    await bodyOf(c);
    m().dislikedTalents.add(`${c.req.param('jobId')}:${c.req.param('talentId')}`);
    return c.json(ok(null));
  });
  app.post('/talents/:talentId/report', (c) =>
    c.json(byId(m(), c.req.param('talentId')) ? ok(null) : fail(TALENT_NOT_FOUND, 'Talent not found')),
  );
  app.get('/talents/:talentId', (c) => {
    const s = m();
    const talent = byId(s, c.req.param('talentId'));
    if (!talent) return c.json(fail(TALENT_NOT_FOUND, 'Talent not found'));
    const chat = s.chats.find((ch) => ch.talentId === talent.id && ch.jobId === c.req.query('job_id'));
    return c.json(
      ok({
        ...talentItem(talent, { queryId: '', saved: s.savedTalents.has(talent.id), chatId: chat?.id }),
        job_id: c.req.query('job_id') ?? '',
        educations: [{ school: talent.school, degree: talent.degree, field_of_study: 'Business Administration' }],
        work_experiences: [{ company: talent.currentCompany, job_title: talent.currentJobTitle, years: talent.years }],
      }),
    );
  });
}
