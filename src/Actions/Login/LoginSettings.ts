// Build settings of the login flows: attribution event tokens and the outside-account app registrations. Real
// builds set them in the build environment; the fallbacks are development values.

const env = ((import.meta as unknown as { env?: Record<string, unknown> }).env ?? {}) as Record<string, unknown>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const LoginSettings = {
  /** Sent whenever a one-time code is requested. */
  get otpRequestedEvent(): string {
    return setting('VITE_ADJUST_OTP_REQUESTED_EVENT', 'devot1');
  },
  /** The two events of a new recruiter account, in the order they are sent. */
  get registerRecruiterEvents(): [string, string] {
    const [first = 'devrr1', second = 'devrr2'] = setting('VITE_ADJUST_REGISTER_RECRUITER_EVENTS', 'devrr1,devrr2').split(',');
    return [first, second];
  },
  get registerSeekerEvent(): string {
    return setting('VITE_ADJUST_REGISTER_SEEKER_EVENT', 'devrs1');
  },
  get lineChannelId(): string {
    return setting('VITE_LINE_CHANNEL_ID', '1650000000');
  },
  get xConsumerKey(): string {
    return setting('VITE_X_CONSUMER_KEY', 'devKarveloXConsumerKey001');
  },
  get xConsumerSecret(): string {
    return setting('VITE_X_CONSUMER_SECRET', 'devKarveloXConsumerSecret0000000000000000000000001');
  },
};
