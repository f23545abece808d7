import { fixture, type Values } from '../crud.ts';
import type { GatewayState } from '../state.ts';

// What the gateway keeps of the seeded recruiter (Paolo Reyes of the shared fixtures) while it runs: his profile,
// templates, settings, badges and campaign codes. The recruiter area answers over it; others read it.

const small = fixture('small-models.json') as Record<string, Values>;

export interface RecruiterArea {
  profile: Values;
  greetings: Values[];
  documents: Values[];
  notifications: Values;
  settings: Values;
  /** Per badge type: the tier held (index into the type's tiers, -1 none) and the score reached. */
  badgeProgress: Map<string, { held: number; score: number }>;
  /** Campaign codes already redeemed. */
  redeemed: Set<string>;
  geo: Values | null;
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
        documents: [],
        notifications: { ...small.UserNotificationsModel, id: profile.id },
        settings: { ...small.UserCountryModel, user_id: profile.id },
        // The first type holds Silver on the way to Gold; the second holds nothing yet but has reached Bronze,
        // which can be claimed.
        badgeProgress: new Map([
          ['1', { held: 1, score: 120 }],
          ['2', { held: -1, score: 35 }],
        ]),
        redeemed: new Set(),
        geo: null,
      };
    });
}
