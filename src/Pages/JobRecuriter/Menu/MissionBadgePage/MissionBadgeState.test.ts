/*
 * Checks the badge wall's helper functions and its state against a temporary store and a replaced
 * service. Each case sets the member type or stored badges it needs, serves a list, loads, and
 * then compares three effects: what the wall shows, what the store holds and what was announced on
 * the event bus. The store and the list of events are renewed before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { MissionBadgeState, obtainedCount, rowsOfThree, badgeCountOrder } from './MissionBadgeState';

/**
 * Builds the raw JSON shape, so the cases also pass through the models' own parsing. A null
 * `current` stands for a type with no current badge.
 */
const type = (id: string, current: Record<string, unknown> | null, next: Record<string, unknown> | null = null) => ({ id, current_badge: current, next_badge: next });
const shown = { badge_id: 'b', is_display: true };
const hidden = { badge_id: 'h', is_display: false };
/**
 * Identifies this file's subscription, so that `offThis` removes the same listener that `onThis`
 * added.
 */
const owner = {};
let emitted: unknown[];

beforeEach(async () => {
  // The storage must be in place before `init()`, so that the data manager starts on the empty
  // temporary store.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  emitted = [];
  EventBus.instance.onThis(owner, EventTopics.eventRecruiterMissionBadgeChanged, (v) => emitted.push(v));
});

afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventRecruiterMissionBadgeChanged);
  vi.restoreAllMocks();
});

/**
 * Answers with code 0 both through the success callback and as the returned model, so the state
 * may read either one.
 */
function serve(list: unknown[]) {
  vi.spyOn(RecruiterApi.instance, 'badgesListWrap').mockImplementation(async (_id, s) => {
    const model = BaseApiModel.fromJson({ code: 0, data: { badge_types: list } });
    s?.(model, '');
    return model;
  });
}

describe('badge wall rules', () => {
  it('cuts seven types into three rows, the last with one badge', () => {
    const rows = rowsOfThree([1, 2, 3, 4, 5, 6, 7]);
    expect(rows).toHaveLength(3);
    expect(rows[2]).toEqual([7, null, null]);
  });
  // With shown, hidden, shown the result is 2; a count that stopped at the first hidden badge
  // would give 1.
  it('counts every displayed badge, not only the leading run', () => {
    expect(obtainedCount([type('1', shown), type('2', hidden), type('3', shown)].map((j) => BadgeTypesModel.fromJson(j)))).toBe(2);
  });
});

describe('badge wall state', () => {
  it('another recruiter\'s wall never shows, stores or announces the viewer\'s own badges', async () => {
    // The viewer's own badge is stored first, so that any leak would be visible: it must neither
    // appear before the load nor be overwritten by the served list.
    await DataManager.instance.saveBadgesList([BadgeTypesModel.fromJson(type('own', shown, { is_claimable: true }))]);
    serve([type('9', shown, { is_claimable: true })]);
    const state = new MissionBadgeState(RecruiterInfoModel.fromJson({ id: '88', full_name: 'Ana Cruz' }));
    expect(state.types).toEqual([]);
    await state.load();
    expect(state.types.map((t) => t.id)).toEqual(['9']);
    expect(DataManager.instance.getBadgesList().map((t) => t.toJson())).toMatchObject([{ id: 'own' }]);
    expect(emitted).toEqual([]);
  });

  // Type 2 has no current badge and a claimable next one, which is what makes the announced value
  // `true`. Both types are stored, including the one not yet obtained.
  it('the own wall stores the whole list and announces whether a next badge can be claimed', async () => {
    await DataManager.instance.setMemberType(MemberType.jobRecruiter);
    serve([type('1', shown), type('2', null, { is_claimable: true })]);
    const state = new MissionBadgeState(null);
    await state.load();
    expect(DataManager.instance.getBadgesList()).toHaveLength(2);
    expect(emitted).toEqual([true]);
  });

  // Type 1 is hidden and type 3 has only a claimable next badge, so type 2 alone remains and the
  // count reads "1".
  it('a job seeker sees only displayed badges and the count equals them', async () => {
    await DataManager.instance.setMemberType(MemberType.jobSeeker);
    serve([type('1', hidden), type('2', shown), type('3', null, { is_claimable: true })]);
    const state = new MissionBadgeState(RecruiterInfoModel.fromJson({ id: '88' }));
    await state.load();
    expect(state.types.map((t) => t.id)).toEqual(['2']);
    expect(state.countText).toBe('1');
  });

  it('a refused claim shows the message and opens no preview', async () => {
    const refusal = BaseApiModel.fromJson({ code: 40041, message: 'This badge cannot be claimed yet' });
    // Mirrors a refused request: the error callback receives the model and its message, and the
    // promise still resolves instead of rejecting.
    vi.spyOn(RecruiterApi.instance, 'badgesCreate').mockImplementation(async (_id, _s, e) => {
      e?.(refusal, refusal.message);
      return refusal;
    });
    // The dynamic import yields the same module instance the state uses, so the spy sees its
    // calls.
    const toast = vi.spyOn((await import('@/Tools/ToastTool/ToastTool')).ToastTool, 'sToast');
    const state = new MissionBadgeState(null);
    const preview = vi.fn();
    state.openPreview = preview;
    await state.claim(BadgeTypesModel.fromJson(type('2', null, { badge_id: '21', is_claimable: true })));
    expect(toast).toHaveBeenCalledWith(refusal.message);
    expect(preview).not.toHaveBeenCalled();
  });
});

// Spanish is given with a hyphen and with an underscore, since both forms of the language code
// must lead to the same order.
describe('badgeCountOrder', () => {
  it.each([
    ['en', 'received count medals'],
    ['ar', 'received count medals'],
    ['es-ES', 'count medals received'],
    ['es_ES', 'count medals received'],
    ['pt-BR', 'count medals received'],
    ['tr', 'count medals received'],
  ])('%s reads %s', (language, order) => {
    expect(badgeCountOrder(language).join(' ')).toBe(order);
  });
});
