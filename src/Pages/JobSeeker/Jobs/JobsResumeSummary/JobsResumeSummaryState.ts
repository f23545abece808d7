// The career summary editor's state: the text from the stored profile, the day's AI writes, the rules that decide
// whether the AI may write (preference, experience or education first), and the guard on leaving after AI text.
import { loadSummaryQuota } from '@/Actions/JobSeeker/ResumeSummaryActions';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseState } from '@/Base/BasePage/BaseState';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { DataManager } from '@/Data/DataManager';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TextSpaceEditingController } from '@/Widget/EditText/TextControllers';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export const SUMMARY_MAX_LENGTH = 4000;
export const STORE_WORKING = 'seekerResumeWorking';
export const STORE_EDUCATION = 'seekerResumeEducation';
const FOCUS_DELAY_MS = 250;

export interface JobsResumeSummaryArgs {
  /** Called with the summary on Save: a function taking the text; it may answer (or promise) false for a refusal. */
  onConfirm?: unknown;
}

/** What a tap on "Improve with AI" leads to. */
export type AiGate =
  | { kind: 'noChance' }
  | { kind: 'incomplete'; graduate: boolean; route: string; args?: Record<string, unknown> }
  | { kind: 'choose' };

export { remainingOf } from '@/Actions/JobSeeker/ResumeSummaryActions';

/** The AI entry's rule, from the writes left and what the resume holds. */
export function aiGateOf(input: { remaining: number; freshGraduate: boolean; preferences: number; workings: number; educations: number }): AiGate {
  if (input.remaining === 0) return { kind: 'noChance' };
  const addPreference = { route: RouteNames.jobsPreferencesEdit, args: { jobPreferences: null, deleteEnable: false } };
  if (!input.freshGraduate) {
    if (input.preferences === 0) return { kind: 'incomplete', graduate: false, ...addPreference };
    if (input.workings === 0) return { kind: 'incomplete', graduate: false, route: RouteNames.jobsResumeWorking };
  } else {
    if (input.preferences === 0) return { kind: 'incomplete', graduate: true, ...addPreference };
    if (input.workings === 0 && input.educations === 0) return { kind: 'incomplete', graduate: true, route: RouteNames.jobsResumeEducation };
  }
  return { kind: 'choose' };
}

const storedCount = (key: string) => DataManager.instance.getModelListIfExists(key, (j: Record<string, unknown>) => j)?.length ?? 0;

export abstract class _JobsResumeSummaryState extends BaseState<JobsResumeSummaryArgs> {
  readonly text = new TextSpaceEditingController();
  readonly focus = new FocusNode();
  readonly remaining = new BasePartV<number>(-1);
  profile: SeekerProfileModel | null = null;
  /** Set once the AI writer's text went into the field; never cleared. */
  aiApplied = false;
  private quotaRequest: Promise<void> | null = null;

  private readonly onChange = () => {
    if (this.mounted) this.setState();
  };
  private readonly onResumeChanged = () => {
    if (this.mounted) this.setState();
  };

  override initState(): void {
    this.timers.after(FOCUS_DELAY_MS, () => this.focus.requestFocus());
    const bus = EventBus.instance;
    bus.onThis(this, EventTopics.eventSeekerExperiencesChanged, this.onResumeChanged);
    bus.onThis(this, EventTopics.eventSeekerEducationsChanged, this.onResumeChanged);
    this.profile = DataManager.instance.getSeekerProfile() as SeekerProfileModel | null;
    const start = this.profile?.description ?? '';
    this.text.text = StringTool.isNotEmpty(start) ? start : '';
    this.text.addListener(this.onChange);
    void this.initQuota();
    super.initState();
  }

  override dispose(): void {
    EventBus.instance.offThis(this, EventTopics.eventSeekerExperiencesChanged);
    EventBus.instance.offThis(this, EventTopics.eventSeekerEducationsChanged);
    this.text.removeListener(this.onChange);
    super.dispose();
  }

  /** Asks for the day's writes once at a time; a failure says why and leaves the count unknown (-1). */
  initQuota(): Promise<void> {
    this.quotaRequest ??= (async () => {
      const outcome = await loadSummaryQuota();
      if (outcome.ok) this.remaining.value = outcome.data;
      else if (StringTool.isNotEmpty(outcome.message)) ToastTool.sToast(outcome.message);
      this.quotaRequest = null;
    })();
    return this.quotaRequest;
  }

  get canSave(): boolean {
    return StringTool.isNotEmpty(this.text.text);
  }

  /** True while the text handed over is being saved: a second tap waits for the first. */
  saving = false;

  /**
   * Hands the text over unless it has no characters at all; true when the page is to close. A receiver that saves
   * answers whether the service took it (false, or a promise of false, keeps the page open with the text).
   */
  async confirmText(): Promise<boolean> {
    const value = this.text.text;
    if (value.length === 0 || this.saving) return false;
    const onConfirm = this.widget?.onConfirm;
    if (typeof onConfirm !== 'function') return true;
    this.saving = true;
    try {
      const taken: unknown = await (onConfirm as (text: string) => unknown)(value);
      return taken !== false;
    } catch {
      return false;
    } finally {
      this.saving = false;
    }
  }

  /**
   * The AI entry's rule against the store. An unknown count is not taken for none left: the chooser opens at once
   * and the count is asked for again behind it (a slow answer must not leave the tap looking dead).
   */
  aiGate(): AiGate {
    if (this.remaining.peek() === -1) void this.initQuota();
    return aiGateOf({
      remaining: this.remaining.peek(),
      freshGraduate: this.profile?.isFreshGraduate === true,
      preferences: DataManager.instance.getSeekerPreferenceList().length,
      workings: storedCount(STORE_WORKING),
      educations: storedCount(STORE_EDUCATION),
    });
  }

  applyAiText(summary: string): void {
    this.aiApplied = true;
    this.text.text = summary;
  }
}
