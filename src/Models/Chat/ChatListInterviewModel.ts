// The interview of an interview card, read from business_info.job_application.interview. Reading is tolerant:
// a malformed time or button becomes a placeholder entry (null) and the rest of the card still shows.
import { isJsonObject, type JsonObject } from '@/Base/Model';
import { ButtonInfo } from '@/Models/IM/CardInfoModel';

export interface InterviewTimes {
  id: number;
  interviewedAt: string;
  isConfirmed: boolean;
}

export interface ChatListInterviewModel {
  address: string;
  cardInfo: { buttons: (ButtonInfo | null)[]; cardStatusId: number };
  id: number;
  /** The id as the service wrote it (text or number), "" when missing. */
  idText: string;
  interviewOnlineMethodId: number;
  interviewTimes: (InterviewTimes | null)[];
  interviewTypeId: number;
  interviewedAt: string;
  jobTitle: string;
  statusId: number;
  jobTitleI18n: Record<string, string>;
}

class Unreadable extends Error {}

function int(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new Unreadable('integer');
}
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new Unreadable('text');
}
function bool(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  throw new Unreadable('bool');
}
function object(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}
function each<T>(value: unknown, read: (v: unknown) => T): (T | null)[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => {
    try {
      return read(v);
    } catch {
      return null;
    }
  });
}
function i18n(value: unknown): Record<string, string> {
  if (!isJsonObject(value)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}
/** A field that fails on its own is read as empty, so one bad value does not hide the whole interview. */
function safe<T>(read: () => T, empty: T): T {
  try {
    return read();
  } catch {
    return empty;
  }
}

function readTime(value: unknown): InterviewTimes {
  if (!isJsonObject(value)) throw new Unreadable('time');
  return { id: int(value.id), interviewedAt: text(value.interviewed_at), isConfirmed: bool(value.is_confirmed) };
}

/** The interview of a card's business data; null when the card carries no interview object at all. */
export function readInterview(businessInfo: unknown): ChatListInterviewModel | null {
  const application = object(object(businessInfo).job_application);
  const json = application.interview;
  if (!isJsonObject(json)) return null;
  const cardInfo = object(json.card_info);
  const rawId = json.id;
  return {
    address: safe(() => text(json.address), ''),
    cardInfo: {
      buttons: each(cardInfo.buttons, (b) => ButtonInfo.fromJson(b)),
      cardStatusId: safe(() => int(cardInfo.card_status_id), 0),
    },
    id: safe(() => int(rawId), 0),
    idText: typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '',
    interviewOnlineMethodId: safe(() => int(object(json.interview_online_method).id), 0),
    interviewTimes: each(json.interview_times, readTime),
    interviewTypeId: safe(() => int(object(json.interview_type).id), 0),
    interviewedAt: safe(() => text(json.interviewed_at), ''),
    jobTitle: safe(() => text(json.job_title), ''),
    statusId: safe(() => int(json.status_id), 0),
    jobTitleI18n: i18n(json.job_title_i18n),
  };
}

/** The times a card lists: the confirmed one alone, else all in order; without times, "interviewed_at". */
export function shownTimes(model: ChatListInterviewModel): (string | null)[] {
  if (model.interviewTimes.length > 0) {
    const confirmed = model.interviewTimes.find((t) => t?.isConfirmed);
    if (confirmed) return [confirmed.interviewedAt];
    return model.interviewTimes.map((t) => (t ? t.interviewedAt : null));
  }
  return [model.interviewedAt];
}

export interface MeetingChannel {
  logo: string;
  nameKey: 'google_meetings' | 'zoom_meeting' | 'microsoft_meeting' | 'skype_meeting' | 'viber_meeting' | 'other';
}

const CHANNELS: Record<number, MeetingChannel> = {
  2: { logo: 'assets/zoom_meeting.png', nameKey: 'zoom_meeting' },
  3: { logo: 'assets/microsoft_teams.png', nameKey: 'microsoft_meeting' },
  4: { logo: 'assets/skype_meeting.png', nameKey: 'skype_meeting' },
  5: { logo: 'assets/viber_meeting.png', nameKey: 'viber_meeting' },
  6: { logo: 'assets/other_meeting.png', nameKey: 'other' },
};

export function meetingChannelOf(methodId: number): MeetingChannel {
  return CHANNELS[methodId] ?? { logo: 'assets/google_meeting.png', nameKey: 'google_meetings' };
}
