import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { jobStandingOf } from '../access/companyParties.ts';
import { mayEdit, openRequestOf } from '../access/rights.ts';
import type { Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { jobDetail, jobListItem, manageJobDetail, pageOf, positionItem, type Job } from '../data/market.ts';
import { benefitsFrom, chatSettingFrom, conditionsFrom } from '../data/jobConditions.ts';
import { idsOf, jobById, marketOf, postedJobs, type MarketState } from '../data/marketState.ts';
import { bodyOf, queryIdOf, requestSiteId } from './parts/crud.ts';
import { isSeekerChat, requestCompanyId, notBlockedBy, dislikedJobsOf, savedJobsOf } from '../access/callerRecords.ts';
import { configuredTitleId, identityRestrictionsFrom, remoteReachFrom, NO_CREDITS_CODE, optionsFrom, ownPostedJobs, postedFrom, postedIdsOf, REVIEW_MS } from '../data/jobPosts.ts';
import { accountsArea, posterOfAccount } from '../data/accountLookups.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';
import { recruiterArea, SEEDED_RECRUITER_ID } from '../stores/recruiterStore.ts';
import type { Access } from '../access/routeTable.ts';
import { APP_QUERY, PAGE_QUERY, type FieldRule } from '../access/shapes.ts';
import { workingAddressesOf } from './parts/workingAddresses.ts';
import { batchesLeft, exposureOf, promotionOf } from '../data/jobPromotion.ts';
import type { GatewayState } from '../state.ts';
import { forgetInteraction, seekerTalentIdsOf } from '../stores/interactionsStore.ts';

// The jobs area ("/jobs") and the recommendation area ("/recommendations"): seeker lists and detail from the
// generated market, and the recruiter's posted jobs, which posts, edits and closes change while the gateway runs.

const JOB_NOT_FOUND = 30404;
const PACKAGE_USED_UP = 30431;
const NO_COMPANY = 32403;

/**
 * A recruiter's jobs are their company's: its members read them, and a role with "job_post" changes them. A joiner
 * whose request is open lists and posts her own, which wait for her admission.
 */
const COMPANY_JOBS: Access = { caller: 'recruiter', whose: { company: '' }, joiners: 'a joiner lists and posts her own jobs, which wait for her admission' };
/** One job of the company's, named by the path: the gate lets only the company's members reach it. */
const COMPANY_JOB: Access = { caller: 'recruiter', whose: { party: 'jobId', kind: 'job' } };
const JOB_FIELDS = {
  job_title: 'text?',
  job_description_html: 'text?',
  job_requirements_html: 'text?',
  job_skills: 'text?',
  address: 'text?',
  job_location_id: 'id?',
  country_id: 'id?',
  function_job_title_id: 'id?',
  job_jobseeker_identity_ids: 'any',
  working_addresses: 'any',
  status: 'any',
} as const;
const JOB_POST: Access = { ...COMPANY_JOBS, right: 'job_post', body: { fields: JOB_FIELDS } };
const JOB_WRITE: Access = { ...COMPANY_JOB, right: 'job_post', body: { fields: JOB_FIELDS } };
/** An edit or the close of a job, which a joiner makes too on the post she holds while her request waits: it is
 *  unpublished, so the change reaches nobody. */
const HELD_POST_WRITE: Access = { ...JOB_WRITE, joiners: 'a joiner edits or closes her own held post, which nobody else sees' };

function seekerJobs(state: GatewayState, s: MarketState, c: Context): Job[] {
  const site = requestSiteId(c);
  const open = notBlockedBy(state, c);
  return s.market.jobs.filter((j) => j.statusKey === 'active' && (!site || j.site.id === site) && open(j.company.id));
}

/** The query of a seeker's job list: its site, filters, paging, query id and what the app adds for statistics. */
const LIST_QUERY = {
  ...PAGE_QUERY,
  ...APP_QUERY,
  country_id: 'id?',
  query_id: 'text?',
  query: 'text?',
  job_location_ids: 'text?',
  job_region_ids: 'text?',
  job_type_ids: 'text?',
  xp_lvl_ids: 'text?',
  company_industry_ids: 'text?',
  company_ids: 'text?',
  degree_ids: 'text?',
} as const satisfies Record<string, FieldRule>;

/** The filters every list shares: ids of locations, regions, types, levels, industries, companies. */
function filtered(jobs: Job[], c: Context): Job[] {
  const q = (name: string) => idsOf(c.req.query(name));
  const locations = q('job_location_ids');
  const regions = q('job_region_ids');
  const types = q('job_type_ids');
  const levels = q('xp_lvl_ids');
  const industries = q('company_industry_ids');
  const companies = q('company_ids');
  const degrees = q('degree_ids');
  const text = (c.req.query('query') ?? '').trim().toLowerCase();
  return jobs.filter(
    (j) =>
      (!locations || locations.has(j.city.id)) &&
      (!regions || regions.has(j.city.regionId)) &&
      (!types || types.has(j.jobTypeId)) &&
      (!levels || levels.has(j.xpLvlId)) &&
      (!industries || industries.has(j.company.industryId)) &&
      (!companies || companies.has(j.company.id)) &&
      (!degrees || degrees.has(j.degreeId)) &&
      (text === '' || j.title.toLowerCase().includes(text) || j.company.name.toLowerCase().includes(text)),
  );
}

type ListItem = ReturnType<typeof jobListItem>;

function listPage(
  saved: ReadonlySet<string>,
  c: Context,
  jobs: Job[],
  recoFrom: string,
  fallbackSize = 20,
  shape: (item: ListItem, job: Job) => object = (item) => item,
) {
  const queryId = c.req.query('query_id') || queryIdOf(c);
  const page = pageOf(jobs, c.req.query('page'), c.req.query('size'), fallbackSize);
  return {
    jobs: page.items.map((j) => shape(jobListItem(j, { queryId, saved: saved.has(j.id), recoFrom }), j)),
    query_id: queryId,
    reco_from: recoFrom,
    is_cached_results: false,
    page: page.page,
    size: page.size,
    total_pages: page.total_pages,
    total_num: page.total_num,
  };
}

// The seeker's own chat with the job's recruiter, as the chat check finds it: the one about this job, else the one
// chat she has with that recruiter about another of their jobs.
function detailOf(s: MarketState, job: Job, c: Context, saved: ReadonlySet<string>) {
  const own = s.chats.filter((ch) => isSeekerChat(s, ch, c));
  const chat = own.find((ch) => ch.jobId === job.id) ?? own.find((ch) => jobById(s, ch.jobId)?.recruiter.id === job.recruiter.id);
  return jobDetail(job, {
    saved: saved.has(job.id),
    applied: chat?.resumeSentForJob === job.id,
    chatId: chat ? chat.id : null,
    applicationId: chat?.applicationId,
    chatJobId: chat?.jobId,
    resumeSentForJob: chat?.resumeSentForJob,
  });
}

const amount = (v: unknown): number | null => {
  if (v === undefined || v === null || String(v).trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? n : null;
};

/** An update or a repost changes the one job seekers read: texts, type, experience, qualification, salary (of the
 *  type sent), place and skills. */
function applyEdit(job: Job, body: Record<string, unknown>): void {
  if (typeof body.job_title === 'string') job.title = body.job_title;
  Object.assign(job, optionsFrom(job.site.key, body));
  if (typeof body.job_description_html === 'string') job.description = body.job_description_html;
  if (typeof body.job_requirements_html === 'string') job.requirements = body.job_requirements_html;
  const hourly = String(body.salary_type_id ?? job.salaryTypeId) === '3';
  const prefix = hourly ? 'hourly_' : '';
  const from = amount(body[`${prefix}salary_range_from`]);
  const to = amount(body[`${prefix}salary_range_to`]);
  if (from !== null && to !== null && from <= to) {
    job.salaryTypeId = hourly ? '3' : '1';
    job.salaryFrom = from;
    job.salaryTo = to;
  }
  if (typeof body.job_skills === 'string') job.skills = body.job_skills.split(',').map((t) => t.trim()).filter((t) => t !== '');
  const city = job.site.cities.find((c) => c.id === String(body.job_location_id ?? ''));
  if (city) job.city = city;
  if (typeof body.address === 'string' && body.address !== '') {
    job.address = body.address;
    job.floorUnit = '';
  }
  job.conditions = conditionsFrom(body, job.conditions);
  job.benefits = benefitsFrom(body, job.site, job.workArrangementId === '3') ?? job.benefits;
  // A blue-collar edit names its chat setting; another edit keeps none.
  if ('has_chat_setting' in body || 'job_title' in body) job.chatSetting = chatSettingFrom(body);
  const identities = identityRestrictionsFrom(job.site, body);
  if (identities) job.identityRestrictions = identities;
  const reach = job.workArrangementId === '3' ? remoteReachFrom(job.site, body) : undefined;
  if (reach) job.remoteReach = reach;
}

/** One job of the company's stored list: what the chat's job switch finds the conversation's job by. */
function sampleJob(job: Job) {
  const p = positionItem(job);
  return {
    salary_range_value: p.salary_range_value,
    work_arrangement: p.work_arrangement,
    job_location_id: p.job_location_id,
    annually_salary_range_value: '',
    is_remote_worldwide: p.is_remote_worldwide,
    is_all_location: p.is_all_location,
    job_id: p.id,
    hourly_salary_range_value: p.hourly_salary_range_value,
    is_un_paid: job.isUnPaid ? '1' : '0',
    daily_salary_range_value: p.daily_salary_range_value,
    salary_type: p.salary_type,
    job_title: p.job_title,
    country_id: p.country_id,
  };
}

export function register({ routes, state }: GatewayContext): void {
  const m = () => marketOf(state);
  routes.owners.register('job', jobStandingOf);

  // ---- seeker lists ----
  routes.get('/jobs/app-similar', { caller: 'public', whose: 'market', query: { ...LIST_QUERY, job_id: 'id?', explain: 'text?' } }, (c) => {
    const s = m();
    const base = jobById(s, c.req.query('job_id') ?? '');
    if (!base) return c.json(fail(JOB_NOT_FOUND, 'Job not found'));
    const like = s.market.jobs.filter(
      (j) =>
        j.id !== base.id && j.functionId === base.functionId && j.site.id === base.site.id && j.statusKey === 'active',
    );
    // Similar jobs are read as job details (the swipe deck shows them as full cards): each is the job's detail
    // record with the list's query id and recommendation source.
    return c.json(
      ok(listPage(savedJobsOf(state, c), c, like, 'similar', 10, (item, j) => ({ ...detailOf(s, j, c, savedJobsOf(state, c)), query_id: item.query_id, reco_from: item.reco_from }))),
    );
  });
  routes.get('/jobs/app-company-search-jobs', { caller: 'public', whose: 'market', query: { ...LIST_QUERY, company_id: 'id?' } }, (c) => {
    const s = m();
    const company = c.req.query('company_id') ?? '';
    // A test may name a company whose openings are all closed.
    const closed = state.scenarios.get('companyWithoutJobs') === company;
    const jobs = closed ? [] : s.market.jobs.filter((j) => j.company.id === company && j.statusKey === 'active');
    return c.json(ok(listPage(savedJobsOf(state, c), c, filtered(jobs, c), 'company')));
  });
  routes.get('/jobs/new-jobs', { caller: 'public', whose: 'market', query: LIST_QUERY }, (c) => {
    const s = m();
    return c.json(ok(listPage(savedJobsOf(state, c), c, seekerJobs(state, s, c).slice(0, 20), 'new_job', 20)));
  });
  // The saved and viewed lists are the seeker's records (job-records.ts).

  // ---- seeker: one job ----
  routes.delete('/jobs/saved-jobs/:jobId/delete', { caller: 'seeker', whose: 'own' }, (c) => {
    const job = jobById(m(), c.req.param('jobId') ?? '');
    if (job) forgetInteraction(state, { kind: 'job-saved', talentId: seekerTalentIdsOf(state, c)[0] ?? '', recruiterId: job.recruiter.id, jobId: job.id });
    savedJobsOf(state, c).delete(c.req.param('jobId') ?? '');
    return c.json(ok({ job_id: c.req.param('jobId'), is_saved: false }));
  });
  routes.delete('/jobs/job-preferences/:preferenceId/reco-jobs/:jobId/delete', { caller: 'seeker', whose: 'own' }, (c) => {
    dislikedJobsOf(state, c).add(c.req.param('jobId') ?? '');
    return c.json(ok(null));
  });

  // ---- recruiter: posted jobs ----
  // The seeded recruiter's jobs are his company's, the market's own; a recruiter account lists the jobs it posted.
  const managed = (c: Context): Job[] => {
    const me = ownRecruiterOf(c, state);
    return me.id === SEEDED_RECRUITER_ID ? postedJobs(m(), state) : ownPostedJobs(state, me.id);
  };
  // Each recruiter's own list: her company's jobs, or the posts she made (none for one who has no company yet,
  // whose app asks all the same).
  routes.get('/jobs/manage-jobs', { caller: 'recruiter', whose: 'own', query: { ...PAGE_QUERY, status: 'text?', country_id: 'id?' } }, (c) => {
    // Each status tab lists only its statuses; a status the service does not know lists nothing.
    const statuses = idsOf(c.req.query('status'));
    const jobs = managed(c).filter((j) => !statuses || statuses.has(j.statusKey));
    const page = pageOf(jobs, c.req.query('page'), c.req.query('size'));
    return c.json(ok({ jobs: page.items.map(positionItem), total_pages: page.total_pages, total_num: page.total_num, page: page.page }));
  });
  routes.get('/jobs/sample_jobs', { ...COMPANY_JOBS, query: PAGE_QUERY }, (c) => {
    const page = pageOf(managed(c), c.req.query('page'), c.req.query('size'), 1000);
    return c.json(ok({ jobs: page.items.map(sampleJob), total_pages: page.total_pages }));
  });
  // A title is a duplicate when an active job of the recruiter's company has it, whoever of the team posted it.
  // The app names the company too; the caller's own is the one that counts.
  routes.get('/jobs/check-duplicate-job', { ...COMPANY_JOBS, query: { job_title: 'text?', company_id: 'id?' } }, (c) => {
    const title = (c.req.query('job_title') ?? '').trim().toLowerCase();
    const companyId = requestCompanyId(m(), c);
    const companyJobs = companyId === '' ? managed(c) : m().market.jobs.filter((j) => j.company.id === companyId);
    const duplicate = companyJobs.find((j) => j.title.toLowerCase() === title && j.statusKey === 'active');
    return c.json(ok({ is_duplicate_job: !!duplicate, is_duplicate: !!duplicate, job_id: duplicate?.id ?? null }));
  });
  // A post goes to the one job store seekers read, as its company's, by the recruiter who posted it: pending while
  // the recruiter's membership is in review, active once a short review has passed. A joiner's post waits, pending,
  // until an administrator admits her with a role that may post, and is closed when her request ends otherwise.
  // Each post takes one job-post credit of the recruiter's own.
  const post = (batch: boolean) => async (c: Context) => {
    const me = ownRecruiterOf(c, state);
    const s = m();
    const seeded = me.id === SEEDED_RECRUITER_ID;
    const requested = openRequestOf(state, me.profile);
    const poster = seeded || !me.account ? undefined : posterOfAccount(state, me.account, requested);
    if (!seeded && !poster) return c.json(fail(NO_COMPANY, 'You are not a member of a company'), 403);
    const credits = (me.profile.available_credits ?? {}) as Values;
    const left = Number(credits.job_post ?? 0) || 0;
    if (!(left > 0)) return c.json(fail(NO_CREDITS_CODE, 'recruiter:The recruiter has no enough job credits.'), 400);
    const body = await bodyOf(c);
    const addresses = batch && Array.isArray(body.working_addresses) && body.working_addresses.length > 0 ? body.working_addresses : [undefined];
    const inReview = String((me.profile.work_experience as Values | null)?.status_key ?? '') !== 'active';
    const jobs: Job[] = addresses.map((a) => ({ ...postedFrom(s, body, a as Values | undefined, poster), statusKey: inReview ? 'pending' : 'active' }));
    s.market.jobs.unshift(...jobs);
    if (!seeded) {
      const mine = postedIdsOf(state, me.id);
      for (const j of jobs) mine.add(j.id);
    }
    me.profile.available_credits = { ...credits, job_post: String(left - 1) };
    if (inReview) awaitReview(jobs, me.profile, requested);
    return c.json(ok(batch ? { jobs: jobs.map(positionItem) } : positionItem(jobs[0]!)));
  };
  /** The short review of posts made in review; a joiner's posts wait for her admission first. */
  const awaitReview = (jobs: Job[], profile: Values, requested: string | undefined) => {
    const decide = () => {
      const pending = jobs.filter((j) => j.statusKey === 'pending');
      if (requested === undefined || mayEdit(state, profile, 'job_post')) {
        for (const j of pending) j.statusKey = 'active';
      } else if (openRequestOf(state, profile) === requested) {
        if (pending.length > 0) setTimeout(decide, REVIEW_MS).unref?.();
      } else {
        for (const j of pending) j.statusKey = 'closed';
      }
    };
    setTimeout(decide, REVIEW_MS).unref?.();
  };
  routes.post('/jobs/manage-jobs/post', JOB_POST, post(false));
  routes.post('/jobs/manage-jobs/batch-post', JOB_POST, post(true));
  /** A job's recruiter's work address: the account's that posted it, else the seeded recruiter's, whose company's
   *  jobs the market's are. */
  const posterEmail = (job: Job) => {
    const account = accountsArea(state).accounts.find((a) => a.id === job.recruiter.id && !a.seeded);
    return account?.email ?? String(recruiterArea(state).profile.email ?? '');
  };
  /** The path's job, which the gate found to be the caller's company's (and not deleted). */
  const posted = (c: Context): Job => jobById(m(), c.req.param('jobId') ?? '')!;
  routes.get('/jobs/manage-jobs/:jobId', COMPANY_JOB, (c) => {
    const job = posted(c);
    const s = m();
    const chat = s.chats.find((ch) => ch.jobId === job.id);
    const detail = manageJobDetail(job, { saved: false, applied: false, chatId: chat ? chat.id : null });
    // A job never edited names the company's work address in its city (else the default one), as it was posted.
    const book = job.floorUnit === undefined ? workingAddressesOf(s, job.company) : [];
    const place = book.find((a) => a.location_id === job.city.id) ?? book.find((a) => a.is_default);
    return c.json(
      ok({
        ...detail,
        // The work address of the recruiter who posted it.
        recruiter: { ...detail.recruiter, email: posterEmail(job) },
        ...(place ? { address: place.address, floor_unit: place.floor_unit } : { floor_unit: job.floorUnit ?? '' }),
        // The edit form finds the job's title in the configured tree by this id.
        function_job_title_id: configuredTitleId(job) ?? job.functionId,
        reco_chat_remaining: String(batchesLeft(promotionOf(state), job.id)),
      }),
    );
  });
  // Exposure figures and the last seven days of views, counted from what seekers really opened.
  routes.get('/jobs/manage-jobs/:jobId/exposure-job', COMPANY_JOB, (c) => c.json(ok(exposureOf(promotionOf(state), posted(c)))));
  const mark = (apply: (job: Job, on: boolean, body: Record<string, unknown>) => void) => async (c: Context) => {
    const job = posted(c);
    const body = await bodyOf(c);
    apply(job, String(body.status ?? '') === '1', body);
    return c.json(ok(positionItem(job)));
  };
  // Turning featured or urgent on uses one credit of the recruiter's package (the profile's
  // "available_credits"); with none left the service refuses.
  const paid = (credit: 'feature_job' | 'urgent_job', field: 'isFeatured' | 'isUrgent', empty: string) => async (c: Context) => {
    const job = posted(c);
    const on = String((await bodyOf(c)).status ?? '') === '1';
    if (on && !job[field]) {
      const profile = ownRecruiterOf(c, state).profile;
      const credits = (profile.available_credits ?? {}) as Record<string, unknown>;
      const left = Number(credits[credit] ?? 0) || 0;
      if (left < 1) return c.json(fail(PACKAGE_USED_UP, empty));
      profile.available_credits = { ...credits, [credit]: String(left - 1) };
    }
    job[field] = on;
    return c.json(ok(positionItem(job)));
  };
  routes.put('/jobs/manage-jobs/:jobId/urgent', JOB_WRITE, paid('urgent_job', 'isUrgent', 'No Urgent time is left in your package'));
  routes.put('/jobs/manage-jobs/:jobId/feature', JOB_WRITE, paid('feature_job', 'isFeatured', 'No Feature time is left in your package'));
  routes.put(
    '/jobs/manage-jobs/:jobId/salary-masking',
    JOB_WRITE,
    mark((j, on) => (j.isSalaryHidden = on)),
  );
  routes.put(
    '/jobs/manage-jobs/:jobId/close',
    HELD_POST_WRITE,
    mark((j) => (j.statusKey = 'closed')),
  );
  routes.delete(
    '/jobs/manage-jobs/:jobId/delete',
    JOB_WRITE,
    mark((j) => (j.statusKey = 'deleted')),
  );
  routes.patch(
    '/jobs/manage-jobs/:jobId/update',
    HELD_POST_WRITE,
    mark((j, _on, body) => applyEdit(j, body)),
  );
  routes.patch(
    '/jobs/manage-jobs/:jobId/repost',
    JOB_WRITE,
    mark((j, _on, body) => {
      applyEdit(j, body);
      j.statusKey = 'active';
      j.publishedAt = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
    }),
  );

  // ---- seeker: one job (after the fixed paths) ----
  routes.get('/jobs/:jobId/report', { caller: 'either', whose: 'none', query: { report_reason_id: 'id?' } }, (c) => c.json(ok(null)));
  routes.get('/jobs/:jobId', { caller: 'public', whose: 'market' }, (c) => {
    const s = m();
    const job = jobById(s, c.req.param('jobId') ?? '');
    // An unknown job is an HTTP 404, as the service answers it.
    return job ? c.json(ok(detailOf(s, job, c, savedJobsOf(state, c)))) : c.json(fail(JOB_NOT_FOUND, 'Job not found'), 404);
  });
}
