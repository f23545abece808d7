import type { Context } from 'hono';
import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { readResume, SEEDED_RESUME_TEXT, type ParseJob } from '../data/resumeParsing.ts';
import { vipEndFromNow } from '../data/seededSeekers.ts';
import { signedInCaller } from '../access/caller.ts';
import { newSeeker } from '../data/accountSeeds.ts';
import { ownSeekerProfile } from '../data/accountLookups.ts';
import { keptPersonRecord, personRecord } from '../data/personRecords.ts';

// What the gateway keeps of the job seekers while it runs: the seeded seeker's (Maria Santos of the shared
// fixtures) profile, addresses, greetings, videos, settings and resume parses, and every other seeker's own
// records beside her profile. Each seeker reads and writes only her own.

const small = fixture('small-models.json') as Record<string, Values>;

/** The records a seeker keeps besides her profile: one set per seeker, never another's. */
export interface SeekerOwnRecords {
  videos: Values[];
  /** Covers uploaded for videos not registered yet, by id. */
  pendingVideos: Map<string, Values>;
  /** Her country, currency and language settings (a new seeker's are made from her site when first asked). */
  settings: Values | null;
  notifications: Values;
  attributionRecorded: boolean;
  popupShownJobs: Set<string>;
  /** Whether she created a job preference while the gateway runs (the first one is reported as such). */
  preferenceCreated?: boolean;
  /** Photo-scan parses left for the account. */
  parseImagesLeft: number;
  /** Resume files e-mailed, in order, as the service would record them. */
  resumeEmails: { email: string; resume_id: string }[];
  /** The parse of each photo set, by parse id. */
  photoParses: Map<string, ParseJob>;
}

export interface SeekerArea extends SeekerOwnRecords {
  profile: Values;
  /** Set by tests: the completion total answered instead of the computed one. */
  completionTotal?: string;
  /** Home addresses by seeker id. */
  homeAddresses: Map<string, Values[]>;
  nextHomeAddressId: number;
  greetings: Values[];
  videoCounter: number;
  /** Bytes of the files uploaded since the last reset, by file id. */
  nextResumeId: number;
  /** The parse of each uploaded file, by file id. */
  fileParses: Map<string, ParseJob>;
  nextPhotoParseId: number;
  /** Parsed items the seeker handled (synchronised or skipped), by file id, with when that last happened. */
  syncMarks: Map<string, { items: Set<string>; at: string }>;
  nextSkillId: number;
}

/** The seeker's records, made from the fixtures on first use (and again after a reset). */
export function seekerArea(state: GatewayState): SeekerArea {
  return state.area<SeekerArea>('seeker', () => {
      const profile = fixture('seeker-profile.json');
      // Her membership is a current one, however long ago the records were written.
      profile.vip = { ...(profile.vip as Values), is_vip: '1', ended_at: vipEndFromNow() };
      return {
        profile,
        homeAddresses: new Map([
          [
            String(profile.id),
            [
              {
                id: '801',
                address: '25 Jupiter St, Bel-Air, Makati',
                longitude: '121.0244',
                latitude: '14.5612',
                is_default: true,
              },
            ],
          ],
        ]),
        nextHomeAddressId: 8100,
        greetings: [{ ...(profile.greeting_message as Values) }],
        videos: [{ ...small.VideoResumeModel }],
        pendingVideos: new Map(),
        videoCounter: 0,
        settings: { ...small.UserCountryModel },
        notifications: { ...small.UserNotificationsModel },
        attributionRecorded: false,
        popupShownJobs: new Set(),
        parseImagesLeft: 3,
        resumeEmails: [],
        nextResumeId: 9100,
        fileParses: new Map(),
        // A photo set the seeker had read before: its detail answers at once.
        photoParses: new Map([['7301', { polls: 2, read: readResume(SEEDED_RESUME_TEXT) }]]),
        nextPhotoParseId: 7310,
        syncMarks: new Map(),
        nextSkillId: 5100,
      };
    });
}

/** The home addresses of one seeker (a live list: changes stay). */
export function homeAddressesOf(state: GatewayState, seekerId: string): Values[] {
  const all = seekerArea(state).homeAddresses;
  let list = all.get(seekerId);
  if (!list) all.set(seekerId, (list = []));
  return list;
}

/**
 * A seeker's greetings: an account's own list (begun from its profile's greeting), or the seeded seeker's when
 * no account's profile is given.
 */
export function seekerGreetings(state: GatewayState, own: Values | null | undefined): Values[] {
  if (!own) return seekerArea(state).greetings;
  if (!Array.isArray(own.greeting_messages)) {
    const first = own.greeting_message as Values | undefined;
    own.greeting_messages = first && typeof first === 'object' ? [{ ...first }] : [];
  }
  return own.greeting_messages as Values[];
}

/** A new seeker's notification settings: chat messages on, no quiet hours, the service's e-mail defaults. */
function newNotifications(userId: string): Values {
  return { ...small.UserNotificationsModel, id: userId, is_no_disturb: false, no_disturb_start_time: '', no_disturb_end_time: '' };
}

/** The own records of a seeker other than the seeded one: no video, her own settings, three photo scans. */
function newOwnRecords(userId: string): SeekerOwnRecords {
  return {
    videos: [],
    pendingVideos: new Map(),
    settings: null,
    notifications: newNotifications(userId),
    attributionRecorded: false,
    popupShownJobs: new Set(),
    parseImagesLeft: 3,
    resumeEmails: [],
    photoParses: new Map(),
  };
}

/** The signed-in seeker of a request: her own profile and records, and whether she is the seeded seeker. */
export interface SeekerSelf {
  /** Her key for records kept per person (her account's id). */
  person: string;
  profile: Values;
  own: SeekerOwnRecords;
  seeded: boolean;
}

/**
 * The seeker who calls: the seeded seeker's records for her account, else the account's own profile (made on
 * first use from what a new account has) and own records. A seeker route always has a signed-in caller.
 */
export function seekerSelf(c: Context, state: GatewayState): SeekerSelf {
  const caller = signedInCaller(c, state);
  const account = caller.account;
  if (account?.seeded === 'seeker') {
    const area = seekerArea(state);
    return { person: caller.person, profile: area.profile, own: area, seeded: true };
  }
  const profile = account
    ? (account.profiles.seeker ??= newSeeker(account))
    : personRecord(state, 'seeker-profile', caller.person, (person) => ({ id: person, job_preferences: [], work_experiences: [], educations: [], resumes: [] }) as Values);
  const own = personRecord(state, 'seeker-records', caller.person, () => newOwnRecords(String(profile.id ?? caller.person)));
  return { person: caller.person, profile, own, seeded: false };
}

/** The own records of a seeker by id (the seeded seeker's, or those she made while the gateway runs). */
export function seekerRecordsById(state: GatewayState, seekerId: string): SeekerOwnRecords | undefined {
  const area = seekerArea(state);
  if (seekerId === String(area.profile.id)) return area;
  return keptPersonRecord<SeekerOwnRecords>(state, 'seeker-records', seekerId);
}

/** Whether the seeker of this id turned "open to work" off on her own profile: then no recruiter is offered her. */
export function closedToWork(state: GatewayState, seekerId: string): boolean {
  const seeded = seekerArea(state).profile;
  const profile = seekerId === String(seeded.id) ? seeded : ownSeekerProfile(state, seekerId);
  return profile?.is_visible === false;
}
