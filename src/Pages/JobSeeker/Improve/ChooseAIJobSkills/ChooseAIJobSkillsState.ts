// The AI skills chooser's state: the suggestions to add and remove, each handled on the skill page, and the
// resolution that the service records once no suggestion is left or the seeker marks it resolved.
import { reportDiagnosisFixed } from '@/Actions/JobSeeker/OnlineResumeActions';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { sendThenClose } from '@/Base/BaseButton/SendThenClose';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
import type { DiagnosisInfo } from '@/Models/JobSeeker/ResumeDiagnosis';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * Input handed to the page; each part may be missing, and the state then falls back to an empty
 * list, an empty text or no suggestions.
 */
export interface ChooseAIJobSkillsArgs {
  skillList?: JobFunctionChild[];
  jobSeekerSkills?: JobSeekerSkills | null;
  data?: DiagnosisInfo | null;
}

export const CLOSE_AFTER_MS = 2000;

/** Each job function's skills in order, or the job function itself when it has none. */
export function categoryChildAll(list: readonly JobFunctionChild[]): JobFunctionChild[] {
  return list.flatMap((entry) => {
    // A missing skill list counts as empty, so such an entry stands for itself just like one with
    // an empty list.
    const children = (entry.skills ?? []) as JobFunctionChild[];
    return children.length > 0 ? children : [entry];
  });
}

/**
 * The field names match those of the state below, because initState copies them over by name; a
 * field renamed on one side alone would keep its default in the state.
 */
export interface SkillSuggestions {
  alreadyFixed: boolean;
  noAiSkills: boolean;
  addSkills: string[];
  removeSkills: string[];
}

/**
 * Both lists are fresh copies, so the entries that changeResult later splices out stay in the
 * diagnosis itself.
 */
export function suggestionsOf(data: DiagnosisInfo | null | undefined, all: readonly JobFunctionChild[]): SkillSuggestions {
  const item = data?.skills ?? null;
  const addSkills = [...(item?.aiRevisedAddLists ?? [])];
  const removeSkills = [...(item?.aiRevisedRemoveLists ?? [])];
  // True when the diagnosis names an issue but proposes nothing to add or remove.
  const noAiSkills = addSkills.length === 0 && removeSkills.length === 0 && StringTool.isNotEmpty(item?.issue);
  // The first ten names of the job function skills stand in as suggestions: 14 names give 10, 3
  // give 3. noAiSkills stays true although addSkills is now filled.
  if (noAiSkills) addSkills.push(...all.slice(0, 10).map((e) => e.value));
  return { alreadyFixed: item?.isFixed === true, noAiSkills, addSkills, removeSkills };
}

export abstract class _ChooseAIJobSkillsState extends BaseState<ChooseAIJobSkillsArgs> {
  allData: JobFunctionChild[] = [];
  skillText = '';
  alreadyFixed = false;
  noAiSkills = false;
  currentSkills: JobSeekerSkills[] | null = null;
  addSkills: string[] = [];
  removeSkills: string[] = [];
  /** "Mark as resolved": loading from its tap until the page has closed. */
  readonly resolveButton = new ButtonController();
  /** The view plugs in the navigation. */
  openSkillPage: (args: Record<string, unknown>) => Promise<unknown> = () => Promise.resolve(undefined);
  close: () => void = () => undefined;

  override initState(): void {
    this.allData = categoryChildAll(this.widget?.skillList ?? []);
    this.skillText = this.widget?.jobSeekerSkills?.skillValue ?? '';
    const s = suggestionsOf(this.widget?.data, this.allData);
    Object.assign(this, s);
    // Read once at start; it stays null without a stored profile, and removeSkill then finds no
    // record.
    this.currentSkills = (DataManager.instance.getSeekerProfile() as { jobseekerSkills?: JobSeekerSkills[] } | null)?.jobseekerSkills ?? null;
    super.initState();
  }

  async addSkill(name: string): Promise<void> {
    const back = await this.openSkillPage({ skillList: this.widget?.skillList ?? [], jobSeekerSkills: null, skillName: name, action: 'add' });
    // The skill page pops "success" after an agreed change and nothing on back, so an empty answer
    // leaves the suggestion in the list.
    if (back !== undefined && back !== null) await this.changeResult('add', name);
  }

  async removeSkill(name: string): Promise<void> {
    // The suggestion is only a name, while deletion needs the stored record with its id; the first
    // record with a similar name is taken.
    const record = (this.currentSkills ?? []).find((s) => StringTool.checkSimilar(s.skillValue, name));
    if (!record) return;
    const back = await this.openSkillPage({ skillList: this.widget?.skillList ?? [], jobSeekerSkills: record, skillName: null, action: 'delete' });
    if (back !== undefined && back !== null) await this.changeResult('delete', name);
  }

  /**
   * Takes the handled suggestion off its list. Any action other than "add" works on removeSkills,
   * and a null name changes nothing.
   */
  async changeResult(action: string, name: string | null): Promise<void> {
    if (name === null) return;
    const list = action === 'add' ? this.addSkills : this.removeSkills;
    const at = list.indexOf(name);
    if (at >= 0) list.splice(at, 1);
    if (this.mounted) this.setState();
    // With one skill left to add and one to remove, handling the first shows the success toast;
    // handling the second empties both lists and reports the fix, which brings its own toast.
    if (this.addSkills.length > 0 || this.removeSkills.length > 0) ToastTool.sToast(KV.current.success);
    else await this.markResolved();
  }

  /** Reports the fix once; on success the page closes 2 s later, once. */
  markResolved(): Promise<void> {
    return sendThenClose('aiSkillsResolve', this.resolveButton, {
      send: async () => {
        const answer = await reportDiagnosisFixed(this.widget?.data?.id ?? 0, 'skill');
        if (!answer.ok) {
          if (StringTool.isNotEmpty(answer.message)) ToastTool.sToast(answer.message);
          // A refusal leaves alreadyFixed as it was and keeps the page open; its message is shown
          // only when there is one.
          return false;
        }
        ToastTool.sToast(KV.current.success);
        if (this.mounted) this.setState(() => (this.alreadyFixed = true));
        return true;
      },
      // The promise settles after close has run, not when the timer starts, which keeps the button
      // loading through the wait.
      close: () => new Promise<void>((done) => this.timers.after(CLOSE_AFTER_MS, () => done(this.close()))),
    });
  }

  override dispose(): void {
    this.resolveButton.dispose();
    super.dispose();
  }
}
