import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture } from '../crud.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';
import { fail, ok } from '../envelope.ts';
import { jobDetail, jobListItem, manageJobDetail, pageOf, positionItem, type Job } from '../data/market.ts';
import { benefitsFrom, chatSettingFrom, conditionsFrom } from '../data/jobConditions.ts';
import {
  bodyOf,
  idsOf,
  isSeekerChat,
  jobById,
  marketOf,
  postedJobs,
  queryIdOf,
  requestCompanyId,
  requestSiteId,
  type MarketState,
} from '../data/marketState.ts';
import { configuredTitleId, optionsFrom, postedFrom } from '../data/jobPosts.ts';
import { workingAddressesOf } from '../data/workingAddresses.ts';
import { batchesLeft, exposureOf, promotionOf } from '../data/jobPromotion.ts';
import { notBlockedBy } from '../data/blacklist.ts';
import type { GatewayState } from '../state.ts';
import { dislikedJobsOf, savedJobsOf } from '../data/personRecords.ts';
import { forgetInteraction, seekerTalentIdsOf } from '../stores/interactionsStore.ts';

// The jobs area ("/jobs") and the recommendation area ("/recommendations"): seeker lists and detail from the
// generated market, and the recruiter's posted jobs, which posts, edits and closes change while the gateway runs.

const JOB_NOT_FOUND = 30404;
const PACKAGE_USED_UP = 30431;
const RECRUITER_PROFILE = fixture('recruiter-profile.json');

function seekerJobs(state: GatewayState, s: MarketState, c: Context): Job[] {
  const site = requestSiteId(c);
  const open = notBlockedBy(state, c);
  return s.market.jobs.filter((j) => j.statusKey === 'active' && (!site || j.site.id === site) && open(j.company.id));
}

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

// The seeker's own chat about the job, if any.
function detailOf(s: MarketState, job: Job, c: Context, saved: ReadonlySet<string>) {
  const chat = s.chats.find((ch) => ch.jobId === job.id && isSeekerChat(s, ch, c));
  return jobDetail(job, { saved: saved.has(job.id), applied: false, chatId: chat ? chat.id : null, applicationId: chat?.applicationId });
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
}

