// The local draft of a new job post: read as a copy (the stored instance is never edited), written as a copy.
import { DataManager } from '@/Data/DataManager';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { Log } from '@/Tools/Log';

/** A working copy of the stored draft; none stored, or one that no longer reads, gives null. */
export function readLocalDraft(): PositionPostModel | null {
  const stored = DataManager.instance.getCachePostMultiJob();
  if (!stored) return null;
  try {
    return PositionPostModel.fromJson(stored.toJson());
  } catch {
    Log.warn('post', 'the stored job draft does not read; starting empty');
    return null;
  }
}

/** The form's first draft: a copy of the local one, else an empty one. */
export function makeWorkingDraft(): PositionPostModel {
  return readLocalDraft() ?? PositionPostModel.fromJson({});
}

/** Keeps the draft when it holds something worth coming back to. */
export function keepLocalDraft(draft: PositionPostModel): boolean {
  if (!draft.isWorthKeeping) return false;
  void DataManager.instance.saveCachePostMultiJob(draft.copy());
  return true;
}

export function removeLocalDraft(): void {
  DataManager.instance.removeCachePostMultiJob();
}
