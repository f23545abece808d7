/*
 * Runs the greeting page's state, and the phrase loading of its sheet, against a spied
 * `JobApplicationApi`. `page` builds a started state with three talents and `sent` adds the spy on
 * the batch call; a test that reaches the service sets the answer before it submits. Results are
 * read from the selection, the spied call, `close`, the chat-created event and the talents'
 * `showEndTime`. The API instance and the event bus are shared between tests, so spies and
 * listeners are removed after each one.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { freshStore } from '@/Manager/testing/configTestKit';
import { TalentsModel } from '@/Models/Talents/TalentsModel';
import { FindTalentsSendChatState } from './FindTalentsSendChatState';

/**
 * Built anew on each call, because a successful batch changes the models. The ids q0, q1 and q2
 * differ so that a test can tell whose query id was sent.
 */
const talents = () =>
  ['A', 'B', 'C'].map((id, i) => {
    const t = TalentsModel.fromJson({ id });
    t.queryId = `q${i}`;
    return t;
  });

function page() {
  const state = new FindTalentsSendChatState('7', talents());
  state.close = vi.fn();
  state.initState();
  return state;
}

/**
 * A bare spy still calls the real method, so a test that expects a request has to give `call` an
 * answer first.
 */
const sent = (state: FindTalentsSendChatState) => {
  const call = vi.spyOn(JobApplicationApi.instance, 'createRecoChats');
  return { call, state };
};

beforeEach(async () => {
  await freshStore();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not unsubscribe listeners; a `heard` left over from one test would stay
  // on the shared bus.
  EventBus.instance.off(EventTopics.eventRecommendTalentsChatCreated);
});

it('starts with every talent ticked; emptied, it sends the ticks in their order and the first listed talent\'s query id', async () => {
  const { call, state } = sent(page());
  call.mockResolvedValue(BaseApiModel.fromJson({ code: 0, success: true, data: null }));
  expect(state.selection).toEqual(['A', 'B', 'C']);
  expect(state.sendController.enable).toBe(true);
  // Something is ticked, so `toggleAll` clears; C and then B are ticked next, so the order of
  // ticks differs from the order of the list.
  state.toggleAll();
  expect([state.selection, state.sendController.enable, state.anySelected]).toEqual([[], false, false]);
  state.toggle('C');
  state.toggle('B');
  await state._submitChats('Hello');
  // 'q0' belongs to A, which is not ticked: the query id follows the list and not the selection.
  expect(call).toHaveBeenCalledWith('7', 'Hello', ['C', 'B'], 'q0');
});

it('after a batch: tells the find-talents page, closes, and counts only the ticked talents as seen', async () => {
  const { call, state } = sent(page());
  call.mockResolvedValue(BaseApiModel.fromJson({ code: 0, success: true, data: null }));
  const heard = vi.fn();
  EventBus.instance.on(EventTopics.eventRecommendTalentsChatCreated, heard);
  // Unticking B leaves A and C, hence the true, false, true expected at the end.
  state.toggle('B');
  expect(await state._submitChats('Hello')).toBe(true);
  // `_submitChats` does not emit this event in its own body; it comes out of the calls it makes,
  // so replacing the greeting action would silence it.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(state.close).toHaveBeenCalled();
  expect(state.talents.map((t) => t.showEndTime !== null)).toEqual([true, false, true]);
});

// One answer is a refusal from the service, the other a rejected promise. `_submitChats` has no
// catch around its request, so the rejection must already have become a failed outcome further
// down for `false` to come back.
it.each([
  ['refused', () => Promise.resolve(BaseApiModel.fromJson({ code: 40031, success: false, message: 'No greeting is left' }))],
  ['failed', () => Promise.reject(new Error('offline'))],
])('a %s batch keeps the page, its selection and nothing counted', async (_kind, answer) => {
  const { call, state } = sent(page());
  call.mockImplementation(answer);
  const heard = vi.fn();
  EventBus.instance.on(EventTopics.eventRecommendTalentsChatCreated, heard);
  state.toggle('A');
  expect(await state._submitChats('Hello')).toBe(false);
  expect(state.selection).toEqual(['B', 'C']);
  expect(state.close).not.toHaveBeenCalled();
  expect(heard).not.toHaveBeenCalled();
});

// All three talents are ticked here, so the blank text is the only reason left for the refusal;
// the spaces prove that the text is trimmed before the test.
it.each(['', '   '])('refuses the blank greeting %j instead of sending it to everyone', async (text) => {
  const { call, state } = sent(page());
  expect(await state._submitChats(text)).toBe(false);
  expect(call).not.toHaveBeenCalled();
});

it('loads the recruiter\'s phrases in the stored order, new ones first; a failed load keeps the cached list', async () => {
  const { DataManager } = await import('@/Data/DataManager');
  const { MemberType } = await import('@/Data/MemberType');
  const { PhraseStore } = await import('@/Pages/Common/Chat/ChatPanelModels');
  const { loadGreetingPhrases } = await import('./SendTalentsDialog');
  await DataManager.instance.setMemberType(MemberType.jobRecruiter);
  const store = new PhraseStore();
  // Phrase '3' is missing from this stored order, so it counts as new: the expected result is 3,
  // then 2, then 1.
  await store.saveOrder(['2', '1']);
  const phrases = [
    { id: '1', message: 'one' },
    { id: '2', message: 'two' },
    { id: '3', message: 'new' },
  ];
  const load = vi.spyOn(JobApplicationApi.instance, 'commonPhases').mockResolvedValue(BaseApiModel.fromJson({ code: 0, success: true, data: phrases }));
  expect((await loadGreetingPhrases(store))?.map((p) => p.message)).toEqual(['new', 'two', 'one']);
  // The `false` goes with the recruiter role set above.
  expect(load).toHaveBeenCalledWith(false);
  load.mockRejectedValue(new Error('offline'));
  expect(await loadGreetingPhrases(store)).toBeNull();
  // The cache still has the service's order 1, 2, 3: the stored order is applied to the returned
  // list, not to what is kept.
  expect(store.cached().map((p) => p.id)).toEqual(['1', '2', '3']);
});