export function register({ app, state }: GatewayContext): void {
  const m = () => marketOf(state);

  // ---- seeker lists (the feeds, searches and recommendations are feed.ts's and browse-search.ts's) ----
  app.get('/jobs/app-similar', (c) => {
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
  app.get('/jobs/app-company-search-jobs', (c) => {
    const s = m();
    const company = c.req.query('company_id') ?? '';
    // A test may name a company whose openings are all closed.
    const closed = state.scenarios.get('companyWithoutJobs') === company;
    const jobs = closed ? [] : s.market.jobs.filter((j) => j.company.id === company && j.statusKey === 'active');
    return c.json(ok(listPage(savedJobsOf(state, c), c, filtered(jobs, c), 'company')));
  });
  app.get('/jobs/new-jobs', (c) => {
    const s = m();
    return c.json(ok(listPage(savedJobsOf(state, c), c, seekerJobs(state, s, c).slice(0, 20), 'new_job', 20)));
  });
  // The saved and viewed lists are the seeker's records (job-records.ts).
  // ---- seeker: one job (a save is job-records.ts's) ----
  app.delete('/jobs/saved-jobs/:jobId/delete', (c) => {
    const job = jobById(m(), c.req.param('jobId'));
    if (job) forgetInteraction(state, { kind: 'job-saved', talentId: seekerTalentIdsOf(state, c)[0] ?? '', recruiterId: job.recruiter.id, jobId: job.id });
    savedJobsOf(state, c).delete(c.req.param('jobId'));
    return c.json(ok({ job_id: c.req.param('jobId'), is_saved: false }));
  });
  app.delete('/jobs/job-preferences/:preferenceId/reco-jobs/:jobId/delete', (c) => {
    dislikedJobsOf(state, c).add(c.req.param('jobId'));
    return c.json(ok(null));
  });

  // ---- recruiter: posted jobs ----
  app.get('/jobs/manage-jobs', (c) => {
    const s = m();
    const statuses = idsOf(c.req.query('status'));
    const jobs = postedJobs(s, state).filter((j) => !statuses || statuses.has(j.statusKey));
    const page = pageOf(jobs, c.req.query('page'), c.req.query('size'));
    return c.json(
      ok({
        jobs: page.items.map(positionItem),
        total_pages: page.total_pages,
        total_num: page.total_num,
        page: page.page,
      }),
    );
  });
  app.get('/jobs/sample_jobs', (c) => {
    const s = m();
    const page = pageOf(postedJobs(s, state), c.req.query('page'), c.req.query('size'), 1000);
    return c.json(
      ok({ jobs: page.items.map((j) => ({ job_id: j.id, job_title: j.title })), total_pages: page.total_pages }),
    );
  });
  app.get('/jobs/check-duplicate-job', (c) => {
    const title = (c.req.query('job_title') ?? '').trim().toLowerCase();
    const duplicate = postedJobs(m(), state).find((j) => j.title.toLowerCase() === title && j.statusKey === 'active');
    return c.json(ok({ is_duplicate_job: !!duplicate, is_duplicate: !!duplicate, job_id: duplicate?.id ?? null }));
  });
  app.post('/jobs/manage-jobs/post', async (c) => {
    const s = m();
    const job = postedFrom(s, await bodyOf(c));
    s.market.jobs.unshift(job);
    return c.json(ok(positionItem(job)));
  });
  app.post('/jobs/manage-jobs/batch-post', async (c) => {
    const s = m();
    const body = await bodyOf(c);
    const addresses =
      Array.isArray(body.working_addresses) && body.working_addresses.length > 0 ? body.working_addresses : [undefined];
    const jobs = addresses.map((a) => postedFrom(s, body, a as Record<string, unknown> | undefined));
    s.market.jobs.unshift(...jobs);
    return c.json(ok({ jobs: jobs.map(positionItem) }));
  });
  const posted = (c: Context) => {
    const s = m();
    const job = jobById(s, c.req.param('jobId') ?? '');
    return job && job.company.id === requestCompanyId(s, c) ? job : undefined;
  };
  app.get('/jobs/manage-jobs/:jobId', (c) => {
    const job = posted(c);
    if (!job || job.statusKey === 'deleted') return c.json(fail(JOB_NOT_FOUND, 'Job not found'), 404);
    const s = m();
    const chat = s.chats.find((ch) => ch.jobId === job.id);
    const detail = manageJobDetail(job, { saved: false, applied: false, chatId: chat ? chat.id : null });
    // A job never edited names the company's work address in its city (else the default one), as it was posted.
    const book = job.floorUnit === undefined ? workingAddressesOf(s, job.company) : [];
    const place = book.find((a) => a.location_id === job.city.id) ?? book.find((a) => a.is_default);
    return c.json(
      ok({
        ...detail,
        // The company's jobs are posted by the seeded recruiter, whose work address the detail names.
        recruiter: { ...detail.recruiter, email: String(RECRUITER_PROFILE.email ?? '') },
        ...(place ? { address: place.address, floor_unit: place.floor_unit } : { floor_unit: job.floorUnit ?? '' }),
        // The edit form finds the job's title in the configured tree by this id.
        function_job_title_id: configuredTitleId(job) ?? job.functionId,
        reco_chat_remaining: String(batchesLeft(promotionOf(state), job.id)),
      }),
    );
  });
  // Exposure figures and the last seven days of views, counted from what seekers really opened.
  app.get('/jobs/manage-jobs/:jobId/exposure-job', (c) => {
    const job = posted(c);
    if (!job) return c.json(fail(JOB_NOT_FOUND, 'Job not found'));
    return c.json(ok(exposureOf(promotionOf(state), job)));
  });
  const mark = (apply: (job: Job, on: boolean, body: Record<string, unknown>) => void) => async (c: Context) => {
    const job = posted(c);
    if (!job || job.statusKey === 'deleted') return c.json(fail(JOB_NOT_FOUND, 'Job not found'), 404);
    const body = await bodyOf(c);
    apply(job, String(body.status ?? '') === '1', body);
    return c.json(ok(positionItem(job)));
  };
  // Turning featured or urgent on uses one credit of the recruiter's package (the profile's
  // "available_credits"); with none left the service refuses.
  const paid = (credit: 'feature_job' | 'urgent_job', field: 'isFeatured' | 'isUrgent', empty: string) => async (c: Context) => {
    const job = posted(c);
    if (!job || job.statusKey === 'deleted') return c.json(fail(JOB_NOT_FOUND, 'Job not found'), 404);
    const on = String((await bodyOf(c)).status ?? '') === '1';
    if (on && !job[field]) {
      const credits = (recruiterArea(state).profile.available_credits ?? {}) as Record<string, unknown>;
      const left = Number(credits[credit] ?? 0) || 0;
      if (left < 1) return c.json(fail(PACKAGE_USED_UP, empty));
      credits[credit] = String(left - 1);
    }
    job[field] = on;
    return c.json(ok(positionItem(job)));
  };
  app.put('/jobs/manage-jobs/:jobId/urgent', paid('urgent_job', 'isUrgent', 'No Urgent time is left in your package'));
  app.put('/jobs/manage-jobs/:jobId/feature', paid('feature_job', 'isFeatured', 'No Feature time is left in your package'));
  app.put(
    '/jobs/manage-jobs/:jobId/salary-masking',
    mark((j, on) => (j.isSalaryHidden = on)),
  );
  app.put(
    '/jobs/manage-jobs/:jobId/close',
    mark((j) => (j.statusKey = 'closed')),
  );
  app.delete(
    '/jobs/manage-jobs/:jobId/delete',
    mark((j) => (j.statusKey = 'deleted')),
  );
  app.patch(
    '/jobs/manage-jobs/:jobId/update',
    mark((j, _on, body) => applyEdit(j, body)),
  );
  app.patch(
    '/jobs/manage-jobs/:jobId/repost',
    mark((j, _on, body) => {
      applyEdit(j, body);
      j.statusKey = 'active';
      j.publishedAt = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
    }),
  );

  // ---- seeker: one job (after the fixed paths) ----
  app.get('/jobs/:jobId/report', (c) => c.json(ok(null)));
  app.get('/jobs/:jobId', (c) => {
    const s = m();
    const job = jobById(s, c.req.param('jobId'));
    // An unknown job is an HTTP 404, as the service answers it.
    return job ? c.json(ok(detailOf(s, job, c, savedJobsOf(state, c)))) : c.json(fail(JOB_NOT_FOUND, 'Job not found'), 404);
  });
}
