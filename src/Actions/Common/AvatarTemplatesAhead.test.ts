/*
 * Checks how a template list requested before its page opens is used up, either by
 * `takeArrivedAvatarTemplates` or by `loadAvatarTemplates`. The request is spied on
 * `GoApi.instance`, so the number of calls tells a reused answer from a new request. Lists asked
 * for ahead live in a module-level map that no hook clears, so each case ends with a load that
 * removes its entry; a case that left one behind could feed the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { askAvatarTemplatesAhead, loadAvatarTemplates, takeArrivedAvatarTemplates, TEMPLATES_AHEAD_FRESH_MS } from './PictureActions';

const answer = (success: boolean, ids: number[] = []) =>
  Object.assign(new BaseApiModel(), {
    success,
    message: success ? '' : 'Busy',
    data: success ? { template_lists: ids.map((id) => ({ id, identifier: `male_${id}`, template_url: `https://pictures.test/${id}.png` })) } : null,
  });

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('templates asked for ahead of their page', () => {
  it('serve the first load only, and a pull asks again', async () => {
    const list = vi.spyOn(GoApi.instance, 'aiAvatarTemplateList').mockResolvedValue(answer(true, [101, 102]) as never);
    await askAvatarTemplatesAhead('1');
    const first = await loadAvatarTemplates('1');
    expect(first.ok && first.data.templateLists.map((t) => t.id)).toEqual(['101', '102']);
    expect(list).toHaveBeenCalledTimes(1);
    await loadAvatarTemplates('1');
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed answer', () => answer(false), 0],
    ['an answer over a minute old', () => answer(true, [101]), TEMPLATES_AHEAD_FRESH_MS + 1],
  ])('the page asks again past %s', async (_name, ahead, waitMs) => {
    // Only `Date` is faked, because freshness is measured with `Date.now()`; promises settle as
    // usual, so no await depends on advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const list = vi.spyOn(GoApi.instance, 'aiAvatarTemplateList').mockResolvedValueOnce(ahead() as never).mockResolvedValue(answer(true, [103]) as never);
    await askAvatarTemplatesAhead('2');
    // An age of 60 001 ms fails the strict `age < 60 000` check. The failed answer waits 0 ms, so
    // there the failure alone causes the second request.
    vi.setSystemTime(Date.now() + waitMs);
    const outcome = await loadAvatarTemplates('2');
    expect(outcome.ok && outcome.data.templateLists.map((t) => t.id)).toEqual(['103']);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['come and fresh, taken once', 'come', 0, ['101'], 2],
    ['still on its way, left for the first load', 'on its way', 0, null, 1],
    ['failed, left for the first load to ask again', 'failed', 0, null, 2],
    ['over a minute old, left for the first load to ask again', 'come', TEMPLATES_AHEAD_FRESH_MS + 1, null, 2],
  ] as const)('a list asked for ahead that has %s', async (_name, how, waitMs, taken, requests) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let arrive!: (answer: unknown) => void;
    const list = vi.spyOn(GoApi.instance, 'aiAvatarTemplateList');
    if (how === 'on its way') list.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)) as never);
    else list.mockResolvedValueOnce(answer(how === 'come', [101]) as never);
    list.mockResolvedValue(answer(true, [103]) as never);
    const ahead = askAvatarTemplatesAhead('1');
    if (how !== 'on its way') await ahead;
    vi.setSystemTime(Date.now() + waitMs);
    // A failed list gives null here because `arrived` is set for an ok outcome only. A taken list
    // leaves the map, so the load below has to send request 2.
    expect(takeArrivedAvatarTemplates('1')?.templateLists.map((t) => t.id) ?? null).toEqual(taken);
    // Must come before the awaited load, which waits for this same pending answer and would
    // otherwise never settle.
    if (how === 'on its way') arrive(answer(true, [101]));
    const load = await loadAvatarTemplates('1');
    expect(load.ok && load.data.templateLists.map((t) => t.id)).toEqual(requests === 1 ? ['101'] : ['103']);
    expect(list).toHaveBeenCalledTimes(requests);
  });
});
