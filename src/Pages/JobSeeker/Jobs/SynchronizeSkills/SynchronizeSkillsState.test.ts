/*
 * Drives the skills step through picking, saving, a refused save and skipping, on a profile with
 * twelve skills of its own and two parsed ones. Toasts are collected in a list that is emptied
 * before each test, and navigation is observed through the host's `follow` spy. Marking fails by
 * default, so the tests that expect a return also show that its result does not hold the seeker
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Sync from '@/Actions/JobSeeker/ResumeSyncActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import type { SyncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SynchronizeSkillsState } from './SynchronizeSkillsState';

/**
 * Twelve is two more than the limit of ten: Own 1 to Own 10 become selected chips, while Own 11
 * and Own 12 get no chip but must still survive a save.
 */
const OWN = Array.from({ length: 12 }, (_, i) => `Own ${i + 1}`);
/**
 * The comma inside 'Sales, Retail' would expose any joining and splitting of the list on its way
 * to the request.
 */
const MODEL = CompareWithOnlineModel.fromJson({ add_skills: ['Jira', 'Sales, Retail'], skills_item_id: 's1' });

function host() {
  const follow = vi.fn<SyncStepHost['follow']>();
  const h: SyncStepHost = { isShown: () => true, replaceWith: vi.fn(), routeNames: () => ['/seekerHomePage', '/jobsResumeAttached', '/synchronizeSkills'], follow, askLeave: vi.fn() };
  // Hands the typed spy back with the host, so the tests can assert on `follow` without a cast.
  return Object.assign(h, { follow });
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(DataManager.instance, 'getSeekerProfile').mockReturnValue(SeekerProfileModel.fromJson({ skills: OWN }));
  vi.spyOn(Sync, 'markSynced').mockResolvedValue({ ok: false, message: 'offline' });
});
afterEach(() => vi.restoreAllMocks());

describe('skills step', () => {
  it('refuses an eleventh pick with its toast; unselecting every chip disables Save', () => {
    const s = new SynchronizeSkillsState('file', { index: '1', resumeId: '9', model: MODEL }, host());
    // Chips 0 to 9 are the seeker's own, already selected; the parsed skills follow, Jira at 10
    // and 'Sales, Retail' at 11.
    const jira = s.chips[10];
    s.tap(jira);
    expect(toasts).toEqual([KV.current.synchronize_new_skills_tips_4]);
    expect(jira.selected).toBe(false);
    // Turns off the ten selected chips one by one; Jira was refused above, so the count reaches
    // zero.
    for (const chip of s.chips.slice(0, 10)) s.tap(chip);
    expect(s.saveButton.enable).toBe(false);
  });

  it('sends a list that keeps a comma and the skills beyond the tenth; then marks, says so and returns even when the mark fails', async () => {
    const save = vi.spyOn(Sync, 'saveSkills').mockResolvedValue({ ok: true, data: true });
    const h = host();
    const s = new SynchronizeSkillsState('file', { index: '1', resumeId: '9', model: MODEL }, h);
    // Frees one place first, going from ten to nine, because the next tap would otherwise be
    // refused at the limit.
    s.tap(s.chips[0]);
    s.tap(s.chips[11]);
    await s.save();
    // Own 1 was dropped, so Own 2 to Own 10 come first, then the picked parsed skill, then the two
    // own skills that had no chip.
    expect(save).toHaveBeenCalledWith([...OWN.slice(1, 10), 'Sales, Retail', 'Own 11', 'Own 12']);
    expect(Sync.markSynced).toHaveBeenCalledWith('9', { skillsItemId: 's1' });
    expect(toasts).toEqual([KV.current.synchronization_successful]);
    expect(h.follow).toHaveBeenCalledWith({ kind: 'open', closing: ['/synchronizeSkills', '/resumeAnalysisPage', '/jobsResumeAttached'] });
  });

  it('a refused save keeps the chips and the page, with the message', async () => {
    vi.spyOn(Sync, 'saveSkills').mockResolvedValue({ ok: false, message: 'Too many skills' });
    const h = host();
    const s = new SynchronizeSkillsState('file', { index: '1', resumeId: '9', model: MODEL }, h);
    await s.save();
    expect(toasts).toEqual(['Too many skills']);
    // Ten are still selected and loading is off again, so the seeker can change the picks and
    // retry.
    expect(s.chips.filter((c) => c.selected)).toHaveLength(10);
    expect(s.saveButton.loading).toBe(false);
    expect(h.follow).not.toHaveBeenCalled();
    expect(Sync.markSynced).not.toHaveBeenCalled();
  });

  it('Skip marks the parsed skills and returns without touching the profile', async () => {
    const save = vi.spyOn(Sync, 'saveSkills');
    const h = host();
    // skip() is awaited directly, so marking and navigation are over before the assertions run.
    await new SynchronizeSkillsState('file', { index: '1', resumeId: '9', model: MODEL }, h).skip();
    expect(save).not.toHaveBeenCalled();
    expect(Sync.markSynced).toHaveBeenCalledWith('9', { skillsItemId: 's1' });
    expect(h.follow).toHaveBeenCalledTimes(1);
  });
});
