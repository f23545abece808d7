// The accounts seeded at start: the two seeded people, the recruiters of the post-job, onboarding and team
// flows, the job seekers of the home feeds, and the profiles of accounts made by a sign-up. The login and
// profile routes that answer for them are in `areas/accounts.ts`.
import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { marketOf } from './marketState.ts';
import { configuredRoles, administratorRole } from './teamRoles.ts';
import { companyDetail, type Company } from './market.ts';
import { BLOCKING_SEEKER } from './talentPool.ts';
import { ID_RECRUITER_ID } from './indonesiaJobs.ts';
import { NO_VIP, phoneParts, referralCodeOf, seededAvatar, seededSeeker, seededSeekerProfile } from './seededSeekers.ts';

export interface Account {
  id: string;
  email: string;
  /** Full number: the dialling code followed by the national number. */
  phone: string;
  firstName: string;
  lastName: string;
  avatar: string;
  twoFactor: boolean;
  /** Which area's seeded profile this account owns, if any. */
  seeded?: 'seeker' | 'recruiter';
  /** Profiles of accounts made or seeded here, per role. */
  profiles: { seeker?: Values; recruiter?: Values };
  lastRole: string;
  /** Made by a sign-up while the gateway runs (not seeded). */
  signedUp?: boolean;
}

export interface AccountsArea {
  accounts: Account[];
  counter: number;
}

export const seekerFixture = fixture('seeker-profile.json');
const recruiterFixture = fixture('recruiter-profile.json');

/** The work-eligibility identities (of the Singaporean configuration) of the seeded restricted job. */
export const SG_RESTRICTED_IDENTITIES = [
  { id: '1', value: 'Citizen' },
  { id: '2', value: 'Permanent Resident' },
];

/** The verified recruiter of the post-job flow, who has posted jobs before. */
export const COLLEAGUE_IN_POST_JOB_FLOW = '77048';

/** The role of the seeded administrator's colleagues: the configured "Recruiter" role, as their team shows it. */
function colleagueRole(): Values {
  const role = configuredRoles().find((r) => r.key === 'recruiter');
  return { id: role?.id ?? '2', name: role?.value ?? 'Recruiter', permissions: (role?.permissions ?? []).map((p) => ({ ...p })) };
}

/** A recruiter of the seeded company who has posted no job yet, with the given job-post credits. */
function jobLessRecruiter(id: string, firstName: string, lastName: string, email: string, phone: string, jobPosts: string, experiment?: Values): Values {
  const base = fixture('recruiter-profile.json');
  const credits = { ...(base.available_credits as Values), job_post: jobPosts };
  const flows = experiment ?? (base.experiment as Values);
  const own = phoneParts(phone);
  return {
    ...base,
    id,
    first_name: firstName,
    last_name: lastName,
    full_name: `${firstName} ${lastName}`,
    email,
    phone_num: phone,
    phone_num_without_country_code: own.national,
    mobile_country_id: own.siteId,
    recruiter_onboarding_contact_number: own.national,
    recruiter_onboarding_contact_country_id: own.siteId,
    avatar: seededAvatar(id),
    fcm_token: `fcm:APA91bH-example-${id}`,
    ats_user_id: '',
    description: '',
    greeting_message: { ...(base.greeting_message as Values), id: `${id}1`, message: 'Hi! Thanks for your interest. When are you free for a short call?' },
    reply_messages: { ...(base.reply_messages as Values), auto_reply: { ...((base.reply_messages as Values).auto_reply as Values), id: `${id}2` } },
    // A colleague of the seeded administrator, in the configured recruiter role: posting is theirs, the company page and team are not.
    work_experience: { ...(base.work_experience as Values), id: `${id}5`, job_title: 'Recruiter', role: colleagueRole() },
    available_credits: credits,
    experiment: flows,
  };
}

/** The company record of a recruiter's profile for a company of the market: its own name, site, brand and places. */
function companyRecord(base: Values, company: Company): Values {
  const detail = companyDetail(company, [], false);
  return {
    ...base,
    ...detail,
    id: company.id,
    name: company.name,
    legal_name: company.legalName,
    country_id: company.site.id,
    industry_id: company.industryId,
    industry: company.industry,
    logo_url: detail.logo_url,
    cover_pic_url: `https://static.karvelo.dev/scenes/company-${company.id}-cover.png`,
    company_url: detail.website,
    facebook_url: detail.facebook_url,
    company_business_info: {},
    document: { ...(base.document as Values), id: `${company.id}7`, url: '', name: 'Business registration' },
    is_verify: company.verified,
    num_of_members: '1',
  };
}

