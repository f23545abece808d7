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

/** How long typing pauses before the draft is stored. */
export const DRAFT_SAVE_DELAY_MS = 400;
let soon: { timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * Stores the draft as it is typed, once the typing pauses: a form the app loses (closed, killed, a failed post
 * then a restart) is offered again by "Use draft?". `still` is asked when the time comes (a posted form keeps none).
 */
export function keepLocalDraftSoon(draft: PositionPostModel, still: () => boolean): void {
  if (soon) clearTimeout(soon.timer);
  const timer = setTimeout(() => {
    soon = null;
    if (still()) keepLocalDraft(draft);
  }, DRAFT_SAVE_DELAY_MS);
  soon = { timer };
}

export function removeLocalDraft(): void {
  if (soon) clearTimeout(soon.timer);
  soon = null;
  DataManager.instance.removeCachePostMultiJob();
}
