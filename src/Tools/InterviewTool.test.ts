/*
 * Pins the calendar event built from an interview and the colour and icon answered for each status
 * id, fallbacks included. The calendar case goes through the recording services, which keep the
 * event for inspection and are reset after each test. The style cases call pure lookups and need
 * no set-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InterviewStatus, InterviewTool, argbToCss } from './InterviewTool';
import { resetToolsServices, ToolsServicesRecord } from './ToolsServices';

afterEach(() => resetToolsServices());

describe('InterviewTool.addEventToCalender', () => {
  it('adds a two-hour event whose description ends with the start time', async () => {
    await InterviewTool.addEventToCalender('Acme', '2024-03-07 14:30:00', 'Designer');
    const [event] = ToolsServicesRecord.calendar;
    expect(event.title).toBe('Interview');
    // The two spaces before the time are part of the expected text, as the template writes them.
    expect(event.description).toBe('Acme Designer  14:30');
    expect(event.location).toBe('Acme');
    expect(event.end.getTime() - event.start.getTime()).toBe(2 * 3600 * 1000);
    // getHours reads the device's time zone, so the zoneless input has to be parsed as local time
    // for this to hold.
    expect(event.start.getHours()).toBe(14);
    expect(event.allDay).toBe(false);
  });
});

describe('interview status styles', () => {
  it('fromId knows the seven ids and rejects others', () => {
    expect(InterviewStatus.fromId('8')).toBe(InterviewStatus.pendingResults);
    expect(InterviewStatus.accepted.id).toBe('2');
    // The ids run from 1 to 8 with 4 left out, so '4' serves as the unknown id here and in the
    // table below.
    expect(() => InterviewStatus.fromId('4')).toThrow('Invalid status id: 4');
    expect(() => InterviewStatus.fromId(null)).toThrow('Invalid status id: null');
  });

  // Columns are id, recruiter colour, job seeker colour, icon and recruiter text colour. The null
  // and '4' rows expect the same fallbacks, since a missing id and an unknown one are treated
  // alike.
  it.each([
    [null, 0xffb8b8b8, 0xffacaeb1, 0xe6cf, 0xffb8b8b8],
    ['1', 0xffe58600, 0xffffac40, 0xe6cd, 0xffbc4708],
    ['2', 0xff05a6a3, 0xff1c70ee, 0xe6cc, 0xff0092b4],
    ['3', 0xfff44336, 0xfff44336, 0xe6ce, 0xffbf1408],
    ['5', 0xff2a9f47, 0xff4caf50, 0xe6cc, 0xff00937d],
    ['6', 0xff121212, 0xffacaeb1, 0xe6ce, 0xff121212],
    ['7', 0xff121212, 0xffacaeb1, 0xe6cf, 0xff121212],
    ['8', 0xff2a9f47, 0xff2a9f47, 0xe6d0, 0xff00937d],
    ['4', 0xffb8b8b8, 0xffacaeb1, 0xe6cf, 0xffb8b8b8],
  ])('status %s', (id, recruiter, seeker, icon, text) => {
    expect(InterviewTool.getRecruiterStatusColor(id)).toBe(recruiter);
    expect(InterviewTool.getJobSeekerStatusColor(id)).toBe(seeker);
    expect(InterviewTool.getRecruiterStatusIcon(id)).toBe(icon);
    expect(InterviewTool.getRecruiterStatusTextColor(id)).toBe(text);
    // fromId throws for null and '4', but the style lookups must absorb that and answer a colour.
    expect(() => InterviewTool.getRecruiterStatusBgColor(id)).not.toThrow();
  });

  it('background colours by status', () => {
    expect(InterviewTool.getRecruiterStatusBgColor('1')).toBe(0xfffcede9);
    expect(InterviewTool.getRecruiterStatusBgColor('5')).toBe(0xffe9f5f2);
  });

  // The last two ids, 5 and 0, have no entry and get the default colour.
  it.each([
    [1, 0xff1c70ee],
    [2, 0xff06aed4],
    [3, 0xffe5352b],
    [6, 0xffb8b8b8],
    [7, 0xffacaeb1],
    [5, 0xff121212],
    [0, 0xff121212],
  ])('card button colour of %s', (id, colour) => {
    expect(InterviewTool.getInterviewCardButtonColor(id)).toBe(colour);
  });

  it('writes colours for CSS', () => {
    expect(argbToCss(0xff1c70ee)).toBe('#1c70ee');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; a fully opaque colour takes the shorter
    // hex form instead.
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
