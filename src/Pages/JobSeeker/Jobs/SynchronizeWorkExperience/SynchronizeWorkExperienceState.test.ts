/*
 * Runs the work experience step from prefilling to leaving: what the form takes from the parsed
 * item, when Save is enabled, and where save(), back() and next() lead. The configured job titles
 * are replaced by a small tree with a repeated title, and requests are replaced by spies. Toasts
 * are gathered in a list, and the host's spies record whether the flow moved to another step or
 * returned. The tests that refuse first and succeed second show that a failure leaves the step
 * usable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Sync from '@/Actions/JobSeeker/ResumeSyncActions';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import type { SyncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SynchronizeWorkExperienceState } from './SynchronizeWorkExperienceState';

/**
 * 'Agent' appears twice, as 27 and as 36, to show which one a match by title picks; 'agent lead'
 * must not match at all.
 */
const GROUPS = [
  { sub_function_list: [{ id: '10', value: 'Call Center', job_titles: [{ id: '27', value: 'Agent' }] }] },
  { sub_function_list: [{ id: '20', value: 'Back Office', job_titles: [{ id: '36', value: 'Agent' }, { id: '37', value: 'agent lead' }] }] },
].map((g) => MainJobFunctionGroup.fromJson(g));

/**
 * Builds a parsed file result; `more` adds other parts such as skills, which decide whether a
 * further step follows.
 */
const model = (works: Record<string, unknown>[], more: Record<string, unknown> = {}) =>
  CompareWithOnlineModel.fromJson({ add_work_experiences: works, ...more });

function host() {
  const replaceWith = vi.fn<SyncStepHost['replaceWith']>();
  const follow = vi.fn<SyncStepHost['follow']>();
  const h: SyncStepHost = { isShown: () => true, replaceWith, routeNames: () => ['/seekerHomePage', '/jobsResumeAttached'], follow, askLeave: vi.fn() };
  return Object.assign(h, { replaceWith, follow });
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(AppConfigManager, 'getJobFunctionLists').mockReturnValue(GROUPS);
  vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(AdjustEventsManager, 'checkCompleteResume').mockResolvedValue();
  vi.spyOn(Sync, 'markSynced').mockResolvedValue({ ok: true, data: true });
});
afterEach(() => vi.restoreAllMocks());

