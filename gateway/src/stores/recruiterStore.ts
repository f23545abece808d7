import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';

// What the gateway keeps of the recruiters while it runs: the seeded recruiter's profile (Paolo Reyes of the
// shared fixtures) and greeting templates, and each recruiter's own records (notification switches, badges,
// campaign codes, location, the paste-and-recognise quota). A new recruiter starts from what a new account has at
// the service: the default switches, no badge and the whole daily quota.

const small = fixture('small-models.json') as Record<string, Values>;

export const SEEDED_RECRUITER_ID = String(fixture('recruiter-profile.json').id);

export interface RecruiterArea {
  profile: Values;
  greetings: Values[];
}

export function recruiterArea(state: GatewayState): RecruiterArea {
  return state.area<RecruiterArea>('recruiter', () => {
    const profile = fixture('recruiter-profile.json');
    profile.num_of_badges = '2';
    const replies = profile.reply_messages as { auto_reply: Values };
    return {
      profile,
      // The first greeting, the automatic reply, and a not-suitable reply for two of the reasons.
      greetings: [
        { ...(profile.greeting_message as Values) },
        { ...replies.auto_reply },
        { id: '33', message_type_id: '3', not_suitable_messages_id: '2', is_selected: false, message: 'Thank you for applying. Your experience does not match the role at this time.' },
        { id: '34', message_type_id: '3', not_suitable_messages_id: '3', is_selected: false, message: 'Thank you. The position has already been filled.' },
      ],
    };
  });
}

/** How many pasted advertisements a recruiter may have read into a job a day. */
export const PASTE_QUOTA = 5;

export interface RecruiterRecords {
  notifications: Values;
  /** Per badge type: the tier held (index into the type's tiers, -1 none) and the score reached. */
  badgeProgress: Map<string, { held: number; score: number }>;
  /** Campaign codes already redeemed. */
  redeemed: Set<string>;
  geo: Values | null;
  /** Recognitions of pasted advertisements left today, and the test switch's value it was last set from. */
  pasteLeft: number;
  pasteQuotaSet: unknown;
}

/** One recruiter's own records, by the recruiter's id. */
export function recruiterRecords(state: GatewayState, recruiterId: string): RecruiterRecords {
  const all = state.area('recruiter-records', () => new Map<string, RecruiterRecords>());
  const known = all.get(recruiterId);
  if (known) return known;
  const made = ((id: string): RecruiterRecords => {
    const seeded = id === SEEDED_RECRUITER_ID;
    // The service's default switches: chat messages on, no quiet hours.
    const notifications = seeded
      ? { ...small.UserNotificationsModel, id }
      : { ...small.UserNotificationsModel, id, is_no_disturb: false, is_chat_message: true };
    return {
      notifications,
      // The seeded recruiter's first type holds Silver on the way to Gold; the second holds nothing yet but has
      // reached Bronze, which can be claimed. A new recruiter has reached nothing.
      badgeProgress: new Map(
        seeded
          ? [
              ['1', { held: 1, score: 120 }],
              ['2', { held: -1, score: 35 }],
            ]
          : [],
      ),
      redeemed: new Set<string>(),
      geo: null,
      pasteLeft: PASTE_QUOTA,
      pasteQuotaSet: undefined,
    };
  })(recruiterId);
  all.set(recruiterId, made);
  return made;
}
