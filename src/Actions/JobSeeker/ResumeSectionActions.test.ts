/*
 * Runs the section saves against a real store opened in a temporary root, with the service's
 * methods replaced by spies that give chosen answers. The setup seeds one work entry, one licence
 * and no links, then records announced topics in a shared array. Most cases send a write and
 * compare the outcome, what the store holds afterwards and which topics were heard, since a save
 * can succeed while its read-back fails. The last group does the same for the profile summary and
 * checks how a resolved finding is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeLicenceModel, ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { answerModel as model } from '../testing/answerKit';
import { reportDiagnosisFixed, saveProfileSummary } from './OnlineResumeActions';
import { deleteLicence, licenceSection, saveLicence, saveWebsite, saveWorking, storedSection, websiteSection, workingSection, type WorkingValues } from './ResumeSectionActions';

const dm = DataManager.instance;
const owner = {};
const told: string[] = [];
const WORK: WorkingValues = { jobTitle: 'Clerk', company: 'Acme', salary: '', from: '2020-01-01', to: null, industryId: null, functionId: '12', descriptionHtml: null, current: true };

beforeEach(async () => {
  // Spies are put back after each test, so they have to be installed again here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The code chains `.catch` on this call's result, so the stub has to return a promise; a plain
  // undefined would throw inside the send and fail the save.
  vi.spyOn(AdjustEventsManager, 'checkCompleteResume').mockResolvedValue(undefined as never);
  // Each test gets its own root, handed over before `init`, so lists written by one test can't be
  // read by the next.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  await dm.saveModelList(workingSection.key, [ResumeWorkingModel.fromJson({ id: '1', company: 'Old' })]);
  await dm.saveModelList(licenceSection.key, [ResumeLicenceModel.fromJson({ id: '31', title: 'Old' })]);
  await dm.saveModelList(websiteSection.key, []);
  // Emptied in place because the listeners and the assertions share this one array. Subscribing
  // comes after the seeding, so nothing the seeding might announce is recorded.
  told.length = 0;
  for (const topic of [EventTopics.eventSeekerExperiencesChanged, EventTopics.eventSeekerLicenceChanged, EventTopics.eventSeekerWebsiteChanged, EventTopics.eventSeekerProfileChanged])
    EventBus.instance.onThis(owner, topic, () => void told.push(topic));
});
// The bus is a singleton that outlives a test, so the same owner and topics are taken off again or
// old listeners would carry over.
afterEach(() => {
  for (const topic of [EventTopics.eventSeekerExperiencesChanged, EventTopics.eventSeekerLicenceChanged, EventTopics.eventSeekerWebsiteChanged, EventTopics.eventSeekerProfileChanged])
    EventBus.instance.offThis(owner, topic);
  vi.restoreAllMocks();
});

/**
 * Gives undefined when no list is stored, which a comparison tells apart from an empty list.
 */
const companies = () => storedSection(workingSection)?.map((w) => w.company);
const titles = () => storedSection(licenceSection)?.map((l) => l.title);

