/*
 * Checks the analysis state without rendering it: what it counts and lists, when it records the
 * offer and the click, and which route and arguments it hands to the host. The sync actions are
 * spied on, and the host is a plain mock function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Sync from '@/Actions/JobSeeker/ResumeSyncActions';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import { ResumeAnalysisState } from './ResumeAnalysisState';

afterEach(() => vi.restoreAllMocks());

/**
 * One work item and two skills, with no education, so the rows skip that kind and the skills count
 * as a single item: 1 + 1 = 2.
 */
const MODEL = CompareWithOnlineModel.fromJson({
  add_work_experiences: [{ item_id: 'w1', description: 'Led a team' }],
  add_skills: ['Jira', 'SQL'],
});

describe('resume analysis', () => {
  it('counts and lists what the parse adds, records the offer and opens the first step with the click record', async () => {
    vi.spyOn(Sync, 'recordSyncOffer').mockResolvedValue(41);
    const clicked = vi.spyOn(Sync, 'recordSyncOfferClicked').mockImplementation(() => undefined);
    const replaceWith = vi.fn();
    const s = new ResumeAnalysisState('file', { resumeId: '9', model: MODEL }, { replaceWith });
    expect(s.count).toBe(2);
    expect(s.rows).toEqual([
      { kind: 'work', text: 'Led a team', count: 1 },
      { kind: 'skills', text: 'Jira、SQL', count: 1 },
    ]);
    expect(s.showSkip).toBe(true);
    s.start();
    // start does not wait for the record, and sync reports a click only once the id is there, so
    // the test must wait before tapping.
    await vi.waitFor(() => expect(s.recordId).toBe(41));
    s.sync();
    expect(clicked).toHaveBeenCalledWith(41);
    expect(replaceWith).toHaveBeenCalledWith('/synchronizeWorkExperience', { index: '1', model: MODEL, resumeId: '9' });
  });

  it('an empty comparison opens nothing; a second sync and the photo page offer no skip', () => {
    vi.spyOn(Sync, 'recordSyncOffer').mockResolvedValue(null);
    const replaceWith = vi.fn();
    const empty = new ResumeAnalysisState('file', { resumeId: '9', model: CompareWithOnlineModel.fromJson({}) }, { replaceWith });
    // With no kind to open, sync returns before it reaches the host.
    empty.sync();
    expect(empty.count).toBe(0);
    expect(replaceWith).not.toHaveBeenCalled();
    expect(new ResumeAnalysisState('file', { resumeId: '9', model: MODEL, isSecondarySynchronizationMode: true }, { replaceWith }).showSkip).toBe(false);
    expect(new ResumeAnalysisState('image', { model: {} }, { replaceWith }).showSkip).toBe(false);
  });
});
