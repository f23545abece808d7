/*
 * Checks the onboarding saves with a real temporary store and a spied service. Each save has two
 * results: the outer one says whether the service took the record, and `after` says how the
 * following profile read or file generation went. The cases make these two disagree on purpose,
 * then check that the record's id survives so a repeated save updates it. Education and experience
 * run through one shared set of cases; generation, upload and the final profile change have their
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdjustEventKey, AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { SeekerApi } from '@/Api/SeekerApi';
import { apiAnswer } from '@/Api/testing/apiAnswer';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { completeResumeProfile, saveStepEducation, saveStepExperience, uploadStepResume, type StepEducationValues, type StepExperienceValues } from './ResumeStepSaves';

const dm = DataManager.instance;
const api = SeekerApi.instance;
const owner = {};
const told: string[] = [];

const EXPERIENCE: StepExperienceValues = { jobTitle: 'Clerk', company: 'Acme', salary: '', from: '2020-01-01', to: null, industryId: '1', functionJobTitleId: '12', description: '', currentlyHere: true };
const EDUCATION: StepEducationValues = { school: 'UST', degreeId: '3', from: '2010-06-01', to: '2014-04-01', currentlyStudying: false, description: null, fieldOfStudy: null };
/**
 * The profile the service answers on a read. It carries education 61, which the seeded profile
 * lacks, so finding 61 in the store proves that the read was stored. The created record's id, 90,
 * is left out so the two sources can't be confused.
 */
const FRESH = { id: '41', educations: [{ id: '61', school: 'UST' }], work_experiences: [{ id: '71', company: 'Acme' }] };

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The save chains `.catch` on this result without awaiting it, so the stub must return a
  // promise.
  vi.spyOn(AdjustEventsManager, 'checkCompleteResume').mockResolvedValue(undefined as never);
  vi.spyOn(AdjustEventTrack, 'track').mockResolvedValue(undefined as never);
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '41' }));
  // The session counts as signed in, whatever the fresh store holds.
  vi.spyOn(dm, 'isLogin').mockReturnValue(true);
  // Cleared after the profile is seeded and before listening starts, so a test sees only the
  // topics its own calls cause.
  told.length = 0;
  for (const topic of [EventTopics.eventSeekerProfileChanged, EventTopics.eventSeekerCompleteResume]) EventBus.instance.onThis(owner, topic, () => void told.push(topic));
});
// The listeners sit on a shared bus and would otherwise still be recording in the next test.
afterEach(() => {
  for (const topic of [EventTopics.eventSeekerProfileChanged, EventTopics.eventSeekerCompleteResume]) EventBus.instance.offThis(owner, topic);
  vi.restoreAllMocks();
});

/**
 * Gives an empty list both when no profile is stored and when the profile has no educations.
 */
const storedEducationIds = () => (dm.getSeekerProfile() as SeekerProfileModel | null)?.educations?.map((e) => e.id) ?? [];

/** Each step save: its create, its update, and how it is sent. */
const saves = [
  ['education', 'educationsAdd', 'educationsUpdate', (id: string | null) => saveStepEducation(id, EDUCATION)],
  ['experience', 'experienceAdd', 'experienceUpdate', (id: string | null) => saveStepExperience(id, EXPERIENCE)],
] as const;