describe('work experience step', () => {
  it('fills the form: the function by exact title (the last visited wins), a current end, the plain description cut at 4000', () => {
    const s = new SynchronizeWorkExperienceState('file', { index: '1', resumeId: '9', model: model([{ job_title: 'Agent', company_name: 'TaskUs', from_date: '2020-05-01', is_currently_work_here: true, description: `<p>${'x'.repeat(5000)}</p>` }]) }, host());
    // The tree is walked in order, 27 first and 36 later, and the later match replaces the
    // earlier.
    expect(s.jobFunction?.id).toBe('36');
    expect(s.company.text).toBe('TaskUs');
    expect(s.period.startTime?.format('YYYY-MM')).toBe('2020-05');
    expect(DateTimeCurrent.is(s.period.endTime)).toBe(true);
    // The tags go first and the cut comes second. Cutting first would spend three of the 4000
    // characters on `<p>` and leave 3997 letters.
    expect(s.description).toBe('x'.repeat(4000));
    expect(s.saveButton.enable).toBe(true);
  });

  it('leaves unreadable dates and an unknown title empty, so Save waits for the seeker', () => {
    // The lower-case 'agent' differs from the configured 'Agent', and neither date can be parsed,
    // so three required fields stay open.
    const s = new SynchronizeWorkExperienceState('file', { index: '1', model: model([{ job_title: 'agent', company_name: 'A', from_date: 'spring', to_date: 'later' }]) }, host());
    expect(s.jobFunction).toBeNull();
    expect(s.period.startTime).toBeNull();
    expect(s.period.endTime).toBeNull();
    expect(s.saveButton.enable).toBe(false);
  });

  it('counts "null" as an empty title', () => {
    const s = new SynchronizeWorkExperienceState('file', { index: '1', model: model([{ job_title: 'Agent', company_name: 'A', from_date: '2020-01-01', is_currently_work_here: true }]) }, host());
    // Only the controller's text is set, with no call on the state, so this also shows that the
    // listener added in the constructor checks the form again. The other required fields are
    // valid, which leaves the title as the cause.
    s.title.text = 'null';
    expect(s.saveButton.enable).toBe(false);
  });

  it('saves, marks the item and hands over to the next step; a refused save stays and says why', async () => {
    const h = host();
    // One work and one list of skills make two steps, so a successful save has somewhere to go.
    const m = model([{ item_id: 'w1', job_title: 'Agent', company_name: 'A', from_date: '2020-01-01', to_date: '2021-02-01' }], { add_skills: ['Jira'] });
    // The first call is refused and later ones succeed, which lets one state go through both
    // outcomes.
    const create = vi.spyOn(Sync, 'createExperience').mockResolvedValueOnce({ ok: false, message: 'The company is too long.' }).mockResolvedValue({ ok: true, data: {} });
    const s = new SynchronizeWorkExperienceState('file', { index: '1', resumeId: '9', model: m }, h);
    await s.save();
    expect(toasts).toEqual(['The company is too long.']);
    expect(h.replaceWith).not.toHaveBeenCalled();
    expect(s.saveButton.loading).toBe(false);
    await s.save();
    // calls[1] is the second attempt. The ended job sends its real end date, and the missing
    // description goes out as null, not as an empty string.
    expect(create.mock.calls[1][0]).toMatchObject({ from: '2020-01-01', to: '2021-02-01', current: false, functionJobTitleId: '36', description: null });
    expect(Sync.markSynced).toHaveBeenCalledWith('9', { workExperienceItemIds: ['w1'] });
    // The index is a string that counts from 1: this work was '1', so the skills get '2', along
    // with the same model and resume id.
    expect(h.replaceWith).toHaveBeenCalledWith('/synchronizeSkills', { index: '2', model: m, resumeId: '9' });
  });

  it('back asks with the pieces left; Continue stays, Leave tells the list and returns', async () => {
    const h = host();
    // The first answer is to stay, the second to leave.
    const ask = vi.spyOn(h, 'askLeave').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    let uploads = 0;
    EventBus.instance.on(EventTopics.eventSeekerResumeUpload, () => (uploads += 1));
    const works = [{ job_title: 'Agent', company_name: 'A' }, { job_title: 'Lead', company_name: 'B' }];
    const s = new SynchronizeWorkExperienceState('file', { index: '2', resumeId: '9', model: model(works, { add_skills: ['Jira'] }) }, h);
    await s.back();
    expect(h.follow).not.toHaveBeenCalled();
    await s.back();
    // The bus is a shared instance and restoreAllMocks() does not remove its listeners, so the
    // test takes its own off, ahead of the closing assertions.
    EventBus.instance.off(EventTopics.eventSeekerResumeUpload);
    // Two works and the skills make three pieces. At index 2 the current one still counts, so 3 -
    // 2 + 1 = 2 are left.
    expect(ask).toHaveBeenCalledWith(2);
    // One event after two back() calls: the refused leave sent none.
    expect(uploads).toBe(1);
    expect(h.follow).toHaveBeenCalledWith({ kind: 'open', closing: ['/jobsResumeAttached', '/synchronizeWorkExperience'] });
    // Leaving handles nothing, so the parsed items stay unmarked.
    expect(Sync.markSynced).not.toHaveBeenCalled();
  });

  it('photo flow: the last step generates the resume and returns; a failed generation stays', async () => {
    const h = host();
    const finish = vi.spyOn(Sync, 'generateResumeAndProfile').mockResolvedValueOnce({ ok: false, message: 'Busy' }).mockResolvedValue({ ok: true, data: true });
    // The photo shape nests the list under `syncable_content` and names the employer `company`,
    // not `company_name`. A single work without skills makes this the last step.
    const s = new SynchronizeWorkExperienceState('image', { index: '1', model: { syncable_content: { work_experiences: [{ job_title: 'Agent', company: 'A' }] } } }, h);
    s.next();
    // The generation started by next() is not awaited, so the test polls until the failure message
    // shows.
    await vi.waitFor(() => expect(toasts).toEqual(['Busy']));
    expect(h.follow).not.toHaveBeenCalled();
    s.next();
    // Counted from zero, position 1 in the host's route names is '/jobsResumeAttached'.
    await vi.waitFor(() => expect(h.follow).toHaveBeenCalledWith({ kind: 'popTo', at: 1 }));
    // The second next() generates again, so a failed attempt does not block a retry.
    expect(finish).toHaveBeenCalledTimes(2);
    expect(Sync.markSynced).not.toHaveBeenCalled();
  });
});
