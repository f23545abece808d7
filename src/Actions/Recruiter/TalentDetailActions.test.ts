/*
 * Checks the talent detail read and the chat access read with the API stubbed. For the detail, a
 * good answer is stored and may be told on the bus, while a failed one must do neither. For the
 * access check, the cases separate a verdict, a missing verdict and a call that got no answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { answerModel } from '../testing/answerKit';
import { loadTalentDetail, readChatAccess } from './TalentDetailActions';

const owner = {};
const named = vi.fn();
beforeEach(async () => {
  await freshStore();
  named.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventTalentFullNameUpdated, named);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventTalentFullNameUpdated);
  vi.restoreAllMocks();
});

describe('talent detail', () => {
  // A star in the name decides: "M** T**" contains one, so no event goes out, while "Mei Tan" has
  // none and is told once. Both are stored.
  it.each([
    ['a name in full is stored and told', 'Mei Tan', 1],
    ['a masked name is stored and not told', 'M** T**', 0],
  ])('%s', async (_name, fullName, told) => {
    const read = vi.spyOn(TalentsApi.instance, 'talentsDetail').mockResolvedValue(answerModel(true, '', { id: 'T1', full_name: fullName }));
    const save = vi.spyOn(DataManager.instance, 'saveTalentDetail');
    const outcome = await loadTalentDetail('T1', 'J1', 'reco', 'b_rec');
    expect(outcome.ok && outcome.data.fullName).toBe(fullName);
    // The `undefined` keeps the fourth positional argument empty, since the recommendation origin
    // travels in the options as `reco_from`.
    expect(read).toHaveBeenCalledWith('T1', 'J1', 'reco', undefined, { reco_from: 'b_rec' });
    // The first 'T1' is the id read from the answer, not the argument passed in; the two are equal
    // here.
    expect(save).toHaveBeenCalledWith('T1', 'J1', expect.anything());
    expect(named).toHaveBeenCalledTimes(told);
  });

  // Either way `loadTalentDetail` returns before its save and its emit, so both spies stay
  // untouched.
  it.each([
    ['a refusal', () => Promise.resolve(answerModel(false, 'Talent not found', null)), 'Talent not found'],
    ['a call without an answer', () => Promise.reject(new Error('offline')), 'Network error!'],
  ])('%s stores nothing and tells nothing', async (_name, answer, message) => {
    vi.spyOn(TalentsApi.instance, 'talentsDetail').mockImplementation(answer);
    const save = vi.spyOn(DataManager.instance, 'saveTalentDetail');
    expect(await loadTalentDetail('T1', 'J1', null, null)).toMatchObject({ ok: false, message });
    expect(save).not.toHaveBeenCalled();
    expect(named).not.toHaveBeenCalled();
  });
});

describe('chat access', () => {
  // The number 2 comes back as the text '2'. A missing `check_result` is still ok, with null as
  // data, so a caller can tell it from a failed call, which is marked `noAnswer`.
  it.each([
    ['a verdict', () => Promise.resolve(answerModel(true, '', { check_result: 2 })), { ok: true, data: '2' }],
    ['no verdict', () => Promise.resolve(answerModel(true, '', {})), { ok: true, data: null }],
    ['a call without an answer', () => Promise.reject(new Error('offline')), { ok: false, noAnswer: true }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(JobApplicationApi.instance, 'checkAccess').mockImplementation(answer);
    expect(await readChatAccess('J1', null, 'T1')).toMatchObject(expected);
  });
});
