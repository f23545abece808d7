/*
 * Pins the rules behind the chat cards as plain functions, without drawing a view. Inputs are
 * mostly small JSON objects run through the same reader as real message content, so a case covers
 * both the reading and the rule applied to the result. Button ids are checked only up to the
 * action name they select; no action is run and no port is called. The cases share no changing
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ButtonInfo } from '@/Models/IM/CardInfoModel';
import { readCardContent, parseColor, visibleLabelColor, FALLBACK_LABEL_COLOR, isButtonEnabled } from './CardReader';
import { cardActionOf, downloadFileName, offerIdOfCard, partnerNumberOf, type CardEnv } from './CardActions';
import { interviewTimeText, mapPositionOf, cardLookOf } from './ChatListCardView';
import { meetingChannelOf, readInterview, shownTimes } from '@/Models/Chat/ChatListInterviewModel';
import { fileTypeLabel, splitRetry } from './ChatListResumeCardView';
import { FeedModel } from '@/Models/IM/FeedModel';
import { choosePreference } from './ChatListJobItem';

/**
 * Goes through JSON text so that the input meets the same parsing as a message's content.
 */
const card = (json: unknown) => readCardContent(JSON.stringify(json));

describe('reading a card', () => {
  // Piece B has a text where a map is expected, C is no object at all, and 42 is no button. Each
  // becomes null in its own place, so D stays fourth.
  it('keeps every readable element and marks only the bad one', () => {
    const read = card({
      card_type: 'offer-recruiter-card',
      text: [{ value: 'A' }, { value: 'B', i18n: 'not a map' }, 'C', { value: 'D' }],
      buttons: [{ txt: 'View', button_id: 'offer-check' }, 42],
    });
    expect(read.text.map((t) => t?.value ?? null)).toEqual(['A', null, null, 'D']);
    expect(read.buttons.map((b) => b?.buttonId ?? null)).toEqual(['offer-check', null]);
  });

  // "not json" fails in JSON.parse, while the array and the quoted text parse but are no objects;
  // all must end in the same card as "{}".
  it.each(['not json', '[]', '"text"', '{}'])('content %s gives an empty neutral card', (content) => {
    const read = readCardContent(content);
    expect([read.cardType, read.text, read.buttons, read.iconAddress]).toEqual(['', [], [], '']);
    expect(cardLookOf(read.cardType)).toBe('neutral');
  });

  // The audience part of the type matters: the recruiter's offer card takes the sent look, the job
  // seeker's the neutral one.
  it.each([
    ['location_confirmation-jobseeker-card', 'locationSeeker'],
    ['switch_job_recruiter_create-recruiter-card', 'jobItem'],
    ['interview_v2_card', 'interview'],
    ['resume_request_v2_jobseeker_agree-recruiter-card', 'resume'],
    ['contact_exchange_jobseeker_agree-recruiter-card', 'received'],
    ['offer-recruiter-card', 'sent'],
    ['offer-jobseeker-card', 'neutral'],
    ['new_chat_reco_jobseeker_create-recruiter-card', 'recommendation'],
  ])('card type %s takes the %s look', (type, look) => expect(cardLookOf(type)).toBe(look));
});

describe('button looks', () => {
  // "#12" is too short and "#ZZZZZZ" is not hex. "#EFEFEF" parses, but its luminance of about 0.86
  // gives a contrast of 1.05 / 0.91, about 1.15, below the limit of 2, so grey replaces it.
  // "#1C70EE" reaches about 4.6 and is kept in lower case.
  it.each([
    ['', FALLBACK_LABEL_COLOR],
    ['#12', FALLBACK_LABEL_COLOR],
    ['#ZZZZZZ', FALLBACK_LABEL_COLOR],
    ['#1C70EE', '#1c70ee'],
    ['#FFFFFF', FALLBACK_LABEL_COLOR],
    ['#EFEFEF', FALLBACK_LABEL_COLOR],
  ])('label colour %s shows as %s, never invisible on the light button', (text, css) => expect(visibleLabelColor(text)).toBe(css));

  it('reads text colours with the theme colour as the fallback', () => {
    // The fallback comes back exactly as passed, without a hex check, which lets CardSpan hand in
    // a CSS variable.
    expect(parseColor('bad', 'theme')).toBe('theme');
  });

  it.each([
    ['', true],
    ['0', true],
    ['1', false],
  ])('"is_disable" %s enables: %s', (value, enabled) => expect(isButtonEnabled(ButtonInfo.fromJson({ is_disable: value }))).toBe(enabled));
});

