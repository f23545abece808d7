import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, registerAnswers, registerCollection, requestValues, withoutMeta, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import { registerPushNotifications } from '../pushNotifications.ts';
import { imOf } from '../stores/imStore.ts';
import { homeAddressesOf, seekerArea, seekerGreetings } from '../stores/seekerStore.ts';
import { registerJobPreferences } from '../data/jobPreferences.ts';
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
import { registerResumeSections } from '../data/resumeSections.ts';
import { summaryFromResume } from '../data/resumeDiagnosis.ts';
import { seekerIdOf } from '../data/blacklist.ts';
import { newSeekerOfRequest } from '../data/accountLookups.ts';
import { markBasicInfo } from '../data/accountSeeds.ts';
import { seededAvatar, withCurrentVip } from '../data/seededSeekers.ts';
import { referralsOf } from '../data/referrals.ts';
import { savedJobsOf } from '../data/personRecords.ts';

// The job-seeker service for the one seeker account (Maria Santos of the shared fixtures): her profile and its
// resume parts, addresses, job preferences, greetings, resume files, video resumes and settings, all kept while
// the gateway runs, so a change shows in the next read. The long tail of records answers generically.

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


export function register({ app, routes, state }: GatewayContext): void {
  warmResumeReader();
  const area = () => seekerArea(state);
  const profile = () => area().profile;
  // The profile of the seeker who asks: an account's own, else the seeded seeker's (sessions no account names).
  const me = (c: Context): Values => newSeekerOfRequest(c, state) ?? profile();

  // ---- profile ----

  app.get(`${S}/me`, (c) => c.json(ok(withCurrentVip(profile()))));
  app.patch(`${S}/me`, async (c) => {
    const change = withoutMeta(await requestValues(c));
    const p = me(c);
    Object.assign(p, change);
    // A skills list (the sync's step) keeps the skills the seeker added one by one since the last list.
    if (change.skills !== undefined) {
      p.skills = replaceSkills(p, [...listOfNames(change.skills), ...(addedSkills.get(p) ?? [])]);
      addedSkills.delete(p);
    }
    answerFlags(p, change);
    if (change.user_identity_id !== undefined) p.user_identity = identityOf(change.user_identity_id);
    // An account's own profile says whether its basic information is complete, as the service does.
    if (p !== profile()) markBasicInfo(p);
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
  app.get(`${S}/personal-info`, (c) => {
    const p = me(c);
    const talks = imOf(state).conversationsOf(String(p.id));
    const status = (v: unknown) => (v && typeof v === 'object' ? String((v as Values).status_key ?? (v as Values).status_id ?? '') : '');
    const exchanged = talks.filter((t) => status(t.contactExchangeRequest) === 'approved' || ['approved', 'completed'].includes(status(t.resumeRequest))).length;
    const interviews = talks.filter((t) => t.interview && typeof t.interview === 'object').length;
    return c.json(
      ok({
        ...small.SeekerProfileExtendModel,
        full_name: p.full_name,
        avatar: p.avatar,
        no_of_chats: String(talks.length),
        no_of_applied_jobs: String(exchanged),
        no_of_saved_jobs: String(savedJobsOf(state, c).size),
        no_of_interviews: String(interviews),
      }),
    );
  });
  app.get(`${S}/profile-completion`, (c) => {
    // A seeker made or seeded here is scored on their own profile.
    const scores = completion(me(c));
    const total = area().completionTotal;
    return c.json(ok(total === undefined ? scores : { ...scores, total }));
  });
  app.post(`${S}/upload-avatar`, async (c) => {
    const v = await requestValues(c);
    const file = v.avatar as { file?: string } | undefined;
    if (!file?.file) return c.json(fail(40010, 'No picture was sent'));
    const p = me(c);
    p.avatar = `https://cdn.karvelo.example/avatars/u/${String(p.id)}/${file.file}`;
    return c.json(ok({ avatar: p.avatar }));
  });

  // ---- resume parts, addresses, preferences, greetings ----

  const resumePart = (path: string, key: string, update: 'PATCH' = 'PATCH') =>
    registerCollection(app, {
      list: `${S}/${path}`,
      create: ['POST', `${S}/${path}/create`],
      update: [update, `${S}/${path}/:id/update`],
      remove: ['DELETE', `${S}/${path}/:id/delete`],
      items: (c) => list(me(c), key),
    });
  resumePart('languages', 'languages');
  // Skills one by one (the skills choosers): the names list follows, and a later skills list keeps them.
  const skills = (c: Context) => list(me(c), 'jobseeker_skills');
  const named = (p: Values) => {
    p.skills = list(p, 'jobseeker_skills').map((s) => String(s.skill_value ?? ''));
  };
  app.post(`${S}/skills/create`, async (c) => {
    const v = withoutMeta(await requestValues(c));
    const p = me(c);
    const record = { ...v, id: String((area().nextSkillId += 1)) };
    skills(c).push(record);
    addedSkills.set(p, [...(addedSkills.get(p) ?? []), String(v.skill_value ?? '')]);
    named(p);
    return c.json(ok(record));
  });
  app.patch(`${S}/skills/:id/update`, async (c) => {
    const items = skills(c);
    const at = items.findIndex((r) => String(r.id) === c.req.param('id'));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    items[at] = { ...items[at], ...withoutMeta(await requestValues(c)), id: items[at].id };
    named(me(c));
    return c.json(ok(items[at]));
  });
  app.get(`${S}/skills`, (c) => c.json(ok(skills(c))));
  app.delete(`${S}/skills/:id/delete`, (c) => {
    const items = skills(c);
    const at = items.findIndex((r) => String(r.id) === c.req.param('id'));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    const [gone] = items.splice(at, 1);
    const p = me(c);
    const left = (addedSkills.get(p) ?? []).filter((n) => n.trim().toLowerCase() !== String(gone.skill_value ?? '').trim().toLowerCase());
    addedSkills.set(p, left);
    named(p);
    return c.json(ok(null));
  });
  registerResumeSections(app, S, {
    // A seeker made on the gateway keeps the sections on their own profile.
    items: (key, c) => list(me(c), key),
    keep: (name, file, c) => keepPrivateFile(state, String(me(c).id), name, file.bytes),
  });
  registerJobPreferences(app, S, () => list(profile(), 'job_preferences'), () => area().preferenceCreated === true, () => {
    area().preferenceCreated = true;
  });
  // Each seeker keeps their own home addresses (the feed's nearby jobs read them).
  const homes = (c: Context) => homeAddressesOf(state, seekerIdOf(state, c));
  const homeOf = async (c: Context) => {
    const v = withoutMeta(await requestValues(c));
    return { address: String(v.address ?? '').trim(), latitude: String(v.latitude ?? ''), longitude: String(v.longitude ?? '') };
  };
  const placeError = (home: Values) =>
    home.address === '' || !Number.isFinite(Number.parseFloat(String(home.latitude))) || !Number.isFinite(Number.parseFloat(String(home.longitude)))
      ? fail(42200, 'Please choose a location for your home address.')
      : null;
  app.get(`${S}/home-addresses`, (c) => c.json(ok(homes(c))));
  app.post(`${S}/home-addresses/create`, async (c) => {
    const home = await homeOf(c);
    const error = placeError(home);
    if (error) return c.json(error, 422);
    const record = { ...home, id: String((area().nextHomeAddressId += 1)), is_default: homes(c).length === 0 };
    homes(c).push(record);
    return c.json(ok(record));
  });
  app.patch(`${S}/home-addresses/:id/update`, async (c) => {
    const items = homes(c);
    const at = items.findIndex((r) => String(r.id) === c.req.param('id'));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    const home = await homeOf(c);
    const error = placeError(home);
    if (error) return c.json(error, 422);
    items[at] = { ...items[at], ...home };
    return c.json(ok(items[at]));
  });
  app.delete(`${S}/home-addresses/:id/delete`, (c) => {
    const items = homes(c);
    const at = items.findIndex((r) => String(r.id) === c.req.param('id'));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    items.splice(at, 1);
    return c.json(ok(null));
  });
  registerCollection(app, {
    list: `${S}/greeting-messages`,
    create: ['POST', `${S}/greeting-messages/create`],
    update: ['PATCH', `${S}/greeting-messages/:id/update`],
    items: (c) => seekerGreetings(state, newSeekerOfRequest(c, state)),
  });

  // ---- resume files ----

  const resumes = (c: Context) => list(me(c), 'resumes');
  app.get(`${S}/resumes`, (c) => c.json(ok(resumes(c))));
  app.post(`${S}/resume/upload`, async (c) => {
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
  registerCollection(app, {
    update: ['PUT', `${S}/resumes/:id/rename`],
    remove: ['DELETE', `${S}/resumes/:id/delete`],
    items: resumes,
    shape: (v, prior) => ({ ...prior, name: v.filename ?? prior?.name }),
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
  app.get(`${S}/resume/:id/parse-detail`, (c) => {
    const id = c.req.param('id');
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
  app.get(`${S}/resume/:id/get-syncable-content`, (c) => {
    const id = c.req.param('id');
    const job = parseOf(c, id);
    if (!job) return c.json(fail(40400, 'Resume not found'));
    if (!job.read) return c.json(fail(42201, 'This resume could not be read.'));
    const marks = area().syncMarks.get(id);
    return c.json(ok(syncableOfFile(id, job.read, missingFrom(me(c), job.read), marks?.items ?? new Set(), marks?.at ?? '')));
  });
  app.post(`${S}/resume/:id/update-synced-content`, async (c) => {
    const id = c.req.param('id');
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
  app.post(`${S}/image_resume/upload`, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const photos = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].flatMap((key) => {
      const part = form?.get(key);
      return part && typeof part !== 'string' ? [part] : [];
    });
    if (photos.length === 0) return c.json(fail(40011, 'No photo was sent'));
    if (area().parseImagesLeft <= 0) return c.json(fail(40031, 'You have no photo scans left.'));
    area().parseImagesLeft -= 1;
    const texts = await Promise.all(photos.map(async (p) => textOf(new Uint8Array(await p.arrayBuffer()))));
    const id = String((area().nextPhotoParseId += 1));
    area().photoParses.set(id, { polls: 0, read: readResume(texts.join('\n')) });
    return c.json(ok({ id, parse_status_id: '1', sync_status_id: '1' }));
  });
  app.get(`${S}/image_resume/detail`, (c) => {
    const id = c.req.query('parse_id') ?? '';
    const job = area().photoParses.get(id);
    if (!job) return c.json(fail(40400, 'Parse not found'));
    job.polls += 1;
    const status = photoParseStatus(job);
    const content = status === '3' ? { syncable_content: syncableOfPhotos(id, missingFrom(me(c), job.read!)) } : {};
    return c.json(ok({ id, parse_status_id: status, sync_status_id: '1', ...content }));
  });

  // The service makes a PDF of the profile and keeps it as the generated attached resume.
  app.post(`${S}/generate-resume`, (c) => {
    const p = me(c);
    const id = String((area().nextResumeId += 1));
    const name = `${String(p.full_name || 'Resume').replace(/\s+/g, '_')}_Resume.pdf`;
    attachGenerated(p, id, keepPrivateFile(state, String(p.id), name, resumePdf(p)));
    return c.json(ok(null));
  });

  app.get(`${S}/user-rights`, (c) => c.json(ok({ remaining_parse_image_times: area().parseImagesLeft })));
  app.post(`${S}/send-resume-email`, async (c) => {
    const v = await requestValues(c);
    const email = typeof v.email === 'string' ? v.email : '';
    const resumeId = String(v.resume_id ?? '');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return c.json(fail(42200, 'The email must be a valid email address.'));
    if (!resumes(c).some((r) => String(r.id) === resumeId)) return c.json(fail(40400, 'Resume not found'));
    area().resumeEmails.push({ email, resume_id: resumeId });
    return c.json(ok(null));
  });

  // ---- video resumes ----

  registerCollection(app, {
    list: `${S}/video-resumes`,
    remove: ['DELETE', `${S}/video-resume/:id/delete`],
    items: () => area().videos,
  });
  app.post(`${S}/video-resumes/upload-video-cover`, async (c) => {
    const v = await requestValues(c);
    const cover = v.video_cover as { file?: string } | undefined;
    if (!cover?.file) return c.json(fail(40012, 'No cover picture was sent'));
    area().videoCounter += 1;
    const id = 140 + area().videoCounter;
    // Not listed until it is registered: a cover alone is no video resume.
    area().pendingVideos.set(String(id), { ...small.VideoResumeModel, id: String(id), url: '', presigned_url: '', video_cover: `/__gateway/images/media/video-${id}/cover.jpg`, filename: '' });
    return c.json(ok({ id }));
  });
  app.post(`${S}/upload-video-resume`, async (c) => {
    const v = await requestValues(c);
    const id = String(v.video_resume_id ?? '');
    const video = area().pendingVideos.get(id) ?? area().videos.find((r) => String(r.id) === id);
    if (!video) return c.json(fail(40400, 'Record not found'), 404);
    if (area().videos.length >= 3 && !area().videos.includes(video)) return c.json(fail(40013, 'At most 3 videos'));
    const path = String(v.url ?? '');
    Object.assign(video, { url: path, filename: path.split('/').pop() ?? '', presigned_url: `${new URL(c.req.url).origin}/__gateway/media/intro.webm`, updated_at: new Date().toISOString().slice(0, 19).replace('T', ' ') });
    area().pendingVideos.delete(id);
    if (!area().videos.includes(video)) area().videos.push(video);
    return c.json(ok(video));
  });

  // ---- settings and notifications ----

  app.post(`${S}/user-settings`, async (c) => {
    Object.assign(area().settings, withoutMeta(await requestValues(c)));
    return c.json(ok(area().settings));
  });
  registerPushNotifications(routes, S, 'seeker', () => area().notifications);
  app.patch(`${S}/email-notification-setting/update`, async (c) => {
    const setting = (me(c).email_notification_setting ??= {}) as Values;
    Object.assign(setting, withoutMeta(await requestValues(c)));
    return c.json(ok(setting));
  });

  // ---- records and checks with a little state ----

  app.post(`${S}/adjust-event-log/check`, (c) => c.json(ok({ is_upload_allowed: !area().attributionRecorded })));
  app.post(`${S}/adjust-event-log/record`, (c) => {
    area().attributionRecorded = true;
    return c.json(ok(null));
  });
  app.get(`${S}/popup-window/check`, (c) => {
    const job = c.req.query('job_id') ?? '';
    return c.json(ok({ can_popup: job !== '' && !area().popupShownJobs.has(job) }));
  });
  app.post(`${S}/popup-window/record`, async (c) => {
    area().popupShownJobs.add(String((await requestValues(c)).job_id ?? ''));
    return c.json(ok(null));
  });

  registerAnswers(app, [
    ['GET', `${S}/front-experiment-flow`, small.ExperimentFlow],
    ['POST', `${S}/application-open-event/upload`, null],
    ['POST', `${S}/application-close-event`, null],
    ['POST', `${S}/application-open-event/update-by-device`, null],
    ['POST', `${S}/resume-summary`, (_v, c) => ({ summary: summaryFromResume(me(c)) })],
    [
      'POST',
      `${S}/vip/resume-template/generate-short-link`,
      // A short link on the app's own origin, which the gateway resolves to the invite (see short-links.ts).
      (_v, c) => ({ short_link: `${c.req.header('origin') ?? new URL(c.req.url).origin}/short/vip-${encodeURIComponent(String(me(c).referral_code ?? ''))}` }),
    ],
    [
      'GET',
      `${S}/invited-list`,
      // The seeded seeker's two earlier friends, then whoever signed up with the asking seeker's own code.
      (_v, c) => {
        const p = me(c);
        const earlier = p === profile() ? [60110, 60111].map((id) => ({ id, avatar: seededAvatar(String(id)) })) : [];
        return [...earlier, ...referralsOf(state, String(p.referral_code ?? '')).map((r) => ({ id: Number(r.userId), avatar: r.avatar || seededAvatar(r.userId) }))];
      },
    ],
    [
      'POST',
      `${S}/video-resumes/generate-presigned-url/v3`,
      (v) => ({
        ...small.PresignedUrlNormalModel,
        // The gateway's storage stand-in, which answers 204 as the cloud storage does.
        url: '/presigned/upload',
        path_key: `video-resumes/58213/${String(v.file_name ?? 'video.mp4')}`,
        fields: { key: `video-resumes/58213/${String(v.file_name ?? 'video.mp4')}`, policy: 'dev-policy' },
      }),
    ],
    ['POST', `${S}/sg-torvik-event/click-record`, null],
    ['GET', `${S}/sg-torvik-event/detail`, { is_joined: false, status: 'not_started', reward: '' }],
    ['POST', `${S}/sg-spring-event/assist-trigger`, null],
    ['POST', `${S}/viewed_hr`, null],
    ['POST', `${S}/share-job`, null],
    ['POST', `${S}/:userId/report`, null],
    ['POST', `${S}/feedback/create`, null],
  ]);
}
