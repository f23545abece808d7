import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';
import { formatMoney, jobListItem, pageOf, talentItem, type Job, type Talent } from '../data/market.ts';
import { supportSeekerTalents, wishIn } from '../data/talentPool.ts';
import { jobById, marketOf } from '../data/marketState.ts';
import { imOf } from '../stores/imStore.ts';
import type { Conversation } from '../im/ImService.ts';
import { signedInCaller } from '../access/caller.ts';
import { PAGE_QUERY } from '../access/shapes.ts';
import { conversationStanding, recruiterForJob } from '../access/acting.ts';
import { hiddenFromRecruiter, personOfRequest, savedJobsOf } from '../access/callerRecords.ts';
import { SEEDED_SEEKER_ID } from '../data/personRecords.ts';
import { SEEDED_RECRUITER_ID } from '../stores/recruiterStore.ts';
import { interactionsOfRecruiter, interactionsOfSeeker, seekerTalentIdsOf, talentOfId, type InteractionKind } from '../stores/interactionsStore.ts';

// The messages tab's HTTP side: the recruiter's expired chats ("/im/expired/list"), and the discover lists of
// both roles in their entry shapes: recruiters who viewed or saved the job seeker (each with the job through
// which they came) and talents who saved or viewed the recruiter's jobs, or whose profile the recruiter viewed.
// This area is loaded before "talents", so its answers of the interaction lists are the ones served. Each list
// holds what happened to the asking person while the gateway runs; the seeded seeker and recruiter have seeded
// rows below theirs.

function seekerEntry(saved: ReadonlySet<string>, job: Job, index: number) {
  const company = job.company;
  const companyMap = {
    financing_stage: '',
    company_size_id: company.sizeId,
    industry_id: company.industryId,
    logo_url: '',
    financing_stage_id: '',
    name: company.name,
    industry: company.industry,
    id: company.id,
    company_size: '',
  };
  return {
    job_id: job.id,
    recruiter: {
      full_name: job.recruiter.fullName,
      last_active_at: new Date(Date.now() - index * 3_600_000).toISOString(),
      id: job.recruiter.id,
      avatar: job.recruiter.avatar,
      work_experience: { role: { ...companyMap, name: job.recruiter.jobTitle }, company_id: company.id, id: `we${job.recruiter.id}`, job_title: job.recruiter.jobTitle },
    },
    company: companyMap,
    id: `ij${job.id}-${index}`,
    recruiter_id: job.recruiter.id,
    recruiter_is_online: false,
    // The job card record: its salary type, level and degree are records with their ids.
    job: {
      ...jobListItem(job, { queryId: '', saved: saved.has(job.id) }),
      salary_type: { id: job.salaryTypeId, name: job.salaryTypeId === '3' ? 'Hourly' : 'Monthly' },
      xp_lvl: { id: job.xpLvlId, value: job.xpLvl, key: '' },
      degree: { id: job.degreeId, value: job.degree, key: '' },
    },
  };
}

const SALARY_TYPE_NAMES = { '1': 'Monthly', '2': 'Daily', '3': 'Hourly', '4': 'Annually' } as const;

function wishRange(talent: Talent, salaryTypeId: string): string {
  const [from, to] = wishIn(talent, salaryTypeId);
  return `${formatMoney(talent.site, from)} - ${formatMoney(talent.site, to)}`;
}

function talentEntry(talent: Talent, job: Job | undefined, index: number) {
  const item = talentItem(talent, { queryId: '', saved: false }) as Record<string, unknown>;
  return {
    job_id: job?.id ?? '',
    talent: {
      ...item,
      card_highlight: index % 3 === 0 ? `Viewed your job ${job?.title ?? ''} twice this week` : '',
      is_new_talent: index % 4 === 0,
      education: { degree_value: String(item.degree_value ?? ''), degree_id: String(item.degree_id ?? ''), school: String(item.edu_school_name ?? ''), is_currently_studying: false },
      // The wish in the period the talent asks for, every period's range beside it as the service sends them.
      job_preference: {
        job_title: String(item.current_job_title ?? ''),
        location: String(item.location_value ?? ''),
        location_id: String(item.location_id ?? ''),
        salary_range: wishRange(talent, '1'),
        daily_salary_range: wishRange(talent, '2'),
        hourly_salary_range: wishRange(talent, '3'),
        annually_salary_range: wishRange(talent, '4'),
        work_arrangement_id: index % 5 === 0 ? '3' : '1',
        salary_type: { id: talent.wishSalaryTypeId ?? '1', value: SALARY_TYPE_NAMES[talent.wishSalaryTypeId ?? '1'] },
      },
      user_nationality: { id: '', country_id: talent.site.id, country_key: talent.site.key },
    },
    id: `it${talent.id}-${index}`,
    talent_id: talent.id,
    is_online: false,
  };
}

