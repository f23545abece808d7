/*
 * Covers saving and deleting resume skills and languages through a spied SeekerApi with a
 * temporary profile store. A successful write is followed by reading the profile back and
 * announcing the change, and a failed read-back is repeated after PROFILE_RETRY_MS. A refused
 * write stops before both steps. The listener told is shared by the skill and language topics, so
 * its count covers either kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { answerModel as model } from '../testing/answerKit';
import { deleteSeekerLanguage, deleteSeekerSkill, PROFILE_RETRY_MS, saveSeekerLanguage, saveSeekerSkill } from './ResumeItemActions';

const dm = DataManager.instance;
const told = vi.fn();
const owner = {};

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  // The profile starts without skills, so a skill found in the store later can only have come from
  // a profile read.
  await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '41', jobseeker_skills: [] }));
  vi.spyOn(dm, 'isLogin').mockReturnValue(true);
  told.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventSeekerSkillChanged, told);
  EventBus.instance.onThis(owner, EventTopics.eventSeekerLanguageChanged, told);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventSeekerSkillChanged);
  EventBus.instance.offThis(owner, EventTopics.eventSeekerLanguageChanged);
  // Puts the real clock back even when the retry test fails halfway, so later tests do not wait on
  // frozen timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('resume skill and language writes', () => {
  it('a write that went through is a success although the read-back failed; the read is tried again later', async () => {
    // The fake clock has to be installed before the save, or the retry would be scheduled on the
    // real one and advancing time would not reach it.
    vi.useFakeTimers();
    const create = vi.spyOn(SeekerApi.instance, 'createSkill').mockResolvedValue(model(true, '', null));
    // The first read-back is refused and the second brings the new skill, so the stored profile
    // can change only through the retry.
    const read = vi
      .spyOn(SeekerApi.instance, 'getProfile')
      .mockResolvedValueOnce(model(false, 'Busy', null))
      .mockResolvedValueOnce(model(true, '', { id: '41', jobseeker_skills: [{ id: '7', skill_value: 'Python', skill_level_id: '3' }] }));
    expect(await saveSeekerSkill(null, 'Python', '3')).toEqual({ ok: true, data: true });
    // A null id selects creation, and the call carries just the name and level. The change is
    // announced once already, although the read-back failed.
    expect([create.mock.calls[0], told.mock.calls.length]).toEqual([['Python', '3'], 1]);
    // The async form also lets pending promises run, so the retried read and its save are finished
    // before the checks below.
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS);
    expect(read).toHaveBeenCalledTimes(2);
    expect((dm.getSeekerProfile() as SeekerProfileModel).jobseekerSkills.map((s) => s.skillValue)).toEqual(['Python']);
    // One announcement came after the write and a second after the retry stored the profile.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['skill update', () => saveSeekerSkill('7', 'Go', '2'), 'updateSkill', ['7', 'Go', '2']],
    ['skill delete', () => deleteSeekerSkill('7'), 'deleteSkill', ['7']],
    ['language create', () => saveSeekerLanguage(null, 'French', '2'), 'createLanguage', ['French', '2']],
    ['language update', () => saveSeekerLanguage('4', 'French', '1'), 'updateLanguage', ['4', 'French', '1']],
    ['language delete', () => deleteSeekerLanguage('4'), 'deleteLanguage', ['4']],
  ] as const)('a refused %s reads nothing, tells nobody and gives the message', async (_, run, op, args) => {
    const write = vi.spyOn(SeekerApi.instance, op).mockResolvedValue(model(false, 'Not allowed', null));
    const read = vi.spyOn(SeekerApi.instance, 'getProfile');
    expect(await run()).toMatchObject({ ok: false, message: 'Not allowed' });
    // Pins the argument order: updates and deletes put the id first, while a create drops the null
    // id.
    expect(write.mock.calls[0]).toEqual(args);
    expect([read.mock.calls.length, told.mock.calls.length]).toEqual([0, 0]);
  });

  it('a second Save while the first is on its way sends nothing more', async () => {
    const create = vi.spyOn(SeekerApi.instance, 'createLanguage').mockResolvedValue(model(true, '', null));
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValue(model(true, '', { id: '41' }));
    // Both saves start before either is answered, so the second shares the first one's write: each
    // reports success from one create call.
    const [a, b] = await Promise.all([saveSeekerLanguage(null, 'French', '2'), saveSeekerLanguage(null, 'French', '2')]);
    expect([a.ok, b.ok, create.mock.calls.length]).toEqual([true, true, 1]);
  });
});