/** A recruiter whose own new company waits for verification: the company is not verified, the membership pending. */
function inReviewRecruiter(id: string, firstName: string, lastName: string, email: string, phone: string): Values {
  const base = jobLessRecruiter(id, firstName, lastName, email, phone, '3');
  return {
    ...base,
    company: { ...(base.company as Values), id: '3390', name: 'Harbor Lane Foods', is_verify: false, status_key: 'pending' },
    work_experience: { ...(base.work_experience as Values), company_id: '3390', company: 'Harbor Lane Foods', join_company_method: 'create', status_key: 'pending' },
  };
}

/**
 * A verified recruiter of a company on another country site, posting through the standard forms: its posts are
 * that company's jobs on that site.
 */
function siteRecruiter(id: string, firstName: string, lastName: string, email: string, phone: string, company: Company): Values {
  const base = jobLessRecruiter(id, firstName, lastName, email, phone, '20', { register_flow: 0, post_job_flow: 0 });
  return {
    ...base,
    company: { ...companyRecord(base.company as Values, company), is_verify: true, status_key: 'active' },
    // The one account of its company, and so its administrator: the company page and its contacts are hers.
    work_experience: { ...(base.work_experience as Values), company_id: company.id, company: company.name, status_key: 'active', role: administratorRole() },
  };
}

/** The fields every profile of an account starts with. */
function profileBasics(a: Account): Values {
  return {
    id: a.id,
    first_name: a.firstName,
    last_name: a.lastName,
    full_name: `${a.firstName} ${a.lastName}`.trim(),
    email: a.email,
    phone_num: a.phone,
    avatar: '',
  };
}

/**
 * The onboarding flow of a new account, from a tag in its e-mail address: "+flow1" or "+flow2" before the "@"
 * gives register_flow_v2 1 or 2 (the registration flow), anything else 0 (the completion flow).
 */
export function registerFlowOf(email: string): number {
  const tag = /\+flow([12])@/.exec(email);
  return tag ? Number(tag[1]) : 0;
}

let smallModels: Record<string, Values> | null = null;
export const experimentFlow = (): Values => ((smallModels ??= fixture('small-models.json') as Record<string, Values>).ExperimentFlow ?? {});

/**
 * Sets "is_basic_info" as the service does: the basic information is complete once both names and the notice
 * period are given.
 */
export function markBasicInfo(profile: Values): Values {
  const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
  profile.is_basic_info = given(profile.first_name) && given(profile.last_name) && given(profile.notice_period_id);
  return profile;
}

/** A job seeker profile of a new account: names, notice period and preferences still to fill in. */
export function newSeeker(a: Account): Values {
  return {
    ...profileBasics(a),
    notice_period_id: null,
    job_preferences: [],
    work_experiences: [],
    educations: [],
    jobseeker_skills: [],
    resumes: [],
    referral_code: referralCodeOf(a.firstName, a.id),
    vip: { ...NO_VIP },
    experiment: { register_flow_v2: registerFlowOf(a.email) },
    is_basic_info: false,
  };
}

/**
 * A recruiter profile of a new account: no company and no work experience yet. A "+flow2" address runs the
 * experiment's onboarding pages (register_flow 1), any other the standard ones.
 */
export function newRecruiter(a: Account): Values {
  // A "+event" tag marks an account invited through an offline event, with the sales person who invited it.
  const invited = /\+event[+@]/.test(a.email);
  return {
    ...profileBasics(a),
    company: null,
    work_experience: null,
    invitation_type: invited ? 'offline_events' : null,
    sales_person: invited ? 'Rhea Villanueva' : null,
    experiment: { register_flow: registerFlowOf(a.email) === 2 ? 1 : 0, post_job_flow: 0 },
  };
}

