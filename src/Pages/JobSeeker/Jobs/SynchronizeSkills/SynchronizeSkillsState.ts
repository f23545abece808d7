// The last step: the seeker's skills beside the parsed ones, at most ten picked, saved to the profile; the file
// flow then marks the parsed skills as handled and returns, the photo flow generates the resume.
import { markSynced, saveSkills } from '@/Actions/JobSeeker/ResumeSyncActions';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { KV } from '@/Language/KVLanguage';
import { storedProfile } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { MAX_SKILLS, skillChips, skillsToSend, type SkillChip, type SyncSource } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';
import { SyncStepState, toast, type SyncStepArgs, type SyncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * Holds the chips and their picks. The constructor builds them once, tap() flips them within the
 * limit, and save() turns them back into a full list together with the skills that had no chip.
 */
export class SynchronizeSkillsState extends SyncStepState {
  /**
   * The whole stored list, not just the part shown as chips: skillsToSend() needs it to keep the
   * rest. With twelve stored skills, numbers 11 and 12 are sent although they cannot be tapped.
   * Empty without a stored profile.
   */
  readonly current: string[];
  readonly chips: SkillChip[];

  constructor(source: SyncSource, args: SyncStepArgs, host: SyncStepHost) {
    super(source, 'skills', args, host);
    this.current = storedProfile()?.skills ?? [];
    this.chips = skillChips(this.current, this.items.skills);
    // Sets the button's first state; without any selected chip Save starts disabled.
    this.checkSubmit();
  }

  selectedCount(): number {
    return this.chips.filter((c) => c.selected).length;
  }

  canSave(): boolean {
    return this.selectedCount() > 0;
  }

  protected itemId(): string {
    return this.items.skillsItemId;
  }

  tap(chip: SkillChip): void {
    // The picks are frozen while a request runs, so the chips on screen keep matching the list
    // being sent.
    if (this.saveButton.loading) return;
    // The limit applies to selecting only. At ten picks a selected chip can still be turned off,
    // which makes room for another.
    if (!chip.selected && this.selectedCount() >= MAX_SKILLS) {
      ToastTool.sToast(KV.current.synchronize_new_skills_tips_4);
      return;
    }
    chip.selected = !chip.selected;
    this.changed();
  }

  async save(): Promise<void> {
    // The loading check stops a second tap from sending the list twice; checkSubmit() then tests
    // the picks again as they are now.
    if (this.saveButton.loading || !this.checkSubmit()) return;
    this.saveButton.loading = true;
    const saved = await saveSkills(skillsToSend(this.current, this.chips));
    if (!saved.ok) {
      // Loading is released before the message and the picks are left alone, so the same selection
      // can be sent again.
      this.saveButton.loading = false;
      toast(saved.message);
      return;
    }
    EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
    // The photo flow leaves here, so the marking and the success toast below belong to the file
    // flow.
    if (this.source === 'image') {
      await this.finish();
      return;
    }
    // The result is not looked at: the skills are already saved, so a failed mark still leads to
    // the success toast and the return.
    await markSynced(this.resumeId, { skillsItemId: this.itemId() });
    EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
    this.saveButton.loading = false;
    ToastTool.sToast(KV.current.synchronization_successful);
    // The page may have been left during the awaits; navigating then would move the seeker away
    // from another page.
    if (this.host.isShown()) this.returnToList();
  }

  /** The file flow's "Skip": the parsed skills marked as handled, the profile unchanged. */
  async skip(): Promise<void> {
    if (this.saveButton.loading) return;
    this.saveButton.loading = true;
    // As in save(), a failed mark does not stop the return; no success toast is shown here.
    await markSynced(this.resumeId, { skillsItemId: this.itemId() });
    EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
    this.saveButton.loading = false;
    if (this.host.isShown()) this.returnToList();
  }
}
