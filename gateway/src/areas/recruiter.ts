import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import type { GatewayState } from '../state.ts';
import { fixture, registerAnswers, registerCollection, requestValues, withoutMeta, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import { registerPushNotifications } from '../pushNotifications.ts';

// The recruiter service for the one recruiter account (Paolo Reyes of the shared fixtures): profile, settings,
// onboarding and company joining, greeting and reply templates, notifications, badges and the invitation
// campaign, kept while the gateway runs. The long tail answers generically.

const R = '/recruiters';

interface RecruiterArea {
  profile: Values;
  greetings: Values[];
  documents: Values[];
  notifications: Values;
  settings: Values;
  points: number;
  claimedBadges: Set<string>;
  geo: Values | null;
}

const small = fixture('small-models.json') as Record<string, Values>;

const ONBOARDING = {
  is_company_selected: true,
  is_company_verified: true,
  onboarding_step: 'done',
  company_id: '3301',
};

export function recruiterArea(state: GatewayState): RecruiterArea {
  return state.area<RecruiterArea>('recruiter', () => {
      const profile = fixture('recruiter-profile.json');
      const replies = profile.reply_messages as { auto_reply: Values };
      return {
        profile,
        greetings: [{ ...(profile.greeting_message as Values) }, { ...replies.auto_reply }],
        documents: [],
        notifications: { ...small.UserNotificationsModel, id: profile.id },
        settings: { ...small.UserCountryModel, user_id: profile.id },
        points: 1200,
        claimedBadges: new Set(),
        geo: null,
      };
    });
}

export function register({ app, state }: GatewayContext): void {
  const area = () => recruiterArea(state);
  const profile = () => area().profile;

  // ---- profile and settings ----

  app.get(`${R}/me`, (c) => c.json(ok(profile())));
  app.patch(`${R}/me`, async (c) => {
    const { work_experience: work, ...change } = withoutMeta(await requestValues(c));
    const p = profile();
    Object.assign(p, change);
    if (work && typeof work === 'object') p.work_experience = { ...(p.work_experience as Values), ...(work as Values) };
    p.full_name = [p.first_name, p.last_name].filter(Boolean).join(' ');
    return c.json(ok(p));
  });
  app.get(`${R}/personal-info`, (c) =>
    c.json(ok({ ...small.RecruiterProfileExtendModel, full_name: profile().full_name, avatar: profile().avatar })),
  );
  app.post(`${R}/upload-avatar`, async (c) => {
    const file = (await requestValues(c)).avatar as { file?: string } | undefined;
    if (!file?.file) return c.json(fail(40010, 'No picture was sent'));
    profile().avatar = `https://cdn.karvelo.example/avatars/u/${String(profile().id)}/${file.file}`;
    return c.json(ok({ avatar: profile().avatar }));
  });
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

  app.get(`${R}/greetings`, (c) => {
    const type = c.req.query('message_type_id');
    return c.json(ok(area().greetings.filter((g) => !type || String(g.message_type_id ?? '1') === type)));
  });
  registerCollection(app, {
    create: ['POST', `${R}/greetings/create`],
    update: ['PATCH', `${R}/greetings/:id/update`],
    items: () => area().greetings,
  });
  const flag = (key: string) => async (c: Context) => {
    profile()[key] = (await requestValues(c))[key] === true;
    return c.json(ok(null));
  };
  app.post(`${R}/auto-reply-not-suitable`, flag('is_auto_reply_not_suitable'));
  app.post(`${R}/auto-reply-chat`, flag('is_auto_reply_chat'));
  registerPushNotifications(app, R, () => area().notifications);
  app.patch(`${R}/update-email-notification-setting`, async (c) => {
    const setting = (profile().email_setting ??= {}) as Values;
    Object.assign(setting, withoutMeta(await requestValues(c)));
    return c.json(ok(setting));
  });

  // ---- badges and the invitation campaign ----

  const badges = () => [{ ...small.BadgeTypesModel, is_claimed: area().claimedBadges.size > 0 }];
  app.get(`${R}/badges`, (c) => c.json(ok({ badge_types: badges() })));
  app.get(`${R}/badges/:userId/lists`, (c) => c.json(ok({ badge_types: badges(), user_id: c.req.param('userId') })));
  app.post(`${R}/badges/create`, async (c) => {
    area().claimedBadges.add(String((await requestValues(c)).badge_id ?? ''));
    return c.json(ok(null));
  });
  app.get(`${R}/hr-bonus-event/detail`, (c) =>
    c.json(ok({ point: area().points, invited_num: 2, records: [{ id: '71', is_notice: false, point: 500 }] })),
  );
  app.post(`${R}/hr-bonus-event/withdraw-usdt-request`, async (c) => {
    const v = await requestValues(c);
    const points = Number(v.withdrawn_point);
    if (!Number.isFinite(points) || points <= 0 || points > area().points) {
      return c.json(fail(40013, 'Not enough points'));
    }
    if (!['erc20', 'trc20'].includes(String(v.network))) return c.json(fail(40014, 'Unknown network'));
    area().points -= points;
    return c.json(ok({ point: area().points }));
  });

  registerAnswers(app, [
    ['GET', `${R}/onboarding-info`, ONBOARDING],
    ['GET', `${R}/front-experiment-flow`, small.RecruiterFrontExperimentFlow],
    ['POST', `${R}/document-popup-window-record`, null],
    [
      'GET',
      `${R}/recruitement-data`,
      (v) => ({
        date: v.date ?? '',
        time_category_id: v.time_category_id ?? '',
        job_id: v.job_id ?? null,
        views: 128,
        chats: 14,
        interviews: 3,
      }),
    ],
    [
      'GET',
      `${R}/usage-stats/card`,
      (v) => ({ start_date: v.start_date, end_date: v.end_date, job_post: { used: 4, total: 15 } }),
    ],
    [
      'GET',
      `${R}/:recruiterId/recruiter-info`,
      (_v, c) => ({
        id: c.req.param('recruiterId'),
        full_name: profile().full_name,
        company: (profile().company as Values)?.name ?? '',
      }),
    ],
    ['POST', `${R}/share-job`, null],
    ['POST', `${R}/onboarding-select-company`, null],
    ['POST', `${R}/change-not-active-xps-company`, null],
    ['POST', `${R}/company/join`, null],
    ['POST', `${R}/company/cancel-join-request`, null],
    ['POST', `${R}/invite-colleague-to-review`, null],
    ['POST', `${R}/company/leave`, null],
    ['POST', `${R}/greetings/reply-not-suitable`, null],
    ['PATCH', `${R}/hr-bonus-event/set-notice/:recordId`, null],
    ['POST', `${R}/hr-bonus-event/red-packet/create`, { code: 'RP-77045-01' }],
    ['POST', `${R}/hr-bonus-event/red-packet/open`, null],
    ['POST', `${R}/hr-bonus-event/welcome-reward`, { point: 100 }],
    ['POST', `${R}/hr-bonus-event/apply`, null],
    ['POST', `${R}/sg-torvik-event/redeem`, { redeem_status: 'success' }],
    ['GET', `${R}/viewed-me-recruiters`, { viewed_profiles: [], total_num: 0, total_pages: 0 }],
    ['GET', `${R}/saved-me-recruiters`, { saved_candidates: [], total_num: 0, total_pages: 0 }],
    ['POST', `${R}/application-open-event/upload`, null],
    ['POST', `${R}/application-open-event/update-by-device`, null],
    ['POST', `${R}/application-close-event`, null],
  ]);
}
