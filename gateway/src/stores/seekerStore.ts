import { fixture, type Values } from '../crud.ts';
import type { GatewayState } from '../state.ts';
import { readResume, SEEDED_RESUME_TEXT, type ParseJob } from '../data/resumeParsing.ts';
import { vipEndFromNow } from '../data/seededSeekers.ts';

// What the gateway keeps of the seeded seeker (Maria Santos of the shared fixtures) while it runs: her profile,
// addresses, greetings, videos, settings and resume parses. The seeker area answers over it; others read it.

const small = fixture('small-models.json') as Record<string, Values>;

export interface SeekerArea {
  profile: Values;
  /** Set by tests: the completion total answered instead of the computed one. */
  completionTotal?: string;
  /** Home addresses by seeker id. */
  homeAddresses: Map<string, Values[]>;
  nextHomeAddressId: number;
  greetings: Values[];
  videos: Values[];
  /** Covers uploaded for videos not registered yet, by id. */
  pendingVideos: Map<string, Values>;
  videoCounter: number;
  settings: Values;
  notifications: Values;
  attributionRecorded: boolean;
  popupShownJobs: Set<string>;
  /** Whether a job preference was created while the gateway runs (the first one is reported as such). */
  preferenceCreated?: boolean;
  /** Photo-scan parses left for the account. */
  parseImagesLeft: number;
  /** Resume files e-mailed, in order, as the service would record them. */
  resumeEmails: { email: string; resume_id: string }[];
  /** Bytes of the files uploaded since the last reset, by file id. */
  nextResumeId: number;
  /** The parse of each uploaded file, by file id. */
  fileParses: Map<string, ParseJob>;
  /** The parse of each photo set, by parse id. */
  photoParses: Map<string, ParseJob>;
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
