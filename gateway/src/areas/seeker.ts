import type { Context, Handler } from 'hono';
import type { GatewayContext } from '../app.ts';
import type { Access, Method } from '../access/routeTable.ts';
import type { BodyShape } from '../access/shapes.ts';
import { fixture, registerCollection, requestValues, withoutMeta, type Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { registerPushNotifications } from './parts/pushNotifications.ts';
import { imOf } from '../stores/imStore.ts';
import { homeAddressesOf, seekerArea, seekerGreetings, seekerSelf } from '../stores/seekerStore.ts';
import { isBlueCollarTitle, registerJobPreferences } from './parts/jobPreferences.ts';
import {
  fileParseStatus,
  missingFrom,
  replaceSkills,
  photoParseStatus,
  readResume,
  readResumeText,
  parsedResumeOf,
  SEEDED_RESUME_TEXT,
  syncableOfFile,
  syncableOfPhotos,
  textOf,
  type ParseJob,
} from '../data/resumeParsing.ts';
import { attachGenerated, resumePdf } from '../data/seekerResume.ts';
import { resumeFileText, warmResumeReader } from '../data/resumeFileText.ts';
import { keepPrivateFile } from '../data/privateFiles.ts';
import { registerResumeSections } from './parts/resumeSections.ts';
import { summaryFromResume } from '../data/resumeDiagnosis.ts';
import { signedInCaller } from '../access/caller.ts';
import { experimentFlow, markBasicInfo } from '../data/accountSeeds.ts';
import { multipleLocationOf } from '../data/accountLookups.ts';
import { seededAvatar, withCurrentVip } from '../data/seededSeekers.ts';
import { changeSettings, settingsOfSite, siteOfAccount } from './parts/siteSettings.ts';
import { referralsOf } from '../data/referrals.ts';
import { savedJobsOf } from '../access/callerRecords.ts';
import { joinTalentPool } from '../stores/talentsStore.ts';

// The job-seeker service, each seeker over her own records: her profile and its resume parts, addresses, job
// preferences, greetings, resume files, video resumes, settings and quotas, all kept while the gateway runs, so a
// change shows in her next read and in nobody else's. The seeded seeker (Maria Santos of the shared fixtures)
// keeps her seeded records; a new account starts from what a new account has. The long tail answers generically.

const S = '/jobseekers';

const MAX_RESUME_BYTES = 31_457_280;

const small = fixture('small-models.json') as Record<string, Values>;

/** Skills each seeker added one by one since the last skills list was sent. */
const addedSkills = new WeakMap<Values, string[]>();

function listOfNames(sent: unknown): string[] {
  return Array.isArray(sent) ? sent.map(String) : typeof sent === 'string' ? sent.split(',') : [];
}

function list(profile: Values, key: string): Values[] {
  if (!Array.isArray(profile[key])) profile[key] = [];
  return profile[key] as Values[];
}

/** The section scores of the online resume, shaped as the completion model reads them, from what the profile holds;
 * each section's maximum is the mark below which the resume offers that section's notice. */
function completion(profile: Values) {
  const score = (filled: boolean, max: number) => ({ score: String(filled ? max : 0), max: String(max) });
  const basic = ['first_name', 'last_name', 'birthdate', 'email', 'phone_num', 'location'];
  const basicFilled = basic.filter((key) => typeof profile[key] === 'string' && profile[key] !== '').length;
  const sections = {
    skill_completion: score(list(profile, 'jobseeker_skills').length > 0, 15),
    basic_info_completion: {
      score: String(Math.round((basicFilled / basic.length) * 24)),
      max: '24',
      fields: Object.fromEntries(basic.map((key) => [key, String(profile[key] ?? '')])),
    },
    work_xp_completion: { ...score(list(profile, 'work_experiences').length > 0, 25), fields: {} },
    job_pref_completion: score(list(profile, 'job_preferences').length > 0, 20),
    edu_completion: { ...score(list(profile, 'educations').length > 0, 16), fields: {} },
  };
  const total = Object.values(sections).reduce((sum, part) => sum + Number(part.score), 0);
  return { jobseeker_id: String(profile.id ?? ''), ...sections, total: String(total) };
}

/** Flags the app sends as "1" or "0" (open to work, fresh graduate); the profile answers them as booleans. */
export function answerFlags(profile: Values, change: Values): void {
  for (const key of ['is_visible', 'is_fresh_graduate'])
    if (change[key] !== undefined && change[key] !== null) profile[key] = ['1', 'true', 1, true].includes(change[key] as string);
}

// The work-eligibility identities the sites that ask for one configure (the same list on both).
const IDENTITIES = (fixture('config/sg.json').user_identity_lists as Values[] | undefined) ?? [];

/** The identity record a profile answers for the id sent; an unknown id keeps the id without a name. */
function identityOf(id: unknown): Values | null {
  if (id === null || id === '' || id === '0') return null;
  const known = IDENTITIES.find((i) => String(i.id) === String(id));
  return { id: String(id), value: String(known?.value ?? ''), is_verified: false };
}


/** What a profile change may send: the fields the app edits, each of its kind. Nothing else is stored. */
const PROFILE_BODY: BodyShape = {
  fields: {
    first_name: 'text?',
    last_name: 'text?',
    birthdate: 'text?',
    country_id: 'id?',
    country_key: 'text?',
    location_id: 'id?',
    location_key: 'text?',
    skills: 'any',
    xp_lvl_key: 'text?',
    xp_lvl_id: 'id?',
    notice_period_id: 'id?',
    description: 'text?',
    is_visible: 'bool?',
    working_since: 'text?',
    is_fresh_graduate: 'bool?',
    user_identity_id: 'id?',
    jobseeking_status_id: 'id?',
    name_display_order: 'id?',
    nationality_id: 'id?',
    recent_job_title: 'text?',
    recent_job_title_id: 'id?',
    xps_status_id: 'id?',
    request_stage: 'text?',
    fcm_token: 'text?',
    source: 'text?',
  },
};

/** The profile fields a change writes: the declared ones, except the marks every change carries. */
const PROFILE_FIELDS = Object.keys(PROFILE_BODY.fields).filter((key) => !['request_stage', 'fcm_token', 'source'].includes(key));

/** The record id a path names. */
const idOf = (c: Context): string => c.req.param('id') ?? '';

/** Skills come as a list of names or as one comma-separated text; anything else is no skills list. */
const skillsFit = (sent: unknown) => sent === undefined || sent === null || typeof sent === 'string' || (Array.isArray(sent) && sent.every((s) => typeof s === 'string' || typeof s === 'number'));

export function register({ routes, state }: GatewayContext): void {
  warmResumeReader();
  const area = () => seekerArea(state);
  const own = { caller: 'seeker', whose: 'own' } as const satisfies Access;
  const writes = (fields: BodyShape['fields'], form = false): Access => ({ ...own, body: { fields, form } });
  const self = (c: Context) => seekerSelf(c, state);
  const me = (c: Context): Values => self(c).profile;

  // ---- profile ----

  routes.get(`${S}/me`, { ...own, query: { source: 'text?' } }, (c) => {
    const { profile, seeded } = self(c);
    if (!seeded) {
      // The service judges blue-collar work by the title of the first preference.
      const first = list(profile, 'job_preferences')[0];
      profile.is_blue_collar = first ? isBlueCollarTitle(String(first.function_job_title_id ?? '')) : false;
      markBasicInfo(profile);
    }
    return c.json(ok(withCurrentVip(profile)));
  });
  routes.patch(`${S}/me`, { ...own, body: PROFILE_BODY }, async (c) => {
    const sent = withoutMeta(await requestValues(c));
    if (!skillsFit(sent.skills)) return c.json(fail(40000, 'The field "skills" is not of its kind'), 400);
    const change = Object.fromEntries(PROFILE_FIELDS.filter((key) => sent[key] !== undefined).map((key) => [key, sent[key]]));
    const { profile: p, seeded } = self(c);
    Object.assign(p, change);
    // A skills list (the sync's step) keeps the skills the seeker added one by one since the last list.
    if (change.skills !== undefined) {
      p.skills = replaceSkills(p, [...listOfNames(change.skills), ...(addedSkills.get(p) ?? [])]);
      addedSkills.delete(p);
    }
    answerFlags(p, change);
    if (change.user_identity_id !== undefined) p.user_identity = identityOf(change.user_identity_id);
    // An account's own profile says whether its basic information is complete, as the service does.
    if (!seeded) markBasicInfo(p);
    // The full name follows the display order the seeker chose ("2": last name first).
    const names = [p.first_name, p.last_name];
    p.full_name = (String(p.name_display_order ?? '') === '2' ? names.reverse() : names).filter(Boolean).join(' ');
    // The other side of her chats sees the new name.
    if (change.first_name !== undefined || change.last_name !== undefined) {
      const userId = String(p.id ?? '');
      for (const conversation of imOf(state).conversations.values())
        if (conversation.seeker.userId === userId) conversation.seeker = { ...conversation.seeker, firstName: String(p.first_name ?? ''), lastName: String(p.last_name ?? '') };
    }
    return c.json(ok(p));
  });
  // The menu's counters follow what the seeker did: conversations, approved exchanges, saves and interviews.
  routes.get(`${S}/personal-info`, own, (c) => {
    const { profile: p, seeded } = self(c);
    const talks = imOf(state).conversationsOf(String(p.id));
    const status = (v: unknown) => (v && typeof v === 'object' ? String((v as Values).status_key ?? (v as Values).status_id ?? '') : '');
    const exchanged = talks.filter((t) => status(t.contactExchangeRequest) === 'approved' || ['approved', 'completed'].includes(status(t.resumeRequest))).length;
    const interviews = talks.filter((t) => t.interview && typeof t.interview === 'object').length;
    return c.json(
      ok({
        ...small.SeekerProfileExtendModel,
        ...(seeded ? {} : { no_of_interviews_today_reminder: '0', tandorpoint: '0' }),
        id: String(p.id ?? ''),
        full_name: p.full_name,
        avatar: p.avatar,
        no_of_chats: String(talks.length),
        no_of_applied_jobs: String(exchanged),
        no_of_saved_jobs: String(savedJobsOf(state, c).size),
        no_of_interviews: String(interviews),
      }),
    );
  });
  routes.get(`${S}/profile-completion`, { ...own, query: { detail: 'text?' } }, (c) => {
    // Each seeker is scored on her own profile; a test may set the seeded seeker's total.
    const { profile, seeded } = self(c);
    const scores = completion(profile);
    const total = seeded ? area().completionTotal : undefined;
    return c.json(ok(total === undefined ? scores : { ...scores, total }));
  });

  // ---- resume parts, addresses, preferences, greetings ----

  registerCollection(routes, {
    list: `${S}/languages`,
    create: ['POST', `${S}/languages/create`],
    update: ['PATCH', `${S}/languages/:id/update`],
    remove: ['DELETE', `${S}/languages/:id/delete`],
    items: (c) => list(me(c), 'languages'),
    access: writes({ language_value: 'text?', language_proficiency_id: 'id?' }),
    forms: { update: true, remove: true },
  });
  // Skills one by one (the skills choosers): the names list follows, and a later skills list keeps them.
  const skills = (c: Context) => list(me(c), 'jobseeker_skills');
  const named = (p: Values) => {
    p.skills = list(p, 'jobseeker_skills').map((s) => String(s.skill_value ?? ''));
  };
  const skillFields = { skill_value: 'text?', skill_level_id: 'id?' } as const;
  routes.post(`${S}/skills/create`, writes(skillFields), async (c) => {
    const v = withoutMeta(await requestValues(c));
    const p = me(c);
    const record = { ...v, id: String((area().nextSkillId += 1)) };
    skills(c).push(record);
    addedSkills.set(p, [...(addedSkills.get(p) ?? []), String(v.skill_value ?? '')]);
    named(p);
    return c.json(ok(record));
  });
  routes.patch(`${S}/skills/:id/update`, writes(skillFields, true), async (c) => {
    const items = skills(c);
    const at = items.findIndex((r) => String(r.id) === idOf(c));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    items[at] = { ...items[at], ...withoutMeta(await requestValues(c)), id: items[at].id };
    named(me(c));
    return c.json(ok(items[at]));
  });
  routes.get(`${S}/skills`, own, (c) => c.json(ok(skills(c))));
  // The app sends the delete as a form of no fields.
  routes.delete(`${S}/skills/:id/delete`, writes({}, true), (c) => {
    const items = skills(c);
    const at = items.findIndex((r) => String(r.id) === idOf(c));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    const [gone] = items.splice(at, 1);
    const p = me(c);
    const left = (addedSkills.get(p) ?? []).filter((n) => n.trim().toLowerCase() !== String(gone.skill_value ?? '').trim().toLowerCase());
    addedSkills.set(p, left);
    named(p);
    return c.json(ok(null));
  });
  registerResumeSections(routes, S, {
    items: (key, c) => list(me(c), key),
    keep: (name, file, c) => keepPrivateFile(state, String(me(c).id), name, file.bytes),
  });
  registerJobPreferences(
    routes,
    S,
    (c) => list(me(c), 'job_preferences'),
    (c) => self(c).own.preferenceCreated === true,
    (c) => {
      self(c).own.preferenceCreated = true;
    },
  );
  // Each seeker keeps their own home addresses (the feed's nearby jobs read them).
  const homes = (c: Context) => homeAddressesOf(state, String(me(c).id ?? ''));
  const homeOf = async (c: Context) => {
    const v = withoutMeta(await requestValues(c));
    return { address: String(v.address ?? '').trim(), latitude: String(v.latitude ?? ''), longitude: String(v.longitude ?? '') };
  };
  const placeError = (home: Values) =>
    home.address === '' || !Number.isFinite(Number.parseFloat(String(home.latitude))) || !Number.isFinite(Number.parseFloat(String(home.longitude)))
      ? fail(42200, 'Please choose a location for your home address.')
      : null;
  const homeBody = writes({ address: 'text?', latitude: 'text?', longitude: 'text?' });
  routes.get(`${S}/home-addresses`, own, (c) => c.json(ok(homes(c))));
  routes.post(`${S}/home-addresses/create`, homeBody, async (c) => {
    const home = await homeOf(c);
    const error = placeError(home);
    if (error) return c.json(error, 422);
    const record = { ...home, id: String((area().nextHomeAddressId += 1)), is_default: homes(c).length === 0 };
    homes(c).push(record);
    return c.json(ok(record));
  });
  routes.patch(`${S}/home-addresses/:id/update`, homeBody, async (c) => {
    const items = homes(c);
    const at = items.findIndex((r) => String(r.id) === idOf(c));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    const home = await homeOf(c);
    const error = placeError(home);
    if (error) return c.json(error, 422);
    items[at] = { ...items[at], ...home };
    return c.json(ok(items[at]));
  });
  routes.delete(`${S}/home-addresses/:id/delete`, own, (c) => {
    const items = homes(c);
    const at = items.findIndex((r) => String(r.id) === idOf(c));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    items.splice(at, 1);
    return c.json(ok(null));
  });
  registerCollection(routes, {
    list: `${S}/greeting-messages`,
    create: ['POST', `${S}/greeting-messages/create`],
    update: ['PATCH', `${S}/greeting-messages/:id/update`],
    items: (c) => {
      const { profile, seeded } = self(c);
      return seekerGreetings(state, seeded ? null : profile);
    },
    access: writes({ message: 'text?' }),
    forms: { update: true },
  });

  // ---- resume files ----

  const resumes = (c: Context) => list(me(c), 'resumes');
  routes.get(`${S}/resumes`, own, (c) => c.json(ok(resumes(c))));
  routes.post(`${S}/resume/upload`, { ...own, body: { fields: { file: 'file', replace_resume_id: 'id?' }, form: true } }, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    if (!file || typeof file === 'string') return c.json(fail(40011, 'No file was sent'));
    if (!/\.(pdf|docx?)$/i.test(file.name)) return c.json(fail(42200, 'The file must be a file of type: pdf, doc, docx.'));
    if (file.size >= MAX_RESUME_BYTES) return c.json(fail(42200, 'The file may not be greater than 30720 kilobytes.'));
    const replaced = String(form?.get('replace_resume_id') ?? '');
    const p = me(c);
    const kept = resumes(c).filter((r) => String(r.id) !== replaced);
    const id = String((area().nextResumeId += 1));
    const bytes = new Uint8Array(await file.arrayBuffer());
    area().fileParses.set(id, { polls: 0, read: readResumeText(await resumeFileText(bytes)) });
    const now = new Date();
    const record = {
      id,
      name: file.name,
      url: keepPrivateFile(state, String(p.id), file.name, bytes),
      user_id: p.id,
      sync_status_id: '1',
      is_user_uploaded: true,
      updated_at: now.toISOString().slice(0, 19).replace('T', ' '),
      created_at_format: now.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' }),
    };
    p.resumes = [...kept, record];
    return c.json(ok(record));
  });
  registerCollection(routes, {
    update: ['PUT', `${S}/resumes/:id/rename`],
    remove: ['DELETE', `${S}/resumes/:id/delete`],
    items: resumes,
    shape: (v, prior) => ({ ...prior, name: v.filename ?? prior?.name }),
    access: writes({ filename: 'text?' }),
  });

  // ---- parsing of files and photo sets ----

  /** A file's parse: an uploaded file's own, or, for a seeded file without bytes, the seeded text read at once. */
  const parseOf = (c: Context, id: string): ParseJob | null => {
    // Only the seeker's own files are hers to read.
    if (!resumes(c).some((r) => String(r.id) === id)) return null;
    const job = area().fileParses.get(id);
    if (job) return job;
    const seeded = { polls: 2, read: readResume(SEEDED_RESUME_TEXT) };
    area().fileParses.set(id, seeded);
    return seeded;
  };
  routes.get(`${S}/resume/:id/parse-detail`, own, (c) => {
    const id = idOf(c);
    const job = parseOf(c, id);
    if (!job) return c.json(fail(40400, 'Resume not found'));
    job.polls += 1;
    const status = fileParseStatus(job);
    const record = resumes(c).find((r) => String(r.id) === id);
    if (record && status === 'finished') {
      const marks = area().syncMarks.get(id);
      const left = syncableOfFile(id, job.read!, missingFrom(me(c), job.read!), marks?.items ?? new Set(), marks?.at ?? '');
      record.sync_status_id = Number(left.syncable_nums) > 0 ? '2' : '1';
    }
    const parsed = status === 'finished' && job.read ? { parsed_resume: parsedResumeOf(job.read) } : {};
    return c.json(ok({ id: `p-${id}`, resume_id: id, user_id: me(c).id, status_key: status, ...parsed }));
  });
  routes.get(`${S}/resume/:id/get-syncable-content`, own, (c) => {
    const id = idOf(c);
    const job = parseOf(c, id);
    if (!job) return c.json(fail(40400, 'Resume not found'));
    if (!job.read) return c.json(fail(42201, 'This resume could not be read.'));
    const marks = area().syncMarks.get(id);
    return c.json(ok(syncableOfFile(id, job.read, missingFrom(me(c), job.read), marks?.items ?? new Set(), marks?.at ?? '')));
  });
  routes.post(`${S}/resume/:id/update-synced-content`, writes({ work_experience_item_ids: 'list?', education_item_ids: 'list?', skills_item_id: 'text?' }), async (c) => {
    const id = idOf(c);
    const job = parseOf(c, id);
    if (!job?.read) return c.json(fail(40400, 'Resume not found'));
    const v = await requestValues(c);
    const ids = [
      ...(Array.isArray(v.work_experience_item_ids) ? v.work_experience_item_ids : []),
      ...(Array.isArray(v.education_item_ids) ? v.education_item_ids : []),
      ...(typeof v.skills_item_id === 'string' && v.skills_item_id !== '' ? [v.skills_item_id] : []),
    ].map(String);
    const marks = area().syncMarks.get(id) ?? { items: new Set<string>(), at: '' };
    for (const item of ids) marks.items.add(item);
    marks.at = new Date().toISOString().slice(0, 19).replace('T', ' ');
    area().syncMarks.set(id, marks);
    const left = syncableOfFile(id, job.read, missingFrom(me(c), job.read), marks.items, marks.at);
    const record = resumes(c).find((r) => String(r.id) === id);
    if (record) record.sync_status_id = Number(left.syncable_nums) > 0 ? '2' : '1';
    return c.json(ok(null));
  });
  // Each account has its own three photo scans, and reads only its own photo sets.
  routes.post(`${S}/image_resume/upload`, { ...own, body: { fields: { 1: 'file' }, form: true } }, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const photos = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].flatMap((key) => {
      const part = form?.get(key);
      return part && typeof part !== 'string' ? [part] : [];
    });
    if (photos.length === 0) return c.json(fail(40011, 'No photo was sent'));
    const mine = self(c).own;
    if (mine.parseImagesLeft <= 0) return c.json(fail(40031, 'You have no photo scans left.'));
    mine.parseImagesLeft -= 1;
    const texts = await Promise.all(photos.map(async (p) => textOf(new Uint8Array(await p.arrayBuffer()))));
    const id = String((area().nextPhotoParseId += 1));
    mine.photoParses.set(id, { polls: 0, read: readResume(texts.join('\n')) });
    return c.json(ok({ id, parse_status_id: '1', sync_status_id: '1' }));
  });
  routes.get(`${S}/image_resume/detail`, { ...own, query: { parse_id: 'id?' } }, (c) => {
    const id = c.req.query('parse_id') ?? '';
    const job = self(c).own.photoParses.get(id);
    if (!job) return c.json(fail(40400, 'Parse not found'));
    job.polls += 1;
    const status = photoParseStatus(job);
    const content = status === '3' ? { syncable_content: syncableOfPhotos(id, missingFrom(me(c), job.read!)) } : {};
    return c.json(ok({ id, parse_status_id: status, sync_status_id: '1', ...content }));
  });

  // The service makes a PDF of the profile and keeps it as the generated attached resume; a seeker who signed up
  // here is then one of the talents recruiters are offered.
  routes.post(`${S}/generate-resume`, own, (c) => {
    const { profile: p, seeded } = self(c);
    if (list(p, 'work_experiences').length === 0 && list(p, 'educations').length === 0 && !p.first_name)
      return c.json(fail(42200, 'Add your experience or education before generating a resume.'), 422);
    const id = String((area().nextResumeId += 1));
    const name = `${String(p.full_name || 'Resume').replace(/\s+/g, '_')}_Resume.pdf`;
    attachGenerated(p, id, keepPrivateFile(state, String(p.id), name, resumePdf(p)));
    if (!seeded) joinTalentPool(state, p, siteOfAccount(c, signedInCaller(c, state).account, p));
    return c.json(ok(null));
  });

  routes.get(`${S}/user-rights`, own, (c) => c.json(ok({ remaining_parse_image_times: self(c).own.parseImagesLeft })));
  routes.post(`${S}/send-resume-email`, writes({ email: 'text?', resume_id: 'id?' }), async (c) => {
    const v = await requestValues(c);
    const email = typeof v.email === 'string' ? v.email : '';
    const resumeId = String(v.resume_id ?? '');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return c.json(fail(42200, 'The email must be a valid email address.'));
    if (!resumes(c).some((r) => String(r.id) === resumeId)) return c.json(fail(40400, 'Resume not found'));
    self(c).own.resumeEmails.push({ email, resume_id: resumeId });
    return c.json(ok(null));
  });

  // ---- video resumes: each seeker's own (a new seeker has none) ----

  registerCollection(routes, {
    list: `${S}/video-resumes`,
    remove: ['DELETE', `${S}/video-resume/:id/delete`],
    items: (c) => self(c).own.videos,
    access: own,
    forms: { remove: true },
  });
  routes.post(`${S}/video-resumes/upload-video-cover`, { ...own, body: { fields: { video_cover: 'file' }, form: true } }, async (c) => {
    const v = await requestValues(c);
    const cover = v.video_cover as { file?: string } | undefined;
    if (!cover?.file) return c.json(fail(40012, 'No cover picture was sent'));
    area().videoCounter += 1;
    const id = 140 + area().videoCounter;
    const { own: mine, profile } = self(c);
    // Not listed until it is registered: a cover alone is no video resume.
    mine.pendingVideos.set(String(id), { ...small.VideoResumeModel, id: String(id), user_id: String(profile.id ?? ''), url: '', presigned_url: '', video_cover: `/__gateway/images/media/video-${id}/cover.jpg`, filename: '' });
    return c.json(ok({ id }));
  });
  routes.post(`${S}/upload-video-resume`, writes({ video_resume_id: 'id?', url: 'text?' }, true), async (c) => {
    const v = await requestValues(c);
    const id = String(v.video_resume_id ?? '');
    const mine = self(c).own;
    const video = mine.pendingVideos.get(id) ?? mine.videos.find((r) => String(r.id) === id);
    if (!video) return c.json(fail(40400, 'Record not found'), 404);
    if (mine.videos.length >= 3 && !mine.videos.includes(video)) return c.json(fail(40013, 'At most 3 videos'));
    const path = String(v.url ?? '');
    Object.assign(video, { url: path, filename: path.split('/').pop() ?? '', presigned_url: `${new URL(c.req.url).origin}/__gateway/media/intro.webm`, updated_at: new Date().toISOString().slice(0, 19).replace('T', ' ') });
    mine.pendingVideos.delete(id);
    if (!mine.videos.includes(video)) mine.videos.push(video);
    return c.json(ok(video));
  });

  // ---- settings and notifications: each seeker's own ----

  routes.post(`${S}/user-settings`, writes({ country_id: 'id?', currency_id: 'id?', language_id: 'id?' }), async (c) => {
    const { own: mine, profile } = self(c);
    const userId = String(profile.id ?? '');
    mine.settings ??= settingsOfSite(userId, siteOfAccount(c, signedInCaller(c, state).account, profile));
    return c.json(ok(changeSettings(mine.settings, withoutMeta(await requestValues(c)), userId)));
  });
  registerPushNotifications(routes, S, (c) => self(c).own.notifications);
  routes.patch(`${S}/email-notification-setting/update`, writes({ chat_email: 'bool?', newsletter_email: 'bool?', system_email: 'bool?', resume_email: 'bool?' }), async (c) => {
    const setting = (me(c).email_notification_setting ??= {}) as Values;
    Object.assign(setting, withoutMeta(await requestValues(c)));
    return c.json(ok(setting));
  });

  // ---- records and checks with a little state ----

  routes.post(`${S}/adjust-event-log/check`, own, (c) => c.json(ok({ is_upload_allowed: !self(c).own.attributionRecorded })));
  routes.post(`${S}/adjust-event-log/record`, own, (c) => {
    self(c).own.attributionRecorded = true;
    return c.json(ok(null));
  });
  routes.get(`${S}/popup-window/check`, { ...own, query: { job_id: 'id?', window_type: 'text?' } }, (c) => {
    const job = c.req.query('job_id') ?? '';
    return c.json(ok({ can_popup: job !== '' && !self(c).own.popupShownJobs.has(job) }));
  });
  routes.post(`${S}/popup-window/record`, writes({ job_id: 'id?' }), async (c) => {
    self(c).own.popupShownJobs.add(String((await requestValues(c)).job_id ?? ''));
    return c.json(ok(null));
  });
  // A new account's experiment values are its own: the several-locations flow follows its address.
  routes.get(`${S}/front-experiment-flow`, own, (c) => {
    const { seeded } = self(c);
    const email = signedInCaller(c, state).account?.email ?? '';
    return c.json(ok(seeded ? experimentFlow() : { ...experimentFlow(), jobseeker_preference_multiple_location: multipleLocationOf(email) }));
  });

  const answers: [Method, string, Access, (c: Context) => unknown][] = [
    // What the app reports before anyone signs in.
    ['POST', `${S}/application-open-event/upload`, { caller: 'public', whose: 'none' }, () => null],
    ['POST', `${S}/application-close-event`, { caller: 'public', whose: 'none' }, () => null],
    ['POST', `${S}/application-open-event/update-by-device`, { caller: 'public', whose: 'none' }, () => null],
    ['POST', `${S}/resume-summary`, own, (c) => ({ summary: summaryFromResume(me(c)) })],
    [
      'POST',
      `${S}/vip/resume-template/generate-short-link`,
      own,
      // A short link on the app's own origin, which the gateway resolves to the invite (see short-links.ts).
      (c) => ({ short_link: `${c.req.header('origin') ?? new URL(c.req.url).origin}/short/vip-${encodeURIComponent(String(me(c).referral_code ?? ''))}` }),
    ],
    [
      'GET',
      `${S}/invited-list`,
      own,
      // The seeded seeker's two earlier friends, then whoever signed up with the asking seeker's own code.
      (c) => {
        const { profile: p, seeded } = self(c);
        const earlier = seeded ? [60110, 60111].map((id) => ({ id, avatar: seededAvatar(String(id)) })) : [];
        return [...earlier, ...referralsOf(state, String(p.referral_code ?? '')).map((r) => ({ id: Number(r.userId), avatar: r.avatar || seededAvatar(r.userId) }))];
      },
    ],
    [
      'POST',
      `${S}/video-resumes/generate-presigned-url/v3`,
      writes({ file_name: 'text?' }, true),
      async (c) => {
        const key = `video-resumes/${String(me(c).id ?? '')}/${String((await requestValues(c)).file_name ?? 'video.mp4')}`;
        // The gateway's storage stand-in, which answers 204 as the cloud storage does.
        return { ...small.PresignedUrlNormalModel, url: '/presigned/upload', path_key: key, fields: { key, policy: 'dev-policy' } };
      },
    ],
    ['POST', `${S}/sg-spring-event/assist-trigger`, writes({ onboarded_method: 'text?' }), () => null],
    ['POST', `${S}/viewed_hr`, writes({ recruiter_id: 'id?', company_id: 'id?', job_id: 'id?', source: 'text?', country_id: 'id?' }), () => null],
    // A shared job is counted for anyone who shares it.
    ['POST', `${S}/share-job`, { caller: 'public', whose: 'none', body: { fields: { job_id: 'id?' } } }, () => null],
    ['POST', `${S}/:userId/report`, writes({ report_reason_id: 'id?' }), () => null],
    ['POST', `${S}/feedback/create`, writes({ content: 'text?' }), () => null],
  ];
  for (const [method, path, access, answer] of answers) {
    const handler: Handler = async (c) => c.json(ok(await answer(c)));
    ({ GET: routes.get, POST: routes.post, PUT: routes.put, PATCH: routes.patch, DELETE: routes.delete })[method](path, access, handler);
  }
}