describe('button actions', () => {
  // The pairs show both kinds of match: an ending such as "-2" or "_1" is accepted after a prefix
  // id, while the same sort of ending on an exact id gives 'none'.
  it.each([
    ['contact_exchange_request-approve-2', 'contactApprove'],
    ['contact_exchange_request-decline', 'contactDecline'],
    ['file-download', 'fileDownload'],
    ['file-download-x', 'none'],
    ['recruiter_resume_request', 'recruiterResumeRequest'],
    ['recruiter_resume_request-agree', 'resumeAgree'],
    ['recruiter_not_suitable_more', 'none'],
    ['', 'interviewView'],
    ['interview_result_1', 'interviewView'],
    ['interview-accept', 'interviewAccept'],
    ['offer-check-1', 'offerCheck'],
    ['something', 'none'],
  ])('button id "%s" runs %s', (id, action) => expect(cardActionOf(id)).toBe(action));

  const env = (offer: unknown): CardEnv => ({ feed: FeedModel.fromJson({ job_application: { id: 'a1', offer } }), message: {} as never, context: {} as never });

  it("opens the card's own offer, not the conversation's current one", () => {
    // Card and conversation name different offers, 11 and 12, so the result shows which one was
    // taken.
    const read = card({ business_info: { job_application: { offer: { id: 11 } } } });
    expect(offerIdOfCard(env({ id: 12 }), read)).toBe('11');
  });

  it('falls back to the current offer, and to "0" without any', () => {
    expect(offerIdOfCard(env({ id: 12 }), card({}))).toBe('12');
    expect(offerIdOfCard(env(null), card({}))).toBe('0');
  });

  it('gives each role the other side\'s number', () => {
    const read = card({ business_info: { job_application: { contact_exchange_request: { recruiter_contact_num: 'R', jobseeker_contact_num: 'S' } } } });
    // The flag says whether the viewer is a recruiter: false gives the recruiter's number R, true
    // the job seeker's S.
    expect([partnerNumberOf(read, false), partnerNumberOf(read, true)]).toEqual(['R', 'S']);
  });

  // The first name mixes both separators, the second case has no text piece, and the third ends in
  // a separator, which leaves an empty last part.
  it.each([
    [[{ value: 'dir/sub\\CV.pdf' }], 'CV.pdf'],
    [[], 'file.doc'],
    [[{ value: 'folder/' }], 'file.doc'],
  ])('saves %j as %s', (text, name) => expect(downloadFileName(card({ text }))).toBe(name));
});

