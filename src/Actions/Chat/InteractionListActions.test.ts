/*
 * Checks how the chat readers tell a usable answer from one that merely succeeded. The service
 * calls are spied and the readers run on a fresh store, which supplies the seeker's dismissed
 * jobs. A success with the wrong shape must come out as a failure, or as null for a presign, while
 * a single bad entry inside a good page is only dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImServerApi } from '@/Api/ImServerApi';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { answerModel } from '../testing/answerKit';
import { presignChatMedia } from './ChatMediaActions';
import { readExpiredChatPage } from './ExpiredChatActions';
import { readInteractionPage, readNewJobs, readRecommendedJobsPage } from './InteractionListActions';

const ok = (data: unknown) => answerModel(true, '', data);
const refused = (message: string) => answerModel(false, message, null);

beforeEach(freshStore);
afterEach(() => vi.restoreAllMocks());

describe('chat reads', () => {
  // The second row is a success whose object_url would pass as root-relative; the url alone fails
  // the address check, and that is enough to give null.
  it.each([
    ['a refusal', refused('busy'), null],
    ['an address off the web', ok({ url: 'javascript:alert(1)', object_url: '/o/1', fields: {} }), null],
    ['a usable target', ok({ url: 'https://s.example/up', object_url: 'https://s.example/o/1', fields: { key: 'k' } }), 'https://s.example/o/1'],
  ])('a presign with %s', async (_name, answer, objectUrl) => {
    vi.spyOn(ImServerApi.instance, 'chatMediaPresign').mockResolvedValue(answer);
    expect((await presignChatMedia('image', 'a.png'))?.objectUrl ?? null).toBe(objectUrl);
  });

  // An array is an object in JavaScript too, so the empty one shows that the reader refuses arrays
  // explicitly.
  it.each([
    ['a refusal', refused('busy'), false],
    ['an answer without a page', ok([]), false],
    ['a page', ok({ total_page: 2, chat_list: [] }), true],
  ])('an expired list page with %s', async (_name, answer, read) => {
    vi.spyOn(ImServerApi.instance, 'recruiterExpiredChatList').mockResolvedValue(answer);
    expect((await readExpiredChatPage(1, 10)).ok).toBe(read);
  });
});

describe('the interaction lists', () => {
  it('counts a page before the jobs the seeker dismissed are left out', async () => {
    await DataManager.instance.saveSeekerNotLikeJobs(['j2']);
    vi.spyOn(JobsApi.instance, 'recForYouJobs').mockResolvedValue(ok({ total_num: '25', jobs: [{ id: 'j1' }, { id: 'j2' }, 'junk'] }));
    const outcome = await readRecommendedJobsPage(1, 10);
    // Of three entries, j2 is dismissed and 'junk' is no record, which leaves j1; received still
    // counts all three, and the text '25' is read as a number.
    expect(outcome.ok && [outcome.data.jobs.map((j) => j.id), outcome.data.received, outcome.data.total]).toEqual([['j1'], 3, 25]);
    vi.spyOn(JobsApi.instance, 'getNewJobs').mockResolvedValue(ok({ query_id: 'q1', jobs: [{ id: 'j1' }, { id: 'j2' }] }));
    const fresh = await readNewJobs();
    // Places are given before dismissed jobs are filtered out: j1 has 1 and j2 had 2, so a
    // dismissed job ahead of others would leave a gap, not move them up.
    expect(fresh.ok && fresh.data.map((j) => [j.id, j.queryId, j.indexInPage])).toEqual([['j1', 'q1', 1]]);
  });

  // In the second row total_pages is present but viewed_profiles is not, so the page reader gives
  // null and the outcome is unreadable.
  it.each([
    ['a refusal', refused('busy')],
    ['an answer without its list', ok({ total_pages: 1 })],
  ])('%s of the viewed list is a failure, never an empty page', async (_name, answer) => {
    vi.spyOn(RecruiterApi.instance, 'viewedMeJobsList').mockResolvedValue(answer);
    expect((await readInteractionPage('viewed', 1, 10)).ok).toBe(false);
  });
});
