import { afterEach, describe, expect, it, vi } from 'vitest';
import { InterviewStatus, InterviewTool, argbToCss } from './InterviewTool';
import { resetToolsServices, ToolsServicesRecord, ToolsServices } from './ToolsServices';

afterEach(() => resetToolsServices());

function wire(success = true, picked: number | null = null) {
  const calls: { app: string; id: string; body: Record<string, unknown> }[] = [];
  const toasts: string[] = [];
  const loading: string[] = [];
  const chooser = vi.fn(async () => picked);
  ToolsServices.plugPart({
    acceptInterview: async (app, id, body) => {
      calls.push({ app, id, body });
      return { success, message: success ? '' : 'Interview expired' };
    },
    toast: (m) => toasts.push(m),
    showLoading: () => loading.push('show'),
    hideLoading: () => loading.push('hide'),
    chooseInterviewTime: chooser,
  });
  return { calls, toasts, loading, chooser };
}

const times = [
  { id: 11, interviewedAt: '2024-03-07 14:30' },
  { id: 12, interviewedAt: '2024-03-08 10:00' },
  { id: 13, interviewedAt: '2024-03-09 10:00' },
];

describe('InterviewTool.acceptInterview', () => {
  it('one offered time is accepted at once with its id', async () => {
    const { calls, toasts, loading, chooser } = wire();
    const accepted = vi.fn();
    await InterviewTool.acceptInterview({ jobApplicationId: 'a1', id: 'i1', interviewTimes: [times[0]] }, accepted);
    expect(calls).toEqual([{ app: 'a1', id: 'i1', body: { interview_time_id: 11 } }]);
    expect(chooser).not.toHaveBeenCalled();
    expect(accepted).toHaveBeenCalledWith('2024-03-07 14:30');
    expect(loading).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['Invitation accepted']);
  });

  it('several times open the chooser; the picked time is sent', async () => {
    const { calls, chooser } = wire(true, 12);
    const accepted = vi.fn();
    await InterviewTool.acceptInterview({ id: 'i1', interviewTimes: times }, accepted);
    expect(chooser).toHaveBeenCalledOnce();
    expect(calls[0]).toEqual({ app: '', id: 'i1', body: { interview_time_id: 12 } });
    expect(accepted).toHaveBeenCalledWith('2024-03-08 10:00');
  });

  it.each([
    ['one time without an id', [{ id: 0, interviewedAt: '2024-03-07 14:30' }], null],
    ['a picked time without an id', [{ id: 0, interviewedAt: '2024-03-07 14:30' }, times[1]], 0],
  ])('%s is accepted without "interview_time_id"', async (_, offered, picked) => {
    const { calls } = wire(true, picked);
    await InterviewTool.acceptInterview({ id: 'i1', interviewTimes: offered }, vi.fn());
    expect(calls[0].body).toEqual({});
  });

  it('closing the chooser sends nothing', async () => {
    const { calls } = wire(true, null);
    await InterviewTool.acceptInterview({ interviewTimes: times }, vi.fn());
    expect(calls).toEqual([]);
  });

  it('no offered time sends no time id; the detail time goes to the callback', async () => {
    const { calls } = wire();
    const accepted = vi.fn();
    await InterviewTool.acceptInterview({ id: 'i1', interviewedAt: '2024-04-01 09:00' }, accepted);
    expect(calls[0].body).toEqual({});
    expect(accepted).toHaveBeenCalledWith('2024-04-01 09:00');
  });

  it('a picked time that is not offered falls back to the detail time, then the first time', async () => {
    wire(true, 99);
    const accepted = vi.fn();
    await InterviewTool.acceptInterview({ interviewTimes: times }, accepted);
    expect(accepted).toHaveBeenCalledWith('2024-03-07 14:30');
  });

  it('a refused acceptance shows the server message and calls nothing back', async () => {
    const { toasts, loading } = wire(false);
    const accepted = vi.fn();
    await InterviewTool.acceptInterview(null, accepted);
    expect(accepted).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Interview expired']);
    expect(loading).toEqual(['show', 'hide']);
  });
});

describe('InterviewTool.addEventToCalender', () => {
  it('adds a two-hour event whose description ends with the start time', async () => {
    await InterviewTool.addEventToCalender('Acme', '2024-03-07 14:30:00', 'Designer');
    const [event] = ToolsServicesRecord.calendar;
    expect(event.title).toBe('Interview');
    expect(event.description).toBe('Acme Designer  14:30');
    expect(event.location).toBe('Acme');
    expect(event.end.getTime() - event.start.getTime()).toBe(2 * 3600 * 1000);
    expect(event.start.getHours()).toBe(14);
    expect(event.allDay).toBe(false);
  });
});

describe('interview status styles', () => {
  it('fromId knows the seven ids and rejects others', () => {
    expect(InterviewStatus.fromId('8')).toBe(InterviewStatus.pendingResults);
    expect(InterviewStatus.accepted.id).toBe('2');
    expect(() => InterviewStatus.fromId('4')).toThrow('Invalid status id: 4');
    expect(() => InterviewStatus.fromId(null)).toThrow('Invalid status id: null');
  });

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
    expect(() => InterviewTool.getRecruiterStatusBgColor(id)).not.toThrow();
  });

  it('background colours by status', () => {
    expect(InterviewTool.getRecruiterStatusBgColor('1')).toBe(0xfffcede9);
    expect(InterviewTool.getRecruiterStatusBgColor('5')).toBe(0xffe9f5f2);
  });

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
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
