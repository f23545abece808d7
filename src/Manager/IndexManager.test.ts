import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexManager } from './IndexManager';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => IndexManager.reSet());

describe('IndexManager gates', () => {
  it('an action handed over early runs once, after the gate opens; a later one runs at once', async () => {
    const early = vi.fn();
    IndexManager.checkAppReadyDo(early);
    await tick();
    expect(early).not.toHaveBeenCalled();
    IndexManager.setUpApp();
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
    IndexManager.checkLoginReadyDo(after);
    IndexManager.setUpLogin();
    await tick();
    expect(after).toHaveBeenCalledOnce();
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });
});