// `add` and `update` are the names of the service methods to spy on, so the same cases cover both
// kinds of record.
describe.each(saves)('the %s step save', (_name, add, update, save) => {
  it('is sent once however often the button is tapped, counts the new record and reads the profile again', async () => {
    // Holds the create open until both taps are made. The resolver exists only once the spy has
    // run, so the first tap must call the service before it returns.
    let answer!: (m: BaseApiModel) => void;
    const created = vi.spyOn(api, add).mockImplementationOnce(() => new Promise<BaseApiModel>((r) => (answer = r)));
    const read = vi.spyOn(api, 'getProfile').mockResolvedValue(apiAnswer(FRESH));
    const first = save(null);
    const second = save(null);
    answer(apiAnswer({ id: '90' }));
    const saved = await first;
    // Compared by identity: the second tap receives the very outcome of the first, not an equal
    // one from a send of its own.
    expect(await second).toBe(saved);
    expect(saved).toMatchObject({ ok: true, data: { id: '90', after: { ok: true } } });
    // One create, one profile read and one count for attribution, although the button was tapped
    // twice.
    expect([created.mock.calls.length, read.mock.calls.length, vi.mocked(AdjustEventsManager.checkCompleteResume).mock.calls.length]).toEqual([1, 1, 1]);
    // Holds for the experience row as well, since the profile read brings the educations whichever
    // record was saved.
    expect(storedEducationIds()).toEqual(['61']);
  });

  it('refused: the profile is not read, nothing is counted, and the service says why', async () => {
    // The same message is used for both kinds; the save passes it on without interpreting it.
    vi.spyOn(api, update).mockResolvedValue(apiAnswer(null, false, 'The company may not be greater than 100 characters.'));
    const read = vi.spyOn(api, 'getProfile');
    // A given id selects the update, and a refusal ends the save before the count and the profile
    // read.
    expect(await save('71')).toMatchObject({ ok: false, message: 'The company may not be greater than 100 characters.' });
    expect([read.mock.calls.length, vi.mocked(AdjustEventsManager.checkCompleteResume).mock.calls.length]).toEqual([0, 0]);
  });

  it('saved but the profile not read: the created record is answered, so the next tap updates it instead of adding one', async () => {
    const created = vi.spyOn(api, add).mockResolvedValue(apiAnswer({ id: '90' }));
    const changed = vi.spyOn(api, update).mockResolvedValue(apiAnswer(null));
    // The first read is refused and the second succeeds, one for each of the two saves below.
    vi.spyOn(api, 'getProfile').mockResolvedValueOnce(apiAnswer(null, false, 'Network is unreachable')).mockResolvedValueOnce(apiAnswer(FRESH));
    const saved = await save(null);
    expect(saved).toMatchObject({ ok: true, data: { id: '90', after: { ok: false, message: 'Network is unreachable' } } });
    // Still the seeded profile, which has no educations; a failed read leaves the store as it was.
    expect(storedEducationIds()).toEqual([]);
    // Passes on the answered id 90 as the page would, which turns the second save into an update.
    const again = await save(saved.ok ? saved.data.id : null);
    // The update answers no data, so 90 can only come from the id that was given.
    expect(again).toMatchObject({ ok: true, data: { id: '90', after: { ok: true } } });
    expect([created.mock.calls.length, changed.mock.calls[0]?.[0]]).toEqual([1, '90']);
  });
});

describe('the registration education save', () => {
  it('has the file made before the profile is read; a refused generation reads nothing and keeps the record', async () => {
    vi.spyOn(api, 'educationsAdd').mockResolvedValue(apiAnswer({ id: '90' }));
    // Generation is refused for the first save and accepted for the second.
    const generate = vi.spyOn(api, 'generateResume').mockResolvedValueOnce(apiAnswer(null, false, 'Try again later')).mockResolvedValueOnce(apiAnswer(null));
    const read = vi.spyOn(api, 'getProfile').mockResolvedValue(apiAnswer(FRESH));
    // The outer result is still a success with id 90, because the education was created before
    // generation was tried.
    expect(await saveStepEducation(null, EDUCATION, { generate: true })).toMatchObject({ ok: true, data: { id: '90', after: { ok: false, message: 'Try again later' } } });
    expect(read).not.toHaveBeenCalled();
    vi.spyOn(api, 'educationsUpdate').mockResolvedValue(apiAnswer(null));
    expect(await saveStepEducation('90', EDUCATION, { generate: true })).toMatchObject({ ok: true, data: { id: '90', after: { ok: true } } });
    // Two generations but one read: the profile is read only after a generation that succeeded.
    expect([generate.mock.calls.length, read.mock.calls.length]).toEqual([2, 1]);
    // The generated file is told to attribution as an uploaded resume, once it is made.
    expect(vi.mocked(AdjustEventTrack.track).mock.calls).toEqual([[AdjustEventKey.adjustUploadResume]]);
  });
});

