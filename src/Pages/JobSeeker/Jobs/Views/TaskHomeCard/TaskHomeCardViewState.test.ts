/*
 * Checks when the task card becomes visible, how many card requests it makes and when an exposure
 * is counted. Scripted requests stand in for the service, while the real event bus carries the
 * config topic. Each test starts a state, lets its promise chain run out with `settle`, and then
 * reads the state and the call counts. Emitting the topic triggers another round of reads, so the
 * order of the scripted answers decides what each round sees.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Outcome } from '@/Actions/Outcome';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { TaskHomeCardViewState, type TaskHomeCardRequests } from './TaskHomeCardViewState';

/**
 * `start` and the topic handler do not hand back the promise of `initData`, so there is nothing to
 * await. Five zero-delay timers let its two awaited requests and their catches finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A failed answer drops `data`, so the state has just `ok` to go by.
 */
function answer(data: unknown, success = true): Outcome<unknown> {
  return success ? { ok: true, data } : { ok: false, message: '' };
}

const CARD = { card_type: 'HomeCard', title: 'Earn rewards', text1: 'Set your job preference', text2: 'Get 50 points' };

/** Requests that answer from the given lists in turn (the last answer repeats) and count the calls. */
function fake(closed: (Outcome<unknown> | Error)[], cards: (Outcome<unknown> | Error)[]) {
  const calls = { closed: 0, card: 0, exposed: [] as string[] };
  // `at` is the number of calls made before this one. With two answers, calls 0, 1 and 2 take
  // positions 0, 1 and 1.
  const next = (list: (Outcome<unknown> | Error)[], at: number) => {
    const a = list[Math.min(at, list.length - 1)];
    // An `Error` in the list becomes a rejected promise, which exercises the catches in
    // `initData`, unlike an answer with `ok: false`.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  };
  const requests: TaskHomeCardRequests = {
    hasClosed: () => next(closed, calls.closed++),
    card: () => next(cards, calls.card++),
    exposed: (name) => calls.exposed.push(name),
  };
  return { requests, calls };
}

/**
 * Kept outside the tests so that the hook can stop it even after a failed expectation. A state
 * left listening would react to topics emitted by later tests.
 */
let state: TaskHomeCardViewState | null = null;
afterEach(() => state?.stop());

describe('task home card', () => {
  // Columns after the name: closed answer, card answer, visible, card requests, exposures.
  it.each<[string, Outcome<unknown> | Error, Outcome<unknown> | Error, boolean, number, number]>([
    ['open and a card: shown with one exposure', answer({ is_closed: false }), answer(CARD), true, 1, 1],
    ['closed: no card request, nothing shown', answer({ is_closed: true }), answer(CARD), false, 0, 0],
    ['"true" as text is not closed', answer({ is_closed: 'true' }), answer(CARD), true, 1, 1],
    ['no card data: nothing shown, no exposure', answer({ is_closed: false }), answer(null), false, 1, 0],
    ['card data that is no record: nothing shown', answer({ is_closed: false }), answer(['x']), false, 1, 0],
    ['closed-state error answer: no card request', answer(null, false), answer(CARD), false, 0, 0],
    ['closed-state request fails: no card request', new Error('offline'), answer(CARD), false, 0, 0],
    ['card request fails: nothing shown', answer({ is_closed: false }), new Error('offline'), false, 1, 0],
  ])('%s', async (_name, closed, card, visible, cardCalls, exposures) => {
    const { requests, calls } = fake([closed], [card]);
    state = new TaskHomeCardViewState(requests);
    state.start();
    await settle();
    expect(state.visible).toBe(visible);
    expect(calls.card).toBe(cardCalls);
    expect(calls.exposed.length).toBe(exposures);
  });

  it('asks again on the config topic: a close hides the card, a failed card read keeps the shown one', async () => {
    // Round one shows the card. In round two the closed read succeeds but the card read rejects,
    // so the first card stays. Round three answers closed and returns before any card request.
    const { requests, calls } = fake(
      [answer({ is_closed: false }), answer({ is_closed: false }), answer({ is_closed: true })],
      [answer(CARD), new Error('offline')],
    );
    state = new TaskHomeCardViewState(requests);
    state.start();
    await settle();
    expect(state.card?.text1).toBe('Set your job preference');

    EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged);
    await settle();
    expect(state.visible).toBe(true);
    // Still one entry: the failed second read returns before the exposure call.
    expect(calls.exposed).toEqual(['Set your job preference']);

    EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged);
    await settle();
    expect(state.visible).toBe(false);
    // Two requests for three rounds, as the closed round asked for no card.
    expect(calls.card).toBe(2);
  });

  it('each successful card answer counts one exposure; a stopped card ignores the topic', async () => {
    const { requests, calls } = fake([answer({ is_closed: false })], [answer(CARD)]);
    state = new TaskHomeCardViewState(requests);
    state.start();
    await settle();
    EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged);
    await settle();
    // The same card came back twice and was counted twice; exposures follow answers, not changes
    // of card.
    expect(calls.exposed.length).toBe(2);
    state.stop();
    EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged);
    await settle();
    // Two closed checks came from the start and the first topic. The emit after `stop` adds none.
    expect(calls.closed).toBe(2);
  });
});
