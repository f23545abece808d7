/*
 * Tests what the save star does on a tap, and two helpers that prepare the talent list's cards.
 * The star tests call toggleSaved directly on a TalentsDetailModel, with the TalentsApi calls and
 * the toast stubbed, so no view is rendered. They follow the flag through the immediate turn, the
 * service's answer and, on a refusal, the turn back. The card tests are plain input and output
 * checks with a fixed clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalentsApi } from '@/Api/TalentsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { InAppReviewChannel } from '@/Tools/InAppReview';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { activeWithinHour, cardSkills } from '../Dialog/TalentListOpen';
import { APP_STORE_RATING_KEY } from '@/Actions/Common/ReviewPrompt';
import { toggleSaved } from './TalentsDetailAppBar';

function envelope(success: boolean, message = ''): BaseApiModel {
  const m = new BaseApiModel();
  m.success = success;
  m.message = message;
  return m;
}

afterEach(() => vi.restoreAllMocks());

describe('the save star', () => {
  it.each<[string, boolean]>([
    ['a refused save', false],
    ['a refused unsave', true],
  ])('turns back after %s and says why', async (_n, startSaved) => {
    const toasts = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    // Both calls are refused, so one test body covers either direction of the tap.
    vi.spyOn(TalentsApi.instance, 'saveCollectTalents').mockResolvedValue(envelope(false, 'Job not found'));
    vi.spyOn(TalentsApi.instance, 'deleteCollectTalents').mockResolvedValue(envelope(false, 'Job not found'));
    const detail = TalentsDetailModel.fromJson({ id: 'T', is_saved_talent: startSaved });
    // Records the flag at each redraw, which proves the order as well as the end state: a refused
    // save from false must give [true, false].
    const seen: boolean[] = [];
    await toggleSaved(detail, 'T', 'J', 'q', () => seen.push(detail.isSavedTalent));
    expect(seen).toEqual([!startSaved, startSaved]);
    expect(detail.isSavedTalent).toBe(startSaved);
    expect(toasts).toHaveBeenCalledWith('Job not found');
  });

  it('keeps a save the service took, sends the job and query, and asks for the review prompt only when the platform can', async () => {
    vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const save = vi.spyOn(TalentsApi.instance, 'saveCollectTalents').mockResolvedValue(envelope(true));
    const fake = { isAvailable: vi.fn().mockResolvedValue({ available: false, reason: 'unavailable' }), requestReview: vi.fn().mockResolvedValue(undefined) };
    // The plugin is a plain property that restoreAllMocks does not reset, so the real one is kept
    // here and put back at the end.
    const real = InAppReviewChannel.plugin;
    InAppReviewChannel.plugin = fake;
    // A stored key means the prompt has already been asked, so it is cleared before the first
    // save.
    DataManager.instance.removeData(APP_STORE_RATING_KEY);
    const detail = TalentsDetailModel.fromJson({ id: 'T' });
    await toggleSaved(detail, 'T', 'J', 'q', () => {});
    expect(detail.isSavedTalent).toBe(true);
    expect(save).toHaveBeenCalledWith('T', 'J', { queryId: 'q' });
    // An unavailable platform must leave the key unset, otherwise the later save could not ask.
    expect(DataManager.instance.getString(APP_STORE_RATING_KEY)).toBeNull();
    expect(fake.requestReview).not.toHaveBeenCalled();
    fake.isAvailable.mockResolvedValue({ available: true });
    // Turned back by hand so that the next call is a save again; an unsave does not reach the
    // review prompt.
    detail.isSavedTalent = false;
    await toggleSaved(detail, 'T', 'J', 'q', () => {});
    detail.isSavedTalent = false;
    await toggleSaved(detail, 'T', 'J', 'q', () => {});
    expect(fake.requestReview).toHaveBeenCalledTimes(1);
    expect(DataManager.instance.getString(APP_STORE_RATING_KEY)).toBe(APP_STORE_RATING_KEY);
    InAppReviewChannel.plugin = real;
  });
});

describe('list cards', () => {
  const now = Date.parse('2026-12-27T12:00:00Z');
  it.each([
    ['no time', '', false],
    ['ten minutes back', '2026-12-27T11:50:00Z', true],
    ['two hours back', '2026-12-27T10:00:00Z', false],
    ['an unreadable time', 'soon', false],
  ])('lights the dot for %s: %s', (_n, at, lit) => {
    expect(activeWithinHour(at, now)).toBe(lit);
  });

  it('shows the first 4 skills less the empty ones', () => {
    expect(cardSkills(['a', '', 'null', 'b'])).toEqual(['a', 'b']);
    // The cut to four comes before the empty ones are dropped: '', 'null', 'x', 'y' are taken and
    // two remain, so 'z' and 'w' do not move up.
    expect(cardSkills(['', 'null', 'x', 'y', 'z', 'w'])).toEqual(['x', 'y']);
  });
});
