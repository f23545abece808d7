/*
 * Runs the badge wall, profile reload and statistics reads against a stubbed `RecruiterApi`, so
 * that the checks fall on the `Outcome` answered, on what lands in `DataManager` and on what
 * reaches the `EventBus`. Every case starts from a fresh store holding a recruiter, while a spy
 * listens to the mission badge topic. The stubs sit on the shared API instance, so they are
 * restored after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { freshStore } from '@/Manager/testing/configTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { answerModel } from '../testing/answerKit';
import { claimBadge, loadBadgeWall } from './MissionBadgeActions';
import { readRecruitmentData, readUsageCard } from './RecruiterDataActions';
import { reloadRecruiterProfile } from './RecruiterProfileReload';

const owner = {};
const dot = vi.fn();
const claimable = { id: '2', current_badge: null, next_badge: { badge_id: '21', is_claimable: true } };

beforeEach(async () => {
  await freshStore();
  await DataManager.instance.setMemberType(MemberType.jobRecruiter);
  // "Old Name" is the baseline: a refused or unreadable reload must leave it, a good one replaces
  // it.
  await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: 'R1', full_name: 'Old Name' }));
  dot.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventRecruiterMissionBadgeChanged, dot);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventRecruiterMissionBadgeChanged);
  vi.restoreAllMocks();
});

describe('badge wall', () => {
  it.each([
    ['the own wall is stored and lights the dot', null, true, 1, [true]],
    ["another recruiter's wall is neither stored nor told", '88', false, 0, []],
  ])('%s', async (_name, id, own, stored, told) => {
    const list = vi.spyOn(RecruiterApi.instance, 'badgesListWrap').mockResolvedValue(answerModel(true, '', { badge_types: [claimable] }));
    const outcome = await loadBadgeWall(id, own);
    expect(outcome.ok && outcome.data?.map((t) => t.id)).toEqual(['2']);
    expect(list).toHaveBeenCalledWith(id);
    // Polled, because the stored list is allowed to fill after the outcome has been answered.
    await vi.waitFor(() => expect(DataManager.instance.getBadgesList()).toHaveLength(stored));
    // `told` lists the first argument of each event: `[true]` is one event carrying true, `[]` is
    // silence.
    expect(dot.mock.calls.map((c) => c[0])).toEqual(told);
  });

  it('a refused wall tells nothing, and a claim is sent once for two taps', async () => {
    vi.spyOn(RecruiterApi.instance, 'badgesListWrap').mockResolvedValue(answerModel(false, 'Busy', null));
    expect(await loadBadgeWall(null, true)).toMatchObject({ ok: false, message: 'Busy' });
    expect(dot).not.toHaveBeenCalled();
    const create = vi.spyOn(RecruiterApi.instance, 'badgesCreate').mockResolvedValue(answerModel(true, '', null));
    // Both claims start before either is answered, which is how a double tap arrives; one request
    // with '2' may go out.
    await Promise.all([claimBadge('2'), claimBadge('2')]);
    expect(create.mock.calls).toEqual([['2']]);
  });
});

describe('profile reload', () => {
  // In the last row the call succeeds but its data is a string, so `reloadRecruiterProfile`
  // answers `unreadable` before it gets to the save.
  it.each([
    ['a profile is stored', answerModel(true, '', { id: 'R1', full_name: 'New Name' }), true, 'New Name'],
    ['a refusal keeps the stored one', answerModel(false, 'Busy', null), false, 'Old Name'],
    ['an answer without a profile keeps the stored one', answerModel(true, '', 'nope'), false, 'Old Name'],
  ])('%s', async (_name, answer, ok, name) => {
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockResolvedValue(answer);
    expect((await reloadRecruiterProfile()).ok).toBe(ok);
    expect((DataManager.instance.getRecruiterProfile() as RecruiterProfileModel).fullName).toBe(name);
  });
});

describe('statistics reads', () => {
  // One row's answer serves both reads, so they must agree: a list in place of an object is a
  // failure carrying the answer's own message, even though the call succeeded.
  it.each([
    ['figures', answerModel(true, '', { greeted_me: '4' }), { ok: true }],
    ['a refusal', answerModel(false, 'Busy', null), { ok: false, message: 'Busy' }],
    ['an answer without figures', answerModel(true, '', []), { ok: false, message: '' }],
  ])('%s', async (_name, answer, expected) => {
    const data = vi.spyOn(RecruiterApi.instance, 'getRecruitmentData').mockResolvedValue(answer);
    vi.spyOn(RecruiterApi.instance, 'usageStatsCard').mockResolvedValue(answer);
    expect(await readRecruitmentData('2026-12-27', '2', null)).toMatchObject(expected);
    expect(await readUsageCard()).toMatchObject(expected);
    expect(data).toHaveBeenCalledWith('2026-12-27', '2', null);
  });
});
