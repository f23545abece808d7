import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, registerAnswers, requestValues, withoutMeta, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import { registerPushNotifications } from '../pushNotifications.ts';
import { marketOf } from '../data/marketState.ts';
import { profileCompanyPercentage } from '../data/companyRecords.ts';
import { recruiterMenuHead, recruitmentData, usageCard } from '../stores/recruiterFigures.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';

// The recruiter service for the one recruiter account (Paolo Reyes of the shared fixtures): profile, settings,
// onboarding and company joining, greeting and reply templates, notifications, badges and the invitation
// campaign, kept while the gateway runs. The long tail answers generically.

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

const ONBOARDING = {
  is_company_selected: true,
  is_company_verified: true,
  onboarding_step: 'done',
  company_id: '3301',
};

export function register({ app, routes, state }: GatewayContext): void {
  const area = () => recruiterArea(state);
  const profile = () => area().profile;

  // ---- profile and settings ----

  app.get(`${R}/me`, (c) => c.json(ok({ ...profile(), company_exist_field_percentage: profileCompanyPercentage(state, profile(), marketOf(state).market.me.companyId, marketOf(state).market) })));
  app.patch(`${R}/me`, async (c) => {
    const { work_experience: work, ...change } = withoutMeta(await requestValues(c));
    const p = profile();
    Object.assign(p, change);
    if (work && typeof work === 'object') p.work_experience = { ...(p.work_experience as Values), ...(work as Values) };
    p.full_name = [p.first_name, p.last_name].filter(Boolean).join(' ');
    return c.json(ok(p));
  });
  app.get(`${R}/personal-info`, (c) => c.json(ok(recruiterMenuHead(state, profile()))));
  app.post(`${R}/user-settings`, async (c) => {
    Object.assign(area().settings, withoutMeta(await requestValues(c)));
    return c.json(ok(area().settings));
  });
  app.post(`${R}/user-geo`, async (c) => {
    const v = await requestValues(c);
    if (typeof v.latitude !== 'number' || typeof v.longitude !== 'number') {
      return c.json(fail(40012, 'Latitude and longitude must be numbers'));
    }
    area().geo = v;
    return c.json(ok(null));
  });

  // ---- company joining ----

  const upload = (field: string) => async (c: Context) => {
    const v = await requestValues(c);
    const file = v[field] as { file?: string; type?: string } | undefined;
    if (!file?.file) return c.json(fail(40011, 'No document was sent'));
    const record = {
      id: String(5100 + area().documents.length),
      file_name: file.file,
      company_id: v.company_id ?? profile().company_id ?? '',
      request_stage: v.request_stage ?? 'join_company',
      status_key: 'pending',
    };
    area().documents.push(record);
    return c.json(ok(record));
  };
  app.post(`${R}/company/join-with-document`, upload('document'));
  app.post(`${R}/upload-company-document`, upload('document'));
  app.get(`${R}/company/recruiter-documents`, (c) => c.json(ok(area().documents)));

  // ---- greetings and notifications ----

  // The greetings and the automatic-reply switches are each recruiter's own (greetingReplies.ts).
  registerPushNotifications(routes, R, () => area().notifications);
  app.patch(`${R}/update-email-notification-setting`, async (c) => {
    const setting = (profile().email_setting ??= {}) as Values;
    Object.assign(setting, withoutMeta(await requestValues(c)));
    return c.json(ok(setting));
  });

  // ---- badges and the invitation campaign ----

  const badges = () =>
    BADGE_TYPES.map((type) => {
      const { held, score } = area().badgeProgress.get(type.id) ?? { held: -1, score: 0 };
      const current = held >= 0 ? badgeOf(type.id, type.tiers[held], score, true) : null;
      const nextTier = type.tiers[held + 1];
      return { id: type.id, name: type.name, value: type.value, current_badge: current, next_badge: nextTier ? badgeOf(type.id, nextTier, score, false) : null };
    });
  const heldCount = () => [...area().badgeProgress.values()].reduce((n, p) => n + p.held + 1, 0);
  app.get(`${R}/badges`, (c) => c.json(ok({ badge_types: badges() })));
  app.get(`${R}/badges/:userId/lists`, (c) => c.json(ok({ badge_types: badges(), user_id: c.req.param('userId') })));
  // The badge is named by its type: claiming moves the type up one tier when the score reaches it.
  app.post(`${R}/badges/create`, async (c) => {
    const typeId = String((await requestValues(c)).badge_id ?? '');
    const type = BADGE_TYPES.find((t) => t.id === typeId);
    const progress = area().badgeProgress.get(typeId);
    const next = type && progress ? type.tiers[progress.held + 1] : undefined;
    if (!type || !progress || !next || progress.score < next[2]) return c.json(fail(40041, 'This badge cannot be claimed yet'));
    progress.held += 1;
    profile().num_of_badges = String(heldCount());
    return c.json(ok(null));
  });

  // Campaign redemption: "0" redeemed, "1" already redeemed; the scenario "sgRedeemStatus" forces a status
  // ("2" not authorised, "3" failed) and "sgRedeemRefused" a refusal.
  app.post(`${R}/sg-torvik-event/redeem`, async (c) => {
    const code = String((await requestValues(c)).qr_code ?? '');
    if (state.scenarios.get('sgRedeemRefused')) return c.json(fail(40051, 'The campaign has ended'));
    const forced = state.scenarios.get('sgRedeemStatus');
    if (forced !== undefined && forced !== null) return c.json(ok({ redeem_status: forced }));
    if (code === '') return c.json(ok({ redeem_status: '3' }));
    if (area().redeemed.has(code)) return c.json(ok({ redeem_status: '1' }));
    area().redeemed.add(code);
    return c.json(ok({ redeem_status: '0' }));
  });

  // A recruiter as job seekers see them: the market's recruiter with their company and the badges on display.
  app.get(`${R}/:recruiterId/recruiter-info`, (c) => {
    const s = marketOf(state);
    const id = c.req.param('recruiterId');
    const person = s.market.recruiters.find((r) => r.id === id);
    if (!person) return c.json(fail(31404, 'Recruiter not found'));
    const company = s.market.companies.find((co) => co.id === person.companyId);
    const own = id === String(profile().id);
    const held = own
      ? BADGE_TYPES.flatMap((type) => {
          const progress = area().badgeProgress.get(type.id);
          return progress && progress.held >= 0 ? [badgeOf(type.id, type.tiers[progress.held], progress.score, true)] : [];
        })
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
              logo_url: `https://static.karvelo.dev/logos/c${company.id}.png`,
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

  registerAnswers(app, [
    ['GET', `${R}/onboarding-info`, ONBOARDING],
    ['GET', `${R}/front-experiment-flow`, small.RecruiterFrontExperimentFlow],
    ['POST', `${R}/document-popup-window-record`, null],
    ['GET', `${R}/recruitement-data`, (v) => recruitmentData(state, String(profile().id), v, true)],
    ['GET', `${R}/usage-stats/card`, () => usageCard(state, profile(), true)],
    ['POST', `${R}/share-job`, null],
    ['POST', `${R}/onboarding-select-company`, null],
    ['POST', `${R}/change-not-active-xps-company`, null],
    ['POST', `${R}/company/join`, null],
    ['POST', `${R}/company/cancel-join-request`, null],
    ['POST', `${R}/invite-colleague-to-review`, null],
    ['POST', `${R}/company/leave`, null],
    ['POST', `${R}/application-open-event/upload`, null],
    ['POST', `${R}/application-open-event/update-by-device`, null],
    ['POST', `${R}/application-close-event`, null],
  ]);
}
