/*
 * Checks ChatFilterTagsModel without the IM service by passing in stub dependencies. The cases
 * cover the states around an empty or failed answer, the split into system and own tags by role,
 * and the order in which toggled ids are kept. The model fetches in the background, so tests that
 * depend on the answer wait for it or drive a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TagsItem } from '@/Models/IM/TagsItem';
import { ChatFilterTagsModel, TAGS_RETRY_MS, type ChatFilterTagsDeps } from './ChatFilterTagsModel';

/**
 * Type "0" puts a tag among the system tags, any other value among the own tags.
 */
const tag = (id: string, type = '0', en = id) => TagsItem.fromJson({ tag_id: id, tag_type: type, i18n: { en } });
const resume = tag('r', '0', 'Resume Sent');
const interview = tag('i', '0', 'Interview');

/**
 * By default the cache and the answer are empty and both fixed tags exist; a test overrides just
 * what it needs.
 */
function deps(over: Partial<ChatFilterTagsDeps> = {}): ChatFilterTagsDeps {
  return { cached: () => [], refresh: async () => [], resumeSent: () => resume, interview: () => interview, ...over };
}

// Done here so that a failed assertion in the retry test cannot leave later tests on the fake
// clock.
afterEach(() => vi.useRealTimers());

describe('the tag picker', () => {
  it('shows a message, not the loading animation, once the service answered an empty list (a time-out)', async () => {
    const m = new ChatFilterTagsModel(false, deps());
    m.start([]);
    expect(m.loading).toBe(true);
    await vi.waitFor(() => expect(m.answered).toBe(true));
    expect(m.loading).toBe(false);
    expect(m.nothingToShow).toBe(true);
  });

  it('asks again 2 s after a failure and keeps the selection', async () => {
    vi.useFakeTimers();
    const refresh = vi.fn<() => Promise<TagsItem[]>>().mockRejectedValueOnce(new Error('down')).mockResolvedValue([tag('a'), tag('own', '1')]);
    const m = new ChatFilterTagsModel(true, deps({ refresh }));
    m.start(['x']);
    // The async variant also runs pending promises, so the rejection can set the retry timer
    // before the clock reaches it. Two calls result: the first try and one retry.
    await vi.advanceTimersByTimeAsync(TAGS_RETRY_MS);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(m.systemTags.map((t) => t.tagId)).toEqual(['a']);
    expect(m.ownTags.map((t) => t.tagId)).toEqual(['own']);
    expect(m.selectedIds).toEqual(['x']);
    m.stop();
  });

  it('hides the two tabbed tags from a job seeker but keeps their ids, and toggles ids to the end', () => {
    // The checks below run before the default empty answer can replace these cached tags, as
    // nothing is awaited.
    const m = new ChatFilterTagsModel(false, deps({ cached: () => [resume, tag('s'), interview, tag('own', '1')] }));
    m.start(['r']);
    expect(m.systemTags.map((t) => t.tagId)).toEqual(['s']);
    // The selection goes from [r] to [r, s], then [s], then [s, r]: removing an id and adding it
    // again moves it to the end.
    m.toggle('s');
    m.toggle('r');
    m.toggle('r');
    expect(m.selectedIds).toEqual(['s', 'r']);
    m.stop();
  });

  it.each([
    ['a job seeker with own tags only', false, [tag('own', '1')], false],
    ['a recruiter with own tags only', true, [tag('own', '1')], false],
    ['a job seeker with only the two tabbed tags', false, [resume, interview], true],
    ['a recruiter without tags', true, [], true],
  ])('%s: "No content" is %s once answered', async (_name, recruiter, tags, expected) => {
    const m = new ChatFilterTagsModel(recruiter, deps({ refresh: async () => tags }));
    m.start([]);
    // Before the answer nothingToShow is false for every row, so without this wait the rows
    // expecting false would pass without testing anything.
    await vi.waitFor(() => expect(m.answered).toBe(true));
    expect(m.nothingToShow).toBe(expected);
    m.stop();
  });
});
