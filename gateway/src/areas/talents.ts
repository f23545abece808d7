import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf, talentItem, type Talent } from '../data/market.ts';
import { bodyOf, idsOf, jobById, marketOf, queryIdOf, type MarketState } from '../data/marketState.ts';

// The recruiter's talents area ("/talents"): recommended talents for a job, the saved, chatted and interaction
// lists, and a talent's detail; saving and removing change the lists while the gateway runs.

const TALENT_NOT_FOUND = 31404;

function byId(s: MarketState, id: string): Talent | undefined {
  return s.market.talents.find((t) => t.id === id);
}

function listOf(s: MarketState, c: Context, key: string, talents: Talent[]) {
  const queryId = queryIdOf(c);
  const page = pageOf(talents, c.req.query('page'), c.req.query('size'));
  return {
    [key]: page.items.map((t) =>
      talentItem(t, {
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

  app.get('/talents/reco', (c) => {
    const s = m();
    const job = jobById(s, c.req.query('job_id') ?? '');
    if (!job) return c.json(fail(30404, 'Job not found'));
    const degrees = idsOf(c.req.query('degree_ids'));
    const levels = idsOf(c.req.query('xp_lvl_ids'));
    const notices = idsOf(c.req.query('notice_period_ids'));
    const chatted = new Set(s.chats.map((ch) => ch.talentId));
    const hideChatted = c.req.query('show_chatted_talents') === '0';
    let talents = s.market.talents.filter(
      (t) =>
        t.site.id === job.site.id &&
        !s.dislikedTalents.has(`${job.id}:${t.id}`) &&
        (!degrees || degrees.has(t.degreeId)) &&
        (!levels || levels.has(t.xpLvlId)) &&
        (!notices || notices.has(t.noticePeriodId)) &&
        (!hideChatted || !chatted.has(t.id)),
    );
    // Talents of the job's own function first; "1" sorts the latest first.
    talents = talents.sort((a, b) =>
      c.req.query('sort') === '1'
        ? a.updatedAt < b.updatedAt
          ? 1
          : -1
        : Number(b.functionId === job.functionId) - Number(a.functionId === job.functionId),
    );
    const data = listOf(s, c, 'talents', talents);
    const page = pageOf(talents, c.req.query('page'), c.req.query('size'));
    return c.json(ok({ ...data, reco_from: 'reco_engine', is_cached_results: false, page: page.page }));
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
