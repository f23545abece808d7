/*
 * Exercises the name editor's state without its page: the order choice, a refused save and the
 * block on blank names. The stored profile is faked as Maria Santos with order 1, and the toasts
 * are silenced. Each test replaces or watches `saveSeekerName`, so what matters is the arguments
 * it receives and what `save` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as actions from '@/Actions/JobSeeker/SeekerProfileActions';
import { DataManager } from '@/Data/DataManager';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { EditNamePageState } from './EditNamePageState';

// Must run before a state is built, since the constructor reads the stored profile.
beforeEach(() => {
  vi.spyOn(DataManager.instance, 'getSeekerProfile').mockReturnValue(SeekerProfileModel.fromJson({ first_name: 'Maria', last_name: 'Santos', name_display_order: '1' }));
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the name editor', () => {
  it('offers both orders and sends the chosen one with the names as typed', async () => {
    const save = vi.spyOn(actions, 'saveSeekerName').mockResolvedValue({ ok: true, data: SeekerProfileModel.fromJson({}) });
    const state = new EditNamePageState();
    expect(state.orderOptions).toEqual(['Maria Santos', 'Santos Maria']);
    expect(state.chosenOption).toBe('Maria Santos');
    // "Santos Maria" sits at index 1 of the options, so the stored order becomes "2". It is a
    // position, not a text, and so survives the name edit below.
    state.chooseOption('Santos Maria');
    state.firstName.text = ' Maria ';
    expect(await state.save()).toBe(true);
    // The spaces around Maria are sent along: trimming serves the blank check alone.
    expect(save).toHaveBeenCalledWith(' Maria ', 'Santos', '2');
  });

  it('a refused save stays with the edits and says why', async () => {
    vi.spyOn(actions, 'saveSeekerName').mockResolvedValue({ ok: false, message: 'Name is too long' });
    const state = new EditNamePageState();
    state.lastName.text = 'Dela Cruz';
    expect(await state.save()).toBe(false);
    expect(ToastTool.sToast).toHaveBeenCalledWith('Name is too long');
    expect(state.lastName.text).toBe('Dela Cruz');
  });

  it('does nothing while a name is blank', async () => {
    const save = vi.spyOn(actions, 'saveSeekerName');
    const state = new EditNamePageState();
    // Three spaces trim to an empty text, so `save` returns before it calls the action.
    state.lastName.text = '   ';
    expect(state.canSubmit).toBe(false);
    expect(await state.save()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
