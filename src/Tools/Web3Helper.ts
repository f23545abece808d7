/*
 * Decides from the user's preferences and stored counters whether the web3 entry shows, and sends
 * tracking events at a limited rate. Data comes through `ToolsServices.current`, read at call
 * time, so services plugged in later take effect. The visibility check builds on the user check
 * and keeps its state in the store under per-user keys. The event guard lives in memory only and
 * starts empty with each load of the module.
 */
import { StringTool } from './StringTool';
import { ToolsServices } from './ToolsServices';

// Who counts as a web3 job seeker, whether the floating entry button may show, and the web3 tracking events.

const WEB3_GROUPS = new Set(['27', '28']);
const THREE_DAYS_MS = 72 * 3600 * 1000;
const REPEAT_GUARD_MS = 1000;

/**
 * Profile id joined with event name, mapped to the time in milliseconds of the last call that
 * passed the guard.
 */
const _lastReported = new Map<string, number>();

function userKey(name: string): string {
  return `${name}_${ToolsServices.current.loginUserId()}`;
}

function extraToJson(extra: Record<string, unknown>): string {
  try {
    return JSON.stringify(extra, (_key, value: unknown) => {
      // `JSON.stringify` throws on a bigint, and the catch below would then reduce the whole extra
      // to "{}".
      if (typeof value === 'bigint') return Number(value);
      // Enumeration objects are written by their web3 number, else their name.
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        const v = value as { web3Number?: unknown; name?: unknown };
        if (typeof v.web3Number === 'number') return v.web3Number;
        // A named object with more than three keys is taken as ordinary data and written out in
        // full.
        if (typeof v.name === 'string' && Object.keys(v).length <= 3) return v.name;
      }
      return value;
    });
  } catch {
    return '{}';
  }
}

export class Web3Helper {
  private constructor() {}

  static isWeb3User(): boolean {
    try {
      const preferred = ToolsServices.current.seekerPreferenceTitleIds();
      const groups = ToolsServices.current.jobFunctionLists();
      if (preferred.length === 0 || groups.length === 0) return false;
      const titleIds = new Set<string>();
      for (const group of groups.filter((g) => WEB3_GROUPS.has(String(g.id)))) {
        for (const sub of group.subFunctionList ?? [])
          for (const title of sub.jobTitles ?? []) titleIds.add(String(title.id));
      }
      // Ids are compared as strings on both sides, so a title id 2801 matches a preference "2801".
      return preferred.some((id) => titleIds.has(String(id)));
    } catch {
      return false;
    }
  }

  static async checkVisibility(): Promise<boolean> {
    if (ToolsServices.current.appCountrySelectedKey() === 'ph') return false;
    if (!Web3Helper.isWeb3User()) return false;
    if (ToolsServices.current.storeGetBool(userKey('web3ButtonClosed')) === true) return false;
    if ((ToolsServices.current.storeGetInt(userKey('web3ButtonClickCount')) ?? 0) >= 3) return false;
    const firstShown = ToolsServices.current.storeGetInt(userKey('web3ButtonFirstShown'));
    // Reached only when every other condition allows the button, so the three days start with the
    // first check that shows it, not with the first check made.
    if (firstShown === null) {
      await ToolsServices.current.storeSaveInt(userKey('web3ButtonFirstShown'), Date.now());
      return true;
    }
    return Date.now() - firstShown < THREE_DAYS_MS;
  }

  static addWeb3EventTag(eventName: string, extra: Record<string, unknown> = {}): void {
    const profile = ToolsServices.current.seekerProfile();
    if (!profile || StringTool.isEmpty(profile.id)) return;
    const now = Date.now();
    const key = `${profile.id}${eventName}`;
    const last = _lastReported.get(key);
    if (last !== undefined && now - last < REPEAT_GUARD_MS) return;
    _lastReported.set(key, now);
    const userId = Number(profile.id);
    // Refuses NaN, fractions and integers too large to be exact, before anything is sent.
    if (!Number.isSafeInteger(userId)) throw new TypeError(`user id is not a whole number: ${profile.id}`);
    let countryId: number | null = null;
    if (StringTool.isNotEmpty(profile.countryId)) {
      countryId = Number(profile.countryId);
      if (!Number.isSafeInteger(countryId))
        throw new TypeError(`country id is not a whole number: ${profile.countryId}`);
    }
    ToolsServices.current.web3TrackPoints({
      event_name: eventName,
      source: 'mobile_app',
      user_id: userId,
      country_id: countryId,
      extra: extraToJson(extra),
    });
  }

  /** Forgets the repeat guard, for tests. */
  static resetForTests(): void {
    _lastReported.clear();
  }
}
