import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, requestValues, withoutMeta, type Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { registerPushNotifications } from './parts/pushNotifications.ts';
import { marketOf } from '../data/marketState.ts';
import { profileCompanyPercentage } from '../data/companyRecords.ts';
import { logoOf } from '../data/market.ts';
import { personRecord } from '../data/personRecords.ts';
import { accountsArea, posterOfAccount } from '../data/accountLookups.ts';
import { registerRecruiterOnboarding } from './parts/recruiterOnboarding.ts';
import { registerCorpPass, registerCorporateNumber } from './parts/corpPassProvider.ts';
import { noteProfileRead } from '../data/recruiterDocumentReview.ts';
import { postedCountOf, seedJobsOf } from '../data/jobPosts.ts';
import { recruiterMenuHead, recruitmentData, usageCard } from '../stores/recruiterFigures.ts';
import { recruiterRecords, SEEDED_RECRUITER_ID } from '../stores/recruiterStore.ts';
import { ownRecruiterOf, type OwnRecruiterLookup } from '../stores/ownRecruiter.ts';
import { savedTalentCount } from '../stores/talentsStore.ts';
import { settingsOfSite, siteOfAccount } from './parts/siteSettings.ts';

// The recruiter service ("/recruiters"): each recruiter's own profile, settings, notification switches, badges
// and campaign codes, and how job seekers see a recruiter. The seeded recruiter (Paolo Reyes) answers from his
// seeded records, everyone else from their own; the onboarding and company joining are data/recruiterOnboarding.ts.

const R = '/recruiters';

/** The badge types with their tiers, as the configuration lists them (ids "<type><tier>"). */
const BADGE_TYPES: { id: string; name: string; value: string; tiers: [id: string, tier: string, score: number][] }[] = [
  { id: '1', name: 'Responsive Recruiter', value: 'Replies to candidates quickly', tiers: [['11', '1', 10], ['12', '2', 50], ['13', '3', 200]] },
  { id: '2', name: 'Active Hirer', value: 'Posts and manages jobs regularly', tiers: [['21', '1', 10], ['22', '2', 50], ['23', '3', 200]] },
];
const TIER_NAMES: Record<string, string> = { '1': 'Bronze', '2': 'Silver', '3': 'Gold' };

function badgeOf(typeId: string, [id, tier, score]: [string, string, number], reached: number, held: boolean): Values {
  return {
    tier_name: TIER_NAMES[tier] ?? '',
    type_id: typeId,
    score_required: String(score),
    badge_id: id,
    logo: `https://cdn.karvelo.example/badges/${typeId}_${tier}_${held || reached >= score ? 'on' : 'off'}.png`,
    tier_id: tier,
    is_claimable: !held && reached >= score,
    is_display: held,
  };
}

const small = fixture('small-models.json') as Record<string, Values>;

/** What a recruiter's name card takes from the app; membership, company, credits and counters are the service's. */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'recruiter_onboarding_contact_number',
  'recruiter_onboarding_contact_country_id',
  'name_display_order',
  'adjust_reported',
  'fcm_token',
  'job_title',
  'description',
] as const;

