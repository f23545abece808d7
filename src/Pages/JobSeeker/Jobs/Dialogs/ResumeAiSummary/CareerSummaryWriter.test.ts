/*
 * Drives CareerSummaryWriter with scripted streams in place of the service. A test builds a writer
 * from a starting count and a list of outcomes, starts a write and awaits it, then reads the
 * writer's fields, the shared count and the recorded calls. Outcomes are used up in call order, so
 * a list of two describes a first try and its retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { FailureCallback, StreamDoneCallback, StreamEventCallback } from '@/Base/BaseApi/BaseApi';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { GenerateState } from '@/Models/Position/GenerateState';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CareerSummaryWriter, type SummaryStreams } from './CareerSummaryWriter';

type Outcome = { pieces: unknown[]; end: 'done' | 'broken' | 'refused' };

const done = (success: boolean) => Object.assign(new BaseApiModel(), { success });

/** Streams that answer each call with the next outcome and record what was asked. */
function fakeStreams(outcomes: Outcome[]) {
  const calls: { kind: 'generate' | 'rewrite'; id: string; type?: string }[] = [];
  const play = async (onEvent: StreamEventCallback, onDone: StreamDoneCallback, failure?: FailureCallback) => {
    // Takes the outcome off the front of the caller's list, so a second call gets the second
    // entry; once the list is empty, a call ends as done without pieces.
    const o = outcomes.shift() ?? { pieces: [], end: 'done' };
    for (const p of o.pieces) onEvent(p);
    // A refusal goes through the failure callback and carries a message, while a broken stream
    // reports done with success false; the toast expectations below rest on that difference.
    if (o.end === 'refused') failure?.(Object.assign(new BaseApiModel(), { message: 'No chance left today' }));
    else onDone(done(o.end === 'done'), '');
    return new BaseApiModel();
  };
  const api: SummaryStreams = {
    // The call is recorded before play starts, so it counts even when the stream then fails.
    careerSummaryGenerate: (id, onEvent, onDone, failure) => (calls.push({ kind: 'generate', id }), play(onEvent, onDone, failure)),
    careerSummaryRewrite: (id, type, onEvent, onDone, failure) => (calls.push({ kind: 'rewrite', id, type }), play(onEvent, onDone, failure)),
  };
  return { api, calls };
}

function writer(count: number, outcomes: Outcome[]) {
  const { api, calls } = fakeStreams(outcomes);
  const remaining = new BasePartV(count);
  const noChance = vi.fn();
  const w = new CareerSummaryWriter('7712', remaining, () => {}, noChance, api);
  return { w, calls, remaining, noChance };
}

describe('CareerSummaryWriter', () => {
  it('joins the pieces, skips the ones without text, enables the button and uses one write', async () => {
    const { w, remaining } = writer(3, [{ pieces: [{ career_summary: 'A' }, 'not an object', { other: 1 }, { career_summary: 'B' }], end: 'done' }]);
    await w.generate();
    // Two of the four pieces carry career_summary, giving "A" + "B"; the finished write lowers the
    // count from 3 to 2.
    expect([w.text, w.state, w.useEnabled, remaining.peek()]).toEqual(['AB', GenerateState.generateSuccess, true, 2]);
  });

  it.each([
    ['broken off', 'broken' as const, false],
    ['refused', 'refused' as const, true],
  ])('a stream %s fails, keeps the button off and the count', async (_name, end, toasts) => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const { w, remaining } = writer(2, [{ pieces: [{ career_summary: 'A' }], end }]);
    await w.generate();
    expect([w.state, w.useEnabled, remaining.peek()]).toEqual([GenerateState.generateFailed, false, 2]);
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    toast.mockRestore();
  });

  it('with no writes left shows the notice and asks nothing', async () => {
    const { w, calls, noChance } = writer(0, []);
    await w.generate();
    expect(noChance).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    // The state still has its initial value, because run returns at the count check before it
    // touches a field.
    expect(w.state).toBe(GenerateState.generateSuccess);
  });

  it('an unknown count lets the service decide and stays unknown', async () => {
    const { w, calls, remaining, noChance } = writer(-1, [{ pieces: [{ career_summary: 'A' }], end: 'done' }]);
    await w.generate();
    expect(noChance).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    // The writer lowers a count above 0 only, so -1 does not slide to -2.
    expect(remaining.peek()).toBe(-1);
  });

  it('the retry after a failed rewrite asks for the same direction; a start while writing is ignored', async () => {
    const { w, calls } = writer(5, [
      { pieces: [], end: 'broken' },
      { pieces: [{ career_summary: 'Formal' }], end: 'done' },
    ]);
    await w.regenerate('formal');
    expect(w.state).toBe(GenerateState.generateFailed);
    await w.retry();
    expect(calls).toEqual([
      { kind: 'rewrite', id: '7712', type: 'formal' },
      { kind: 'rewrite', id: '7712', type: 'formal' },
    ]);
    // Set by hand to stand for a running write. The count is 4 by now, so the state, not the
    // count, stops this call.
    w.state = GenerateState.generating;
    await w.generate();
    expect(calls).toHaveLength(2);
  });
});