export function seed(state: GatewayState): AccountsArea {
  const person = (id: string, email: string, phone: string, firstName: string, lastName: string, extra: Partial<Account> = {}): Account => ({
    id,
    email,
    phone,
    firstName,
    lastName,
    avatar: seededAvatar(id),
    twoFactor: false,
    profiles: {},
    lastRole: 'jobseeker',
    ...extra,
  });
  // A seeded job seeker with the profile of their own.
  const seekerAccount = (id: string, extra: Partial<Account> = {}, change: Values = {}): Account => {
    const p = seededSeeker(id);
    const account = person(p.id, p.email, p.phone, p.firstName, p.lastName, extra);
    account.profiles.seeker = { ...seededSeekerProfile(p), ...change };
    return account;
  };
  const accounts: Account[] = [
    person(String(seekerFixture.id), String(seekerFixture.email), String(seekerFixture.phone_num), 'Maria', 'Santos', {
      seeded: 'seeker',
      avatar: String(seekerFixture.avatar),
    }),
    person(String(recruiterFixture.id), String(recruiterFixture.email), String(recruiterFixture.phone_num), 'Paolo', 'Reyes', {
      seeded: 'recruiter',
      avatar: String(recruiterFixture.avatar),
      lastRole: 'recruiter',
    }),
    // Rica has not verified her address yet.
    ...['58301', '58302', '58303'].map((id) => seekerAccount(id, id === '58301' ? { twoFactor: true } : {}, id === '58303' ? { is_email_verify: false } : {})),
  ];
  // Recruiters without an open job: one out of job-post credits, one with three left.
  const ana = person('77046', 'ana.cruz@example.ph', '+639175550401', 'Ana', 'Cruz', { lastRole: 'recruiter' });
  ana.profiles.recruiter = jobLessRecruiter(ana.id, 'Ana', 'Cruz', ana.email, ana.phone, '0');
  const ben = person('77047', 'ben.torres@example.ph', '+639175550402', 'Ben', 'Torres', { lastRole: 'recruiter' });
  ben.profiles.recruiter = jobLessRecruiter(ben.id, 'Ben', 'Torres', ben.email, ben.phone, '3');
  // Recruiters with credits in the other two posting flows: the post-job experiment and the standard forms. The
  // post-job colleague posts, bulk-posts and republishes in one session, so she has more to spend.
  const carla = person('77048', 'carla.mendoza@example.ph', '+639175550403', 'Carla', 'Mendoza', { lastRole: 'recruiter' });
  carla.profiles.recruiter = jobLessRecruiter(carla.id, 'Carla', 'Mendoza', carla.email, carla.phone, '10', { register_flow: 0, post_job_flow: 1 });
  const dan = person('77049', 'dan.villar@example.ph', '+639175550404', 'Dan', 'Villar', { lastRole: 'recruiter' });
  dan.profiles.recruiter = jobLessRecruiter(dan.id, 'Dan', 'Villar', dan.email, dan.phone, '2', { register_flow: 0, post_job_flow: 0 });
  // A recruiter whose newly created company is still under review.
  const carlaReyes = person('77050', 'carla.reyes@example.ph', '+639175550405', 'Carla', 'Reyes', { lastRole: 'recruiter' });
  carlaReyes.profiles.recruiter = inReviewRecruiter(carlaReyes.id, 'Carla', 'Reyes', carlaReyes.email, carlaReyes.phone);
  // The register flow: a recruiter whose join request is in review and who has posted nothing (login sends them
  // to the quick post), and a verified colleague of the same company.
  const rosa = person('77051', 'rosa.lim@example.ph', '+639175550406', 'Rosa', 'Lim', { lastRole: 'recruiter' });
  rosa.profiles.recruiter = jobLessRecruiter(rosa.id, 'Rosa', 'Lim', rosa.email, rosa.phone, '3');
  rosa.profiles.recruiter.work_experience = { ...(rosa.profiles.recruiter.work_experience as Values), join_company_method: 'join', status_key: 'pending' };
  const carlo = person('77052', 'carlo.diaz@example.ph', '+639175550407', 'Carlo', 'Diaz', { lastRole: 'recruiter' });
  carlo.profiles.recruiter = jobLessRecruiter(carlo.id, 'Carlo', 'Diaz', carlo.email, carlo.phone, '3');
  // A recruiter of another company of the market (Bayanihan Outsourcing), who is offered the talents BluePeak's
  // recruiters are not.
  const velasco = person('77140', 'nora.velasco@example.ph', '+639175550510', 'Nora', 'Velasco', { lastRole: 'recruiter' });
  velasco.profiles.recruiter = jobLessRecruiter(velasco.id, 'Nora', 'Velasco', velasco.email, velasco.phone, '3');
  const bayanihan = marketOf(state).market.companies.find((co) => co.id === '1003');
  velasco.profiles.recruiter.company = bayanihan
    ? companyRecord(velasco.profiles.recruiter.company as Values, bayanihan)
    : { ...(velasco.profiles.recruiter.company as Values), id: '1003', name: 'Bayanihan Outsourcing', legal_name: 'Bayanihan Outsourcing Inc.' };
  // She is Bayanihan's only member and so its administrator.
  const adminRole = structuredClone((recruiterFixture.work_experience as Values).role);
  velasco.profiles.recruiter.work_experience = { ...(velasco.profiles.recruiter.work_experience as Values), company_id: '1003', company: 'Bayanihan Outsourcing', role: adminRole };
  // Bayanihan's plan pays for the automatic reply to a talent's new greeting.
  velasco.profiles.recruiter.subscription = {
    ...(velasco.profiles.recruiter.subscription as Values),
    name: 'Enterprise',
    id: 4,
    features: ['unlimited_chats', 'featured_jobs', 'talent_search', 'auto_reply_chat_message'],
  };
  // A job seeker of the completion flow whose resume holds no education, experience or file yet.
  const omar = seekerAccount('77141', {}, {
    educations: [],
    work_experiences: [],
    resumes: [],
    resume: null,
    is_fresh_graduate: false,
    experiment: { register_flow_v2: '0', greet_flow: '0', chat_flow: 1 },
  });
  // The post-job flow of a recruiter in review who has posted nothing: login opens the quick post that offers the
  // company's known jobs, two of them her own earlier posts.
  const nora = person('77125', 'nora.aquino@example.ph', '+639175550480', 'Nora', 'Aquino', { lastRole: 'recruiter' });
  nora.profiles.recruiter = jobLessRecruiter(nora.id, 'Nora', 'Aquino', nora.email, nora.phone, '3', { register_flow: 1, post_job_flow: 1 });
  nora.profiles.recruiter.work_experience = { ...(nora.profiles.recruiter.work_experience as Values), join_company_method: 'join', status_key: 'pending' };
  // A job seeker who blocks companies; the seeded recruiter finds her among the talents until she blocks his company.
  const nina = seekerAccount(BLOCKING_SEEKER.id);
  accounts.push(ana, ben, carla, dan, carlaReyes, rosa, carlo, nina, nora, velasco, omar);
  // Recruiters of verified companies on the Japanese and Singaporean sites.
  const companies = marketOf(state).market.companies;
  const onSite = (key: string) => companies.find((co) => co.site.key === key && co.verified) ?? companies.find((co) => co.site.key === key)!;
  const kenji = person('77120', 'kenji.mori@example.jp', '+819055550470', 'Kenji', 'Mori', { lastRole: 'recruiter' });
  kenji.profiles.recruiter = siteRecruiter(kenji.id, 'Kenji', 'Mori', kenji.email, kenji.phone, onSite('jp'));
  const wei = person('77121', 'wei.ling.tan@example.sg', '+6591550471', 'Wei Ling', 'Tan', { lastRole: 'recruiter' });
  wei.profiles.recruiter = siteRecruiter(wei.id, 'Wei Ling', 'Tan', wei.email, wei.phone, onSite('sg'));
  // The Indonesian site's recruiter: the poster of Nusantara Logistik's jobs, which her Manage Jobs lists.
  const dewi = person(ID_RECRUITER_ID, 'dewi.lestari@example.id', '+6281255550581', 'Dewi', 'Lestari', { lastRole: 'recruiter' });
  dewi.profiles.recruiter = siteRecruiter(dewi.id, 'Dewi', 'Lestari', dewi.email, dewi.phone, onSite('id'));
  accounts.push(dewi);
  // One open job of the Singaporean company is open only to citizens and permanent residents.
  const restricted = marketOf(state).market.jobs.find((j) => j.company.id === onSite('sg').id && j.statusKey === 'active');
  if (restricted) restricted.identityRestrictions = SG_RESTRICTED_IDENTITIES;
  // A job seeker with a complete profile and no attached resume.
  const yui = seekerAccount('77122', {}, { resumes: [], resume: null });
  // A job seeker on the Singaporean site whose work eligibility the restricted job does not take.
  const mei = seekerAccount('77123', {}, { user_identity: { id: '3', value: 'Work Permit Holder', is_verified: false } });
  accounts.push(kenji, wei, yui, mei);
  // A recruiter of the seeded company whose role may read but not edit the company's career page and addresses.
  const ivy = person('77143', 'ivy.navarro@example.ph', '+639175550513', 'Ivy', 'Navarro', { lastRole: 'recruiter' });
  ivy.profiles.recruiter = jobLessRecruiter(ivy.id, 'Ivy', 'Navarro', ivy.email, ivy.phone, '3');
  const ivyWork = ivy.profiles.recruiter.work_experience as Values;
  const ivyRole = ivyWork.role as Values;
  ivy.profiles.recruiter.work_experience = {
    ...ivyWork,
    role: {
      ...ivyRole,
      name: 'Recruiter',
      permissions: (ivyRole.permissions as Values[]).map((p) => (p.key === 'career_page' || p.key === 'company_address' ? { ...p, can_edit: false } : p)),
    },
  };
  accounts.push(ivy);
  // A job seeker on the Indonesian site with an unfinished resume and no home address, whose preference no open
  // job matches: the home feed asks for the home address and then offers the jobs near it.
  const siti = seekerAccount('77080', {}, { educations: [], work_experiences: [] });
  accounts.push(siti);
  return { accounts, counter: 0 };
}
