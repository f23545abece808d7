// The invitation form without its screen: what it holds, how it is prefilled from an interview, its checks and
// the request body it makes. The body carries only the mode in use: an online invitation names no address, an
// on-site one no meeting channel or link.
import dayjs from 'dayjs';
import type { InterviewValues } from '@/Actions/Interview/InterviewActions';
import type { SProxyMembers } from '@/generated/SProxyMembers';
import { MeetingType } from '@/Models/Interview/InterviewCodes';
import type { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
import type { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { PositionModel } from '@/Models/Job/PositionModel';
import type { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { RecruiterInterviewInvitePageOnlineType as OnlineType, RecruiterInterviewInvitePageType as PageType } from '@/Routes/RouteEnums';
import { DateTool, type DateTime } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';

export const MAX_SLOTS = 3;
export const NOTES_MAX = 200;

type Texts = Pick<SProxyMembers, 'please_choose' | 'please_input' | 'jobs' | 'interview_online' | 'address' | 'contact' | 'date' | 'time'>;

export class InviteForm {
  job: PositionModel | null = null;
  address: CompanyAddressModel | null = null;
  contact: RecruiterContactModel | null = null;
  selectedDates: DateTime[] = [];
  selectedTimes: string[] = [];
  meetingType: MeetingType | null = null;
  link: string | null = null;
  mode: OnlineType = OnlineType.typeOffline;
  notes = '';

  get online(): boolean {
    return this.mode === OnlineType.typeOnline;
  }

  /** The first failing check as its toast, or null when the form can be sent. */
  check(t: Texts): string | null {
    const pair = (a: string, b: string) => a + b.toLowerCase();
    if (!this.job) return pair(t.please_choose, t.jobs);
    if (this.online && (!this.meetingType || StringTool.isEmpty(this.link))) return pair(t.please_input, t.interview_online);
    if (!this.online && !this.address) return pair(t.please_choose, t.address);
    if (!this.contact) return pair(t.please_choose, t.contact);
    if (this.selectedDates.length === 0) return pair(t.please_choose, t.date);
    if (this.selectedTimes.length === 0) return pair(t.please_choose, t.time);
    return null;
  }

  /** Adds a slot unless that same day and time is already offered, or three are. */
  addSlot(day: DateTime, time: string): boolean {
    if (this.selectedDates.length >= MAX_SLOTS) return false;
    const key = slotText(day, time);
    if (this.slotTexts().includes(key)) return false;
    this.selectedDates.push(day.startOf('day'));
    this.selectedTimes.push(time);
    return true;
  }

  deleteSlot(index: number): boolean {
    if (index < 0 || index >= this.selectedDates.length) return false;
    this.selectedDates.splice(index, 1);
    this.selectedTimes.splice(index, 1);
    return true;
  }

  slotTexts(): string[] {
    return this.selectedDates.map((d, i) => slotText(d, this.selectedTimes[i] ?? ''));
  }

  /** What the create and change requests send beside the job id, address text and address id. */
  request(companyName: string, locationKey: string | null): { address: string | null; addressId: string | null; values: InterviewValues } {
    const job = this.job!;
    const online = this.online;
    const address = online ? null : this.address;
    const values: InterviewValues = {
      job_title: job.jobTitle,
      contact_person: this.contact?.contactName,
      contact_person_id: this.contact?.id,
      contact_person_contact_num: this.contact?.contactNum,
      interviewed_at: this.slotTexts()[0],
      location_id: StringTool.isNotEmpty(job.jobLocationId) ? job.jobLocationId : null,
      job_location_key: locationKey,
      instruction: this.notes,
      company_name: companyName,
      latitude: address && StringTool.isNotEmpty(address.latitude) ? address.latitude : null,
      longitude: address && StringTool.isNotEmpty(address.longitude) ? address.longitude : null,
      floor_unit: address && StringTool.isNotEmpty(address.floorUnit) ? address.floorUnit : null,
      video_category: online ? this.meetingType?.label : null,
      video_link: online ? this.link : null,
      interview_type_id: online ? 2 : 1,
      interview_online_method_id: online ? this.meetingType?.number : null,
      interview_times_csv: this.slotTexts().join(','),
    };
    return { address: address?.address ?? null, addressId: address && StringTool.isNotEmpty(address.id) ? address.id : null, values };
  }

  /**
   * Prefills a change or a second invitation from the interview: job, address, contact person, notes, channel and
   * link; slots only for a change (a slot whose time cannot be read is left out rather than becoming now).
   */
  prefill(i: InterviewRecruiterDetailModel, type: PageType, activeJobs: readonly PositionModel[], addresses: readonly CompanyAddressModel[], contacts: readonly RecruiterContactModel[]): void {
    this.address = addresses.find((a) => a.address === i.address) ?? null;
    this.contact = contacts.find((c) => c.id === i.contactPersonId) ?? null;
    const job = PositionModel.fromJson(i.toJson());
    job.jobLocationId = i.jobLocationId;
    job.id = i.jobId;
    this.job = activeJobs.find((j) => j.id === job.id) ?? job;
    this.selectedDates = [];
    this.selectedTimes = [];
    if (type === PageType.typeEdit) {
      const texts = i.interviewTimes.length > 0 ? i.interviewTimes.map((t) => t.interviewedAt) : [i.interviewedAt];
      for (const text of texts) {
        const at = DateTool.parseIfCan(text);
        if (at) this.addSlot(at, DateTool.getDateEnDayTime(at));
      }
    }
    this.notes = i.instruction;
    this.meetingType = MeetingType.initType(i.videoCategory);
    this.link = i.videoLink;
    this.mode = StringTool.isNotEmpty(i.videoLink) ? OnlineType.typeOnline : OnlineType.typeOffline;
  }
}

/** One slot as the service takes it: the day with the time's hour and minute, "yyyy-MM-dd HH:mm:00". */
export function slotText(day: DateTime, time: string): string {
  const [h, m] = time.split(':').map((p) => Number.parseInt(p, 10));
  const at = dayjs(day)
    .startOf('day')
    .hour(Number.isFinite(h) ? h : 0)
    .minute(Number.isFinite(m) ? m : 0);
  return DateTool.getTimeEnNormal(at);
}

/** The heading split at "#Name#": the text before it, the name, the text after it. */
export function headingParts(template: string, name: string): [string, string, string] {
  const first = template.indexOf('#Name#');
  if (first < 0) return [template, '', ''];
  const last = template.lastIndexOf('#Name#');
  return [template.slice(0, first), ` ${name} `, template.slice(last + '#Name#'.length)];
}
