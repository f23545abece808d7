// What the resume section editors' states share: the route argument reader, the stored profile, the period check,
// the service's message as a toast, a section write under its button, and the Save and Delete of the dated sections
// (work and education), which ask about a duplicate once and close with true once the action saved and reloaded.
import type { Dayjs } from 'dayjs';
import type { SectionWritten } from '@/Actions/JobSeeker/ResumeSectionActions';
import type { Outcome } from '@/Actions/Outcome';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';


/** A section record from the route (the model or its JSON map), read into a copy of its own; null for a new entry. */
export function recordOf<T>(arg: unknown, read: (json: Record<string, unknown>) => T): T | null {
  if (!arg || typeof arg !== 'object') return null;
  try {
    const json = typeof (arg as { toJson?: unknown }).toJson === 'function' ? (arg as { toJson(): Record<string, unknown> }).toJson() : (arg as Record<string, unknown>);
    return read(json);
  } catch {
    return null;
  }
}

/** The stored profile as the full model the prefill rules read; null without one. */
export function storedProfile(): SeekerProfileModel | null {
  const p = DataManager.instance.getSeekerProfile();
  if (!p) return null;
  if (p instanceof SeekerProfileModel) return p;
  try {
    return SeekerProfileModel.fromJson(p.toJson());
  } catch {
    return null;
  }
}

/** True when a dated end lies before the start; an open end or an equal month never does. */
export function endBeforeStart(start: Dayjs | null, end: Dayjs | null): boolean {
  return !!start && !!end && !DateTimeCurrent.is(end) && end.valueOf() < start.valueOf();
}

/** Texts compared as the duplicate checks compare company and school names. */
export const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Says the service's message, when it gave one. */
export function sayMessage(message: string): void {
  if (StringTool.isNotEmpty(message)) ToastTool.sToast(message);
}

/** A configuration read that fails or gives nothing falls back, so the editor still opens. */
export function readOr<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * Runs a section write under its button. A refusal stops the button and says why; once the service took it (the
 * list read again by the action), a failed reload is said, the button stops and true is answered.
 */
export async function writeUnder(button: ButtonController, write: () => Promise<Outcome<SectionWritten>>): Promise<boolean> {
  button.loading = true;
  const done = await write();
  button.loading = false;
  if (!done.ok) {
    sayMessage(done.message);
    return false;
  }
  if (!done.data.reloaded) sayMessage(done.data.reloadMessage);
  return true;
}

/** The editor of a dated section entry (work or education): new or edited, with its duplicate question. */
export abstract class ResumeDatedEditorState<A, R extends { id: string }> extends BaseState<A> {
  readonly saveButton = new ButtonController({ enable: false });
  readonly deleteButton = new ButtonController();
  readonly period = new TimePeriodChooseViewController();
  readonly profile: SeekerProfileModel | null = storedProfile();
  editing: R | null = null;
  stored: R[] | null = null;
  /** Pops the page with a result (the view plugs the navigator in). */
  close: (result?: unknown) => void = () => undefined;
  /** Asks whether to add a second entry like a stored one. */
  askDuplicate: () => Promise<boolean> = () => Promise.resolve(false);
  private asking = false;

  abstract checkSubmit(): boolean;
  /** Another stored entry the form repeats. */
  protected abstract repeatsStored(): boolean;
  /** Creates or updates the entry through its action. */
  protected abstract send(): Promise<Outcome<SectionWritten>>;
  protected abstract sendDelete(id: string): Promise<Outcome<SectionWritten>>;

  async submit(): Promise<void> {
    if (this.saveButton.loading || this.asking) return;
    if (endBeforeStart(this.period.startTime, this.period.endTime)) {
      ToastTool.sToast(KV.current.start_time_cannot_be_greater_than_the_end_time);
      return;
    }
    if (!this.checkSubmit()) return;
    if (this.repeatsStored()) {
      // One question at a time: a second tap while it is open asks nothing more.
      this.asking = true;
      const yes = await this.askDuplicate().finally(() => (this.asking = false));
      if (!yes) return;
    }
    if (!(await writeUnder(this.saveButton, () => this.send()))) return;
    this.close(true);
  }

  async remove(): Promise<void> {
    if (!this.editing || this.deleteButton.loading) return;
    const id = this.editing.id;
    if (!(await writeUnder(this.deleteButton, () => this.sendDelete(id)))) return;
    this.close(true);
  }
}
