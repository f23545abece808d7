import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { askAvatarTemplatesAhead, loadAvatarTemplates, TEMPLATES_AHEAD_FRESH_MS } from './PictureActions';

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
    vi.useFakeTimers({ toFake: ['Date'] });
    const list = vi.spyOn(GoApi.instance, 'aiAvatarTemplateList').mockResolvedValueOnce(ahead() as never).mockResolvedValue(answer(true, [103]) as never);
    await askAvatarTemplatesAhead('2');
    vi.setSystemTime(Date.now() + waitMs);
    const outcome = await loadAvatarTemplates('2');
    expect(outcome.ok && outcome.data.templateLists.map((t) => t.id)).toEqual(['103']);
    expect(list).toHaveBeenCalledTimes(2);
  });
});
