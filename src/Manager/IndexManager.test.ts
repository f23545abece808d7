/*
 * Exercises the readiness gates of IndexManager: actions handed over before a gate opens, after it
 * opens and across a reSet, then reports that also depend on the login state. The gates are static
 * and stay open once completed, so a reSet before each test gives it closed ones. Waiters run in
 * promise continuations, which is why most checks follow a tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { IndexManager } from './IndexManager';

/**
 * A zero timeout fires after the pending promise continuations, so waiters of a gate just opened
 * have run by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => IndexManager.reSet());
afterEach(() => vi.restoreAllMocks());

describe('IndexManager gates', () => {
  it('an action handed over early runs once, after the gate opens; a later one runs at once', async () => {
    const early = vi.fn();
    IndexManager.checkAppReadyDo(early);
    await tick();
    expect(early).not.toHaveBeenCalled();
    IndexManager.setUpApp();
    // Opening the gate only resolves its promise; the waiter runs later as a continuation, never
    // inside setUpApp.
    expect(early).not.toHaveBeenCalled();
    await tick();
    expect(early).toHaveBeenCalledOnce();
    const late = vi.fn();
    IndexManager.checkAppReadyDo(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('setUpMain twice opens the gate once; waiters run once and in order', async () => {
    const order: number[] = [];
    IndexManager.checkMainReadyDo(() => order.push(1));
    IndexManager.checkMainReadyDo(() => order.push(2));
    IndexManager.setUpMain();
    IndexManager.setUpMain();
    await tick();
    expect(order).toEqual([1, 2]);
  });

  it('after reSet an action waiting on the old gate never runs, and the new gate waits again', async () => {
    const stale = vi.fn();
    IndexManager.checkMainReadyDo(stale);
    // reSet swaps in new completers and leaves the old promise unresolved for good, so the stale
    // action has nothing left to start it.
    IndexManager.reSet();
    const waiting = vi.fn();
    IndexManager.checkMainReadyDo(waiting);
    expect(IndexManager.gateStates().mainReady).toBe(false);
    IndexManager.setUpMain();
    await tick();
    expect(stale).not.toHaveBeenCalled();
    expect(waiting).toHaveBeenCalledOnce();
  });

  it('a waiting action that throws is reported and does not stop the others', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    IndexManager.checkLoginReadyDo(() => {
      throw new Error('bad');
    });
    // Each waiter has its own continuation and try block, so the throw above cannot reach this
    // one.
    IndexManager.checkLoginReadyDo(after);
    IndexManager.setUpLogin();
    await tick();
    expect(after).toHaveBeenCalledOnce();
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });
});

describe('reports under the session', () => {
  const loggedIn = (value: boolean) => vi.spyOn(DataManagerCore.instance, 'isLogin').mockReturnValue(value);

  it.each([
    ['the session is accepted with somebody logged in', true, 1],
    ['nobody is logged in when the gate opens', false, 0],
  ])('a report made while the stored session is checked waits; once %s it is sent %i times', async (_name, login, sent) => {
    const login0 = loggedIn(true);
    const report = vi.fn();
    IndexManager.reportUnderSession(report);
    await tick();
    expect(report).not.toHaveBeenCalled();
    // The login state is read when the gate opens, not when the report is handed over, so changing
    // it here decides the outcome.
    login0.mockReturnValue(login);
    IndexManager.setUpSession();
    await tick();
    expect(report).toHaveBeenCalledTimes(sent);
    // With the gate open, the next one goes at once.
    IndexManager.reportUnderSession(report);
    // The login check runs again for this call: logged in gives 1 + 1 = 2 sends, logged out stays
    // at 0.
    expect(report).toHaveBeenCalledTimes(sent * 2);
  });

  it('a report made under a refused session is never sent, not even once the next root accepts a new login', async () => {
    loggedIn(true);
    const refused = vi.fn();
    IndexManager.reportUnderSession(refused);
    IndexManager.reSet();
    IndexManager.setUpSession();
    await tick();
    expect(refused).not.toHaveBeenCalled();
  });

  it('a report that throws or fails is dropped quietly and the others still go', async () => {
    loggedIn(true);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    IndexManager.reportUnderSession(() => {
      throw new Error('bad');
    });
    // A throw inside the promise executor and a returned rejected promise both end in the same
    // catch, which drops them without logging.
    IndexManager.reportUnderSession(() => Promise.reject(new Error('refused')));
    IndexManager.reportUnderSession(after);
    IndexManager.setUpSession();
    await tick();
    expect(after).toHaveBeenCalledOnce();
    expect(errors).not.toHaveBeenCalled();
  });
});
