/*
 * Runs the save, report and phrase actions against spied service singletons and a spied IM mark,
 * with a local store on a temporary root. Each test checks the outcome together with the calls
 * behind it, because the order matters: the conversation is marked only after the service agrees,
 * and a refusal or a lost connection must leave both the mark and the stored phrases as they were.
 * Tests for double taps start the second call while the first is still open, since only then do
 * the two share one request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { answerModel } from '../testing/answerKit';
import { reportChatPartner, setChatPartnerSaved } from './ChatPartnerActions';
import { addPhrase, loadPhrases } from './ChatPhraseActions';

// The storage is set before init runs, and anew for each test, so phrases saved by one test are
// not there for the next.
beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
});
// The spies sit on singletons that all tests share; left in place, their recorded calls would
// spoil the later checks that a method was not called.
afterEach(() => vi.restoreAllMocks());

describe('saving the other side of a conversation', () => {
  it('marks the conversation saved only after the service took the job, once for two taps', async () => {
    // The promise executor runs at once, so agree holds the real resolver before the action
    // starts; the empty function only gives it a value to begin with.
    let agree: (v: ReturnType<typeof answerModel>) => void = () => {};
    const add = vi.spyOn(JobsApi.instance, 'addSavedJobs').mockReturnValue(new Promise((r) => (agree = r)));
    const mark = vi.spyOn(ImForVyre, 'setFeedSave').mockResolvedValue(true);
    const request = { asRecruiter: false, feedId: 'f1', jobId: 'J', save: true };
    const first = setChatPartnerSaved(request);
    // Both requests build the key chat:saved:f1:J while the first is unanswered, so the second
    // joins it and gets the same outcome.
    const second = setChatPartnerSaved(request);
    // Gives pending steps a turn; the service has still not answered, so a mark set by now would
    // have come too early.
    await Promise.resolve();
    expect(mark).not.toHaveBeenCalled();
    agree(answerModel(true, '', null));
    expect(await first).toEqual({ ok: true, data: true });
    expect(await second).toEqual({ ok: true, data: true });
    expect(add).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith('f1', true);
  });

  // The answers are functions so that the rejected promise is made only when the action asks; made
  // in the table, it would reject with nothing there to handle it.
  it.each([
    ['a refusal', () => Promise.resolve(answerModel(false, 'Job not found', null)), 'Job not found'],
    ['no answer', () => Promise.reject(new Error('offline')), 'Network error!'],
  ])('%s leaves the conversation unmarked and says why', async (_name, answer, message) => {
    vi.spyOn(JobsApi.instance, 'deleteSavedJobs').mockImplementation(answer);
    const mark = vi.spyOn(ImForVyre, 'setFeedSave').mockResolvedValue(true);
    const outcome = await setChatPartnerSaved({ asRecruiter: false, feedId: 'f1', jobId: 'J', save: false });
    expect(outcome).toMatchObject({ ok: false, message });
    expect(mark).not.toHaveBeenCalled();
  });

  // Unsaving first looks the talent up in the saved list. T is found there under J9, so J9 is sent
  // although the conversation is about J; when the list call rejects there is no entry to find,
  // and J is sent.
  it.each([
    ['the job the talent was saved under', () => Promise.resolve(answerModel(true, '', { saved_talents: [{ talent_id: 'T', job_id: 'J9' }] })), 'J9'],
    ['the conversation job when the saved list cannot be read', () => Promise.reject(new Error('offline')), 'J'],
  ])('a recruiter unsaves the talent under %s', async (_name, list, jobId) => {
    vi.spyOn(TalentsApi.instance, 'savedTalentsList').mockImplementation(list);
    const remove = vi.spyOn(TalentsApi.instance, 'deleteCollectTalents').mockResolvedValue(answerModel(true, '', null));
    vi.spyOn(ImForVyre, 'setFeedSave').mockResolvedValue(true);
    const outcome = await setChatPartnerSaved({ asRecruiter: true, feedId: 'f2', jobId: 'J', talentId: 'T', save: false });
    expect(outcome.ok).toBe(true);
    expect(remove).toHaveBeenCalledWith('T', { jobId });
  });
});

describe('reporting the other side of a conversation', () => {
  it.each([
    ['a job seeker reports the recruiter', false, true],
    ['a refused report comes back with its message', false, false],
    ['a recruiter reports the talent', true, true],
  ])('%s', async (_name, asRecruiter, agreed) => {
    const answer = answerModel(agreed, agreed ? '' : 'Too many reports', null);
    const seeker = vi.spyOn(SeekerApi.instance, 'reportRecruiter').mockResolvedValue(answer);
    // Both services are spied in each row, so the check below can show that the other role's call
    // was not made.
    const talents = vi.spyOn(TalentsApi.instance, 'reportTalents').mockResolvedValue(answer);
    const outcome = await reportChatPartner(asRecruiter, 'U', 'R');
    expect(outcome).toEqual(agreed ? { ok: true, data: true } : { ok: false, message: 'Too many reports', statusCode: null });
    // Only the user and the reason are compared, so further arguments passed by either path do not
    // matter here.
    expect((asRecruiter ? talents : seeker).mock.calls[0]?.slice(0, 2)).toEqual(['U', 'R']);
    expect((asRecruiter ? seeker : talents)).not.toHaveBeenCalled();
  });
});

describe('common phrases', () => {
  it('adds a phrase once for two taps, and a refusal says why', async () => {
    const create = vi.spyOn(JobApplicationApi.instance, 'createCommonPhases').mockResolvedValue(answerModel(true, '', null));
    // Both calls start before an answer arrives and share the key phrase:add:true:Hello.
    const [a, b] = await Promise.all([addPhrase(true, 'Hello'), addPhrase(true, 'Hello')]);
    expect([a.ok, b.ok]).toEqual([true, true]);
    expect(create).toHaveBeenCalledTimes(1);
    // The earlier request has settled, so the same text goes to the service again and meets the
    // refusal.
    create.mockResolvedValue(answerModel(false, 'At most ten phrases', null));
    expect(await addPhrase(true, 'Hello')).toMatchObject({ ok: false, message: 'At most ten phrases' });
  });

  it('keeps the stored phrases when the reload fails, and stores the new ones when it succeeds', async () => {
    const read = vi.spyOn(JobApplicationApi.instance, 'commonPhases');
    read.mockResolvedValue(answerModel(true, '', [{ id: 1, message: 'Hi' }]));
    expect(await loadPhrases(true, true)).toEqual({ ok: true, data: [{ id: '1', message: 'Hi' }] });
    // A failed answer returns before storePhrases is reached, so the copy saved by the first load,
    // with its id 1 turned into text, is still in the store.
    read.mockRejectedValue(new Error('offline'));
    expect((await loadPhrases(true, true)).ok).toBe(false);
    expect(DataManager.instance.getPhases().map((m) => m.toJson())).toEqual([{ id: '1', message: 'Hi' }]);
  });
});