export function register({ routes, state }: GatewayContext): void {
  const m = () => marketOf(state);
  const own = { caller: 'either', whose: 'own' } as const;

  // The caller's own expired chats only.
  routes.get('/im/expired/list', { ...own, query: PAGE_QUERY }, (c) => {
    const im = imOf(state);
    const caller = signedInCaller(c, state);
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const size = Math.min(50, Math.max(1, Number(c.req.query('size')) || 10));
    const chats = [...im.expired].map((id) => im.conversations.get(id)).filter((x): x is Conversation => x !== undefined && conversationStanding(state, caller, x) !== 'stranger');
    const totalPage = Math.ceil(chats.length / size);
    const items = chats.slice((page - 1) * size, page * size).map((conversation) => im.feedJson(conversation, caller.person));
    return c.json(ok({ page, size, total_page: totalPage, chat_list: items }));
  });

  const seekerList = (kind: InteractionKind, key: string, offset: number, count: number) => (c: Context) => {
    const s = m();
    // The job a recruiter came through, else one of the recruiter's open jobs.
    const live = interactionsOfSeeker(state, kind, seekerTalentIdsOf(state, c)).flatMap((i) => {
      const job = jobById(s, i.jobId) ?? s.market.jobs.find((j) => j.recruiter.id === i.recruiterId && j.statusKey === 'active');
      return job ? [job] : [];
    });
    const seeded = personOfRequest(c, state) === SEEDED_SEEKER_ID ? s.market.jobs.filter((j) => j.statusKey === 'active').slice(offset, offset + count) : [];
    const jobs = [...new Set([...live, ...seeded])];
    const page = pageOf(jobs, c.req.query('page'), c.req.query('size'), 10);
    return c.json(ok({ [key]: page.items.map((j, i) => seekerEntry(savedJobsOf(state, c), j, i)), total_pages: page.total_pages, total_num: page.total_num }));
  };
  routes.get('/recruiters/viewed-me-recruiters', { caller: 'seeker', whose: 'market', query: PAGE_QUERY }, seekerList('profile-viewed', 'viewed_profiles', 20, 14));
  routes.get('/recruiters/saved-me-recruiters', { caller: 'seeker', whose: 'market', query: PAGE_QUERY }, seekerList('talent-saved', 'saved_candidates', 40, 6));

  const talentList = (kind: InteractionKind, key: string, offset: number, count: number) => (c: Context) => {
    const s = m();
    const me = personOfRequest(c, state);
    const blockedUs = hiddenFromRecruiter(state, c);
    // What happened through a job counts while she still acts for its company.
    const who = signedInCaller(c, state);
    const live = interactionsOfRecruiter(state, kind, me).flatMap((i) => {
      const talent = talentOfId(state, i.talentId);
      const job = jobById(s, i.jobId);
      if (i.jobId !== '' && (!job || recruiterForJob(state, who, job, 'read') !== 'party')) return [];
      return talent ? [{ talent, job }] : [];
    });
    const own = s.market.jobs.filter((j) => j.company.id === s.market.me.companyId && j.statusKey === 'active');
    // The seeded recruiter was viewed by the support seekers too, who ask for a daily or an hourly pay.
    const seededTalents = [...(kind === 'job-viewed' ? supportSeekerTalents() : []), ...s.market.talents.slice(offset, offset + count)];
    const seeded = me === SEEDED_RECRUITER_ID ? seededTalents.map((talent, i) => ({ talent, job: own[i % Math.max(1, own.length)] })) : [];
    const rows = [...live, ...seeded].filter((row) => !blockedUs(row.talent.id));
    const page = pageOf(rows, c.req.query('page'), c.req.query('size'), 10);
    return c.json(ok({ [key]: page.items.map((row, i) => talentEntry(row.talent, row.job, i)), total_pages: page.total_pages, total_num: page.total_num }));
  };
  routes.get('/talents/saved-my-job-talents', { caller: 'recruiter', whose: 'market', query: PAGE_QUERY }, talentList('job-saved', 'saved_my_job_talents', 50, 24));
  routes.get('/talents/viewed-my-job-talents', { caller: 'recruiter', whose: 'market', query: PAGE_QUERY }, talentList('job-viewed', 'viewed_my_job_talents', 30, 14));
  routes.get('/talents/viewed-profile-talents', { caller: 'recruiter', whose: 'market', query: PAGE_QUERY }, talentList('profile-viewed', 'viewed_profile_talents', 10, 6));
}
