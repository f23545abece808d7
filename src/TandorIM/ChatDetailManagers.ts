// The job and talent details the chat screens show, kept in the store and told to every open view that asked.
import { JobsApi } from '@/Api/JobsApi';
import { TalentsApi } from '@/Api/TalentsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import type { JsonModel } from '@/Data/DataManagerBase';
import { DataModels } from '@/Data/DataModels';
import { StringTool } from '@/Tools/StringTool';

export type DetailCallback = (detail: JsonModel) => void;

/**
 * Compares callbacks by reference. Two inline functions with the same body count as two listeners,
 * so a view must keep the function it registered in order to remove it later.
 */
function addOnce(table: Map<string, DetailCallback[]>, key: string, callback: DetailCallback): void {
  const list = table.get(key) ?? [];
  if (!list.includes(callback)) list.push(callback);
  table.set(key, list);
}

/**
 * An unknown callback is ignored. The key stays in the table with an empty list once its last
 * listener has gone.
 */
function removeFrom(table: Map<string, DetailCallback[]>, key: string, callback: DetailCallback): void {
  const list = table.get(key) ?? [];
  const i = list.indexOf(callback);
  if (i >= 0) list.splice(i, 1);
  table.set(key, list);
}

function callAll(list: DetailCallback[] | undefined, detail: JsonModel): void {
  // Loops over a copy, because a callback may remove itself while it runs; a splice in the live
  // list would make the loop skip the next listener. A callback that throws does not keep the
  // others from being called.
  for (const callback of [...(list ?? [])]) {
    try {
      callback(detail);
    } catch {}
  }
}

/**
 * Arrays and null also have the type "object", so they are ruled out by name; what passes can be
 * read as a record.
 */
function dataOf(data: unknown): Record<string, unknown> | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

export class ChatJobsDetailManager {
  private static _instance: ChatJobsDetailManager | null = null;
  readonly listeners = new Map<string, DetailCallback[]>();

  private constructor() {}

  static get instance(): ChatJobsDetailManager {
    return (ChatJobsDetailManager._instance ??= new ChatJobsDetailManager());
  }

  /**
   * With a stored detail, the callback runs before this method returns, so the caller must be
   * ready for it when registering. It runs again after each successful refresh.
   */
  registerChatJobDetailListener(jobId: string, callback: DetailCallback): void {
    addOnce(this.listeners, jobId, callback);
    const stored = DataManager.instance.getJobDetail(jobId);
    if (stored) callback(stored);
  }

  removeChatJobDetailListener(jobId: string, callback: DetailCallback): void {
    removeFrom(this.listeners, jobId, callback);
  }

  /**
   * A stored detail is returned whatever its age, without a request. Otherwise the store is read
   * again after the refresh, and the answer is null if nothing was saved.
   */
  async checkJobDetail(jobId: string): Promise<JsonModel | null> {
    const stored = DataManager.instance.getJobDetail(jobId);
    if (stored) return stored;
    await this.refreshJobDetail(jobId);
    return DataManager.instance.getJobDetail(jobId);
  }

  async refreshJobDetail(jobId: string | null | undefined): Promise<void> {
    if (StringTool.isEmpty(jobId)) return;
    const answer = await JobsApi.instance.getJobsDetail(jobId!);
    const data = answer.success ? dataOf(answer.data) : null;
    if (!data) return;
    let detail: JsonModel;
    // Data the model cannot parse leaves the stored detail and the listeners untouched.
    try {
      detail = DataModels.jobsDetail(data);
    } catch {
      return;
    }
    // Saved before the listeners are called, so one that reads the store finds the new detail.
    await DataManager.instance.saveJobDetail(jobId!, detail);
    callAll(this.listeners.get(jobId!), detail);
  }
}

export class ChatTalentsDetailManager {
  private static _instance: ChatTalentsDetailManager | null = null;
  readonly listeners = new Map<string, DetailCallback[]>();

  private constructor() {}

  static get instance(): ChatTalentsDetailManager {
    return (ChatTalentsDetailManager._instance ??= new ChatTalentsDetailManager());
  }

  /**
   * Talent details are kept per job: talent "T" with job "J" gives the key "T_J", and a refresh
   * for "T_J" does not call listeners of "T_K".
   */
  _getTalentJobId(talentId: string, jobId: string): string {
    return `${talentId}_${jobId}`;
  }

  registerChatTalentsDetailListener(talentId: string, jobId: string, callback: DetailCallback): void {
    addOnce(this.listeners, this._getTalentJobId(talentId, jobId), callback);
    const stored = DataManager.instance.getTalentDetail(talentId, jobId);
    if (stored) callback(stored);
  }

  removeChatTalentsDetailListener(talentId: string, jobId: string, callback: DetailCallback): void {
    removeFrom(this.listeners, this._getTalentJobId(talentId, jobId), callback);
  }

  async checkTalentDetail(talentId: string, jobId: string): Promise<JsonModel | null> {
    const stored = DataManager.instance.getTalentDetail(talentId, jobId);
    if (stored) return stored;
    return this.refreshTalentDetail(talentId, jobId);
  }

  /** The service's copy of the talent, or the kept one; `onFailed` hears the answer when the service gave none. */
  async refreshTalentDetail(
    talentId: string | null | undefined,
    jobId: string | null | undefined,
    onFailed?: (answer: BaseApiModel) => void,
  ): Promise<JsonModel | null> {
    if (StringTool.isEmpty(talentId) || StringTool.isEmpty(jobId)) return null;
    const answer = await TalentsApi.instance.talentsDetail(talentId!, jobId!, null);
    // Called for an unsuccessful answer, not for a successful one whose data is unusable.
    if (!answer.success) onFailed?.(answer);
    const data = answer.success ? dataOf(answer.data) : null;
    if (data) {
      // An error in parsing or saving is dropped here, and the method goes on to return what the
      // store holds.
      try {
        const detail = DataModels.talentsDetail(data);
        await DataManager.instance.saveTalentDetail(talentId!, jobId!, detail);
        callAll(this.listeners.get(this._getTalentJobId(talentId!, jobId!)), detail);
      } catch {}
    }
    return DataManager.instance.getTalentDetail(talentId!, jobId!);
  }
}
