/*
 * Follows `greetRecommendedTalents` from the stubbed `createRecoChats` call to its `Outcome` and
 * the event on the bus. The spy `created` outlives a single case, so its calls are cleared before
 * each one and its subscription is dropped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { answerModel } from '../testing/answerKit';
import { greetRecommendedTalents } from './TalentActions';

const owner = {};
const created = vi.fn();

beforeEach(() => {
  created.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventRecommendTalentsChatCreated, created);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventRecommendTalentsChatCreated);
  vi.restoreAllMocks();
});

describe('greeting recommended talents', () => {
  it('sends once for two taps and tells the lists once the service agreed', async () => {
    const send = vi.spyOn(JobApplicationApi.instance, 'createRecoChats').mockResolvedValue(answerModel(true, '', null));
    // Both calls share the key `talent:greet:J`, so `sendOnce` runs the request once and answers
    // both callers with its result. The event is emitted inside that single run, hence once as
    // well.
    const both = await Promise.all([greetRecommendedTalents('J', 'Hi', ['T1', 'T2'], 'q'), greetRecommendedTalents('J', 'Hi', ['T1', 'T2'], 'q')]);
    expect(both.map((o) => o.ok)).toEqual([true, true]);
    expect(send.mock.calls).toEqual([['J', 'Hi', ['T1', 'T2'], 'q']]);
    expect(created).toHaveBeenCalledOnce();
  });

  // The second row rejects instead of answering; `answerOf` turns that into a failed answer, so
  // the caller gets a message and no exception.
  it.each([
    ['a refusal', () => Promise.resolve(answerModel(false, 'Daily limit reached', null)), 'Daily limit reached'],
    ['no answer', () => Promise.reject(new Error('offline')), 'Network error!'],
  ])('%s is a failure with its message and the lists hear nothing', async (_name, answer, message) => {
    vi.spyOn(JobApplicationApi.instance, 'createRecoChats').mockImplementation(answer);
    expect(await greetRecommendedTalents('J', 'Hi', ['T1'], null)).toMatchObject({ ok: false, message });
    expect(created).not.toHaveBeenCalled();
  });
});
