/*
 * Exercises creating, deleting, reading and assigning talent groups, with IMApi spied for the
 * service side and TandorImManager for the IM copy of the tags. Changes are checked by the
 * arguments that reach the service and by how a refusal differs from no answer at all, which
 * carries noAnswer as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IMApi } from '@/Api/IMApi';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { answerModel } from '../testing/answerKit';
import { createTalentGroup, deleteTalentGroup, readTalentGroups, setConversationGroup } from './TalentGroupActions';

// Void matters here: a spy is itself a function, and Vitest would run a function returned from
// beforeEach as cleanup after the test.
beforeEach(() => void vi.spyOn(TandorImManager, 'getCustomerTags').mockResolvedValue([]));
afterEach(() => vi.restoreAllMocks());

describe('talent group actions', () => {
  it.each([
    ['taken', () => Promise.resolve(answerModel(true, '', null)), { ok: true, data: true }],
    ['refused', () => Promise.resolve(answerModel(false, 'Name taken', null)), { ok: false, message: 'Name taken', statusCode: null }],
    ['unanswered', () => Promise.reject(new Error('offline')), { ok: false, message: 'Network error!', statusCode: null, noAnswer: true }],
  ])('a group creation %s', async (_name, answer, expected) => {
    const add = vi.spyOn(IMApi.instance, 'addCustomerTags').mockImplementation(answer);
    // The input is a space and 40 letters, 41 characters; the service gets the first 30, the space
    // and 29 letters.
    expect(await createTalentGroup(` ${'x'.repeat(40)}`)).toEqual(expected);
    // The name is cut, not trimmed.
    expect(add).toHaveBeenCalledWith(` ${'x'.repeat(29)}`);
  });

  it('a second tap while a change is on its way sends nothing more', async () => {
    const set = vi.spyOn(IMApi.instance, 'setFeedTags').mockResolvedValue(answerModel(true, '', null));
    const del = vi.spyOn(IMApi.instance, 'delCustomerTags').mockResolvedValue(answerModel(true, '', null));
    await Promise.all([setConversationGroup('F1', 'T1', true), setConversationGroup('F1', 'T1', true)]);
    await Promise.all([deleteTalentGroup('T1'), deleteTalentGroup('T1')]);
    // One recorded call, with the conversation and the group each wrapped in a list of its own.
    expect(set.mock.calls).toEqual([[['F1'], ['T1']]]);
    expect(del).toHaveBeenCalledOnce();
  });

  it('taking a conversation out of a group sends the removal', async () => {
    const del = vi.spyOn(IMApi.instance, 'delFeedTags').mockResolvedValue(answerModel(false, 'Gone', null));
    expect(await setConversationGroup('F1', 'T1', false)).toMatchObject({ ok: false, message: 'Gone' });
    expect(del).toHaveBeenCalledWith(['F1'], ['T1']);
  });

  // The IM refresh is expected even though the service read rejects, so it does not depend on that
  // read succeeding.
  it('reading the groups refreshes the IM copy and a call that throws is a failure, not a rejection', async () => {
    vi.spyOn(IMApi.instance, 'getCustomerTags').mockRejectedValue(new Error('offline'));
    expect(await readTalentGroups()).toMatchObject({ ok: false, message: 'Network error!' });
    expect(TandorImManager.getCustomerTags).toHaveBeenCalledWith({ forceRefresh: true });
  });
});
