/*
 * Turns an interview's time into a two-hour calendar event and maps status ids to colours and icon
 * glyphs. The status class is the list of valid ids and rejects others, while the style lookups
 * accept any id and fall back to a neutral value, so a screen can still be drawn for an unknown
 * status. Some tables are keyed by id and others by status name; the latter are reached through
 * statusName. Colours are numbers in 0xAARRGGBB form, which argbToCss converts for the page.
 */
import { DateTool } from './DateTool';
import { ToolsServices } from './ToolsServices';

// What the interview places share: adding an accepted interview to the device calendar, and the colours and icons
// of each status. Accepting one is an action (`Actions/Interview/InterviewActions.ts`).

export class InterviewStatus {
  /**
   * Static fields are initialised from top to bottom, so the statuses must stay above the list
   * that collects them.
   */
  static readonly pending = new InterviewStatus('pending', '1');
  static readonly accepted = new InterviewStatus('accepted', '2');
  static readonly rejected = new InterviewStatus('rejected', '3');
  static readonly completed = new InterviewStatus('completed', '5');
  static readonly cancelled = new InterviewStatus('cancelled', '6');
  static readonly expired = new InterviewStatus('expired', '7');
  static readonly pendingResults = new InterviewStatus('pendingResults', '8');
  /**
   * fromId searches this list, so a status left out of it would be rejected as invalid.
   */
  static readonly values = [
    InterviewStatus.pending,
    InterviewStatus.accepted,
    InterviewStatus.rejected,
    InterviewStatus.completed,
    InterviewStatus.cancelled,
    InterviewStatus.expired,
    InterviewStatus.pendingResults,
  ];

  /**
   * Being private, it keeps the instances to those above, which lets callers compare statuses by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly id: string,
  ) {}

  static fromId(id: unknown): InterviewStatus {
    // The comparison is strict and ids are strings: the number 1 is not found, '1' is.
    const found = InterviewStatus.values.find((s) => s.id === id);
    if (!found) throw new RangeError(`Invalid status id: ${String(id)}`);
    return found;
  }
}

export interface InterviewTimeLike {
  id: number;
  interviewedAt: string;
}

export interface InterviewDetailLike {
  jobApplicationId?: string | null;
  id?: string | null;
  interviewedAt?: string | null;
  interviewTimes?: InterviewTimeLike[] | null;
}

/**
 * Keyed by status id. A new status needs an entry in each table, or it silently gets the fallback
 * where the lookup has one.
 */
const RECRUITER_COLOR: Record<string, number> = {
  '1': 0xffe58600,
  '2': 0xff05a6a3,
  '3': 0xfff44336,
  '5': 0xff2a9f47,
  '6': 0xff121212,
  '7': 0xff121212,
  '8': 0xff2a9f47,
};
const SEEKER_COLOR: Record<string, number> = {
  '1': 0xffffac40,
  '2': 0xff1c70ee,
  '3': 0xfff44336,
  '5': 0xff4caf50,
  '6': 0xffacaeb1,
  '7': 0xffacaeb1,
  '8': 0xff2a9f47,
};
const RECRUITER_ICON: Record<string, number> = {
  '1': 0xe6cd,
  '2': 0xe6cc,
  '3': 0xe6ce,
  '5': 0xe6cc,
  '6': 0xe6ce,
  '7': 0xe6cf,
  '8': 0xe6d0,
};
/**
 * Keyed by status name, not id. The lookup has no fallback for a name without an entry, so the
 * keys must match the names given to the statuses above.
 */
const TEXT_COLOR: Record<string, number> = {
  pending: 0xffbc4708,
  accepted: 0xff0092b4,
  rejected: 0xffbf1408,
  completed: 0xff00937d,
  cancelled: 0xff121212,
  expired: 0xff121212,
  pendingResults: 0xff00937d,
};
const BG_COLOR: Record<string, number> = {
  pending: 0xfffcede9,
  accepted: 0xffe9f3f8,
  rejected: 0xfffdebea,
  completed: 0xffe9f5f2,
  cancelled: 0xfff4f5f6,
  expired: 0xfff4f5f6,
  pendingResults: 0xffe9f5f2,
};
/**
 * Keyed by a number, unlike the string ids of the other tables.
 */
const CARD_BUTTON_COLOR: Record<number, number> = {
  1: 0xff1c70ee,
  2: 0xff06aed4,
  3: 0xffe5352b,
  6: 0xffb8b8b8,
  7: 0xffacaeb1,
};
const GREY = 0xffb8b8b8;
// Neutral grey of the status tables, for ids the server should never send.
const UNKNOWN_BG = 0xfff4f5f6;

/**
 * Turns the exception of fromId into null, so that callers can choose their own fallback.
 */
function statusName(id: string | null | undefined): string | null {
  try {
    return InterviewStatus.fromId(id).name;
  } catch {
    return null;
  }
}

export class InterviewTool {
  private constructor() {}

  static async addEventToCalender(
    companyName: string,
    time: string | null | undefined,
    jobTitle: string,
  ): Promise<void> {
    const start = DateTool.parse(time);
    await ToolsServices.current.addCalendarEvent({
      title: ToolsServices.current.text('interview', 'Interview'),
      description: `${companyName} ${jobTitle}  ${DateTool.getDateEnDayTime(start)}`,
      location: companyName,
      start: start.toDate(),
      end: start.add(2, 'hour').toDate(),
      allDay: false,
    });
  }

  static getRecruiterStatusColor(id: string | null | undefined): number {
    // A null or empty id stops at the first operand and an unknown one gives undefined; both end
    // in grey. The || would also replace a colour of 0, which the table does not contain.
    return (id && RECRUITER_COLOR[id]) || GREY;
  }

  static getRecruiterStatusTextColor(id: string | null | undefined): number {
    const name = statusName(id);
    return name ? TEXT_COLOR[name] : GREY;
  }

  static getRecruiterStatusBgColor(id: string | null | undefined): number {
    const name = statusName(id);
    return name ? BG_COLOR[name] : UNKNOWN_BG;
  }

  /** A glyph of the icon font "iconfont". */
  static getRecruiterStatusIcon(id: string | null | undefined): number {
    // The fallback is the same glyph as that of status '7'.
    return (id && RECRUITER_ICON[id]) || 0xe6cf;
  }

  static getJobSeekerStatusColor(id: string | null | undefined): number {
    return (id && SEEKER_COLOR[id]) || 0xffacaeb1;
  }

  static getInterviewCardButtonColor(id: number): number {
    return CARD_BUTTON_COLOR[id] ?? 0xff121212;
  }
}

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: number): string {
  // Bitwise operators work on signed 32-bit numbers, so 0xff1c70ee turns negative inside them; the
  // unsigned shift and the masks bring each part back to a positive value.
  const a = ((argb >>> 24) & 0xff) / 255;
  // The padding keeps leading zeros: 0xff05a6a3 gives "5a6a3", which becomes "05a6a3".
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a >= 1 ? `#${rgb}` : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}