describe('the completion upload', () => {
  // Each row gives the id of the file being replaced and how many tracking calls are expected.
  it.each([
    ['a first file is counted', null, 1],
    ['a file in place of another is not', '5', 0],
  ])('uploads once and reads the profile: %s', async (_name, replaced, tracked) => {
    const upload = vi.spyOn(api, 'uploadResume').mockResolvedValue(apiAnswer({ id: '9', name: 'cv.pdf' }));
    vi.spyOn(api, 'getProfile').mockResolvedValue(apiAnswer(FRESH));
    expect(await uploadStepResume('/files/cv.pdf', replaced)).toMatchObject({ ok: true, data: { id: '9', after: { ok: true } } });
    // The replaced id travels in the options, the fourth argument, and is null for a first file.
    expect(upload.mock.calls[0]?.[3]).toMatchObject({ replaceResumeId: replaced });
    expect(AdjustEventTrack.track).toHaveBeenCalledTimes(tracked);
  });

  it('a refused upload reads nothing; an upload whose profile read failed answers why, sent once', async () => {
    // The same path is sent twice here. The first upload has finished by then, so the second is a
    // new send and does not join it.
    const upload = vi.spyOn(api, 'uploadResume').mockResolvedValueOnce(apiAnswer(null, false, 'File too large')).mockResolvedValueOnce(apiAnswer({ id: '9' }));
    const read = vi.spyOn(api, 'getProfile').mockResolvedValue(apiAnswer(null, false, 'Busy'));
    expect(await uploadStepResume('/files/cv.pdf', null)).toMatchObject({ ok: false, message: 'File too large' });
    // Checked between the two uploads, because the second one does read the profile.
    expect(read).not.toHaveBeenCalled();
    expect(await uploadStepResume('/files/cv.pdf', null)).toMatchObject({ ok: true, data: { id: '9', after: { ok: false, message: 'Busy' } } });
    // The failed profile read does not send the file again: two calls, two uploads.
    expect([upload.mock.calls.length, read.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the completion end', () => {
  it('stores the answered profile, announces the completed resume and starts the assistant; a refusal announces nothing', async () => {
    const patch = vi.spyOn(api, 'updateProfile').mockResolvedValueOnce(apiAnswer(null, false, 'Busy')).mockResolvedValueOnce(apiAnswer({ id: '41', is_fresh_graduate: true }));
    const assist = vi.spyOn(api, 'assistTrigger').mockResolvedValue(apiAnswer(null));
    expect(await completeResumeProfile('1')).toMatchObject({ ok: false, message: 'Busy' });
    // Nothing is announced or started on a refusal, since all of that happens only after the
    // service agreed.
    expect([told, assist.mock.calls.length]).toEqual([[], 0]);
    const done = await completeResumeProfile('1');
    // The flag comes from the answered profile, where it is true, while the value sent was the
    // text '1'.
    expect(done.ok && done.data?.isFreshGraduate).toBe(true);
    expect(patch.mock.calls[1]?.[0]).toEqual({ is_fresh_graduate: '1' });
    // Order and repeats are left open, as storing the profile may announce it in addition to the
    // explicit announcement.
    expect(told).toEqual(expect.arrayContaining([EventTopics.eventSeekerProfileChanged, EventTopics.eventSeekerCompleteResume]));
    // Two completions were tried and only the agreed one starts the assistant. That call is not
    // awaited, so its answer has no part in the outcome.
    expect(assist).toHaveBeenCalledTimes(1);
  });
});
