import { MemberType } from '@/Data/MemberType';

/** Which rows the settings page shows, in order, for the role. */
export type SettingRow = 'account' | 'notification' | 'privacy' | 'general' | 'replies' | 'automatedReplies' | 'help' | 'about' | 'role' | 'logOut';

export const AUTO_REPLY_FEATURE = 'auto_reply_chat_message';

export function settingRows(memberType: MemberType, features: readonly string[]): SettingRow[] {
  const seeker = memberType === MemberType.jobSeeker;
  return [
    'account',
    'notification',
    ...(seeker ? (['privacy'] as const) : []),
    'general',
    'replies',
    ...(!seeker && features.includes(AUTO_REPLY_FEATURE) ? (['automatedReplies'] as const) : []),
    'help',
    'about',
    'role',
    'logOut',
  ];
}

/** Counts quick taps on the title: the fifth of five taps, each at most a second after the one before, fires. */
export class TitleTapCounter {
  private count = 0;
  private last: number | null = null;

  tap(now: number): boolean {
    if (this.last === null || now - this.last > 1000) this.count = 0;
    this.count += 1;
    this.last = now;
    if (this.count < 5) return false;
    this.count = 0;
    this.last = null;
    return true;
  }
}

/** Runs the log out once, however often it is asked for. */
export class LogOutOnce {
  private started = false;

  constructor(private readonly run: () => Promise<void>) {}

  get isStarted(): boolean {
    return this.started;
  }

  logOut(): Promise<void> | null {
    if (this.started) return null;
    this.started = true;
    return this.run();
  }
}
