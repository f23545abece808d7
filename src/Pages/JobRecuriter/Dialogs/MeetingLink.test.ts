/*
 * Checks the link rule of the interview sheet and the row builder of the job-title sheet, both as
 * plain functions without rendering. The link cases pair a typed text with a channel and the
 * expected verdict.
 */
import { expect, it } from 'vitest';
import { MeetingType } from '@/Models/Interview/InterviewCodes';
import { linkMatchesChannel } from './MeetingLink';

// The cases cover capitals and blanks, a channel's name in the query or in front of a foreign
// host, and a link without a scheme, which passes for a named channel but not for "other".
it.each([
  ['https://zoom.us/j/1?pwd=AbC', MeetingType.zoom, true],
  [' HTTPS://US02WEB.Zoom.us/j/ 1 ', MeetingType.zoom, true],
  ['https://teams.live.com/meet/9', MeetingType.zoom, false],
  ['https://evil.example/?next=zoom.us', MeetingType.zoom, false],
  ['https://zoom.us.evil.example/j/1', MeetingType.zoom, false],
  ['https://teams.live.com/meet/9', MeetingType.microsoftTeams, true],
  ['https://meet.google.com/abc-defg-hij', MeetingType.other, true],
  ['meet.google.com/abc', MeetingType.other, false],
  ['meet.google.com/abc', MeetingType.googleMeet, true],
  ['https://invite.viber.com/?g=1', MeetingType.viber, true],
  ['https://join.skype.com/x', MeetingType.skype, true],
])('%j under %s: %s', (link, type, ok) => {
  expect(linkMatchesChannel(link, type)).toBe(ok);
});

it('the job-title rows: the popular titles, then the custom row; none without a configuration', async () => {
  const { hotTitleRows } = await import('./ChoosePositionDraggableDialog');
  expect(hotTitleRows(['Cook', 'Driver'], 'Custom Position')).toEqual([
    { value: 'Cook', isCustom: false },
    { value: 'Driver', isCustom: false },
    { value: 'Custom Position', isCustom: true },
  ]);
  // Without popular titles the custom row still remains.
  expect(hotTitleRows([], 'Custom Position')).toEqual([{ value: 'Custom Position', isCustom: true }]);
});
