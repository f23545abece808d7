/*
 * Checks the invitation form without drawing a page: what it reports as missing, which time slots
 * it accepts, what it sends and how it is filled from an existing interview. Most cases start from
 * a form with every part set, or from an empty one filled step by step. Slots go in as a day and a
 * time and come out as full date texts, which is the form compared here.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { MeetingType } from '@/Models/Interview/InterviewCodes';
import { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
import { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { PositionModel } from '@/Models/Job/PositionModel';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { RecruiterInterviewInvitePageOnlineType as OnlineType, RecruiterInterviewInvitePageType as PageType } from '@/Routes/RouteEnums';
import { headingParts, InviteForm } from './InviteForm';

/**
 * The two prompts end in a blank because the part's name is added directly after them, with "Jobs"
 * turned into "jobs".
 */
const texts = { please_choose: 'Please choose ', please_input: 'Please enter ', jobs: 'Jobs', interview_online: 'Interview Online', address: 'Address', contact: 'Contact', date: 'Date', time: 'Time' };
/**
 * The empty location id is deliberate input for the request case, which expects it to be sent as
 * null.
 */
const job = PositionModel.fromJson({ id: '7', job_title: 'Cook', job_location_id: '' });
const contact = RecruiterContactModel.fromJson({ id: '3', contact_name: 'Lia', contact_num: '9171234567' });
const address = CompanyAddressModel.fromJson({ id: '9', address: 'Ayala Ave', floor_unit: '12F', latitude: '14.5', longitude: '121' });

/**
 * Sets the address and the meeting together whatever the mode, so the request case can show that
 * the other mode's values are left out. One slot is already in the form.
 */
function filled(mode: OnlineType): InviteForm {
  const f = new InviteForm();
  Object.assign(f, { job, contact, address, mode, meetingType: MeetingType.zoom, link: 'https://zoom.us/j/1?pwd=AbC' });
  f.addSlot(dayjs('2030-03-04'), '09:30');
  return f;
}

describe('InviteForm', () => {
  // The form stops at the first gap: with no job the mode is not yet mentioned, and once the job
  // is set the answer follows the mode, the link online and the address offline.
  it('names the first missing part, in order', () => {
    const f = new InviteForm();
    expect(f.check(texts)).toBe('Please choose jobs');
    f.job = job;
    f.mode = OnlineType.typeOnline;
    expect(f.check(texts)).toBe('Please enter interview online');
    f.mode = OnlineType.typeOffline;
    expect(f.check(texts)).toBe('Please choose address');
    expect(filled(OnlineType.typeOnline).check(texts)).toBeNull();
  });

  // The form starts with one slot. The same day at another time and another day at the same time
  // are both accepted, which makes three; the fourth is refused for the count alone, since its day
  // and time are new. The texts keep the order of adding and are not sorted by date.
  it('refuses a slot only when that same day and time is offered, and keeps at most three', () => {
    const f = filled(OnlineType.typeOnline);
    expect(f.addSlot(dayjs('2030-03-04'), '09:30')).toBe(false);
    expect(f.addSlot(dayjs('2030-03-05'), '09:30')).toBe(true);
    expect(f.addSlot(dayjs('2030-03-04'), '10:00')).toBe(true);
    expect(f.addSlot(dayjs('2030-03-06'), '11:00')).toBe(false);
    expect(f.slotTexts()).toEqual(['2030-03-04 09:30:00', '2030-03-05 09:30:00', '2030-03-04 10:00:00']);
  });

  it.each([
    [OnlineType.typeOnline, { address: null, addressId: null }, { video_category: 'Zoom', video_link: 'https://zoom.us/j/1?pwd=AbC', interview_type_id: 2, interview_online_method_id: 2, latitude: null, floor_unit: null }],
    [OnlineType.typeOffline, { address: 'Ayala Ave', addressId: '9' }, { video_category: null, video_link: null, interview_type_id: 1, interview_online_method_id: null, latitude: '14.5', floor_unit: '12F' }],
  ])('a %s request carries only its own mode', (mode, where, values) => {
    const r = filled(mode).request('BluePeak', null);
    expect({ address: r.address, addressId: r.addressId }).toEqual(where);
    expect(r.values).toMatchObject({ ...values, interviewed_at: '2030-03-04 09:30:00', interview_times_csv: '2030-03-04 09:30:00', location_id: null });
  });

  // The interview's second slot is unreadable and is skipped without stopping the third from being
  // kept.
  it('a change keeps the readable slots; a second invitation takes everything but the slots', () => {
    const interview = InterviewRecruiterDetailModel.fromJson({
      id: '5', job_id: '7', location_id: '44', job_title: 'Cook', contact_person_id: '3', address: 'Ayala Ave', instruction: 'Bring ID', video_category: 'Zoom', video_link: 'https://zoom.us/j/2',
      interview_times: [{ id: 1, interviewed_at: '2030-03-04 09:30:00' }, { id: 2, interviewed_at: 'soon' }, { id: 3, interviewed_at: '2030-03-05 14:00:00' }],
    });
    const edit = new InviteForm();
    edit.prefill(interview, PageType.typeEdit, [job], [address], [contact]);
    expect(edit.slotTexts()).toEqual(['2030-03-04 09:30:00', '2030-03-05 14:00:00']);
    expect([edit.job, edit.contact, edit.address, edit.mode, edit.meetingType, edit.notes]).toEqual([job, contact, address, OnlineType.typeOnline, MeetingType.zoom, 'Bring ID']);
    const resend = new InviteForm();
    // With empty lists there is no job to match by id, so the job must be built from the
    // interview's own id, location and title.
    resend.prefill(interview, PageType.typeResend, [], [], []);
    expect(resend.slotTexts()).toEqual([]);
    expect([resend.job?.id, resend.job?.jobLocationId, resend.job?.jobTitle]).toEqual(['7', '44', 'Cook']);
  });
});

// The name gets a blank on either side, so an empty name still gives a middle part of two blanks
// and the heading keeps its three parts.
it.each([
  ['Invite #Name# to an Online interview', 'Ana', ['Invite ', ' Ana ', ' to an Online interview']],
  ['Invite #Name# to an Online interview', '', ['Invite ', '  ', ' to an Online interview']],
])('heading %j with %j', (template, name, parts) => {
  expect(headingParts(template, name)).toEqual(parts);
});