export function register({ routes, state }: GatewayContext): void {
  const own = (c: Context) => ownRecruiterOf(c, state);
  const records = (c: Context) => recruiterRecords(state, own(c).id);
  const mine = { caller: 'recruiter', whose: 'own' } as const;

  // ---- profile and settings ----

  /** The badges a recruiter holds, over all types. */
  const heldCount = (id: string) => [...recruiterRecords(state, id).badgeProgress.values()].reduce((n, p) => n + p.held + 1, 0);

  routes.get(`${R}/me`, { ...mine, query: { source: 'text?' } }, (c) => {
    const me = own(c);
    const companyId = me.account?.seeded === 'recruiter' ? marketOf(state).market.me.companyId : String((me.profile.company as Values | null)?.id ?? '');
    me.profile.num_of_badges = String(heldCount(me.id));
    noteProfileRead(state, me.id, String(me.profile.email ?? ''));
    return c.json(ok({ ...me.profile, company_exist_field_percentage: profileCompanyPercentage(state, me.profile, companyId, marketOf(state).market) }));
  });
  const profileShape: Record<string, 'text?' | 'id?' | 'any' | 'object?'> = Object.fromEntries(PROFILE_FIELDS.map((f) => [f, f === 'adjust_reported' ? 'any' : 'text?']));
  routes.patch(`${R}/me`, { ...mine, body: { fields: { ...profileShape, recruiter_onboarding_contact_country_id: 'id?', work_experience: 'object?' } } }, async (c) => {
    const body = withoutMeta(await requestValues(c));
    const p = own(c).profile;
    for (const key of PROFILE_FIELDS) if (key in body) p[key] = body[key];
    // The job title is the one part of the membership the recruiter writes; the company, role and status stay.
    const work = body.work_experience as Values | null | undefined;
    if (work && typeof work.job_title === 'string') {
      p.work_experience = { ...((p.work_experience ?? {}) as Values), job_title: work.job_title };
    }
    p.full_name = [p.first_name, p.last_name].filter(Boolean).join(' ');
    return c.json(ok(p));
  });
  routes.get(`${R}/personal-info`, mine, (c) => {
    const me = own(c);
    return c.json(ok({ ...recruiterMenuHead(state, me.profile), id: me.id, no_of_saved_talents: String(savedTalentCount(state, me.id)) }));
  });
  routes.post(`${R}/user-settings`, { ...mine, body: { fields: { country_id: 'id?', currency_id: 'id?', language_id: 'id?' } } }, async (c) => {
    const me = own(c);
    const settings = personRecord(state, 'user-settings-recruiter', me.id, () =>
      me.account?.seeded === 'recruiter' || !me.account
        ? { ...small.UserCountryModel, user_id: me.id }
        : settingsOfSite(me.id, siteOfAccount(c, me.account, me.profile)),
    );
    Object.assign(settings, withoutMeta(await requestValues(c)));
    return c.json(ok(settings));
  });
  routes.post(`${R}/user-geo`, { ...mine, body: { fields: { latitude: 'number?', longitude: 'number?' } } }, async (c) => {
    const v = await requestValues(c);
    if (typeof v.latitude !== 'number' || typeof v.longitude !== 'number') {
      return c.json(fail(40012, 'Latitude and longitude must be numbers'));
    }
    records(c).geo = v;
    return c.json(ok(null));
  });

  // ---- onboarding, company joining and the country proofs ----

  const ownRecruiter: OwnRecruiterLookup = (c) => {
    const me = own(c);
    return { id: me.id, profile: me.profile };
  };
  registerRecruiterOnboarding(routes, state, ownRecruiter, {
    recruiters: () =>
      accountsArea(state).accounts.flatMap((a) => {
        const profile = a.seeded === 'recruiter' ? undefined : a.profiles.recruiter;
        if (!profile) return [];
        const fullName = [profile.first_name ?? a.firstName, profile.last_name ?? a.lastName].filter((n) => typeof n === 'string' && n !== '').join(' ');
        return [{ id: a.id, email: a.email, fullName, avatar: String(profile.avatar ?? a.avatar ?? ''), phone: a.phone, profile }];
      }),
    seedJobs: (accountId, count) => {
      const account = accountsArea(state).accounts.find((a) => a.id === accountId);
      const poster = account ? posterOfAccount(state, account) : undefined;
      if (poster) seedJobsOf(state, poster, count);
    },
  });
  registerCorpPass(routes, state, ownRecruiter);
  registerCorporateNumber(routes, ownRecruiter);

  // ---- notifications ----

  // The greetings and the automatic-reply switches are each recruiter's own (greetingReplies.ts).
  registerPushNotifications(routes, R, (c) => records(c).notifications);
  routes.patch(
    `${R}/update-email-notification-setting`,
    { ...mine, body: { fields: { chat_email: 'bool?', newsletter_email: 'bool?', resume_email: 'bool?', system_email: 'bool?' } } },
    async (c) => {
      const p = own(c).profile;
      const setting = (p.email_setting = { ...((p.email_setting ?? {}) as Values) });
      Object.assign(setting, withoutMeta(await requestValues(c)));
      return c.json(ok(setting));
    },
  );

  // ---- badges and the invitation campaign ----

  const badgesOf = (id: string) =>
    BADGE_TYPES.map((type) => {
      const { held, score } = recruiterRecords(state, id).badgeProgress.get(type.id) ?? { held: -1, score: 0 };
      const current = held >= 0 ? badgeOf(type.id, type.tiers[held], score, true) : null;
      const nextTier = type.tiers[held + 1];
      return { id: type.id, name: type.name, value: type.value, current_badge: current, next_badge: nextTier ? badgeOf(type.id, nextTier, score, false) : null };
    });
  /** The badges a recruiter shows on their card. */
  const displayedOf = (id: string) =>
    BADGE_TYPES.flatMap((type) => {
      const progress = recruiterRecords(state, id).badgeProgress.get(type.id);
      return progress && progress.held >= 0 ? [badgeOf(type.id, type.tiers[progress.held], progress.score, true)] : [];
    });
  routes.get(`${R}/badges`, mine, (c) => c.json(ok({ badge_types: badgesOf(own(c).id) })));
  // Another recruiter's badges, as their card links to them.
  routes.get(`${R}/badges/:userId/lists`, { caller: 'either', whose: 'market' }, (c) =>
    c.json(ok({ badge_types: badgesOf((c.req.param('userId') ?? '')), user_id: (c.req.param('userId') ?? '') })),
  );
  // The badge is named by its type: claiming moves the type up one tier when the score reaches it.
  routes.post(`${R}/badges/create`, { ...mine, body: { fields: { badge_id: 'id' }, form: true } }, async (c) => {
    const me = own(c);
    const typeId = String((await requestValues(c)).badge_id ?? '');
    const type = BADGE_TYPES.find((t) => t.id === typeId);
    const progress = recruiterRecords(state, me.id).badgeProgress.get(typeId);
    const next = type && progress ? type.tiers[progress.held + 1] : undefined;
    if (!type || !progress || !next || progress.score < next[2]) return c.json(fail(40041, 'This badge cannot be claimed yet'));
    progress.held += 1;
    me.profile.num_of_badges = String(heldCount(me.id));
    return c.json(ok(null));
  });

  // Campaign redemption: "0" redeemed, "1" already redeemed; the scenario "sgRedeemStatus" forces a status
  // ("2" not authorised, "3" failed) and "sgRedeemRefused" a refusal.
  routes.post(`${R}/sg-torvik-event/redeem`, { ...mine, body: { fields: { qr_code: 'text?' }, form: true } }, async (c) => {
    const code = String((await requestValues(c)).qr_code ?? '');
    if (state.scenarios.get('sgRedeemRefused')) return c.json(fail(40051, 'The campaign has ended'));
    const forced = state.scenarios.get('sgRedeemStatus');
    if (forced !== undefined && forced !== null) return c.json(ok({ redeem_status: forced }));
    if (code === '') return c.json(ok({ redeem_status: '3' }));
    const redeemed = records(c).redeemed;
    if (redeemed.has(code)) return c.json(ok({ redeem_status: '1' }));
    redeemed.add(code);
    return c.json(ok({ redeem_status: '0' }));
  });

  // A recruiter as job seekers see them: the market's recruiter with their company and the badges on display. A
  // recruiter with records of their own shows those; the generated market's others show generated ones.
  routes.get(`${R}/:recruiterId/recruiter-info`, { caller: 'either', whose: 'market' }, (c) => {
    const s = marketOf(state);
    const id = c.req.param('recruiterId') ?? '';
    const person = s.market.recruiters.find((r) => r.id === id);
    if (!person) return c.json(fail(31404, 'Recruiter not found'));
    const company = s.market.companies.find((co) => co.id === person.companyId);
    const isAccount = id === SEEDED_RECRUITER_ID || accountsArea(state).accounts.some((a) => a.id === id);
    const held = isAccount
      ? displayedOf(id)
      : BADGE_TYPES.slice(0, 1 + (Number(id) % 2)).map((type, i) => badgeOf(type.id, type.tiers[(Number(id) + i) % type.tiers.length], 0, true));
    return c.json(
      ok({
        id,
        full_name: person.fullName,
        job_title: person.jobTitle,
        avatar: person.avatar,
        recruiter_reply_label: Number(id) % 3 === 0 ? 'Usually replies within a day' : 'Replies quickly',
        response_rate: 92,
        response_time: 35,
        response_rate_time_defeat_percentile: '80',
        display_badges: held.map(({ tier_name, type_id, badge_id, logo, tier_id }) => ({ tier_name, type_id, type_name: BADGE_TYPES.find((t) => t.id === type_id)?.name ?? '', badge_id, logo, tier_id })),
        badge_types: [],
        company: company
          ? {
              id: company.id,
              name: company.name,
              logo_url: logoOf(company),
              company_size_id: company.sizeId,
              company_size: company.size,
              industry_id: company.industryId,
              industry: company.industry,
              financing_stage_id: company.financingStageId,
              is_verify: company.verified,
              pictures: [],
            }
          : null,
      }),
    );
  });

  // ---- figures and reports ----

  routes.get(`${R}/front-experiment-flow`, { caller: 'recruiter', whose: 'none' }, (c) => c.json(ok(small.RecruiterFrontExperimentFlow)));
  // The seeded recruiter's seeded figures stand below what happened since the gateway started.
  // Her own figures, of all her chats or of those about one job: the job only narrows what is hers already.
  routes.get(`${R}/recruitement-data`, { ...mine, query: { job_id: 'id?', date: 'text?', time_category_id: 'id?' } }, async (c) => {
    const me = own(c);
    return c.json(ok(recruitmentData(state, me.id, await requestValues(c), me.id === SEEDED_RECRUITER_ID)));
  });
  routes.get(`${R}/usage-stats/card`, { ...mine, query: { start_date: 'text?', end_date: 'text?' } }, (c) => {
    const me = own(c);
    const seeded = me.id === SEEDED_RECRUITER_ID;
    return c.json(ok(usageCard(state, me.profile, seeded, seeded ? 0 : postedCountOf(state, me.id))));
  });
  routes.post(`${R}/share-job`, { ...mine, body: { fields: { job_id: 'id?' } } }, (c) => c.json(ok(null)));
  // What the app tells of its own opening and closing, before anyone signs in too.
  for (const path of [`${R}/application-open-event/upload`, `${R}/application-open-event/update-by-device`, `${R}/application-close-event`])
    routes.post(path, { caller: 'public', whose: 'none', body: { fields: {} } }, (c) => c.json(ok(null)));
}
