// The data rules of the panels below the input bar: the emoji table and recents, the saved phrases with their
// device-side order, and the function panel's limits.
import { readPhrases, type ChatPhrase } from '@/Actions/Chat/ChatPhraseActions';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';

// ---- emoji ------------------------------------------------------------------------------------------------

/** The emoji of the table's elements in order; elements without a valid code point are left out. */
export function emojiFromTable(table: unknown): string[] {
  if (!Array.isArray(table)) return [];
  const out: string[] = [];
  for (const element of table) {
    const code = typeof element === 'object' && element !== null ? (element as Record<string, unknown>).unicode : undefined;
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 0x20 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) continue;
    out.push(String.fromCodePoint(code));
  }
  return out;
}

export const EMOJI_RECENT_MAX = 7;

/** The recent list after a tap: the emoji moved or added to the front, no duplicates, at most seven. */
export function withRecentEmoji(list: readonly string[], emoji: string): string[] {
  return [emoji, ...list.filter((e) => e !== emoji)].slice(0, EMOJI_RECENT_MAX);
}

// ---- phrases ----------------------------------------------------------------------------------------------

export { readPhrases, type ChatPhrase };

export const PHRASES_MAX = 10;
export const PHRASE_MAX_LENGTH = 4000;

/** Phrases by their stored order; phrases missing from it (new ones) first, each group keeping the server's order. */
export function sortPhrases(list: readonly ChatPhrase[], order: readonly string[]): ChatPhrase[] {
  const rank = (p: ChatPhrase) => order.indexOf(p.id);
  return list
    .map((p, i) => ({ p, i }))
    .sort((a, b) => rank(a.p) - rank(b.p) || a.i - b.i)
    .map((x) => x.p);
}

/** The list after a row moved from a to b (positions counted before the move). */
export function movePhrase<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return [...list];
  const copy = [...list];
  const [item] = copy.splice(from, 1);
  copy.splice(from < to ? to - 1 : to, 0, item);
  return copy;
}

export const SEEKER_PHRASE_ORDER_KEY = 'seekerCachePhasesSort';
export const RECRUITER_PHRASE_ORDER_KEY = 'recruiterCachePhasesSort';

/** The phrase store of the current role: its cached copy and its order, each under its own key. */
export class PhraseStore {
  constructor(private readonly dm: DataManager = DataManager.instance) {}

  get isSeeker(): boolean {
    return !this.dm.isRecruiter();
  }

  cached(): ChatPhrase[] {
    return readPhrases(this.dm.getPhases().map((m) => m.toJson()));
  }

  saveCached(list: readonly ChatPhrase[]): Promise<void> {
    return this.dm.savePhases(list.map((p) => ({ toJson: () => ({ id: p.id, message: p.message }) })));
  }

  order(): string[] {
    if (this.isSeeker) return this.dm.getSeekerPhasesSort();
    const text = this.dm.getString(RECRUITER_PHRASE_ORDER_KEY);
    if (StringTool.isEmpty(text)) return [];
    try {
      const list: unknown = JSON.parse(text ?? '');
      return Array.isArray(list) ? list.map(String) : [];
    } catch {
      return [];
    }
  }

  saveOrder(ids: readonly string[]): Promise<void> {
    if (this.isSeeker) return this.dm.saveSeekerPhasesSort([...ids]);
    return this.dm.saveString(RECRUITER_PHRASE_ORDER_KEY, JSON.stringify(ids));
  }
}

// ---- function panel ---------------------------------------------------------------------------------------

export const IMAGE_LIMIT_KB = 8000;
export const MIN_VOICE_SECONDS = 2;
export const FILE_EXTENSIONS = ['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf', 'txt'];

/** The status of the conversation's resume request; "" when any step is missing. */
export function resumeRequestStatus(jobApplication: unknown): string {
  if (typeof jobApplication !== 'object' || jobApplication === null) return '';
  const request = (jobApplication as Record<string, unknown>).resumeRequest ?? (jobApplication as Record<string, unknown>).resume_request;
  if (typeof request !== 'object' || request === null) return '';
  // "status" as the service names it; "status_key" as older records carry it.
  const map = request as Record<string, unknown>;
  const status = map.status ?? map.status_key;
  return status === null || status === undefined ? '' : String(status);
}
