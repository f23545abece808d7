import { describe, expect, it } from 'vitest';
import { AIAvatarHistoryListModel, AIAvatarModel, remainingGenerations } from './AIAvatarModels';

describe('AI avatar models', () => {
  it('keeps every scalar as text and writes it back', () => {
    const model = AIAvatarModel.fromJson({ template_lists: [{ id: 7, identifier: 'a', template_url: 'u', gender: 1, country_id: null }], today_count: 2, max_size: '5' });
    expect(model.maxSize).toBe('5');
    expect(model.todayCount).toBe('2');
    expect(model.templateLists[0]).toMatchObject({ id: '7', gender: '1', countryId: '' });
    expect(model.toJson()).toMatchObject({ today_count: '2', max_size: '5' });
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['an object', { a: 1 }],
  ])('a template list that is %s is empty', (_label, value) => {
    expect(AIAvatarModel.fromJson({ template_lists: value }).templateLists).toEqual([]);
  });

  it.each([
    [{ today_count: 3, max_size: 3 }, 0],
    [{ today_count: '2', max_size: 5 }, 3],
    [{ today_count: '1', max_size: '3.0' }, 2],
    [{}, 0],
  ])('the quota of %j leaves %i', (json, left) => {
    expect(remainingGenerations(AIAvatarModel.fromJson(json))).toBe(left);
  });

  it('reads a history page with its page count as text', () => {
    const page = AIAvatarHistoryListModel.fromJson({ page: 1, items: [{ avatar_url: 'x', id: 9 }], total_pages: 2 });
    expect(page.totalPages).toBe('2');
    expect(page.items[0]).toMatchObject({ avatarUrl: 'x', id: '9' });
  });
});
