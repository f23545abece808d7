import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf, talentItem, type Talent } from '../data/market.ts';
import { idsOf, jobById, marketOf, type MarketState } from '../data/marketState.ts';
import { bodyOf } from './parts/crud.ts';
import { requestCompanyId, hiddenFromRecruiter } from '../access/callerRecords.ts';
import { rankTalents, talentWishFields, wishMatches } from '../data/talentPool.ts';
import { talentDetailJson } from '../data/talentDetail.ts';
import type { GatewayState } from '../state.ts';
import { MEDIA_TYPES, mediaFile } from '../data/media.ts';
import { ownSeekerProfile } from '../data/accountLookups.ts';
import { resumeRequestOf } from '../stores/chatCardsStore.ts';
import { imOf, userOfSession } from '../stores/imStore.ts';
import { signedInCaller } from '../access/caller.ts';
import { mayReach, recruiterForJob, talentStanding, type Person } from '../access/acting.ts';
import { closedToWork, seekerArea } from '../stores/seekerStore.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';
import type { Access } from '../access/routeTable.ts';
import { APP_QUERY, PAGE_QUERY } from '../access/shapes.ts';
import { recordInteraction, forgetInteraction, talentOfId } from '../stores/interactionsStore.ts';
import { isRemovedBy, ownJobs, removeTalentFor, SEEDED_RECRUITER, talentsArea, talentsSavedBy } from '../stores/talentsStore.ts';

// The recruiter's talents area ("/talents"): recommended talents for a job, the saved, chatted and interaction
// lists, and a talent's detail; saving and removing change the lists while the gateway runs.

const TALENT_NOT_FOUND = 31404;




/** The recruiter who asks: the signed-in account's own id. */
function recruiterOf(state: GatewayState, c: Context): string {
  return ownRecruiterOf(c, state).id;
}

/**
 * The jobs a recruiter's chats are about: the seeded recruiter's (a session naming no account is her) are the
 * company's jobs, anybody else's their own posts; of either, only those she may still reach seekers through.
 */
function chatJobsOf(state: GatewayState, s: MarketState, who: Person, recruiterId: string): Set<string> {
  const seeded = recruiterId === SEEDED_RECRUITER;
  const jobs = seeded ? ownJobs(s) : s.market.jobs.filter((j) => j.recruiter.id === recruiterId);
  return new Set(jobs.filter((j) => recruiterForJob(state, who, j, 'reach') === 'party').map((j) => j.id));
}

/** The recruiter's chats with a talent. */
function chatsWith(state: GatewayState, s: MarketState, who: Person, recruiterId: string, talentId: string) {
  const own = chatJobsOf(state, s, who, recruiterId);
  return s.chats.filter((ch) => ch.talentId === talentId && own.has(ch.jobId));
}

/** The talents of the market's own gateway: the seeded ones and the seekers who joined there. */
const poolOf = (s: MarketState): Talent[] => talentsArea(s.owner, s).pool;


/** A talent of the pool or a seeker made here who has no resume yet: someone a recruiter may already chat with. */
function byId(s: MarketState, id: string): Talent | undefined {
  return talentOfId(s.owner, id);
}

/** The list record of a talent with the wishes of its card. */
function recordOf(s: MarketState, t: Talent, extra: { queryId: string; saved: boolean; chatId?: string }) {
  return { ...talentItem(t, extra), ...talentWishFields(t, poolOf(s).indexOf(t)) };
}