describe('interview cards', () => {
  const info = (interview: unknown) => ({ job_application: { interview } });

  it('shows the confirmed time alone, else every time in order', () => {
    // The confirmed time stands in the middle, so a rule that simply took the first or the last
    // one would fail.
    const times = [{ id: 1, interviewed_at: 'a' }, { id: 2, interviewed_at: 'b', is_confirmed: true }, { id: 3, interviewed_at: 'c' }];
    expect(shownTimes(readInterview(info({ interview_times: times }))!)).toEqual(['b']);
    expect(shownTimes(readInterview(info({ interview_times: times.map((t) => ({ ...t, is_confirmed: false })) }))!)).toEqual(['a', 'b', 'c']);
    // Without a list of times, the interview's single "interviewed_at" is shown.
    expect(shownTimes(readInterview(info({ interviewed_at: 'x' }))!)).toEqual(['x']);
  });

  it('keeps the other times when one is malformed, and a bad field leaves the rest readable', () => {
    // The entry without a time keeps its place as null, and the numeric job title reads as empty
    // while the address survives.
    const model = readInterview(info({ interview_times: [{ id: 1, interviewed_at: 'a' }, { id: 'x' }], job_title: 7, address: 'Makati' }))!;
    expect(shownTimes(model)).toEqual(['a', null]);
    expect([model.jobTitle, model.address]).toEqual(['', 'Makati']);
  });

  // Falling back to the current time would look like a real appointment.
  it.each([[null], ['not a date'], ['']])('an unreadable time %j shows a dash, not the current time', (raw) => {
    expect(interviewTimeText(raw)).toBe('--');
  });

  it('shows a readable time in the app language', () => {
    expect(interviewTimeText('2025-03-04 09:30:00')).toBe('Mar 4, 2025 09:30');
  });

  it.each([
    [0, 'google_meetings'],
    [9, 'google_meetings'],
    [2, 'zoom_meeting'],
    [6, 'other'],
  ])('online method %i is %s', (id, key) => expect(meetingChannelOf(id).nameKey).toBe(key));
});

describe('location and resume cards', () => {
  // Latitude is clamped to 90 either way, while longitude wraps into -180 up to but not including
  // 180: 190 - 360 = -170, and 180 becomes -180.
  it.each([
    [95, 10, 90, 10],
    [-95, 190, -90, -170],
    [10, -180, 10, -180],
    [10, 180, 10, -180],
  ])('latitude %d, longitude %d open the map at %d, %d', (lat, lng, eLat, eLng) => expect(mapPositionOf(lat, lng)).toEqual({ latitude: eLat, longitude: eLng }));

  // The ending is compared without regard to case, DOCX shares the DOC label, and other endings
  // get none.
  it.each([
    ['CV.DOCX', 'DOC'],
    ['cv.Pdf', 'PDF'],
    ['cv.txt', ''],
  ])('file %s is labelled "%s"', (name, label) => expect(fileTypeLabel(card({ text: [{ value: name }] }))).toBe(label));

  // The parts are the text before the link, the link and the text after it. When the text does not
  // contain the link, as in the last case, the link is appended so that it can still be tapped.
  it.each([
    ['Failed, retry now please', 'retry', ['Failed, ', 'retry', ' now please']],
    ['Failed, retry', 'retry', ['Failed, ', 'retry', '']],
    ['Failed.', 'Retry', ['Failed.', 'Retry', '']],
  ])('splits "%s" around its link', (text, link, parts) => expect(splitRetry(text, link)).toEqual(parts));
});

describe("the candidate card's preference", () => {
  // The first entry has no title, so the fallback cases prove that untitled preferences are
  // skipped. "Accountnt" equals no title, so only a similarity match can reach the third entry
  // ahead of "Sales Lead".
  const prefs = [{ job_title: '' }, { job_title: 'Sales Lead' }, { job_title: 'Accountant' }];
  it.each([
    ['a title one letter short of a later preference picks that one', 'Accountnt', 'Accountant'],
    ['no similar title falls back to the first with a title', 'Welder', 'Sales Lead'],
    ['no job application ("--") falls back the same way', '--', 'Sales Lead'],
  ])('%s', (_, target, shown) => {
    expect(choosePreference(prefs, target)?.job_title).toBe(shown);
  });
  it('takes the first preference when none has a title, and none without preferences', () => {
    // Both titles are empty, so the salary range tells which entry was returned.
    expect(choosePreference([{ job_title: '', salary_range: '1' }, { job_title: '' }], 'Welder')?.salary_range).toBe('1');
    expect(choosePreference([], 'Welder')).toBeNull();
  });
});
