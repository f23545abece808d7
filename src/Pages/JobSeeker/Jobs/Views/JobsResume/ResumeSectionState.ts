// What the resume section editors' states share: the route argument reader, the stored profile, the period check,
// the service's message as a toast, reading a list answer, Delete under its button, re-reading a stored section
// list, and the Save and Delete of the dated sections (work and education), which ask about a duplicate once,
// close with true and refresh the list behind.
import type { Dayjs } from 'dayjs';
import type { Callbacks } from '@/Api/ApiClient';
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus } from '@/Base/BaseEvent';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

type Json = Record<string, unknown>;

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
export function sayMessage(m: BaseApiModel): void {
  if (StringTool.isNotEmpty(m.message)) ToastTool.sToast(m.message);
}

/** A refusal or failure of a request run under a button: the button stops and the message is said. */
export function failOn(button: ButtonController): (m: BaseApiModel) => void {
  return (m) => {
    button.loading = false;
    sayMessage(m);
  };
}

/** The records of a list answer; null when the answer is no list or one of its records cannot be read. */
export function readRecords<T>(data: unknown, read: (json: Json) => T): T[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.filter((r): r is Json => !!r && typeof r === 'object').map((r) => read(r));
  } catch {
    return null;
  }
}

/** A configuration read that fails or gives nothing falls back, so the editor still opens. */
export function readOr<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/** Sends a delete under its button; true once the service removed the record (the button is still loading then). */
export async function deleteUnder(button: ButtonController, send: (done: () => void, fail: (m: BaseApiModel) => void) => Promise<unknown>): Promise<boolean> {
  button.loading = true;
  let removed = false;
  await send(() => (removed = true), failOn(button));
  return removed;
}

export interface StoredSection<T> {
  key: string;
  topic: string;
  read: (json: Json) => T;
}

/** Reads a section's list again, stores it and tells the resume; a failure only says so. */
export async function refreshSection<T>(
  section: StoredSection<T>,
  load: (success: SuccessCallback, errorCode: ErrorCodeCallback, failure: FailureCallback) => Promise<unknown>,
): Promise<void> {
  await load(
    async (m) => {
      const list = readRecords(m.data, section.read);
      if (!list) return;
      await DataManager.instance.saveModelList(section.key, list);
      EventBus.instance.emit(section.topic);
    },
    sayMessage,
    sayMessage,
  );
}

/**
 * The change is saved: the section's list is read again; without a fresh list the stored one takes the change.
 * Either way the list is stored and announced, the button stops and the page closes.
 */
export async function reloadSection<T>(
  section: StoredSection<T>,
  load: (callbacks: Callbacks) => Promise<unknown>,
  button: ButtonController,
  change: (list: T[]) => T[],
  close: () => void,
): Promise<void> {
  let list: T[] | null = null;
  await load({
    success: (m) => {
      list = readRecords(m.data, section.read);
    },
    errorCode: sayMessage,
    failure: sayMessage,
  });
  button.loading = false;
  const stored = DataManager.instance.getModelListIfExists(section.key, section.read) ?? [];
  await DataManager.instance.saveModelList(section.key, list ?? change(stored));
  EventBus.instance.emit(section.topic);
  close();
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
  /** Creates or updates the entry; `done` once the service took it. */
  protected abstract send(done: () => void, fail: (m: BaseApiModel) => void): Promise<unknown>;
  protected abstract sendDelete(id: string, done: () => void, fail: (m: BaseApiModel) => void): Promise<unknown>;
  abstract refresh(): Promise<void>;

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
    this.saveButton.loading = true;
    let saved = false;
    await this.send(() => (saved = true), failOn(this.saveButton));
    if (!saved) return;
    this.saveButton.loading = false;
    if (!this.editing) void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
    void this.refresh();
    this.close(true);
  }

  async remove(): Promise<void> {
    if (!this.editing || this.deleteButton.loading) return;
    const id = this.editing.id;
    if (!(await deleteUnder(this.deleteButton, (done, fail) => this.sendDelete(id, done, fail)))) return;
    this.deleteButton.loading = false;
    void this.refresh();
    this.close(true);
  }
}