export function register({ routes, state }: GatewayContext): void {
  const m = () => marketOf(state);
  // A talent a recruiter names, to reach her: one who did not block the company the recruiter acts for.
  routes.owners.register('talent', (st, id, who) => talentStanding(st, who, id));
  /** What a recruiter is offered of the seekers who publish themselves, and the recruiter's own marks on them. */
  const market: Access = { caller: 'recruiter', whose: 'market' };
  const own: Access = { caller: 'recruiter', whose: 'own' };

  // Recommended ("b_rec_default") and latest ("b_rec_latest") talents of one of the recruiter's jobs: talents
  // of the job's site, less the ones removed from this job, narrowed by every filter key. A first page
  // (query id "1" or none) starts a new query id; later pages carry theirs on.
  const RECO_QUERY = {
    ...PAGE_QUERY,
    ...APP_QUERY,
    job_id: 'id',
    query_id: 'text?',
    sort: 'text?',
    show_chatted_talents: 'bool?',
    degree_ids: 'text?',
    xp_lvl_ids: 'text?',
    notice_period_ids: 'text?',
    salary_type: 'id?',
    salary_range_filter_ids: 'text?',
    daily_salary_range_filter_ids: 'text?',
    hourly_salary_range_filter_ids: 'text?',
  } as const;
  // The job is one the recruiter acts for (the gate resolves it).
  routes.get('/talents/reco', { ...market, query: RECO_QUERY, ids: { query: { job_id: 'job' } } }, (c) => {
    const s = m();
    const q = (k: string) => c.req.query(k);
    const job = jobById(s, q('job_id') ?? '');
    if (!job) return c.json(fail(30404, 'Job not found'));
    // A recruiter is offered the seekers of the recruiter's own site only (the site of the recruiter's company).
    const ownSite = s.market.companies.find((co) => co.id === requestCompanyId(s, c))?.site.id ?? job.site.id;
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
    // Her own chats only: another company's chat with a talent is none of hers to see, not even its id.
    const who = signedInCaller(c, state);
    const own = chatJobsOf(state, s, who, recruiterOf(state, c));
    const ownChats = s.chats.filter((ch) => own.has(ch.jobId));
    const chatted = new Set(ownChats.map((ch) => ch.talentId));
    const hideChatted = q('show_chatted_talents') === '0';
    const area = talentsArea(state, s);
    // A seeker who is not open to work is offered to no recruiter.
    const hidden = (id: string) => closedToWork(state, id);
    // Nor to the recruiters of a company the seeker blocked.
    const blockedUs = hiddenFromRecruiter(state, c);
    const recruiter = recruiterOf(state, c);
    const saved = talentsSavedBy(state, recruiter);
    const matching = area.pool.filter(
      (t) =>
        !hidden(t.id) &&
        !blockedUs(t.id) &&
        t.site.id === job.site.id &&
        t.site.id === ownSite &&
        !isRemovedBy(area, recruiter, job.id, t.id) &&
        (!degrees || degrees.has(t.degreeId)) &&
        (!levels || levels.has(t.xpLvlId)) &&
        (!notices || notices.has(t.noticePeriodId)) &&
        (!salary || wishMatches(t, salary.type, salary.ids)) &&
        (!hideChatted || !chatted.has(t.id)) &&
        // The list for greetings (no chatted talents) keeps to the job's own function.
        (!hideChatted || t.functionId === job.functionId),
    );
    const scene = q('scene') ?? (q('sort') === '1' ? 'b_rec_latest' : 'b_rec_default');
    const talents = rankTalents(matching, job, scene);
    const asked = q('query_id');
    const queryId = !asked || asked === '1' ? `tq${job.id}-${++area.queries}` : asked;
    const page = pageOf(talents, q('page'), q('size'));
    return c.json(
      ok({
        talents: page.items.map((t) => recordOf(s, t, { queryId, saved: saved.has(t.id), chatId: ownChats.find((ch) => ch.talentId === t.id)?.id })),
        query_id: queryId,
        total_pages: page.total_pages,
        total_num: page.total_num,
        page: page.page,
        reco_from: 'reco_engine',
        is_cached_results: false,
      }),
    );
  });
  // The saved and chatted lists answer entries of the recruiter: the job the entry belongs to and the talent.
  const entryTalent = (s: MarketState, who: Person, recruiterId: string, t: Talent) => {
    const item = talentItem(t, { queryId: '', saved: true });
    return {
      ...item,
      education: { degree_id: t.degreeId, degree_value: t.degree, school: t.school, id: `e${t.id}` },
      work_experience: { company: t.currentCompany, job_title: t.currentJobTitle, id: `w${t.id}` },
      job_preference: { job_title: t.currentJobTitle, location_id: t.city.id, location: t.city.name, salary_range: item.salary_range_value, id: `p${t.id}` },
      user_nationality: { country_key: t.site.key, id: t.site.id, country_id: t.site.id },
      chat_id: chatsWith(state, s, who, recruiterId, t.id)[0]?.id ?? null,
    };
  };
  routes.get('/talents/saved-talents', { ...own, query: { ...PAGE_QUERY, is_chatted_talent: 'bool?' } }, (c) => {
    const s = m();
    const area = talentsArea(state, s);
    const recruiter = recruiterOf(state, c);
    const flag = c.req.query('is_chatted_talent');
    const blockedUs = hiddenFromRecruiter(state, c);
    const who = signedInCaller(c, state);
    // A talent saved through a job stays listed while she still acts for its company.
    const ofHerJob = (jobId: string) => {
      const job = jobById(s, jobId);
      return !!job && recruiterForJob(state, who, job, 'read') === 'party';
    };
    const entries = area.saved.filter(
      (e) =>
        e.recruiterId === recruiter &&
        !blockedUs(e.talentId) &&
        ofHerJob(e.jobId) &&
        (flag === undefined || flag === '' || (chatsWith(state, s, who, recruiter, e.talentId).length > 0) === (flag === '1')),
    );
    const page = pageOf(entries, c.req.query('page'), c.req.query('size'));
    return c.json(
      ok({
        saved_talents: page.items.flatMap((e) => {
          const t = byId(s, e.talentId);
          return t ? [{ id: e.id, job_id: e.jobId, talent_id: e.talentId, created_at: e.createdAt, talent: entryTalent(s, who, recruiter, t), is_online: false }] : [];
        }),
        total_pages: page.total_pages,
        total_num: page.total_num,
      }),
    );
  });
  routes.get('/talents/chatted-talents', { ...own, query: PAGE_QUERY }, (c) => {
    const s = m();
    const me = recruiterOf(state, c);
    const who = signedInCaller(c, state);
    const own = chatJobsOf(state, s, who, me);
    const blockedUs = hiddenFromRecruiter(state, c);
    const chats = s.chats.filter((ch) => own.has(ch.jobId) && byId(s, ch.talentId) && !blockedUs(ch.talentId));
    const page = pageOf(chats, c.req.query('page'), c.req.query('size'));
    return c.json(
      ok({
        chatted_talents: page.items.map((ch) => ({
          id: ch.id,
          job_id: ch.jobId,
          job_application_id: ch.applicationId,
          talent_id: ch.talentId,
          created_at: ch.createdAt,
          talent: entryTalent(s, who, me, byId(s, ch.talentId)!),
          is_online: false,
        })),
        total_pages: page.total_pages,
        total_num: page.total_num,
      }),
    );
  });
  // The interaction lists (viewed me, saved me, viewed) are answered by chat-list.ts, which loads first.

  // Saving is per recruiter and job; a recruiter's "saved" mark on the talent lists follows whether any of her
  // entries is left.
  // Saving reaches the talent (she finds the company under "Saved Me"): through a job the recruiter acts for, and
  // never a talent who blocked her company.
  routes.post('/talents/:talentId/save', { ...own, ids: { path: { talentId: 'talent' }, body: { job_id: 'job' } }, body: { fields: { job_id: 'id' } } }, async (c) => {
    const s = m();
    const talent = byId(s, c.req.param('talentId') ?? '');
    if (!talent) return c.json(fail(TALENT_NOT_FOUND, 'Talent not found'));
    const body = await bodyOf(c);
    const jobId = String(body.job_id ?? '');
    if (jobId === '' || !jobById(s, jobId)) return c.json(fail(30404, 'Job not found'));
    const area = talentsArea(state, s);
    const recruiterId = recruiterOf(state, c);
    if (!area.saved.some((e) => e.recruiterId === recruiterId && e.jobId === jobId && e.talentId === talent.id))
      area.saved.unshift({ id: String(area.savedIds++), recruiterId, jobId, talentId: talent.id, createdAt: new Date().toISOString() });
    recordInteraction(state, { kind: 'talent-saved', talentId: talent.id, recruiterId, jobId });
    return c.json(ok({ talent_id: talent.id, is_saved_talent: true }));
  });
  // Removes exactly one entry: the one of the given job; without a job only when the talent is saved once.
  routes.delete('/talents/:talentId/delete-saved-talent', { ...own, body: { fields: { job_id: 'id?' } } }, async (c) => {
    const s = m();
    const area = talentsArea(state, s);
    const talentId = c.req.param('talentId') ?? '';
    const jobId = String((await bodyOf(c)).job_id ?? '');
    const recruiterId = recruiterOf(state, c);
    const mine = area.saved.filter((e) => e.recruiterId === recruiterId && e.talentId === talentId);
    const target = jobId === '' ? (mine.length === 1 ? mine[0] : undefined) : mine.find((e) => e.jobId === jobId);
    if (!target) return c.json(fail(40001, jobId === '' && mine.length > 1 ? 'Please choose the job to remove the talent from' : 'This talent is not saved'));
    area.saved.splice(area.saved.indexOf(target), 1);
    forgetInteraction(state, { kind: 'talent-saved', talentId, recruiterId, jobId: target.jobId });
    return c.json(ok({ talent_id: talentId, is_saved_talent: false }));
  });
  const ofCompanyJob = { caller: 'recruiter', whose: { party: 'jobId', kind: 'job' }, noRight: "a recruiter's own list of whom to leave out changes no record of the company's" } as const;
  routes.delete('/talents/jobs/:jobId/reco-talents/:talentId/remove', { ...ofCompanyJob, body: { fields: {} } }, async (c) => {
    await bodyOf(c);
    removeTalentFor(talentsArea(state, m()), recruiterOf(state, c), c.req.param('jobId') ?? '', c.req.param('talentId') ?? '');
    return c.json(ok(null));
  });
  routes.post('/talents/:talentId/report', { ...own, body: { fields: { report_reason_id: 'id?' } } }, async (c) => {
    const s = m();
    const talent = byId(s, c.req.param('talentId') ?? '');
    if (!talent) return c.json(fail(TALENT_NOT_FOUND, 'Talent not found'));
    const reasonId = String((await bodyOf(c)).report_reason_id ?? '');
    if (reasonId === '') return c.json(fail(40001, 'Please choose a reason'));
    talentsArea(state, s).reports.push({ recruiterId: recruiterOf(state, c), talentId: talent.id, reasonId });
    return c.json(ok(null));
  });
  const dev = { caller: 'dev', whose: 'dev' } as const;
  routes.get('/__gateway/media/:name', dev, (c) => {
    const name = c.req.param('name') ?? '';
    if (!(name in MEDIA_TYPES)) return c.json(fail(40400, 'Not found'), 404);
    return c.body(new Uint8Array(mediaFile(name)), 200, { 'content-type': MEDIA_TYPES[name], 'accept-ranges': 'none' });
  });
  routes.get('/__gateway/talents/reports', dev, (c) => c.json(ok(talentsArea(state, m()).reports)));
  // The detail opens from a link that may name any job: the job is no record of hers to resolve, it only says
  // through which job she came, and the one decision says whether that counts (below).
  const detailQuery = { job_id: 'id?', source: 'text?', reco_from: 'text?', device: 'text?', device_udid: 'text?' } as const;
  routes.get('/talents/:talentId', { ...market, query: detailQuery }, (c) => {
    const s = m();
    const talent = byId(s, c.req.param('talentId') ?? '');
    // A seeker who hid the profile from this recruiter's company is not there for its recruiters.
    if (!talent || hiddenFromRecruiter(state, c)(talent.id)) return c.json(fail(TALENT_NOT_FOUND, 'Talent not found'));
    const jobId = c.req.query('job_id') ?? '';
    const recruiterId = recruiterOf(state, c);
    const who = signedInCaller(c, state);
    // The seeker finds the recruiter under "Viewed Me", the recruiter the seeker under "Viewed": through the job
    // only when the recruiter may reach her in its company's name (a joiner's held post reaches nobody).
    const through = jobById(s, jobId);
    recordInteraction(state, { kind: 'profile-viewed', talentId: talent.id, recruiterId, jobId: through && mayReach(state, who, through, talent.id) ? jobId : '' });
    const chats = chatsWith(state, s, who, recruiterId, talent.id);
    const chat = chats.find((ch) => ch.jobId === jobId) ?? chats[0];
    // A big-resume conversation lives in the IM service only; it tells the file the talent sent for this job, to
    // the recruiter who still stands in it.
    const me = userOfSession(state, who.session.id)?.userId ?? '';
    const bigResume = [...imOf(state).conversations.values()].find(
      (x) => x.seeker.userId === talent.id && x.jobId === jobId && x.businessScene === 'im_big_resume_mode' && imOf(state).stands(me, x),
    );
    const conversation = chat && (chat.jobId === jobId || !bigResume) ? imOf(state).conversations.get(chat.id) : bigResume;
    const request = conversation?.resumeRequest as { id?: string; status_key?: string; resume?: { url?: string; name?: string } } | null | undefined;
    // A file seeded with the conversation stands where no request of this run sent one.
    const seeded = request?.status_key === 'completed' && request.resume?.url ? { status: 'completed', url: request.resume.url, name: request.resume.name ?? '' } : null;
    const sent = request?.id ? (resumeRequestOf(state, request.id) ?? seeded) : null;
    const base = new URL(c.req.url).origin;
    const own = ownSeekerProfile(state, talent.id);
    const seeker = talent.id === String(seekerArea(state).profile.id) ? seekerArea(state) : own ? { profile: own, videos: [] } : null;
    return c.json(
      ok(
        talentDetailJson(talent, {
          seeker: seeker ? { profile: seeker.profile, videos: seeker.videos } : null,
          saved: talentsArea(state, s).saved.some((e) => e.recruiterId === recruiterId && e.jobId === jobId && e.talentId === talent.id),
          chatted: chats.length > 0,
          chatId: chat?.id ?? '',
          resumeRequest: request?.id ? { id: request.id, status: sent?.status ?? 'pending', url: sent?.url ? new URL(sent.url, base).toString() : '', name: sent?.name ?? '' } : null,
          videoUrl: `${base}/__gateway/media/intro.webm`,
        }),
      ),
    );
  });
}