describe('a resume section save', () => {
  it('is sent once however often Save is tapped, then the list is read again, stored and announced once', async () => {
    // The resolver is captured when the spy is called. It is used right after the two taps with no
    // await between, so the first save has to reach the service synchronously.
    let answer!: (m: BaseApiModel) => void;
    const add = vi.spyOn(SeekerApi.instance, 'experienceAdd').mockImplementationOnce(() => new Promise<BaseApiModel>((r) => (answer = r)));
    vi.spyOn(SeekerApi.instance, 'experienceList').mockResolvedValue(model(true, '', [{ id: '1', company: 'Old' }, { id: '2', company: 'Acme' }]));
    const first = saveWorking(null, WORK);
    // Both calls have a null id and so build the same key, ending in `save:new`; the second joins
    // the first instead of sending.
    const second = saveWorking(null, WORK);
    answer(model(true, '', { id: '2' }));
    expect(await first).toEqual({ ok: true, data: { reloaded: true, reloadMessage: '' } });
    expect((await second).ok).toBe(true);
    expect(add).toHaveBeenCalledTimes(1);
    expect(companies()).toEqual(['Old', 'Acme']);
    expect(told).toEqual([EventTopics.eventSeekerExperiencesChanged]);
    // Counted because the id was null and the service agreed; a change of an existing entry would
    // not be.
    expect(AdjustEventsManager.checkCompleteResume).toHaveBeenCalledTimes(1);
  });

  it('refused: nothing is read again, stored or announced, and the service says why', async () => {
    vi.spyOn(SeekerApi.instance, 'experienceUpdate').mockResolvedValue(model(false, 'The company may not be greater than 100 characters.', null));
    // Spied on without an answer, as the case only needs to show that the list was not asked for.
    const list = vi.spyOn(SeekerApi.instance, 'experienceList');
    expect(await saveWorking('1', WORK)).toMatchObject({ ok: false, message: 'The company may not be greater than 100 characters.' });
    expect([list.mock.calls.length, companies(), told]).toEqual([0, ['Old'], []]);
  });

  // Each row gives the write, the service's answer to it and the titles stored afterwards. With no
  // readable record the change hands back the same list, so `Old` stays, yet the topic is still
  // announced.
  it.each([
    ['a changed licence takes the answered record', () => saveLicence('31', { title: 'TESOL' } as never), model(true, '', { id: '31', title: 'TESOL' }), ['TESOL']],
    ['a new licence without a readable record keeps the list', () => saveLicence(null, { title: 'TESOL' } as never), model(true, '', null), ['Old']],
    ['a deleted licence leaves the list', () => deleteLicence('31'), model(true, '', null), []],
  ])('saved but not read again: %s', async (_name, send, written, after) => {
    // All three writes get the row's answer, so whichever one the row sends is covered.
    for (const op of ['licenceUpdate', 'licenceAdd', 'licenceDelete'] as const) vi.spyOn(SeekerApi.instance, op).mockResolvedValue(written);
    vi.spyOn(SeekerApi.instance, 'licenceList').mockResolvedValue(model(false, 'Network is unreachable', null));
    expect(await send()).toEqual({ ok: true, data: { reloaded: false, reloadMessage: 'Network is unreachable' } });
    expect(titles()).toEqual(after);
    // Heard once: the refused reload returns before its own announcement, and the fallback then
    // makes one.
    expect(told).toEqual([EventTopics.eventSeekerLicenceChanged]);
  });

  // `saveWorking` gives no change to apply, so after a failed reload nothing is stored or emitted.
  it('a work entry saved but not read again keeps the stored list as it was and tells nobody', async () => {
    vi.spyOn(SeekerApi.instance, 'experienceUpdate').mockResolvedValue(model(true, '', null));
    // A rejected call, unlike a refusal, has no service message; the outcome carries the general
    // network text and not `offline`.
    vi.spyOn(SeekerApi.instance, 'experienceList').mockRejectedValue(new Error('offline'));
    expect(await saveWorking('1', WORK)).toEqual({ ok: true, data: { reloaded: false, reloadMessage: 'Network error!' } });
    expect([companies(), told]).toEqual([['Old'], []]);
  });

  it('a link is stored as sent, completed by the answer, when the list cannot be read', async () => {
    vi.spyOn(SeekerApi.instance, 'websitesAdd').mockResolvedValue(model(true, '', { id: '5' }));
    // The answer succeeds but its data is a string, so `readRecords` gives null and the reload
    // counts as failed.
    vi.spyOn(SeekerApi.instance, 'websitesList').mockResolvedValue(model(true, '', 'not a list'));
    expect((await saveWebsite(null, { title: 'Blog', url: 'https://a.example', description: '' })).ok).toBe(true);
    // The sent link starts with an empty id, the answer `{ id: '5' }` overrides it and the url
    // stays as sent; the record is then appended to the empty list.
    expect(storedSection(websiteSection)?.map((w) => [w.id, w.url])).toEqual([['5', 'https://a.example']]);
  });
});

describe('the online resume page writes', () => {
  // Each row gives the answer, whether the save succeeds and the description stored afterwards.
  // Agreement without a profile counts as a failure here, unlike the section saves, which succeed
  // once the write is taken.
  it.each([
    ['the service agreeing', model(true, '', { id: '58213', description: 'New' }), true, 'New'],
    ['a refusal', model(false, 'Too long', null), false, 'Before'],
    ['an answer without a profile', model(true, '', null), false, 'Before'],
  ])('the summary, announced once by the store: %s', async (_name, answer, ok, stored) => {
    await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '58213', description: 'Before' }));
    // Drops whatever storing the starting profile announced, so only the save under test is
    // counted.
    told.length = 0;
    const update = vi.spyOn(SeekerApi.instance, 'updateProfile').mockResolvedValue(answer);
    expect((await saveProfileSummary('New')).ok).toBe(ok);
    expect(update.mock.calls[0][0]).toEqual({ description: 'New' });
    expect((dm.getSeekerProfile() as SeekerProfileModel).description).toBe(stored);
    expect(told).toEqual(ok ? [EventTopics.eventSeekerProfileChanged] : []);
  });

  it('a resolved finding answers the refusal of the service', async () => {
    const fix = vi.spyOn(ResumeTemplatesApi.instance, 'resumeDiagnosisFix').mockResolvedValueOnce(model(true, '', null)).mockResolvedValueOnce(model(false, 'Gone', null));
    expect((await reportDiagnosisFixed(7, 'work_experiences', [3])).ok).toBe(true);
    expect(await reportDiagnosisFixed(7, 'personal_summary')).toMatchObject({ ok: false, message: 'Gone' });
    // The ids passed for `work_experiences` arrive in the fourth argument under
    // `workExperienceIds`.
    expect(fix.mock.calls[0][3]).toEqual({ workExperienceIds: [3] });
  });
});
